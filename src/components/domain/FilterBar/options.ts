// The list query of the merchant and deal lists, one menu of the filter bar
// and one entry of a sort or price list.
import type { ComponentType } from 'react';

/** The list query: fixed fields plus one integer field per feature toggle of the dictionary. */
export interface FilterOptions {
  wechatId: number;
  regionId: number;
  merchantType: number;
  orderType: number;
  hasPos: number;
  priceRange: number;
  longitude: number | string;
  latitude: number | string;
  rootType: number;
  reservationEnabled: number;
  lineupEnabled: number;
  rewardsSupported: number;
  page: number;
  rows: number;
  [toggle: string]: number | string;
}

export const defaultOptions: Readonly<FilterOptions> = Object.freeze({
  wechatId: 1,
  regionId: 0,
  merchantType: 0,
  orderType: 1,
  hasPos: 0,
  priceRange: 0,
  longitude: 0,
  latitude: 0,
  rootType: -1,
  reservationEnabled: 0,
  lineupEnabled: 0,
  rewardsSupported: 0,
  page: 1,
  rows: 20,
});

/** One entry of a sort or price list, made of a dictionary entry. */
export interface FilterChoice {
  name: string;
  /** Its position in its list, from 0. */
  id: number;
  type?: unknown;
  /** The entry's `dictId`. */
  value: number;
}

/** A panel reports the new options, the header's label, the menu type and whether the choice narrows the list. */
export type FilterReport = (options: FilterOptions, label: string, menuType: string, selected: boolean) => void;

export interface FilterPanelProps {
  menuType: string;
  sourceData?: FilterChoice[];
  options: FilterOptions;
  /** -1: all root categories; any other value fixes the list to that root. */
  rootType: number;
  onSelect: FilterReport;
}

export interface FilterMenu {
  /** The current choice's label; "" = nothing chosen. */
  name: string;
  selected: boolean;
  /** Shown while `name` is empty (the field is spelled so). */
  defautName: string;
  type: string;
  widget: ComponentType<FilterPanelProps>;
  sourceData?: FilterChoice[];
}

export type FilterMenuRecord = Omit<FilterMenu, 'name' | 'selected'> & Partial<Pick<FilterMenu, 'name' | 'selected'>>;

interface PriceEntry {
  rootType?: number | string;
  priceRange?: { dictId: number; dictValue: string; type?: unknown }[];
}

/** The price ranges of a root category as choices; all roots (-1) take those of root 0. */
export function getPriceRange(list: unknown, rootType: number): FilterChoice[] {
  const root = rootType === -1 ? 0 : rootType;
  const entries = Array.isArray(list) ? (list as PriceEntry[]) : [];
  const entry = entries.find((e) => Number(e?.rootType) === root);
  const ranges = Array.isArray(entry?.priceRange) ? entry.priceRange : [];
  return ranges.map((p, i) => ({ name: p.dictValue, id: i, type: p.type, value: p.dictId }));
}

/** The dictionary's order types as choices. */
export function orderChoices(list: unknown): FilterChoice[] {
  const entries = Array.isArray(list) ? list : [];
  return entries.map((e: { dictId: number; dictValue: string; type?: unknown }, i) => ({
    name: e.dictValue,
    id: i,
    type: e.type,
    value: e.dictId,
  }));
}
