// What screens and widgets read of the store most often, read one way everywhere.
import { type Rec, recordOf, textOf } from '@core/utils/shape';
import { useSelector } from 'react-redux';
import type { RootState } from '../initState';

/** The signed-in user's login token; the empty text when no one is signed in. */
export const useToken = (): string => useSelector((s: RootState) => textOf(s.user?.token) ?? '');

/** The current area's record, as the dictionary slice holds it. */
export const useArea = (): Rec => useSelector((s: RootState) => s.dict?.currentArea);

/** The current area's time zone name, when it has one. */
export const useZone = (): string | undefined =>
  useSelector((s: RootState) => textOf(recordOf(s.dict?.currentArea)?.timeZone));
