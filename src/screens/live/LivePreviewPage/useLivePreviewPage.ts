import { type LiveProduct, type LiveRoom, liveShareMeta } from '@components/LiveStream';
import { GetLiveStreamDetailUrl } from '@core/api/liveApi';
import { recordOf, rowsOf, textsOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { getOfficialWebsite } from '@state/actions/dict';
import { useAreas, useOfficialWebsite } from '@state/selectors';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { LivePreviewPageParams } from '../registerLiveScreens';

/** An announced room: its pictures and coming deals from the detail, and its share record from the row. */
export function useLivePreviewPage(params: LivePreviewPageParams | undefined) {
  const dispatch = useDispatch();
  const room = useMemo(() => recordOf<LiveRoom>(params?.liveData) ?? {}, [params?.liveData]);
  const officialWebsite = useOfficialWebsite() ?? '';
  const areas = useAreas();
  const [pictures, setPictures] = useState<string[]>([]);
  const [products, setProducts] = useState<LiveProduct[]>([]);

  const { fire } = useFetch({ url: GetLiveStreamDetailUrl });
  // Once a visit; a failed one leaves both lists empty, and sharing works from the row.
  const askDetail = useEffectEvent(() => {
    fire({ data: { recordId: room.id } })?.then(
      (reply) => {
        const detail = recordOf<LiveRoom>(reply?.data);
        if (!detail) return;
        setPictures(textsOf(detail.backgroundImage).filter((p) => p !== ''));
        setProducts(rowsOf<LiveProduct>(detail.products));
      },
      () => {},
    );
    // The share link names the public web site: a page opened before the home tab asked for it asks itself.
    if (!officialWebsite) dispatch(getOfficialWebsite());
  });
  useEffect(() => {
    askDetail();
  }, []);

  const shareMeta = useMemo(() => liveShareMeta(room, officialWebsite, areas), [room, officialWebsite, areas]);
  return { room, pictures, products, shareMeta };
}
