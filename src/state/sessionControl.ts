// Test builds only: end-to-end tests start signed in or out, in a chosen area,
// through the same actions the app's own flows put.
import { registerTestControls } from '@platform/test-controls';
import { SET_AREA, STORE_CUR_AREA } from './actions/dict';
import { LOGOUT, SAVE_USER } from './actions/user';
import { store } from './store';

type Rec = Record<string, unknown>;

export const sessionTestControl = {
  /** Signs in as this user record of a sign-in reply (`loginToken` is its token). */
  signIn(user: Rec): void {
    store.dispatch({ type: SAVE_USER, data: { user } });
  },
  signOut(): void {
    store.dispatch({ type: LOGOUT });
  },
  /** Makes `area` current, with the list of areas the dictionaries would bring. */
  chooseArea(area: Rec, areas?: Rec[]): void {
    if (areas) store.dispatch({ type: SET_AREA, data: areas });
    store.dispatch({ type: STORE_CUR_AREA, data: area });
  },
  /** A slice of the store, as plain data. */
  slice: (name: string): unknown => JSON.parse(JSON.stringify((store.getState() as unknown as Rec)[name] ?? null)),
};

registerTestControls('session', sessionTestControl);

declare module '@platform/test-controls' {
  interface TestControlMap {
    session: typeof sessionTestControl;
  }
}
