// The deal product screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). The deal page's code loads the first
// time it is shown.
import type { RichTextNode } from '@components/RichText/convertRTFToComponent';
import { placeholderScreen } from '@navigation/Placeholder';
import { lazyScreen, registerScreen } from '@navigation/registry';

/** "Product.Product": a deal, as the opener holds it (`Product`) or by its id; `backwardExtraFn` runs once when it is popped. */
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
  data?: RichTextNode;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'Product.Product': ProductParams;
    'Product.ProductShowcase': ProductShowcaseParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Product.Product',
  lazyScreen(() => import('./Product/Product'), 'Product', NO_TOP_BAR),
);

// Opened by name from the showcase card; shows its name until its screen is built.
registerScreen('Product.ProductShowcase', placeholderScreen('Product.ProductShowcase', { title: '精选好物' }));
