import { setCurrentArea, setValue } from '@state/actions/dict';
import { useAreas, useMerchantTypes } from '@state/selectors';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { sampleAreas, sampleMerchantTypes } from './cardSamples';

/**
 * The gallery shows its widgets before any dictionary has arrived: it lays the sample
 * merchant types and areas into the store where the store has none. True once they are there.
 */
export function useSampleDictionary(): boolean {
  const dispatch = useDispatch();
  const hasTypes = (useMerchantTypes()?.length ?? 0) > 0;
  const hasAreas = useAreas().length > 0;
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
