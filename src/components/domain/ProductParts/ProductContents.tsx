import { type Rec, rowsOf, textOf } from '@core/utils/shape';
import { Divider } from '../../Divider';
import { ProductDesc } from './ProductDesc';
import { ProductInfo } from './ProductInfo';

/** The deal's set menu and its description, each under its divider, where the deal has them. */
export function ProductContents({ product }: { product: Rec }) {
  return (
    <>
      {rowsOf(product.dishes).length > 0 ? (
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
