// The product page's loader: a product and its merchant at once, from what the
// opener passed or from the stored caches, then the server's record once per
// showing, followed through the caches as replies arrive.

import { usableId } from '@components/domain/ProductSaleCard/productFields';
import { sameId } from '@core/utils/ids';
import { hasValue } from '@core/utils/presence';
import { type Rec, recordOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { getGrouponAndMerchant, SET_GROUPON_AND_MERCHANT } from '@state/actions/bizz';
import type { GroupProduct } from '@state/records';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { MerchantRecord } from './productBar';

export const INVALID_PRODUCT = '无效的产品参数！';

export interface ProductDataInput {
  id?: unknown;
  Product?: unknown;
}

export interface ProductData {
  /** The held product's `merchantId` is the held merchant's `id` (also when neither is held). */
  ready: boolean;
  /** No product is held and the reply asked for has come without one: none will come. */
  missing: boolean;
  product?: GroupProduct;
  merchant?: MerchantRecord;
}

type Repo = Record<string, unknown> | undefined;

const entry = <T extends Rec>(repo: Repo, id: unknown): T | undefined =>
  id === undefined || id === null ? undefined : recordOf<T>(recordOf(repo)?.[String(id)]);

/** The id to ask for: `id` when it is one, else the passed product's. */
export function requestedId(input: ProductDataInput): number | undefined {
  return usableId(input.id) ?? usableId(recordOf(input.Product)?.id);
}

export function useProductData(input: ProductDataInput): ProductData {
  const dispatch = useDispatch();
  const productRepo = useStoreField('bizz', 'productRepo');
  const merchantRepo = useStoreField('bizz', 'merchantRepo');
  const passed = recordOf<GroupProduct>(input.Product);
  const cacheKey = usableId(input.id) ?? passed?.id;

  const [product, setProduct] = useState<GroupProduct | undefined>(() => passed ?? entry(productRepo, cacheKey));
  // A passed product brings its cached merchant; one from the cache finds it in the follow-up below.
  const [merchant, setMerchant] = useState<MerchantRecord | undefined>(() =>
    passed ? entry(merchantRepo, passed.merchantId) : undefined,
  );

  const reply = useAnswered(SET_GROUPON_AND_MERCHANT);
  // Once per showing, and again only for other parameters.
  const { id: givenId, Product: givenProduct } = input;
  const askFor = useEffectEvent((id: number) => {
    reply.ask((sent) => sameId(sent.id, id));
    dispatch(getGrouponAndMerchant({ id }));
  });
  useEffect(() => {
    const id = requestedId({ id: givenId, Product: givenProduct });
    if (id !== undefined) {
      askFor(id);
      return;
    }
    // A passed product without an id can still be drawn; only nothing at all is an error.
    if (recordOf(givenProduct)) return;
    Toast.info(INVALID_PRODUCT, 2, () => navigation.pop());
  }, [givenId, givenProduct]);

  // Any other version in the cache replaces the held product, older ones too: the reply brings the current one.
  useEffect(() => {
    const cached = entry<GroupProduct>(productRepo, cacheKey);
    if (!cached) return;
    setProduct((held) => (!held || cached.updatedAt !== held.updatedAt ? cached : held));
  }, [productRepo, cacheKey]);

  // A held merchant of the right id stays.
  useEffect(() => {
    if (!product) return;
    const cached = entry<MerchantRecord>(merchantRepo, product.merchantId);
    if (!cached) return;
    setMerchant((held) => (held && sameId(held.id, product.merchantId) ? held : cached));
  }, [product, merchantRepo]);

  // Also ready while neither is held: the page then draws its empty state.
  const neitherHeld = !hasValue(textOf(product?.merchantId)) && !hasValue(textOf(merchant?.id));
  return {
    ready: neitherHeld || sameId(product?.merchantId, merchant?.id),
    missing: !product && reply.answered,
    product,
    merchant,
  };
}
