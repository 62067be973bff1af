/*
 * Holds the state of a refund request and sends it. The order is taken from the route params once
 * and turned into rows; ticking changes the rows, and the chosen codes, the amount and canSubmit
 * are worked out from them on each render, so they cannot drift apart.
 */
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { charCount } from '@core/utils/text';
import { Toast } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { GetIOTRefund, GetStripeRefund } from '@state/actions/bizz';
import { useLoading, useToken } from '@state/selectors';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { calcRefundAmount, refundsByCard } from './refundAmount';

export const REASON_LIMIT = 100;

/** A code of the order as the refund list draws it. */
export interface RefundRow {
  id: unknown;
  code: string;
  /** Used (1) or refunded (3): listed, but cannot be ticked. Expired codes (-1) can. */
  disabled: boolean;
  checked: boolean;
}

/**
 * A missing or unreadable status counts as 0 and leaves the row open; a missing code becomes empty
 * text.
 */
export function refundRowsOf(order: Rec): RefundRow[] {
  return rowsOf(order.tickets).map((t) => ({
    id: t.id,
    code: textOf(t.code) ?? '',
    disabled: (numberOf(t.status) ?? 0) > 0,
    checked: false,
  }));
}

export function useOrderRefund(params: ScreenProps<'Order.OrderRefund'>['params']) {
  const dispatch = useDispatch();
  const token = useToken();
  const loading = useLoading();
  // The rows are built once: a newer copy of the order in the store leaves the ticks alone.
  const [order] = useState<Rec>(() => recordOf(params?.Order) ?? {});
  const [rows, setRows] = useState<RefundRow[]>(() => refundRowsOf(order));
  const [reason, setReason] = useState('');
  const chosen = rows.filter((r) => r.checked);

  // The disabled check sits in the update itself, so a used or refunded code stays unticked
  // whatever the checkbox reports.
  const toggle = (index: number, checked: boolean) =>
    setRows((cur) => cur.map((r, i) => (i === index && !r.disabled ? { ...r, checked } : r)));

  const changeReason = (next: string) => {
    // Too long a text is refused whole, not cut: 100 characters pass, 101 do not.
    if (charCount(next) > REASON_LIMIT) {
      Toast.fail('100字以内');
      return;
    }
    setReason(next);
  };

  const submit = () => {
    // Repeats the button's condition, so a direct call sends nothing either.
    if (chosen.length === 0 || loading) return;
    const data = { ticketIds: chosen.map((r) => r.id), orderId: order.id, token, reason };
    dispatch(refundsByCard(order) ? GetStripeRefund(data) : GetIOTRefund(data));
  };

  return {
    rows,
    reason,
    amount: calcRefundAmount(chosen.length, order),
    canSubmit: chosen.length > 0 && !loading,
    toggle,
    changeReason,
    submit,
  };
}
