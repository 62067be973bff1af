import { sameId } from '@core/utils/ids';
import { type Rec, textOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { useFocused } from '@hooks/useIsFocused';
import { GetGroupOrderList, getGrouponAndMerchant, SET_GROUPON_AND_MERCHANT } from '@state/actions/bizz';
import { useAreas, useCheckoutProduct, useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

const NO_ROWS: Rec[] = [];

/** Whether the stored product is the one the screen was opened for. */
const isProductOf = (stored: Rec | undefined, id: string | undefined) => id !== undefined && textOf(stored?.id) === id;

export interface GroupOrderListParams {
  /** The group-order product. */
  id?: number | string;
}

/** After a showing or a page, the next page waits this long; the refresh spinner shows as long. */
export const PAGING_LOCK_MS = 1000;

interface Query {
  productId?: string;
  status: 0;
  page: number;
  rows: 20;
}

export function useGroupOrderList(componentId: string, params: GroupOrderListParams | undefined) {
  const dispatch = useDispatch();
  const id = textOf(params?.id);
  const product = useCheckoutProduct();
  const list = useStoreField('bizz', 'groupOrderList');
  const finished = useStoreField('bizz', 'groupOrderList_finished') === true;
  const areas = useAreas();
  const stored = product;
  const isThis = isProductOf(stored, id);
  // Once this product has come, it stays drawn for the screen's life.
  const shown = useRef<Rec | undefined>(undefined);
  if (isThis) shown.current = stored;

  const [ready, setReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const query = useRef<Query>({ productId: id, status: 0, page: 1, rows: 20 });
  const locked = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (fn: () => void) => {
    timers.current.push(setTimeout(fn, PAGING_LOCK_MS));
  };
  const lockForAWhile = () => {
    locked.current = true;
    later(() => {
      locked.current = false;
    });
  };

  const load = (page?: number) => {
    query.current = { ...query.current, productId: id, page: page ?? query.current.page };
    dispatch(GetGroupOrderList({ ...query.current }));
  };

  // Each showing starts again from page 1: later pages are appended, so asking again for the page
  // held would file it twice.
  // A reply without this product ends the placeholder: no other will bring it.
  const reply = useAnswered(SET_GROUPON_AND_MERCHANT);
  useFocused({
    componentId,
    onFocus: () => {
      if (isThis) {
        lockForAWhile();
        load(1);
      } else if (id !== undefined) {
        reply.ask((sent) => sameId(sent.id, id));
        dispatch(getGrouponAndMerchant({ id }));
      }
    },
  });

  // A new product record or id asks again.
  const loadFirst = useEffectEvent(() => {
    setReady(true);
    load();
  });
  useEffect(() => {
    if (isProductOf(product, id)) loadFirst();
  }, [product, id]);

  const onEndReached = () => {
    if (locked.current || finished) return;
    lockForAWhile();
    load(query.current.page + 1);
  };
  const onRefresh = () => {
    setRefreshing(true);
    load(1);
    later(() => setRefreshing(false));
  };

  return {
    ready,
    product: ready ? shown.current : undefined,
    missing: !ready && (id === undefined || reply.answered),
    rows: list ?? NO_ROWS,
    finished,
    areas,
    refreshing,
    onEndReached,
    onRefresh,
  };
}
