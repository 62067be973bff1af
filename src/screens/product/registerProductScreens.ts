// The deal product screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first time one
// of them is shown.
import type { RichTextNode } from '@components/RichText/convertRTFToComponent';
import { lazyScreen, registerScreen } from '@navigation/registry';

/**
 * "Product.Product": a deal, drawn at once from the record its opener holds (`Product`),
 * loaded by `id` (which decides when both are given); `backwardExtraFn` runs once when
 * the screen is popped. Other members (a link's `query`) are ignored.
 */
export type ProductParams =
  | {
      Product?: Record<string, unknown> | null;
      id?: number | string;
      backwardExtraFn?: () => void;
      [field: string]: unknown;
    }
  | undefined;

/** "Product.ProductShowcase": the whole rich-text showcase of a product. */
export interface ProductShowcaseParams {
  data?: RichTextNode | null;
}

/** "Product.ProductReferralRewardDetails": a product received free; `Product.id`, else `id`, names it. */
export type ProductReferralRewardDetailsParams =
  | {
      Product?: Record<string, unknown> | null;
      id?: unknown;
    }
  | undefined;

/** "Product.ProductTab": the area's deal sale; `id` only labels the page view. */
export type ProductTabParams = { id?: number | string } | undefined;

declare module '@navigation/routes' {
  interface RouteMap {
    'Product.Product': ProductParams;
    'Product.ProductShowcase': ProductShowcaseParams;
    'Product.ProductReferralRewardDetails': ProductReferralRewardDetailsParams;
    'Product.ProductTab': ProductTabParams;
  }
}

// Each screen draws its own floating bar or navigation bar.
const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Product.Product',
  lazyScreen(() => import('./Product/Product'), 'Product', NO_TOP_BAR),
);
registerScreen(
  'Product.ProductShowcase',
  lazyScreen(() => import('./ProductShowcase/ProductShowcase'), 'ProductShowcase', NO_TOP_BAR),
);
registerScreen(
  'Product.ProductReferralRewardDetails',
  lazyScreen(
    () => import('./ProductReferralRewardDetails/ProductReferralRewardDetails'),
    'ProductReferralRewardDetails',
    NO_TOP_BAR,
  ),
);
registerScreen(
  'Product.ProductTab',
  lazyScreen(() => import('./ProductTab/ProductTab'), 'ProductTab', NO_TOP_BAR),
);
