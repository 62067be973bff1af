// The body of the product pages, top to bottom: pictures, title, the page's own
// price rows, then package, description, showcase, tips and merchant, each
// closed by a divider.
import {
  Divider,
  MerchantInfo,
  type MerchantInfoRecord,
  ProductDetails,
  ProductTitle,
  TITLE_CLEAR,
} from '@components/domain/ProductParts';
import type { GroupProduct } from '@state/records';
import type { ReactNode } from 'react';

export interface ProductSectionsProps {
  product: GroupProduct;
  merchant?: MerchantInfoRecord;
  /** The pictures, or what stands in for them. */
  banner: ReactNode;
  /** The page's own rows under the title (price, sold count). */
  rows?: ReactNode;
  /** Whether the showcase card may show. */
  showcase: boolean;
  /** Whether the merchant block shows while no merchant is held (as a skeleton). */
  merchantPending: boolean;
}

export function ProductSections({ product, merchant, banner, rows, showcase, merchantPending }: ProductSectionsProps) {
  return (
    <>
      {banner}
      <ProductTitle product={product} style={TITLE_CLEAR} />
      {rows}
      <Divider />
      <ProductDetails product={product} showcase={showcase} />
      <Divider />
      {merchant || merchantPending ? <MerchantInfo merchant={merchant} /> : null}
    </>
  );
}
