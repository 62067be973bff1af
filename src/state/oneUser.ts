// One user at a time. Whatever replaces or removes the signed-in user (the
// settings' sign-out, an expired login, a sign-in as someone else, a test
// control) passes through the store, and the store then files USER_CHANGED:
// each slice drops what belonged to that user, and the persisted record with
// it, and the user websocket opened for that user closes. Requests carry their
// own tag of who sent them (core/http/sender.ts).
import { closeUserSocket } from '@core/socket/SocketIO';
import type { Rec } from '@core/utils/shape';
import type { Middleware } from 'redux';
import type { StoreAction } from './actions/types';
import { SAVE_USER } from './actions/user';
import { tapActions } from './actionTaps';

export const USER_CHANGED = 'USER_CHANGED';
export const userChanged = (): StoreAction => ({ type: USER_CHANGED });

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const idOf = (user: Rec | null | undefined): string => text(user?.id);
const tokenOf = (user: Rec | null | undefined): string => text(user?.token);

/** The slice names somebody: a login token, or the id of a user whose data is still held. */
export const holdsUser = (user: Rec | null | undefined): boolean => tokenOf(user) !== '' || idOf(user) !== '';

/** Whether `next` is still the user `held` names: the same id, else (without ids) the same token. */
export function samePerson(held: Rec | null | undefined, next: Rec | null | undefined): boolean {
  if (!holdsUser(next)) return false;
  const [a, b] = [idOf(held), idOf(next)];
  if (a !== '' && b !== '') return a === b;
  return tokenOf(held) !== '' && tokenOf(held) === tokenOf(next);
}

/**
 * Whether an action that took the slice from `before` to `after` let its user go: signed out, or
 * the login replaced. A profile reply that changes other fields, the id among them, keeps the
 * user; a sign-in reply was judged before it was filed.
 */
function letGo(before: Rec | undefined, after: Rec | undefined, action: StoreAction): boolean {
  if (before === after || !holdsUser(before)) return false;
  if (!holdsUser(after)) return true;
  if (action.type === SAVE_USER) return false;
  const token = tokenOf(before);
  return token !== '' && tokenOf(after) !== token;
}

/** The user a sign-in reply files, in the slice's own terms. */
function signedInBy(action: StoreAction): Rec | null {
  const record = action.data?.user;
  if (!record || typeof record !== 'object') return null;
  return { id: record.id, token: record.loginToken };
}

/**
 * The store's middleware. A sign-in of another user is preceded by USER_CHANGED, so the new
 * user is filed on a clean slate; any other action that leaves the store without the user it
 * held is followed by it. An action whose handling puts the change itself (the sign-out puts
 * "log-out") adds none of its own.
 */
export const oneUserAtATime: Middleware = (api) => {
  let changes = 0;
  const heldUser = (): Rec | undefined => (api.getState() as Rec)?.user;
  return (next) => (raw) => {
    const action = raw as StoreAction;
    if (action.type === USER_CHANGED) {
      changes += 1;
      const result = next(action);
      // The screens that need one open it again for the next user.
      closeUserSocket();
      return result;
    }
    if (action.type === SAVE_USER && holdsUser(heldUser())) {
      const incoming = signedInBy(action);
      if (incoming && !samePerson(heldUser(), incoming)) api.dispatch(userChanged());
    }
    const before = heldUser();
    const seen = changes;
    const result = next(action);
    const after = heldUser();
    if (changes === seen && letGo(before, after, action)) {
      api.dispatch(userChanged());
    }
    return result;
  };
};

/** Calls `listener` after each change of user, until the returned function is called. */
export function onUserChanged(listener: () => void): () => void {
  return tapActions((action) => {
    if (action.type === USER_CHANGED) listener();
  });
}
