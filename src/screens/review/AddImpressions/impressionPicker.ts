import { rowsOf, textOf } from '@core/utils/shape';
import type { DictEntry } from '@state/records';

/** Rows shown; entries past them keep the ticks they opened with. */
export const SHOWN_ROWS = 15;

const word = (e: DictEntry) => textOf(e.dictValue) ?? '';

/** The general impressions ("-1"), in dictionary order. */
export function generalImpressions(impressions: unknown): DictEntry[] {
  return rowsOf<DictEntry>(impressions).filter((e) => e.dictName === '-1');
}

/** One tick per offered entry: on when the selection holds its text, from whatever group. */
export function initialTicks(offered: DictEntry[], selection: unknown): boolean[] {
  const chosen = new Set(rowsOf<DictEntry>(selection).map(word));
  return offered.map((e) => chosen.has(word(e)));
}

/** The new selection: the ticked entries in dictionary order. */
export function tickedSelection(offered: DictEntry[], ticks: boolean[]): DictEntry[] {
  return offered.filter((_, i) => ticks[i]);
}

/** A row's key: several entries share one id. */
export const rowKey = (e: DictEntry) => `${textOf(e.id) ?? ''}${word(e)}`;
