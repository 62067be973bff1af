/*
 * Loads the product of the start page and supplies the page's state and button handlers.
 * `useAreaGate` receives `load` and decides when it runs, and the reply reaches this hook through
 * the store. The stored product is passed on when its id matches the params; a reply without it
 * sets `missing`. Starting a group and viewing one's own need a token, and a guest is asked to
 * sign in instead.
 */
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { navigation } from '@navigation/navigation';
import { CreateGroupOrder, GetGroupOrderProduct, SET_GROUP_ORDER_PRODUCT } from '@state/actions/bizz';
import { ToLogin } from '@state/actions/user';
import { useStoreField } from '@state/selectors';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAreaGate, useViewer } from '../parts/useAreaGate';

export interface GroupOrderStartParams {
  /** The group-order product. */
  id?: number | string;
  /** A link's query (texts): the product's area. */
  query?: { wechatId?: number | string };
}

/** A start holds the options this long, whatever the server answers. */
export const START_GUARD_MS = 2000;

export function useGroupOrderStart(componentId: string, params: GroupOrderStartParams | undefined) {
  const dispatch = useDispatch();
  const { token, wechatId: currentArea } = useViewer();
  const held = useStoreField('bizz', 'groupOrderProduct');
  const id = textOf(params?.id);
  const wanted = numberOf(params?.query?.wechatId);

  // A reply since the screen last asked without this product ends the placeholder,
  // since no other reply will bring it.
  const reply = useAnswered(SET_GROUP_ORDER_PRODUCT);
  // `ask` comes before the dispatch, so that an answer is counted from this request on. The link's
  // area wins over the viewer's current one, and `productId` is left out altogether when there is
  // no id.
  const load = () => {
    reply.ask();
    dispatch(
      GetGroupOrderProduct({
        wechatId: wanted ?? currentArea,
        token: token || 'NONE',
        ...(id !== undefined ? { productId: id } : {}),
      }),
    );
  };
  useAreaGate({ componentId, wanted, load });

  // A product kept from an earlier visit may be another one.
  const stored = recordOf(held?.product);
  // The check on `id` matters: without it a missing id would equal the missing id of a stored
  // product, and that product would be drawn.
  const matched = id !== undefined && stored !== undefined && textOf(stored.id) === id;
  const product = matched ? stored : undefined;
  const missing = !product && reply.answered;
  const groupOrder = matched ? recordOf(held?.groupOrder) : undefined;
  const onSale = numberOf(product?.onSale);
  // 0, 1 and a missing or unreadable value count as on sale; 2, for example, does not.
  const offSale = onSale !== undefined && onSale !== 0 && onSale !== 1;

  const guard = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels the pending release of the guard.
  useEffect(() => () => clearTimeout(release.current), []);
  const askLogin = (message: string) => confirm({ title: '提示', message, onConfirm: () => dispatch(ToLogin()) });
  const start = (size: number) => {
    if (guard.current) return;
    // Comes before the guard is set, so a guest who closes the question can press again at once.
    if (!token) {
      askLogin('登录后才能拼团，是否登录？');
      return;
    }
    // A ref and not state: it takes effect at once, so a second press before the next render is
    // stopped too.
    guard.current = true;
    release.current = setTimeout(() => {
      guard.current = false;
    }, START_GUARD_MS);
    dispatch(CreateGroupOrder({ token, size, productId: id }));
  };
  const openMine = () => {
    if (token) navigation.push('User.MyGroupOrder');
    else askLogin('登录后才能查看，是否登录？');
  };
  const openList = () => navigation.push('GroupOrderList', { id: numberOf(product?.id) });

  return { product, missing, groupOrder, offSale, start, openMine, openList };
}
