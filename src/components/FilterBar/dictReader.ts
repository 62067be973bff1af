/*
 * Hands a component the whole `dict` slice of the store, so it renders again whenever that slice
 * is replaced.
 */
import type { RootState } from '@state/index';
import { useSelector } from 'react-redux';

/** What the panels read of the dictionary. */
export function useFilterDict() {
  // The cast is unchecked and each field optional, so callers must cope with missing ones.
  return useSelector((s: RootState) => s.dict as any) as {
    merchantType?: TypeNode[];
    currentArea?: { businessList?: { rootType: number }[] } | null;
    area?: { id: number; regionList?: { id: number; name: string }[] }[];
    wechatId?: number;
    orderType?: unknown;
    priceRange?: unknown;
    bizzType?: { dictName: string; dictValue: string }[];
    quelloEnabled?: boolean;
  };
}

export interface TypeNode {
  id?: number;
  oid: number;
  name: string;
  subMerchantTypes?: TypeNode[] | null;
}
