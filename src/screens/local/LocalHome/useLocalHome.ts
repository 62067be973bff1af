// What the "发现" tab keeps and fetches: the area's tabs, the tab shown and the
// plaza's header modules.
import { GetLocalMainTabsUrl } from '@core/api/localApi';
import { wait } from '@core/utils/schedule';
import { textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import type { PagerViewHandle } from '@platform/pager-view';
import { useWechatId } from '@state/selectors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LocalContextValue } from './LocalContext';
import { fileTabs, type HeaderModule, headerModules, type LocalMainTab, type LocalTabType } from './localTabs';

export interface LocalHomeParams {
  /** The kind of tab shown first; the plaza by default. */
  defaultTabType?: LocalTabType;
}

const DEFAULT_TAB: LocalTabType = 'plaza';

export function useLocalHome(params: LocalHomeParams | undefined) {
  const wechatId = useWechatId() as number | undefined;
  const [tabs, setTabs] = useState<LocalMainTab[]>([]);
  const [activeId, setActiveId] = useState(0);
  const [header, setHeader] = useState<HeaderModule[]>([]);
  const pager = useRef<PagerViewHandle>(null);
  // The area when a reply comes back.
  const areaNow = useStableCallback(() => wechatId);
  const { fire } = useFetch({ url: GetLocalMainTabsUrl });
  // The move to the default tab waits a frame; a tab chosen meanwhile wins.
  const moves = useRef(0);

  // The parameters are read at each filing, not when they change.
  const file = useStableCallback((data: unknown) => {
    const list = fileTabs(data);
    if (!list) return;
    setTabs(list);
    const wanted = textOf(params?.defaultTabType) ?? DEFAULT_TAB;
    const first = list.find((t) => t.tabType === wanted);
    if (!first) return;
    setActiveId(first.id);
    setHeader(headerModules(first));
    const move = ++moves.current;
    void wait().then(() => {
      if (moves.current === move) pager.current?.setPageWithoutAnimation(first.id);
    });
  });

  const load = useCallback(
    (asked: number) => {
      const sent = fire({ data: { wechatId: asked } });
      // One request at a time: the area asked while one runs is loaded once it ends.
      sent
        ?.then(
          (reply) => {
            if (areaNow() === asked) file(reply?.data);
          },
          () => {},
        )
        .finally(() => {
          const now = areaNow();
          if (now !== undefined && now !== asked) load(now);
        });
    },
    [fire],
  );

  useEffect(() => {
    if (wechatId !== undefined) load(wechatId);
  }, [wechatId, load]);

  const show = useCallback((id: number) => {
    if (!pager.current) return;
    moves.current += 1;
    pager.current.setPage(id);
    setActiveId(id);
  }, []);

  const switchTabByName = useStableCallback((tabType: LocalTabType) => {
    const tab = tabs.find((t) => t.tabType === tabType);
    if (tab) show(tab.id);
  });

  const onPageSelected = useCallback(({ position }: { position: number }) => {
    if (typeof position === 'number' && Number.isFinite(position)) {
      setActiveId((current) => (current === position ? current : position));
    }
  }, []);

  const context = useMemo<LocalContextValue>(() => ({ squareHeaderData: header, switchTabByName }), [header]);

  return { tabs, activeId, pager, context, onTabPress: show, onPageSelected };
}
