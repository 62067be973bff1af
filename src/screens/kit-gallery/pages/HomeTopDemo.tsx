/*
 * Draws a search header over a scrolling column of reviews and ranked merchant cards, with two
 * floating icons placed after the column so that they lie on top. Nothing is drawn until the
 * sample dictionary reports ready, while the coupon flag is sent to the store on mount, whether or
 * not it is ready.
 */
import { SearchHeader } from '@components/domain/SearchHeader';
import { CouponFloatIcon, ListCard, RandomReviews, ReferralDownloadIcon } from '@components/index';
import { setCouponFloatIcon } from '@state/actions/user';
import { useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { sampleMerchants } from '../sections/cardSamples';
import { useSampleDictionary } from '../sections/useSampleDictionary';

/** The home tab's top: the top bar over content, with both floating icons. */
export function HomeTopDemo() {
  const dispatch = useDispatch();
  // With || an id of 0 falls back to 1 too, not only a missing one.
  const wechatId = useWechatId() || 1;
  // The coupon gift shows as after a first sign-in.
  useEffect(() => {
    dispatch(setCouponFloatIcon(true));
  }, [dispatch]);
  // The factory runs on the first draw only, so the cards keep the same data objects when the
  // store causes a redraw.
  const merchants = useMemo(sampleMerchants, []);
  const ready = useSampleDictionary();
  // Has to stay below the hooks: leaving before one of them would change the number of hooks
  // between draws, which React rejects.
  if (!ready) return null;
  return (
    <View style={styles.page} testID="gallery-page-home-top">
      <SearchHeader bgColor={$Colors.primary} />
      <ScrollView style={styles.page}>
        <RandomReviews wechatId={wechatId} />
        {merchants.map((m, i) => (
          <View key={m.id} style={styles.cardGap}>
            <ListCard data={m} ranking={i + 1} />
          </View>
        ))}
      </ScrollView>
      <CouponFloatIcon />
      <ReferralDownloadIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayX },
  cardGap: { marginTop: 10 },
});
