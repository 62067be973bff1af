/*
 * Draws a saved review draft and offers two ways on: the card reopens the draft in the composer,
 * the bin asks and then dispatches its deletion. The body is drawn by the same content component
 * that reviews use, told through a flag that this is a draft. The card keeps no state of its own,
 * so it depends on its parent to stop drawing a deleted draft.
 */
import { textOf, textsOf } from '@core/utils/shape';
import { Modal, Stars } from '@kit';
import { navigation } from '@navigation/navigation';
import { deleteReview } from '@state/actions/user';
import type { ReviewDraft } from '@state/records';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../../SvgIcon';
import { ReviewCardContent } from '../ReviewCard/ReviewCardContent';
import { hasId, reviewDate } from '../ReviewCard/reviewFields';
import { ReviewDetailPoints } from '../ReviewDetailPoints';

export type ReviewDraftRecord = ReviewDraft;

/** One saved review draft in the drafts box: a tap reopens it in the composer, the bin removes it. */
export function DraftCard({ draft }: { draft: ReviewDraftRecord }) {
  const dispatch = useDispatch();
  // Nothing is dispatched until the second button is pressed; the first has no handler and only
  // dismisses the dialog. Only the draft's id goes into the action.
  const remove = () =>
    Modal.alert('删除点评草稿', '您的点评对我们非常重要，您确定要删除这条点评草稿吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(deleteReview(draft.id)) },
    ]);
  // A merchant without a readable name draws no heading line, so no empty gap is left above the
  // stars.
  const merchantName = textOf(draft.selectedMerchant?.name);
  // The bin is a pressable inside the card's pressable and takes its own press, so deleting does
  // not also open the composer. The rating block depends on ownerId, not on the merchant's name,
  // and a draft not yet rated shows zero stars.
  return (
    <Pressable style={styles.card} onPress={() => navigation.push('Review.PostReview', { draft })} testID="draft-card">
      {draft.selectedMerchant && merchantName ? <Text style={styles.merchant}>{merchantName}</Text> : null}
      {hasId(draft.ownerId) ? (
        <View style={styles.rating}>
          <Stars starLevel={draft.rate ?? 0} />
          <View style={styles.points}>
            <ReviewDetailPoints rate={draft.rate} rate2={draft.rate2} rate3={draft.rate3} rate4={draft.rate4} />
          </View>
        </View>
      ) : null}
      <ReviewCardContent data={draft} scene="list" pics={textsOf(draft.attachments)} isDraft />
      <View style={styles.bottom}>
        <Text style={styles.date}>{`编辑于 ${reviewDate(draft.createdAt)}`}</Text>
        <Pressable onPress={remove} hitSlop={20} testID="draft-card-delete">
          <SvgIcon name="icon_deleted" size={15} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingTop: 14, marginBottom: 10 },
  merchant: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 6 },
  rating: { marginBottom: 2 },
  points: { marginTop: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $Colors.grayII,
  },
  date: { fontSize: 12, color: $Colors.lightText },
});
