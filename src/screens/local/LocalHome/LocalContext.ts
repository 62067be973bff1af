import { createContext, useContext } from 'react';
import type { HeaderModule, LocalTabType } from './localTabs';

/** What every page of the "发现" tab reaches of it. */
export interface LocalContextValue {
  /** The modules the plaza's header draws. */
  squareHeaderData: HeaderModule[];
  /** Shows the first tab of that kind; a kind not listed does nothing. */
  switchTabByName: (tabType: LocalTabType) => void;
}

export const LocalContext = createContext<LocalContextValue>({
  squareHeaderData: [],
  switchTabByName: () => {},
});

export const useLocalContext = () => useContext(LocalContext);
