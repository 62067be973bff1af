export { GrouponWaterfallCard, type GrouponWaterfallCardProps } from './GrouponWaterfallCard';
export {
  comingSoon,
  getImageHeight,
  getRangedNum,
  heightByAddress,
  TypeCodeMap,
  type WaterfallItem,
} from './items';
export { ItemTypeMap } from './itemTypes';
export { type HeightGetter, type ItemPosition, WaterfallLayout } from './layout';
export { ScrollableView } from './ScrollableView';
export { grouponSavingText } from './savingText';
export { dragged, friction, lowerBound, type Release, released } from './scrollPhysics';
export { WaterfallView, type WaterfallViewHandle, type WaterfallViewProps } from './WaterfallView';
