import { setCurrentArea, setValue } from '@state/actions/dict';
import type { RootState } from '@state/index';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sampleAreas, sampleMerchantTypes } from './cardSamples';

/**
 * The gallery shows its widgets before any dictionary has arrived: it lays the sample
 * merchant types and areas into the store where the store has none. True once they are there.
 */
export function useSampleDictionary(): boolean {
  const dispatch = useDispatch();
  const hasTypes = useSelector((s: RootState) => (s.dict?.merchantType?.length ?? 0) > 0);
  const hasAreas = useSelector((s: RootState) => (s.dict?.area?.length ?? 0) > 0);
  const [ready, setReady] = useState(hasTypes && hasAreas);
  useEffect(() => {
    if (ready) return;
    if (!hasTypes) dispatch(setValue('merchantType', sampleMerchantTypes));
    if (!hasAreas) {
      dispatch(setValue('area', sampleAreas));
      dispatch(setCurrentArea(sampleAreas[0]));
    }
    setReady(true);
  }, [ready, hasTypes, hasAreas, dispatch]);
  return ready;
}
