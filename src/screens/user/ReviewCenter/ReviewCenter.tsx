/*
 * Shows two rows, the user's published reviews and the drafts, each with its count and a way to
 * its list. Mounting dispatches a request for the first page of reviews; the total is then read
 * from the store, not from the reply, while the draft count needs no request.
 */
import { Navbar } from '@components/domain/Navbars';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { getMyReview } from '@state/actions/bizz';
import { useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { OptionItem } from '../components';

export function ReviewCenter(_: ScreenProps<'User.ReviewCenter'>) {
  const dispatch = useDispatch();
  const token = useToken();
  // An undefined total becomes NaN and then 0, so the row reads 发表0篇 until the store has a number.
  const total = Number(useStoreField('bizz', 'myReviewsTotal')) || 0;
  const drafts = useStoreField('user', 'drafts')?.length ?? 0;
  // The count is loaded once per opening.
  const loadCount = useEffectEvent(() => dispatch(getMyReview({ token, page: 1, rows: 20 })));
  // The effect event reads the current token without being a dependency, so a changed token does
  // not load again.
  useEffect(() => {
    loadCount();
  }, []);
  return (
    <View style={styles.page} testID="screen-review-center">
      <Navbar title="我的点评" />
      <View style={styles.rows}>
        <OptionItem
          icon="icon_draft"
          text="我的点评"
          moreText={`发表${total}篇`}
          onPress={() => navigation.push('Review.UserReviewList')}
        />
        <OptionItem
          icon="icon_draft"
          text="草稿箱"
          moreText={`${drafts}篇`}
          onPress={() => navigation.push('User.DraftBox')}
          style={styles.second}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  rows: { marginTop: 10 },
  second: { marginTop: 1 },
});
