import { GetAllPhoto, GetPhoto_official, setValue } from '@state/actions/bizz';
import { useStoreField } from '@state/selectors';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { MerchantPhoto } from '../photos';

const NONE: MerchantPhoto[] = [];

/** The album's lists, emptied on opening so that no other merchant's pictures show, then fetched. */
export function useGallery(merchantId: unknown) {
  const dispatch = useDispatch();
  // The photo rows as the server sent them.
  const all = (useStoreField('bizz', 'photolist') ?? NONE) as MerchantPhoto[];
  const official = (useStoreField('bizz', 'photolist_official') ?? NONE) as MerchantPhoto[];
  const [tab, setTab] = useState(0);

  useLayoutEffect(() => {
    dispatch(setValue('photolist', []));
    dispatch(setValue('photolist_official', []));
    dispatch(GetAllPhoto({ merchantId }));
    dispatch(GetPhoto_official({ category: 5, merchantId }));
  }, [dispatch, merchantId]);

  const shown = useMemo(() => (tab === 0 ? all : all.filter((p) => Number(p.category) === tab)), [all, tab]);
  return { all, official, shown, tab, setTab };
}
