// What the events page selects and asks for: the area's event types, and the
// events of the chosen type page by page until an empty page ends them.

import type { EventCardData } from '@components/domain/LocalCards';
import { ListEventTypesUrl } from '@core/api/localApi';
import { flagOf, listOf, numberOf, type Rec, rowsOf, textOf, textsOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import { getLocalEventList } from '@state/actions/local';
import { useStoreField, useToken, useWechatId } from '@state/selectors';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { nextPage, type SentPage } from '../LocalFeedList/feedPaging';

const NO_ROWS: Rec[] = [];

export interface EventType {
  id: number;
  name: string;
}

const ROWS = 10;
export const ALL_EVENTS: EventType = { id: -1, name: '全部' };

/** The type bar of a types reply: "全部" and the server's types, or null when the reply is not one. */
export function eventTypes(reply: unknown): EventType[] | null {
  const r = reply as { success?: unknown; data?: unknown } | null;
  if (r?.success !== true || r.data === undefined || r.data === null) return null;
  const types = rowsOf(r.data).flatMap((t) => {
    const id = numberOf(t.id);
    return id === undefined ? [] : [{ id, name: textOf(t.name) ?? '' }];
  });
  return [ALL_EVENTS, ...types];
}

/** What an event card draws of a row. */
export function eventCardData(row: Record<string, unknown>): EventCardData {
  return {
    id: numberOf(row.id) ?? 0,
    name: textOf(row.name) ?? '',
    images: textsOf(row.images),
    eventDateStart: textOf(row.eventDateStart),
    venueAddress: textOf(row.venueAddress) ?? '',
    priceMin: numberOf(row.priceMin) ?? null,
    priceMax: numberOf(row.priceMax) ?? null,
    favorited: flagOf(row.favorited),
  };
}

export function useEventTab() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const token = useToken();
  const list = useStoreField('local', 'eventList');
  const events = useMemo(() => (list ?? NO_ROWS).map(eventCardData), [list]);
  const [types, setTypes] = useState<EventType[]>([]);
  const [filter, setFilter] = useState(ALL_EVENTS.id);
  const [finished, setFinished] = useState(false);
  const page = useRef(1);
  const sent = useRef<SentPage<unknown> | null>(null);
  const typeRequest = useFetch({ url: ListEventTypesUrl });
  const fireTypes = typeRequest.fire;

  useEffect(() => {
    fireTypes({ data: { wechatId: wechatId as never } })?.then(
      (reply) => {
        const next = eventTypes(reply);
        if (next) setTypes(next);
      },
      () => {},
    );
  }, [fireTypes, wechatId]);

  // Asks with the latest area, login and filter.
  const load = useStableCallback((p: number) => {
    sent.current = { page: p, list };
    dispatch(
      getLocalEventList({
        wechatId,
        page: p,
        rows: ROWS,
        token,
        ...(filter > 0 ? { type: filter } : {}),
      }),
    );
  });

  // First display, a new area, a new filter or another user: page 1 again. The "想去" marks of the
  // rows are the signed-in user's own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area, the filter and the login are the triggers that start the list over; the load reads them itself
  useEffect(() => {
    page.current = 1;
    setFinished(false);
    load(1);
  }, [wechatId, filter, token]);

  // A later page that came back empty ends the list.
  useEffect(() => {
    const s = sent.current;
    if (s && s.page > 1 && s.list !== list && (list?.length ?? 0) === listOf(s.list).length) setFinished(true);
  }, [list]);

  const onEndReached = useStableCallback(() => {
    if (finished) return;
    page.current = nextPage(page.current, sent.current, list);
    load(page.current);
  });

  return { types, filter, setFilter, events, onEndReached, finished };
}
