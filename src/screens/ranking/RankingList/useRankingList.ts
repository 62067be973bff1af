import { FindRankingByIdUrl, ListAllRankingsUrl } from '@core/api/bizzApi';
import { recordOf } from '@core/utils/shape';
import { useDidUpdate, useFetch, useIsFocused, useStableCallback } from '@hooks/index';
import { useLocation, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { boardOf, boardsOf, type Ranking, tabUpdateLabel } from '../rankingLabels';
import type { PopularTab } from './PopularRankingTabs';

const hasId = (b: Ranking | undefined): b is Ranking & { id: number | string } =>
  !!b && b.id !== undefined && b.id !== null && b.id !== '';

/** What the boards screen fetches: all boards of the area, and the selected popular board's entries. */
export function useRankingList(componentId?: string) {
  const wechatId = useWechatId();
  const location = useLocation();
  const focused = useIsFocused({ componentId });
  const all = useFetch({ url: ListAllRankingsUrl });
  const one = useFetch({ url: FindRankingByIdUrl });

  const [featured, setFeatured] = useState<Ranking[]>([]);
  const [popular, setPopular] = useState<Ranking[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [board, setBoard] = useState<Ranking>({});

  // Once at mount and at each gain or loss of focus.
  const askBoards = useEffectEvent(() => {
    all.fire({ data: { wechatId } })?.then(
      (reply) => {
        const data = recordOf(reply?.data) ?? {};
        if (Array.isArray(data.featuredRankingList)) setFeatured(boardsOf(data.featuredRankingList));
        if (Array.isArray(data.popularRankingList)) setPopular(boardsOf(data.popularRankingList));
      },
      () => {},
    );
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of focus is the trigger that asks for the boards again
  useEffect(() => {
    askBoards();
  }, [focused]);

  useDidUpdate(() => setTabIndex(0), [wechatId]);

  // The board asked for; a reply for another board is dropped, and the board
  // selected meanwhile is asked for once the request hook is free again.
  const selectedId = useRef<number | string | undefined>(undefined);
  const asking = useRef<number | string | undefined>(undefined);

  // Asks with the latest request hook and position.
  const ask = useStableCallback(() => {
    const id = selectedId.current;
    if (id === undefined || asking.current !== undefined) return;
    const at = location;
    const sent = one.fire({ data: { id, longitude: at?.longitude ?? 0, latitude: at?.latitude ?? 0 } });
    if (!sent) return;
    asking.current = id;
    sent
      .then(
        (reply) => {
          if (selectedId.current === id) setBoard(boardOf(reply?.data));
        },
        () => {},
      )
      .finally(() => {
        asking.current = undefined;
        if (selectedId.current !== undefined && selectedId.current !== id) ask();
      });
  });

  useEffect(() => {
    const chosen = popular[tabIndex];
    if (!hasId(chosen)) return;
    selectedId.current = chosen.id;
    ask();
  }, [popular, tabIndex]);

  const tabs = useMemo<PopularTab[]>(
    () => popular.map((b) => ({ tabName: b.name, lastUpdateTime: tabUpdateLabel(b.updatedAt) })),
    [popular],
  );

  return { wechatId, featured, tabs, tabIndex, setTabIndex, entries: board.merchantList ?? [] };
}
