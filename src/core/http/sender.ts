// Who a request was sent for: the login token held when it went out ('' for a
// guest). A reply counts only while that user is still the one signed in; a
// reply to a signed-out user's request, or to another user's, is dropped
// before anything is filed, toasted or followed up.

type Rec = Record<string, any>;

/** The sender tag of a request about to go out, read from the whole store state. */
export function senderOf(state: unknown): string {
  const token = (state as Rec | null | undefined)?.user?.token;
  return typeof token === 'string' ? token : '';
}

/** Whether a reply to a request of `sender` no longer belongs to whoever is signed in now. */
export function sentForAnother(sender: string, state: unknown): boolean {
  return sender !== '' && senderOf(state) !== sender;
}

/** What the request hook rejects with for a dropped reply: nothing to show. */
export const DROPPED_REPLY = Object.freeze({ msg: '', dropped: true });
