import { GetMerchantCombUrl, TransformGetMerchantCombResponse } from '@core/api/bizzApi';
import { getMerchantExtraStateStorageKey, getMerchantStateStorageKey } from '@core/cachedStateKeys';
import { MMKVStorage } from '@core/storage';
import { isRecord } from '@core/utils/shape';
import { useDrawnCopy } from '@hooks/useDrawnCopy';
import { useFetch } from '@hooks/useFetch';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { RootState } from '@state/index';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { merchantCombOf, soundMerchantCopy } from '../merchantRecord';
import { type MerchantComb, type MerchantParams, merchantIdOf } from '../types';

export const INVALID_MERCHANT = '无效的商户参数！';

const parse = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const copyKeys = (areaId: unknown, id: number | string | undefined) =>
  id === undefined
    ? []
    : [
        getMerchantStateStorageKey(areaId as number, Number(id)),
        getMerchantExtraStateStorageKey(areaId as number, Number(id)),
      ];

/**
 * The copy kept on the phone for this merchant in this area: its merchant entry
 * only when it names the requested id (compared as text), merged with the extra
 * entry. An extra entry alone is no copy. A copy that fails the page's check (one
 * kept from a bad reply) is removed.
 */
export function readMerchantCopy(areaId: unknown, id: number | string): MerchantComb | null {
  const [merchantKey, extraKey] = copyKeys(areaId, id);
  const merchant = parse(MMKVStorage.getString(merchantKey));
  if (!isRecord(merchant) || String(merchant.id) !== String(id)) return null;
  const extra = parse(MMKVStorage.getString(extraKey));
  const copy: MerchantComb = { ...(isRecord(extra) ? extra : {}), merchant };
  if (soundMerchantCopy(copy)) return copy;
  MMKVStorage.delete(merchantKey);
  MMKVStorage.delete(extraKey);
  return null;
}

/** Keeps a reply as the phone's copy: the merchant when it has an id, the rest always. */
export function writeMerchantCopy(areaId: unknown, id: number | string, comb: MerchantComb): void {
  const { merchant, ...extra } = comb;
  if (merchant?.id !== undefined && merchant?.id !== null) {
    MMKVStorage.set(getMerchantStateStorageKey(areaId as number, Number(id)), JSON.stringify(merchant));
  }
  MMKVStorage.set(getMerchantExtraStateStorageKey(areaId as number, Number(id)), JSON.stringify(extra));
}

/**
 * The merchant page's data: the phone's copy at once while nothing of this
 * merchant is held, then the server's reply, fetched at every focus. `failed`
 * tells that a reply brought nothing while nothing of this merchant shows;
 * `retry` asks again.
 */
export function useCombinedMerchantData(params: MerchantParams | undefined, focused: boolean) {
  const store = useStore<RootState>();
  const [combinedMerchantData, setData] = useState<MerchantComb | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const held = useRef<MerchantComb | null>(null);
  const { fire } = useFetch({ url: GetMerchantCombUrl });
  const id = merchantIdOf(params);
  const [merchantKey, extraKey] = copyKeys(store.getState().dict.wechatId, id);
  useDrawnCopy(merchantKey);
  useDrawnCopy(extraKey);

  const load = useEffectEvent((merchantId: string | number) => {
    const show = (comb: MerchantComb) => {
      held.current = comb;
      setData(comb);
      setReady(true);
      setFailed(false);
    };
    // Nothing came: a page that shows this merchant keeps it; an empty one says so.
    const nothingCame = () => {
      if (String(held.current?.merchant?.id ?? '') !== String(merchantId)) setFailed(true);
    };
    const { dict, user } = store.getState();
    const areaId = dict.wechatId;
    if (String(held.current?.merchant?.id ?? '') !== String(merchantId)) {
      const copy = readMerchantCopy(areaId, merchantId);
      if (copy) show(copy);
    }
    const body: Record<string, unknown> = { merchantId, wechatId: areaId };
    if (user.token) body.userId = user.id;
    fire({ data: body })?.then(
      (reply) => {
        const comb = merchantCombOf(TransformGetMerchantCombResponse(reply));
        // A reply without a merchant has nothing to show: what shows stays, and nothing is kept.
        if (!comb?.merchant) {
          nothingCame();
          return;
        }
        writeMerchantCopy(areaId, merchantId, comb);
        show(comb);
      },
      // The request hook has shown the failure; what shows stays.
      nothingCame,
    );
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at each focus, each new id and each retry (a trigger the load does not read), nothing else
  useEffect(() => {
    if (!focused) return;
    if (id === undefined) {
      Toast.info(INVALID_MERCHANT, 2, () => navigation.pop());
      return;
    }
    load(id);
  }, [focused, id, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { ready, combinedMerchantData, failed, retry };
}
