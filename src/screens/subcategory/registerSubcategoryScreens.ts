// The category pages and their deal pages: their routes and their registration.
// Their code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';

/** Link query fields arrive as texts. */
type Param = string | number;

export interface FoodMainParams {
  type?: Param;
  [field: string]: unknown;
}
export interface GeneralMainParams {
  rootType?: Param;
  type?: Param;
  [field: string]: unknown;
}
export interface RecommendParams {
  rootType?: Param;
  typeName?: string;
  [field: string]: unknown;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'Subcategory.Food.MainScreen': FoodMainParams | undefined;
    'Subcategory.Food.RecommendScreen': RecommendParams | undefined;
    'Subcategory.General.MainScreen': GeneralMainParams | undefined;
    'Subcategory.General.RecommendScreen': RecommendParams | undefined;
  }
}

// The main pages draw their own top bar.
const NO_TOP_BAR = { topBar: { visible: false } };

registerScreen(
  'Subcategory.Food.MainScreen',
  lazyScreen(() => import('./FoodMainScreen/FoodMainScreen'), 'FoodMainScreen', NO_TOP_BAR),
);
registerScreen(
  'Subcategory.Food.RecommendScreen',
  lazyScreen(() => import('./FoodRecommendScreen/FoodRecommendScreen'), 'FoodRecommendScreen'),
);
registerScreen(
  'Subcategory.General.MainScreen',
  lazyScreen(() => import('./GeneralMainScreen/GeneralMainScreen'), 'GeneralMainScreen', NO_TOP_BAR),
);
registerScreen(
  'Subcategory.General.RecommendScreen',
  lazyScreen(() => import('./GeneralRecommendScreen/GeneralRecommendScreen'), 'GeneralRecommendScreen'),
);
