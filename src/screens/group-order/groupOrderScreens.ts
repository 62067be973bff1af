// The group-order screens, loaded together the first time one is shown.
export { GroupOrderDetail } from './GroupOrderDetail/GroupOrderDetail';
export { GroupOrderList } from './GroupOrderList/GroupOrderList';
export { GroupOrderStart } from './GroupOrderStart/GroupOrderStart';
