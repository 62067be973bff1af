/*
 * Keeps the picker's ticks in local state and writes the selection to the store only on
 * confirming.
 */
import { navigation } from '@navigation/navigation';
import { setSelectedImpression } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { generalImpressions, initialTicks, SHOWN_ROWS, tickedSelection } from './impressionPicker';

export function useAddImpressions() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The offered entries and their ticks are taken once, when the picker opens.
  const [offered] = useState(() => generalImpressions(store.getState().dict.impressions));
  // As long as `offered`, not as the shown rows, so `tickedSelection` can pair the two by index.
  const [ticks, setTicks] = useState(() => initialTicks(offered, store.getState().user.selectedImpressions));

  const toggle = (index: number, on: boolean) => setTicks((current) => current.map((t, i) => (i === index ? on : t)));

  const confirm = () => {
    dispatch(setSelectedImpression(tickedSelection(offered, ticks)));
    // The selection is already stored, so a failed pop loses nothing and is ignored.
    navigation.pop()?.catch(() => {});
  };

  return { rows: offered.slice(0, SHOWN_ROWS), ticks, toggle, confirm };
}
