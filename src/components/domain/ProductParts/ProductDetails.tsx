import { type Rec, recordOf } from '@core/utils/shape';
import { Divider } from '../../Divider';
import type { RichTextNode } from '../../RichText/convertRTFToComponent';
import { ProductShowcaseCard } from '../ProductShowcaseCard';
import { ProductContents } from './ProductContents';
import { ProductTips } from './ProductTips';

/** A deal's set menu, description, showcase (where the page shows one) and tips, each under its divider. */
export function ProductDetails({ product, showcase = true }: { product: Rec; showcase?: boolean }) {
  const metadata = recordOf<RichTextNode>(product.metadata);
  return (
    <>
      <ProductContents product={product} />
      {showcase && metadata ? (
        <>
          <ProductShowcaseCard metaData={metadata} />
          <Divider />
        </>
      ) : null}
      <ProductTips product={product} />
    </>
  );
}
