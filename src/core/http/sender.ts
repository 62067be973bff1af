// Who a request was sent for: the user whose login token it carries, or, for a
// request that carries none, the one held when it went out ('' for a guest). A
// reply counts only while that user is still the one signed in; a reply to a
// signed-out user's request, or to another user's, is dropped before anything
// is filed, toasted or followed up.

import type { Rec } from '../utils/shape';

/** What a guest's request carries as its token where the server wants one: it names nobody. */
export const GUEST_TOKEN = 'NONE';

const tokenText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** The sender a carried token names: '' for a guest. */
const carriedSender = (v: unknown): string | undefined => {
  const token = tokenText(v);
  return token === GUEST_TOKEN ? '' : token;
};

/**
 * The sender tag of a request about to go out, read from the whole store state and the
 * request's parameters: a token the parameters carry names the sender, whoever is held.
 */
export function senderOf(state: unknown, params?: Rec | null): string {
  return carriedSender(params?.token) ?? tokenText((state as Rec | null | undefined)?.user?.token) ?? '';
}

/** Whether a reply to a request of `sender` no longer belongs to whoever is signed in now. */
export function sentForAnother(sender: string, state: unknown): boolean {
  return sender !== '' && senderOf(state) !== sender;
}

/** What the request hook rejects with for a dropped reply: nothing to show. */
export const DROPPED_REPLY = Object.freeze({ msg: '', dropped: true });
