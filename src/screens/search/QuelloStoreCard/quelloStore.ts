// A store of the lineup service as its list rows carry it, and what its card works out.

export interface QuelloSlot {
  fromtime?: string;
  totime?: string;
  lastcall?: string;
}

export interface QuelloStore {
  id: number;
  name?: string;
  image?: string;
  starLevel?: number;
  averagePrice?: number | null;
  address?: string;
  distance?: number | null;
  /** Keyed "1" for Monday to "7" for Sunday; an empty list is a closed day. */
  businessHours?: Record<string, QuelloSlot[] | undefined> | null;
  lineupAll?: number;
  lineupLarge?: number;
  lineupMedium?: number;
  lineupSmall?: number;
  lineupXlarge?: number;
  [field: string]: unknown;
}

export type QuelloCardKind = 'Book' | 'Lineup';

/** The opening-hours key of a day: "1" for Monday through "7" for Sunday. */
export function weekdayKey(day: Date): string {
  const d = day.getDay();
  return d === 0 ? '7' : String(d);
}

/** "营业时间" with the first slot of that day, or null when the day has none or it has no start. */
export function openingLine(store: Pick<QuelloStore, 'businessHours'>, key: string): string | null {
  const slot = store.businessHours?.[key]?.[0];
  if (!slot?.fromtime) return null;
  return `营业时间${slot.fromtime}-${slot.totime ?? ''}`;
}

const COUNTS = ['lineupAll', 'lineupLarge', 'lineupMedium', 'lineupSmall', 'lineupXlarge'] as const;

/** The tables waiting: the five counts added up, a missing one adding nothing. */
export function lineupNum(store: Partial<QuelloStore>): number {
  return COUNTS.reduce((sum, k) => {
    const n = Number(store[k]);
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}
