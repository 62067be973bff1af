import { numberOf, rowsOf, textOf } from '@core/utils/shape';
import type { NearbyAddress } from '@state/records';

/** The shortcut headings of a trade: its own entry, else the general one (-1); none without either. */
export function shortcutTitles(reviewShortcut: unknown, rootType: unknown): string[] {
  const entries = rowsOf(reviewShortcut);
  const type = numberOf(rootType);
  const own = type === undefined ? undefined : entries.find((e) => numberOf(e.dictId) === type);
  const entry = own ?? entries.find((e) => numberOf(e.dictId) === -1);
  const value = textOf(entry?.dictValue);
  return value ? value.split(',').filter((t) => t !== '') : [];
}

/** The address chips: the first four addresses, less the chosen one. */
export function addressChips(addresses: NearbyAddress[], chosen?: NearbyAddress | null): NearbyAddress[] {
  return addresses.slice(0, 4).filter((a) => !chosen || a.text !== chosen.text);
}

/** Whether a reply of the nearby-address lookup counts: its `code` must be set (not absent, 0 or empty). */
export function addressCodeSet(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== '';
}
