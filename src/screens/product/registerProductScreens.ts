// The deal product screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import type { RichTextNode } from '@components/RichText/convertRTFToComponent';
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';

/** "Product.ProductShowcase": the whole rich-text showcase of a product. */
export interface ProductShowcaseParams {
  data?: RichTextNode;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'Product.ProductShowcase': ProductShowcaseParams;
  }
}

// Opened by name from the showcase card; shows its name until its screen is built.
registerScreen('Product.ProductShowcase', placeholderScreen('Product.ProductShowcase', { title: '精选好物' }));
