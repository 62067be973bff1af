// Shown over the launch page when the phone could not be placed in an area:
// the user picks the city, which also stands in for a missing location.

import notCovered from '@assets/images/local/not_covered_area.png';
import { SearchHeader } from '@components/domain/SearchHeader';
import { setLocation } from '@state/actions/device';
import { getAllDict, setCurrentArea } from '@state/actions/dict';
import { useAppReady, useAreas, useLocation, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigation } from '../../navigation';

/**
 * The fields are optional, so a missing id falls back to 1 for the key and the test id, and a
 * missing region list leaves the location alone.
 */
interface AreaRecord {
  id?: number;
  name?: string;
  regionList?: { latitude?: number; longitude?: number }[];
  [key: string]: unknown;
}

/**
 * Number() lets numeric strings count too: '0.0000' is zero and '49.2827' is not. The check for
 * undefined is needed because Number(undefined) is NaN, which never equals 0.
 */
const isZero = (v: unknown) => Number(v) === 0 || v === undefined || v === null || v === '';

export function LocateFailure({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch();
  const areas: AreaRecord[] = useAreas();
  const location = useLocation();
  const ready = useAppReady();
  const wechatId = useWechatId();
  // Both are needed: the ready flag without a chosen area still leaves the user something to pick.
  // An area id of 0 counts as none.
  const launched = ready && !!wechatId;
  // A ref rather than state, because it must change at once. A choice sets the area in the store,
  // which can make launched true and run the effect below as well, and the second close has to see
  // the flag before another render.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.hideModal(componentId).catch(() => {});
  }, [componentId]);

  // Once the areas are there the length is no longer 0, so the rerun caused by their arrival asks
  // for nothing.
  useEffect(() => {
    if (areas.length === 0) dispatch(getAllDict());
  }, [areas, dispatch]);

  // A position that came late placed the phone and the launch went on: nothing is left to choose.
  useEffect(() => {
    if (launched) close();
  }, [launched, close]);

  // The area is set first, then the location if it is missing, and the modal closes last, when the
  // store already holds the choice.
  const choose = (area: AreaRecord) => {
    dispatch(setCurrentArea(area));
    const first = area.regionList?.[0];
    // Both coordinates must be zero or empty for the location to count as missing: latitude 0 with
    // longitude 10 is kept as a real place. The value tested is the one from the last render,
    // before the dispatch above.
    if (isZero(location?.latitude) && isZero(location?.longitude) && first) {
      dispatch(setLocation({ latitude: first.latitude, longitude: first.longitude }));
    }
    close();
  };

  return (
    <View style={styles.page} testID="screen-LocateFailure">
      <SearchHeader unknownLocation />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Image source={{ uri: notCovered }} style={styles.picture} />
        <Text style={styles.title}>定位失败</Text>
        <Text style={styles.text}>委屈你手动选择一下吧</Text>
        <View style={styles.cities}>
          {areas.map((area) => (
            <TouchableOpacity
              key={String(area.id ?? 1)}
              style={styles.city}
              onPress={() => choose(area)}
              testID={`location-failure-city-id-${area.id ?? 1}`}
            >
              <Text style={styles.cityName}>{area.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayVI },
  panel: {
    flex: 1,
    marginTop: 10,
    backgroundColor: $Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelContent: { alignItems: 'center', paddingTop: 40, paddingBottom: 40, paddingHorizontal: 24 },
  picture: { width: 200, height: 200 },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: $Colors.black },
  text: { marginTop: 8, fontSize: 14, color: $Colors.normalText },
  cities: { marginTop: 32, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  city: {
    minWidth: 96,
    height: 40,
    margin: 8,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityName: { fontSize: 15, color: $Colors.primary },
});
