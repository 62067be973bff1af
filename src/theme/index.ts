export { $ReadableColors } from '@kit/controls/theme';
export { $Theme } from '@kit/style';
export { $Colors, type ColorName } from './colors';
export { customize } from './customize';
export { $Layout } from './layout';
