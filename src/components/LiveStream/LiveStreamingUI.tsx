/*
 * Draws the layer over a live room's video: the anchor's bar at the top, and the chat, presented
 * product and input in a fading area at the bottom. Room data comes down through LiveRoomContext,
 * while the follow state is read from the store by the anchor's id, so the follow button changes
 * only when that record does. Taps on free space put the keyboard away and close the product sheet
 * through ProductListContext.
 */
import { Size } from '@core/utils/constants';
import { GetUserAvatar } from '@core/utils/media';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { MaskedView } from '@platform/masked-view';
import { getUserFollowDataToStore, updateUserFollow } from '@state/actions/user';
import { useFollowRecord, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useContext } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../SvgIcon';
import { LiveRoomContext, ProductListContext } from './contexts';
import { LiveActiveProduct } from './LiveActiveProduct';
import { LiveChatInput } from './LiveChatInput';
import { LiveChatList } from './LiveChatList';
import { LiveProductList } from './LiveProductList';
import { useLiveRoomLogin } from './loginFromLiveRoom';

/** The anchor's level that shows the VIP badge. */
export const VIP_LEVEL = 10;
/**
 * Counted from the dispatch of the follow, not from its completion.
 */
const OWN_FOLLOW_REFRESH_MS = 100;
// Older chat lines fade out towards the top of the bottom area.
const FADE = [
  { offset: 0, opacity: 0 },
  { offset: 0.25, opacity: 1 },
] as const;

/** The viewer count as the bar shows it: "9999+" above 9999. */
export function viewerText(pop: unknown): string {
  // A value that gives no number counts as 0. 9999 still shows as "9999 观看"; 10000 becomes "9999+
  // 观看".
  const count = numberOf(pop) ?? 0;
  return `${count > 9999 ? '9999+' : count} 观看`;
}

function AnchorBar() {
  const { pop, token, anchorInfo } = useContext(LiveRoomContext);
  const dispatch = useDispatch();
  const login = useLiveRoomLogin();
  // The anchor's data is an untyped record, so each field is read through numberOf or textOf and
  // may be undefined.
  const anchor = recordOf(anchorInfo) ?? {};
  const anchorId = numberOf(anchor.userId);
  const followState = numberOf(useFollowRecord(anchorId)?.isFollow);
  const ownId = useUserId();
  // Both 1 and 2 count as followed. Any other state, also a missing record, leaves the button
  // pressable.
  const followed = followState === 1 || followState === 2;

  // Only ever sends status true: the button is disabled once the anchor is followed, so there is
  // no unfollowing from here.
  const follow = () => {
    // A guest's token is "", which leads to the login prompt and sends nothing.
    if (!token) {
      login();
      return;
    }
    if (anchorId === undefined) return;
    dispatch(updateUserFollow({ token, followUserId: anchorId, status: true }));
    // The viewer's own follow data is loaded again only with a usable id; an id of 0 would pass
    // this check.
    if (ownId !== undefined && ownId !== null && ownId !== '') {
      setTimeout(() => dispatch(getUserFollowDataToStore({ userId: ownId, token })), OWN_FOLLOW_REFRESH_MS);
    }
  };

  return (
    <View style={styles.anchorBar} testID="live-anchor-bar">
      <Pressable
        onPress={() => anchorId !== undefined && navigation.push('UserPosting.Home', { userId: anchorId })}
        testID="live-anchor-avatar"
      >
        <Image source={{ uri: GetUserAvatar(anchorId ?? 0) }} style={styles.avatar} />
        {numberOf(anchor.level) === VIP_LEVEL ? (
          <SvgIcon name="icon_vip" size={12} containerStyle={styles.vip} testID="live-anchor-vip" />
        ) : null}
      </Pressable>
      <View style={styles.anchorText}>
        <Text size={13} color={$Colors.white} numberOfLines={1} style={styles.anchorName}>
          {textOf(anchor.nickname) ?? ''}
        </Text>
        <Text size={11} color={$Colors.white} testID="live-viewers">
          {viewerText(pop)}
        </Text>
      </View>
      <Pressable
        onPress={follow}
        disabled={followed}
        style={[styles.follow, { backgroundColor: followed ? $Colors.lighterText : $Colors.primary }]}
        testID="live-follow"
      >
        <Text size={12} color={$Colors.white} style={styles.followText}>
          {followed ? '已关注' : '+ 关注'}
        </Text>
      </Pressable>
    </View>
  );
}

/** Everything over the video of a live room: the anchor, the chat, the presented product, the bar and the sheet. */
export function LiveStreamingUI() {
  const { setShowProductList } = useContext(ProductListContext);
  // The setter is optional because the context's default is an empty object, as for a widget
  // outside a room.
  const tapFreeSpace = () => {
    Keyboard.dismiss();
    setShowProductList?.(false);
  };
  // Only iOS moves this area up for the keyboard here; elsewhere a plain View takes its place and
  // has no use for the behavior prop.
  const Bottom = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
  // Two fifths of the screen, but at least 260: a height of 800 gives 320, while 600 would give
  // 240 and is raised to 260. FADE covers the top quarter of it, so 80 of the 320.
  const bottomHeight = Math.max(Size.height * 0.4, 260);

  // The avatar and follow button sit inside the upper Pressable but take their own presses, so
  // using them does not count as a tap on free space. The empty Pressable above the chat does the
  // same job for the unused part of the bottom area. LiveProductList comes last so that it lies
  // over its siblings.
  return (
    <View style={styles.fill} testID="live-overlay">
      <Pressable style={styles.upper} onPress={tapFreeSpace} testID="live-free-space">
        <AnchorBar />
      </Pressable>
      <Bottom behavior="position" style={[styles.bottom, { height: bottomHeight }]}>
        <MaskedView direction="toBottom" stops={FADE} style={styles.fill}>
          <View style={styles.stack}>
            <Pressable style={styles.grow} onPress={tapFreeSpace} />
            <LiveChatList />
            <LiveActiveProduct />
            <LiveChatInput />
          </View>
        </MaskedView>
      </Bottom>
      <LiveProductList />
    </View>
  );
}

/**
 * The anchor's text is held to 120 wide, so a long nickname is cut to its one line instead of
 * pushing the follow button away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1 },
  bottom: { width: '100%' },
  stack: { flex: 1, justifyContent: 'flex-end' },
  grow: { flex: 1 },
  anchorBar: {
    position: 'absolute',
    top: 40,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.35)',
    padding: 4,
    paddingRight: 6,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: $Colors.grayXII },
  vip: { position: 'absolute', right: -2, bottom: -2 },
  anchorText: { marginHorizontal: 8, maxWidth: 120 },
  anchorName: { fontWeight: '500' },
  follow: { borderRadius: 14, paddingHorizontal: 10, height: 28, justifyContent: 'center' },
  followText: { fontWeight: '500' },
});
