// Minimal form: one saved review draft; a tap reopens it in the composer, the
// bin removes it after a confirmation.
import { dayjs } from '@core/time/dayjs';
import { Modal, Stars } from '@kit';
import { navigation } from '@navigation/navigation';
import { deleteReview } from '@state/actions/user';
import type { ReviewDraft } from '@state/records';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../SvgIcon';

export type ReviewDraftRecord = ReviewDraft;

/**
 * Each part of the card depends on its own field, so a draft with no shop, topic or text still
 * draws the bottom row with its date and bin.
 */
export function DraftCard({ draft }: { draft: ReviewDraftRecord }) {
  const dispatch = useDispatch();
  // Only opens the dialog. The delete is dispatched from the confirm button's handler, and the
  // cancel button has none, so cancelling leaves the draft as it was.
  const remove = () =>
    Modal.alert('删除点评草稿', '您的点评对我们非常重要，您确定要删除这条点评草稿吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(deleteReview(draft.id)) },
    ]);
  // The whole draft travels as the route parameter, not just its id. The stars hang on `ownerId`
  // rather than on `rate`: a draft with an owner but no rate shows zero stars, and one without an
  // owner shows no stars even if a rate is set. The bin is a Pressable inside the card's
  // Pressable; the inner one takes the touch, so deleting does not also open the composer.
  return (
    <Pressable style={styles.card} onPress={() => navigation.push('Review.PostReview', { draft })} testID="draft-card">
      {draft.selectedMerchant ? <Text style={styles.merchant}>{draft.selectedMerchant.name}</Text> : null}
      {draft.ownerId ? <Stars starLevel={draft.rate ?? 0} /> : null}
      {draft.selectedTopic?.name ? <Text style={styles.topic}>{`#${draft.selectedTopic.name}`}</Text> : null}
      {draft.content ? (
        <Text style={styles.content} numberOfLines={3}>
          {draft.content}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.date}>{`编辑于 ${dayjs(draft.createdAt).format('MM-DD-YYYY')}`}</Text>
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
  topic: { fontSize: 13, color: $Colors.primary, marginTop: 6 },
  content: { fontSize: 14, lineHeight: 21, color: $Colors.normalText, marginTop: 6 },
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
