/*
 * Loads a bargain product with the viewer's own bargain and turns them into what the start page
 * draws and can do. Gaining focus, or a new token while in front, sends the request; the reply
 * arrives through the store, where it must first be told apart from a product held from before.
 * From the accepted record come the merchant request, the share data and the comment timers.
 * Starting a bargain goes straight to the order request instead, behind a timed lock, and ends in
 * a push to the new bargain.
 */
import { CreateOrderUrl } from '@core/api/bizzApi';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useFocused } from '@hooks/useIsFocused';
import { navigation } from '@navigation/navigation';
import type { BulletCommentsHandle } from '@platform/bullet-comments';
import { OS } from '@platform/os';
import { GetBargainProduct, getMerchant } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import isEqual from 'lodash/isEqual';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { bargainShareMeta, bargainState, merchantOf } from '../bargainState';
import { useViewer } from '../parts/useViewer';
import { bulletComments, runBullets } from './bulletTimers';

export interface BargainStartParams {
  /** The product's id, from a link. */
  id?: number | string;
  product?: Rec;
  /** The link's query: the area to ask in (its values are texts). */
  query?: { wechatId?: number | string };
}

/** A press of "发起砍价" holds the button this long. */
export const START_LOCK_MS = 2000;

export function useBargainStart(componentId: string, params: BargainStartParams | undefined) {
  const dispatch = useDispatch();
  const { token, wechatId, zone } = useViewer();
  const held = useStoreField('bizz', 'bargainProduct');
  const replied = useStoreField('bizz', 'bargainProductResponse') === true;
  const isBargainShow = useStoreField('bizz', 'isBargainShow') === true;
  const storedMerchant = useStoreField('bizz', 'merchant');

  const given = recordOf(params?.product);
  const productId = textOf(params?.id) ?? textOf(given?.id);
  // The link's area wins over the product's, and the viewer's own is the last resort; a query text
  // of '1' becomes the number 1.
  const areaId = numberOf(params?.query?.wechatId) ?? numberOf(given?.wechatId) ?? wechatId;

  // A product held from an earlier visit may be another one: until this screen's
  // own reply comes, only the product asked for is drawn (and started).
  const heldProduct = recordOf(held?.product);
  // The record that was in the store when the request left. Undefined means nothing has been asked
  // yet.
  const askedOver = useRef<unknown>(undefined);
  const [answered, setAnswered] = useState(false);
  // Replies are recognised by identity: once a request is out, a different held object counts as
  // the answer, whatever product it carries.
  useEffect(() => {
    if (askedOver.current !== undefined && held !== askedOver.current) setAnswered(true);
  }, [held]);
  // With 77 held and 55 asked for this is false, and product, coupon and extra info all stay
  // undefined. With no id asked for, whatever is held will do.
  const fresh = answered || !productId || (heldProduct !== undefined && textOf(heldProduct.id) === productId);
  const product = fresh ? heldProduct : undefined;
  const userCoupon = product ? recordOf(held?.userCoupon) : undefined;
  const extraInfo = product ? recordOf(held?.extraInfo) : undefined;

  const load = () => {
    // Null stands for an empty store, since undefined would read as not asked yet and the first
    // reply would go unnoticed.
    askedOver.current = held ?? null;
    dispatch(GetBargainProduct({ wechatId: areaId, token, ...(productId ? { productId } : {}) }));
  };
  const focused = useFocused({ componentId, onFocus: load });
  // Signing in on the way brings the viewer's own bargain.
  const lastToken = useRef(token);
  // Only a new token while in front asks again.
  const loadInFront = useEffectEvent(() => {
    if (focused) load();
  });
  useEffect(() => {
    // The ref starts with the token of the first render, so mounting does not send a second
    // request beside the one on focus.
    if (lastToken.current === token) return;
    lastToken.current = token;
    loadInFront();
  }, [token]);

  // The merchant only for a product of the current area.
  const merchantId = product?.merchantId;
  const productArea = numberOf(product?.wechatId);
  useEffect(() => {
    if (productArea === undefined || productArea !== wechatId) return;
    dispatch(getMerchant({ id: merchantId }));
  }, [merchantId, productArea, wechatId, dispatch]);

  // Bullet comments: a list equal in content is the same list.
  const listRef = useRef<ReturnType<typeof bulletComments>>([]);
  const next = bulletComments(extraInfo?.bulletComments);
  // The list is built anew at each render; without this comparison the effect below would clear
  // and restart its timers every time.
  if (!isEqual(next, listRef.current)) listRef.current = next;
  const bullets = listRef.current;
  const view = useRef<BulletCommentsHandle | null>(null);
  useEffect(() => {
    if (!focused || bullets.length === 0) return;
    // The returned cleanup runs when focus is lost or the list changes, so no timer outlives the
    // list it was set for.
    return runBullets(() => view.current, bullets.length);
  }, [focused, bullets]);

  const state = bargainState(product, userCoupon, zone);
  const uuid = textOf(userCoupon?.bargainUuid);
  const meta = useMemo(() => bargainShareMeta(product, userCoupon, wechatId), [product, userCoupon, wechatId]);
  const [panelShown, setPanelShown] = useState(false);

  const create = useFetch({ url: CreateOrderUrl });
  // A ref, not state: a second press before the next render must already see the lock.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending unlock.
  useEffect(() => () => clearTimeout(unlock.current), []);
  const start = () => {
    if (locked.current || !product) return;
    if (!token) {
      navigation.showModal('Login').catch(() => {});
      return;
    }
    // Taken before the request leaves and released by the clock, not by the reply, so a failed
    // order frees the button after the same 2 s.
    locked.current = true;
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, START_LOCK_MS);
    create.fire({ data: { productId: product.id, purchaseNum: 1, orderSource: OS.isIOS() ? 2 : 1, token } })?.then(
      (reply) => {
        // A reply without a bargainUuid leaves the viewer on this page, as does a failed request.
        const bargainUuid = textOf(recordOf(reply.order)?.bargainUuid);
        if (bargainUuid) navigation.push('BargainDetail', { uuid: bargainUuid, popShare: true });
      },
      () => {},
    );
  };

  return {
    product,
    replied: replied && fresh,
    userCoupon,
    uuid,
    peopleNum: textOf(extraInfo?.peopleNum),
    ranking: rowsOf(extraInfo?.ranking),
    bullets,
    bulletView: view,
    merchant: merchantOf(storedMerchant, product),
    ended: state.ended,
    canStart: isBargainShow,
    meta,
    wechatId,
    panelShown,
    openPanel: () => setPanelShown(true),
    closePanel: () => setPanelShown(false),
    start,
  };
}
