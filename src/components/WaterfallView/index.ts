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
export { grouponSavingText } from './savingText';
export { WaterfallView, type WaterfallViewHandle, type WaterfallViewProps } from './WaterfallView';
