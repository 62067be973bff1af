// The button of a row of one's own follow lists, and what a press sends.

export type FollowListType = 'following' | 'follower';

export interface FollowButton {
  text: string;
  /** Drawn in the primary colour: the one button that follows. */
  marked: boolean;
  /** The `status` a press sends: true follows (at once), false unfollows (after asking). */
  status: boolean;
}

/** On the following list every press unfollows; on the follower list only a follower not followed back is followed. */
export function followButton(listType: FollowListType, isFriend: boolean): FollowButton {
  if (listType === 'follower' && !isFriend) return { text: '回粉', marked: true, status: true };
  return { text: isFriend ? '互相关注' : '已关注', marked: false, status: false };
}
