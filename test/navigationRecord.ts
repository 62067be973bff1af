// The app's navigation record lives on the global object; navigation tests start each case without it.
import { type GlobalObj, globalObj } from '../src/core/config';

const RECORD_FIELDS: (keyof GlobalObj)[] = [
  'stack',
  'currentStack',
  'currentStackType',
  'currentScreen',
  'Screens',
  'passParams',
  'isPageLoading',
];

/** Forgets the navigation record, as on a fresh start. */
export function forgetNavigationRecord(): void {
  for (const f of RECORD_FIELDS) delete globalObj[f];
}
