export { ListComponent, type ListComponentProps, type PageExtras, type PageQuery, rowKey } from './ListComponent';
