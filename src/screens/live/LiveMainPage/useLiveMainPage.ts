import type { LiveRoom } from '@components/LiveStream';
import { GetSpecialActivityUrl } from '@core/api/bizzApi';
import { GetLiveStreamListUrl } from '@core/api/liveApi';
import { recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { usePagination } from '@hooks/usePagination';
import { useWechatId, useZone } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** The tabs in their order; each asks for the list type of its index + 1. */
export const LIVE_TABS = ['直播中', '预告', '回放'] as const;
export const PREVIEW_TAB = 1;
export const REPLAY_TAB = 2;
const ROWS = 20;

// The reply's data is the page itself; anything else is no page (the loader asks again).
const pageRows = (reply: { data?: unknown }) => (Array.isArray(reply?.data) ? rowsOf<LiveRoom>(reply.data) : undefined);

/** The live main page: its header picture, the chosen tab and that tab's rooms, page by page. */
export function useLiveMainPage() {
  const wechatId = useWechatId();
  const timezone = useZone();
  const [tab, setTab] = useState(PREVIEW_TAB);
  const [header, setHeader] = useState('');

  const special = useFetch({ url: GetSpecialActivityUrl });
  // Once a visit, for the area of that moment; a failed one leaves the header empty.
  const askHeader = useEffectEvent(() => {
    special.fire({ data: { wechatId, type: 'PREVIEW' } })?.then(
      (reply) => setHeader(textOf(recordOf(reply?.data)?.image) ?? ''),
      () => {},
    );
  });
  useEffect(() => {
    askHeader();
  }, []);

  // A new type starts the list over (the loader drops a late page of the old one).
  const pages = usePagination<LiveRoom>({
    src: GetLiveStreamListUrl,
    params: { rows: ROWS, wechatId, type: tab + 1 },
    transform: pageRows,
  });
  const { update, loading, response } = pages;

  // Whether the chosen tab's first page has been answered: until then no empty view. A quick reply can
  // start and end the loading within one drawing, so the reply itself counts as well.
  const [answered, setAnswered] = useState(false);
  const asked = useRef(false);
  const askFirstPage = useEffectEvent(() => update());
  // biome-ignore lint/correctness/useExhaustiveDependencies: each chosen tab and area is the trigger of its first page, which the loader reads itself
  useEffect(() => {
    setAnswered(false);
    asked.current = false;
    askFirstPage();
  }, [tab, wechatId]);
  const seen = useRef(response);
  useEffect(() => {
    const replied = response !== seen.current;
    seen.current = response;
    if (loading || replied) asked.current = true;
    if (!loading && asked.current) setAnswered(true);
  }, [loading, response]);

  const choose = useCallback((index: number) => setTab((current) => (current === index ? current : index)), []);

  return { header, tab, choose, rooms: pages.list, answered, loadMore: update, timezone };
}
