// The event page: it asks for the event of its id and draws the stored event
// only when that is the one asked for.

import type { WechatWebpageShareMeta } from '@components/domain/WeChat/bridge';
import { Host_Trellavo_H5 } from '@core/config';
import { settings } from '@core/settings';
import { numberOf, recordOf, textOf, textsOf } from '@core/utils/shape';
import { LOCAL_SERVICE_SHARE_DESCRIPTION } from '@core/utils/shareLinks';
import { getLocalEventDetail } from '@state/actions/local';
import { useStoreField, useToken } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch } from 'react-redux';

export interface LocalEventParams {
  eventId?: number | string;
  /** The query of the link that opened the page; not read. */
  query?: Record<string, unknown>;
}

export interface ShownEvent {
  name: string;
  images: string[];
}

/** The id of a page's parameters, or undefined when there is none to ask for. */
export function eventIdOf(params: LocalEventParams | undefined): number | undefined {
  return numberOf(params?.eventId);
}

/** The stored event when it is the event of `id`. */
export function shownEvent(stored: unknown, id: number | undefined): ShownEvent | null {
  const r = recordOf(stored);
  if (id === undefined || !r || textOf(r.id) !== String(id)) return null;
  return { name: textOf(r.name) ?? '', images: textsOf(r.images) };
}

export function eventShareMeta(event: ShownEvent): WechatWebpageShareMeta {
  return {
    title: event.name,
    description: LOCAL_SERVICE_SHARE_DESCRIPTION,
    thumbImageUrl: event.images[0] || settings.shareThumbnail,
    webpageUrl: Host_Trellavo_H5(),
  };
}

export function useLocalEvent(params: LocalEventParams | undefined) {
  const dispatch = useDispatch();
  const id = eventIdOf(params);
  const token = useToken();
  const stored = useStoreField('local', 'eventPageData');
  // Asked again only for another event, with the login of that moment.
  const ask = useEffectEvent((eventId: NonNullable<typeof id>) =>
    dispatch(getLocalEventDetail({ id: eventId, token })),
  );
  useEffect(() => {
    if (id !== undefined) ask(id);
  }, [id]);

  const event = useMemo(() => shownEvent(stored, id), [stored, id]);
  return { id, event, share: event ? eventShareMeta(event) : undefined };
}
