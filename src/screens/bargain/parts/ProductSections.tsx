import { Divider, ProductDesc, ProductInfo } from '@components/ProductParts';
import { type Rec, textOf } from '@core/utils/shape';

/** The product's set menu and its description, each with its divider, where the product has them. */
export function ProductSections({ product }: { product: Rec }) {
  return (
    <>
      {Array.isArray(product.dishes) && product.dishes.length > 0 ? (
        <>
          <ProductInfo product={product} />
          <Divider />
        </>
      ) : null}
      {textOf(product.description) ? (
        <>
          <ProductDesc product={product} />
          <Divider />
        </>
      ) : null}
    </>
  );
}
