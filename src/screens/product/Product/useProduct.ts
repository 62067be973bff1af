// What the product page selects and does: the loader's product and merchant,
// the bottom bar, the share card, buying and the pop callback.

import { usableId } from '@components/domain/ProductSaleCard/productFields';
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import { Host_Trellavo_H5, ShareLogoUrl } from '@core/config';
import { confirm } from '@core/utils/schedule';
import { recordOf, textOf } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import type { GroupProduct } from '@state/records';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { ProductParams } from '../registerProductScreens';
import { useScreenPopped } from '../useScreenPopped';
import { productBar } from './productBar';
import { useProductData } from './useProductData';

/** How long buy taps are ignored after one that showed the order confirmation. */
export const BUY_GUARD_MS = 1000;

/** The mini-program card that sends the deal to a WeChat chat. */
export function productShareMeta(product: GroupProduct | undefined, wechatId: unknown): WechatMiniProgramShareMeta {
  return {
    title: textOf(product?.name) ?? '',
    thumbImageUrl: textOf(product?.imageUrl) || ShareLogoUrl(),
    webpageUrl: Host_Trellavo_H5(),
    path: `pages/goods/index?id=${textOf(product?.id) ?? ''}&wechatId=${textOf(wechatId) ?? ''}`,
  };
}

export function useProduct(params: ProductParams, componentId: string) {
  const dispatch = useDispatch();
  const isLogin = useStoreField('dict', 'isLogin') === true;
  const wechatId = useWechatId();
  const { product, merchant, missing } = useProductData({ id: params?.id, Product: params?.Product });
  useScreenPopped(params?.backwardExtraFn, componentId);

  const stock = product?.stock;
  const onSale = product?.onSale;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stock, the on-sale flag and the login are triggers beside the records; the bar reads the first two through the product
  const bar = useMemo(() => productBar(product, merchant), [product, merchant, isLogin, stock, onSale]);
  const shareMeta = useMemo(() => productShareMeta(product, wechatId), [product, wechatId]);

  // The navigation guard does not hold modals back: without this, a double tap stacks two confirmations.
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guard.current), []);

  // Handed to the buy bar: the product and login as they stand at the tap.
  const buy = useStableCallback(() => {
    if (guard.current !== undefined) return;
    const held = product;
    if (!isLogin) {
      confirm({ title: '提示', message: '登录后才能购买，是否登录？', onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    if (!held) return;
    guard.current = setTimeout(() => {
      guard.current = undefined;
    }, BUY_GUARD_MS);
    void navigation.showModal('Order.OrderConfirm', { Product: held });
  });

  // The id the page was opened for labels its page view.
  const openedId = textOf(usableId(params?.id) ?? recordOf(params?.Product)?.id) ?? '';
  const viewLabel = `${textOf(wechatId) ?? ''}-product-0-product-${openedId}`;

  return { product, merchant, missing, bar, shareMeta, buy, viewLabel };
}
