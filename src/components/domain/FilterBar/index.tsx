export { FilterBar, type FilterBarProps } from './FilterBar';
export { FilterIcon, type FilterIconProps } from './FilterIcon';
export { defaultMenus, MakeMenus } from './menus';
export {
  defaultOptions,
  type FilterChoice,
  type FilterMenu,
  type FilterOptions,
  type FilterPanelProps,
  getPriceRange,
} from './options';
export { AllCateList, PriceSortList, RegionSortList, SmartSortList } from './panels';
