// What the activity page keeps and fetches: its stored copy at once, and the
// server's version when it is newer, on opening, on a change of area and on a pull.
import { GetActivityDetailUrl } from '@core/api/bizzApi';
import { removeFromStorage, storage } from '@core/storage';
import { useDrawnCopy } from '@hooks/useDrawnCopy';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import { useLoading, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useState } from 'react';
import { activityStorageKey, type CachedActivity, newerRecord, parseStored, recordInHand } from './activityRecord';

/** The copy kept under `key`; one that fails its check is removed, so a bad reply cannot break the next visit. */
function storedCopy(key: string): string | undefined {
  const text = storage.getItem(key);
  if (text === undefined || parseStored(text)) return text;
  removeFromStorage(key);
  return undefined;
}

export function useActivity(id: unknown) {
  const wechatId = useWechatId();
  const loading = useLoading();
  const key = activityStorageKey(id);
  useDrawnCopy(key);
  const [record, setRecord] = useState<CachedActivity>(() => recordInHand(null, storedCopy(key)));
  // The record on screen when the reply comes.
  const shown = useStableCallback(() => record);
  const [refreshing, setRefreshing] = useState(false);
  const { fire } = useFetch({ url: GetActivityDetailUrl });

  const load = useCallback((): Promise<unknown> => {
    const sent = fire({ data: { activityId: id as never, wechatId: wechatId as never } });
    if (!sent) return Promise.resolve();
    return sent.then(
      (reply) => {
        const inHand = recordInHand(shown(), storage.getItem(key));
        const next = newerRecord(inHand, reply?.data as Record<string, unknown> | null);
        if (!next) return;
        setRecord(next);
        storage.setItem(key, JSON.stringify(next));
      },
      // The error table has shown its toast; the page keeps what it shows.
      () => {},
    );
  }, [fire, id, wechatId, key]);

  // On opening, and again only for another activity or area (the request hook's `fire` keeps its identity).
  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  return { record, wechatId, loading, refreshing, onRefresh };
}
