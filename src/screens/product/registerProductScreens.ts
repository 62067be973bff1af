// The deal product screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first time one
// of them is shown.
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

declare module '@navigation/routes' {
  interface RouteMap {
    'Product.Product': ProductParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Product.Product',
  lazyScreen(() => import('./Product/Product'), 'Product', NO_TOP_BAR),
);
