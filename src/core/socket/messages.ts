import { QueryOrderByIdUrl } from '../api/bizzApi';
import { askQuietly } from '../http/request';
import { isSuccessReply } from '../http/wire';

export interface UserSocketMessage {
  msgType?: unknown;
  orderId?: unknown;
  [field: string]: unknown;
}

/** The JSON object a socket message holds, or null for anything else. */
export function parseUserSocketMessage(data: unknown): UserSocketMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserSocketMessage) : null;
  } catch {
    return null;
  }
}

/** An order was paid: the texts "11" and "47" only (the numbers do not count). */
export const isPaidMessage = (m: UserSocketMessage | null | undefined): boolean =>
  m?.msgType === '11' || m?.msgType === '47';

/** The tickets of an order were redeemed: 13 as a number or as text. */
export const isRedeemedMessage = (m: UserSocketMessage | null | undefined): boolean =>
  m?.msgType !== null && m?.msgType !== undefined && m.msgType !== '' && Number(m.msgType) === 13;

const PAID = 1;

/**
 * Whether a paid message is about the order on screen. A message naming another
 * order does not count; one naming none is checked with the server first, quietly:
 * the socket's user, whose token the check carries, is its caller's to check.
 */
export async function confirmPaidMessage(
  message: UserSocketMessage,
  { token, orderId }: { token?: string; orderId?: unknown },
): Promise<boolean> {
  if (!isPaidMessage(message)) return false;
  if (orderId === undefined || orderId === null || orderId === '') return false;
  const named = message.orderId;
  if (named !== undefined && named !== null && named !== '') return String(named) === String(orderId);
  const outcome = await askQuietly({ road: 'form', path: QueryOrderByIdUrl, params: { token, orderId } });
  if (!('reply' in outcome)) return false;
  const { reply } = outcome;
  // The order stands at the top of the reply, beside `success`, as the order reducers read it.
  const order = reply?.order as { id?: unknown; status?: unknown } | undefined;
  if (!isSuccessReply(reply) || !order) return false;
  if (order.id !== undefined && String(order.id) !== String(orderId)) return false;
  return Number(order.status) === PAID;
}
