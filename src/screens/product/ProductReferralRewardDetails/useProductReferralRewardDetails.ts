// What the free reward page selects and does: the store's product and merchant,
// asked for each time the page comes into view while the store holds another,
// and whether the showcase card may show (only while the page is in view).

import { PRODUCT_GONE } from '@components/domain/ProductSaleCard/productFields';
import { sameId } from '@core/utils/ids';
import { recordOf } from '@core/utils/shape';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { useComponentDidAppear, useComponentDidDisappear } from '@platform/navigator';
import { getGrouponAndMerchant } from '@state/actions/bizz';
import { useCheckoutMerchant, useCheckoutProduct, useWechatId } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ProductReferralRewardDetailsParams } from '../registerProductScreens';

export { PRODUCT_GONE };

/** `Product.id` when it is set (not 0), else `id`; only a whole number names a product. */
export function askedIdOf(params: ProductReferralRewardDetailsParams): number | undefined {
  const fromProduct = recordOf(params?.Product)?.id;
  const asked = fromProduct !== undefined && fromProduct !== null && fromProduct !== 0 ? fromProduct : params?.id;
  return typeof asked === 'number' && Number.isInteger(asked) ? asked : undefined;
}

export function useProductReferralRewardDetails(params: ProductReferralRewardDetailsParams, componentId: string) {
  const dispatch = useDispatch();
  const product = useCheckoutProduct();
  const merchant = useCheckoutMerchant();
  const wechatId = useWechatId();
  const askedId = askedIdOf(params);
  const isAsked = askedId !== undefined && sameId(product.id, askedId);
  const [showcase, setShowcase] = useState(false);

  const inView = useRef(false);
  // The navigator's hook calls the callback of the latest drawing.
  useComponentDidAppear(() => {
    inView.current = true;
    if (askedId === undefined) Toast.info(PRODUCT_GONE, 2, () => navigation.pop());
    else if (isAsked) setShowcase(true);
    else dispatch(getGrouponAndMerchant({ id: askedId }));
  }, componentId);
  // Covered by another screen (its own showcase page too), the card is taken down.
  useComponentDidDisappear(() => {
    inView.current = false;
    setShowcase(false);
  }, componentId);
  useEffect(() => {
    if (isAsked && inView.current) setShowcase(true);
  }, [isAsked]);

  const viewLabel = `${wechatId ?? ''}-referralProduct-0-product-${askedId ?? ''}`;
  return { product, merchant, isAsked, showcase, viewLabel };
}
