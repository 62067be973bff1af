/*
 * Gathers what the group order result screen draws: the order and its product, the group's record
 * and details, and the redeemed-tips values, which pass through whole. The group is requested once
 * on mount and read from the `groupOrderAllInfo` store field, so the flags follow whatever the
 * store holds.
 */
import { numberOf, type Rec, recordOf, rowsOf } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import * as B from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';
import { useRedeemedTips, useResultOrder } from '../shared/useResultOrder';

/**
 * One frozen object serves whenever the store holds no group info, so the reads below need no null
 * checks and the shared fallback cannot be changed.
 */
const EMPTY: Rec = Object.freeze({});

/** The group's state: 0 still filling, 1 succeeded, anything else failed; undefined while none is held. */
export const GROUP_FILLING = 0;
export const GROUP_SUCCEEDED = 1;

export function useGroupOrderResult({
  componentId,
  params,
}: Pick<ScreenProps<'Order.GroupOrderResult'>, 'componentId' | 'params'>) {
  const dispatch = useDispatch();
  const { given, order, product, token, timeZone, ready } = useResultOrder(params);
  const tips = useRedeemedTips(componentId, token, given.id, order);
  const info = useStoreField('bizz', 'groupOrderAllInfo') ?? EMPTY;
  const groupOrder = recordOf(info.groupOrder);
  const lstDetails = rowsOf(info.lstDetails);
  // Without a group record this is undefined, so neither `showCodes` nor `showStatus` is true; a
  // status of 2 leaves both false too.
  const groupStatus = groupOrder ? numberOf(groupOrder.status) : undefined;

  // The group is loaded once, when the screen shows.
  const loadGroup = useEffectEvent(() => dispatch(B.GetGroupOrderAllInfo({ token, groupOrderId: given.groupOrderId })));
  useEffect(() => {
    loadGroup();
  }, []);

  // This screen's own socket goes with it.
  const socket = tips.Socket;
  // The cleanup reads `current` only when it runs, so it closes the socket held at that moment,
  // not the one present at mount.
  useEffect(() => () => socket.current?.close(), [socket]);

  return {
    order,
    product,
    timeZone,
    ready,
    group: { groupOrder, lstDetails, product: recordOf(info.product) },
    showCodes: !!order.sn && groupStatus === GROUP_SUCCEEDED,
    showStatus: groupStatus === GROUP_FILLING,
    ...tips,
  };
}
