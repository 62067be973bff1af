import { useDict } from '@state/selectors';

/** What the panels read of the dictionary, in the panels' own terms (each row as the dictionary replies carry it). */
export interface FilterDict {
  merchantType?: TypeNode[];
  currentArea?: { businessList?: { rootType: number }[] } | null;
  area?: { id: number; regionList?: { id: number; name: string }[] }[];
  wechatId?: number;
  orderType?: unknown;
  priceRange?: unknown;
  bizzType?: { dictName: string; dictValue: string }[];
  quelloEnabled?: boolean;
}

export function useFilterDict(): FilterDict {
  return useDict() as unknown as FilterDict;
}

export interface TypeNode {
  id?: number;
  oid: number;
  name: string;
  subMerchantTypes?: TypeNode[] | null;
}
