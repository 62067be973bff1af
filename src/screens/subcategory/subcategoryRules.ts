// The category pages' small rules: their parameters, the area's category record,
// the icon rows, the merchant-type lookups and the deal filter's change.
import type { FilterOptions } from '@components/domain/FilterBar';
import type { Rec } from '@core/utils/shape';
import type { MerchantTypeNode } from '@state/records';

/** A food page's starting merchant type: none for 0, a missing value or text that is not a number. */
export function foodType(type: unknown): number | undefined {
  if (type === undefined || type === null || type === '') return undefined;
  const n = Number(type);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** A general page's root type: 1 for 0, a missing value or text that is not a number. */
export function generalRootType(rootType: unknown): number {
  if (rootType === undefined || rootType === null || rootType === '') return 1;
  const n = Number(rootType);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

/** A deal page's root type, read as a number; none when it does not read as one. */
export function recommendRootType(rootType: unknown): number | undefined {
  if (rootType === undefined || rootType === null || rootType === '') return undefined;
  const n = Number(rootType);
  return Number.isFinite(n) ? n : undefined;
}

export interface SubBusiness {
  id?: number;
  sort?: number;
  image?: string;
  typeName?: string;
  merchantType?: number | null;
}

export interface BusinessCategory {
  rootType?: number;
  typeName?: string;
  titleImage?: string;
  subBusiness?: SubBusiness[];
}

/** The current area's business category of a root type: the area whose id is `wechatId`, else the first. */
export function businessCategory(areas: Rec[] | undefined, wechatId: unknown, rootType: number): BusinessCategory {
  const list = Array.isArray(areas) ? areas : [];
  const area = list.find((a) => a?.id === wechatId) ?? list[0];
  const found = (area?.businessList ?? []).find((b: Rec) => b?.rootType === rootType);
  return found ?? {};
}

/** The icons sorted by `sort`, in rows of four when their number is a multiple of four, else of five. */
export function iconRows<T extends { sort?: number }>(icons: T[] | undefined): T[][] {
  const sorted = [...(icons ?? [])].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  const per = sorted.length % 4 === 0 ? 4 : 5;
  const rows: T[][] = [];
  for (let i = 0; i < sorted.length; i += per) rows.push(sorted.slice(i, i + per));
  return rows;
}

export type { MerchantTypeNode };

/**
 * The name of a merchant type under a root type: a type longer than three digits
 * is one of the third level, any other one of the second.
 */
export function merchantTypeName(
  tree: MerchantTypeNode[] | undefined,
  rootType: number,
  type: number | undefined,
): string | undefined {
  if (type === undefined) return undefined;
  const root = (tree ?? []).find((n) => n?.id === rootType);
  const subs = root?.subMerchantTypes ?? [];
  if (subs.length === 0) return undefined;
  if (String(type).length > 3) {
    for (const sub of subs) {
      const hit = (sub?.subMerchantTypes ?? []).find((t) => t?.id === type);
      if (hit) return hit.name;
    }
    return undefined;
  }
  return subs.find((s) => s?.id === type)?.name;
}

/** A deal page's category name: the tree's node whose `oid` is the root type. */
export function categoryNameByOid(tree: MerchantTypeNode[] | undefined, rootType: number | undefined): string {
  return (tree ?? []).find((n) => n?.oid === rootType)?.name ?? '';
}

/** The deal filter's new record: without page, rows and hasPos, then hasPos from the given record (1 when none). */
export function dealFilterOptions(given: Partial<FilterOptions>): Partial<FilterOptions> {
  const { page: _page, rows: _rows, hasPos, ...rest } = given;
  return { ...rest, hasPos: hasPos === undefined || hasPos === null ? 1 : hasPos };
}

/** The list's own fields of an option record: page and rows are the loader's. */
export function listParams(options: Partial<FilterOptions>): Record<string, unknown> {
  const { page: _page, rows: _rows, ...rest } = options;
  return rest;
}
