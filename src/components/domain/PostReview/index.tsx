import { confirm } from '@core/utils/schedule';
import { rowsOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import type { RootState } from '@state/index';
import type { ReviewDraft } from '@state/records';
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

// The drafts box belongs to the user centre, which names its route.
const DRAFT_BOX: string = 'User.DraftBox';

export interface PostReviewButtonProps {
  ownerId?: number | string;
  title?: string;
  rootType?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told of the posted review once the composer's post succeeds. */
  onPostReviewSuccess?: (review?: Record<string, unknown>) => void;
  testID?: string;
}

/**
 * Starts a review of a merchant, offering the user's drafts of it first. It
 * checks no login: the composer asks for one when needed.
 */
export function PostReviewButton({
  ownerId,
  title,
  rootType,
  children,
  style,
  onPostReviewSuccess,
  testID,
}: PostReviewButtonProps) {
  const store = useStore<RootState>();
  const startNew = () =>
    navigation.push('Review.PostReview', {
      draft: { selectedMerchant: { id: ownerId, name: title, rootType }, bindMerchant: true },
      onPostReviewSuccess,
    });
  const press = () => {
    const drafts = rowsOf<ReviewDraft>(store.getState().user?.drafts).filter((d) => d.ownerId === ownerId);
    if (drafts.length === 0) return startNew();
    confirm({
      title: '您有这家店的草稿, 是否延用草稿',
      cancelTxt: '重新编写',
      confirmTxt: '编辑草稿',
      onCancel: startNew,
      onConfirm: () => {
        if (drafts.length === 1) navigation.push('Review.PostReview', { draft: drafts[0], onPostReviewSuccess });
        else navigation.push(DRAFT_BOX);
      },
    });
  };
  return (
    <TouchableOpacity activeOpacity={0.85} style={style} onPress={press} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
