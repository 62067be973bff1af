// What counts as an order of the server: a payment is never started for anything else.

/** An id the server gives its orders: a positive whole number, or a text of letters, digits, "-" and "_". */
export function isOrderId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return /^[\w-]+$/.test(text) && !['undefined', 'null', 'NaN', '0'].includes(text);
}

/** The id of an order record, when it is a record with a real id. */
export function orderIdOf(order: unknown): number | string | undefined {
  if (!order || typeof order !== 'object' || Array.isArray(order)) return undefined;
  const id = (order as { id?: unknown }).id;
  return isOrderId(id) ? id : undefined;
}

/** Shown when a created order comes without a real one: the form can be submitted again. */
export const NO_ORDER_TEXT = '订单创建失败，请稍后再试';
/** Shown when an order held for paying again has no real id. */
export const MISSING_ORDER_TEXT = '缺少订单信息！';
