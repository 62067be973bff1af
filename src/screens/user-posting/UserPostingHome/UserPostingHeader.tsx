/*
 * Draws the top of a user's posting page from its props alone and keeps no state, so what it shows
 * changes only when the caller passes new values. The follow state goes through followLook once,
 * and the result sets the follow button's style, text colour and text together. Two flags shape
 * the rest: the follow button needs a signed-in viewer on another user's page, and the
 * introduction can be pressed on one's own page only. Presses go out through the callbacks, which
 * get no arguments that the caller could rely on.
 */
import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { constant } from '@core/utils/constants';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { TouchableOpacity, View } from 'react-native';
import { shortenCount } from './shortenCount';
import { styles } from './styles';

export interface UserPostingHeaderProps {
  nickname: string;
  tags: string[];
  /**
   * An empty string counts as missing too: the picture is chosen with ||, so both cases fall back
   * to DEFAULT_HEAD_URL.
   */
  userAvatar?: string;
  description: string;
  followerCount: number;
  followingCount: number;
  /**
   * The full number. Count shortens it while drawing, so the caller must not round it first.
   */
  upCount: number;
  level: number;
  /**
   * A value other than 0, 1 or 2 still gives a button that can be pressed, only without text.
   */
  isFollow: number;
  /**
   * Speaks of the viewer, not of the shown user: true means that nobody is signed in, and the
   * follow button is left out.
   */
  isAnonymous: boolean;
  isMySelf: boolean;
  onPressFollow: () => void;
  onPressFollowerCount: () => void;
  onPressFollowingCount: () => void;
  onPressUpCount: () => void;
  onPressHeadImage: () => void;
  /**
   * Reached only while isMySelf is true; otherwise the introduction is plain text.
   */
  onPressDescription: () => void;
}

/**
 * Compared for equality, not as a minimum: level 10 gets the badge, while 9 and 11 do not.
 */
const VIP_LEVEL = 10;

/** The follow button's look and text by the follow state: 0 not followed, 1 followed, 2 both ways, other grey without text. */
export function followLook(isFollow: number): { text: string; marked: boolean } {
  // marked picks the followMarked style with white text; the unmarked states share the followPlain
  // style with light text.
  if (isFollow === 0) return { text: '+ 关注', marked: true };
  if (isFollow === 1) return { text: '已关注', marked: false };
  if (isFollow === 2) return { text: '互相关注', marked: false };
  return { text: '', marked: false };
}

/**
 * One number above its label, pressed as a whole. The number passes through shortenCount, so a
 * value of 1500 is drawn as 2k.
 */
function Count({
  value,
  label,
  onPress,
  testID,
}: {
  value: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.count} onPress={onPress} testID={testID}>
      <Text size={18} style={styles.countValue}>
        {shortenCount(value)}
      </Text>
      <Text size={12} color={$Colors.lightText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The profile above the tabs: avatar, counts, follow button, name with its tags and the introduction. */
export function UserPostingHeader(p: UserPostingHeaderProps) {
  // Worked out once per draw, so that the button's style and its text cannot disagree.
  const look = followLook(p.isFollow);
  return (
    <View style={styles.header} testID="posting-header">
      <View style={styles.headerTop}>
        <TouchableOpacity activeOpacity={0.9} onPress={p.onPressHeadImage} testID="posting-avatar">
          <Image
            source={{ uri: p.userAvatar || constant.DEFAULT_HEAD_URL }}
            defaultSource={{ uri: constant.DEFAULT_HEAD_URL }}
            style={styles.avatar}
          />
          {p.level === VIP_LEVEL ? <SvgIcon name="icon_vip" size={22} containerStyle={styles.vip} /> : null}
        </TouchableOpacity>
        <View style={styles.countsColumn}>
          <View style={styles.counts}>
            <Count
              value={p.followerCount}
              label="粉丝"
              onPress={p.onPressFollowerCount}
              testID="posting-count-follower"
            />
            <Count
              value={p.followingCount}
              label="关注"
              onPress={p.onPressFollowingCount}
              testID="posting-count-following"
            />
            <Count value={p.upCount} label="获赞" onPress={p.onPressUpCount} testID="posting-count-up" />
          </View>
          {!p.isAnonymous && !p.isMySelf ? (
            <TouchableOpacity
              activeOpacity={0.8}
              style={[styles.follow, look.marked ? styles.followMarked : styles.followPlain]}
              onPress={p.onPressFollow}
              testID="posting-follow"
            >
              <Text size={14} color={look.marked ? $Colors.white : $Colors.lightText}>
                {look.text}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.nameRow}>
        {/* Nothing until the profile has come. */}
        {p.nickname ? (
          <Text size={20} numberOfLines={1} style={styles.nickname} testID="posting-nickname">
            {p.nickname}
          </Text>
        ) : null}
        {p.tags.map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          <View key={`${tag}-${i}`} style={styles.tag}>
            <Text size={10} color={$Colors.primary}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
      {p.isMySelf ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.descriptionRow}
          onPress={p.onPressDescription}
          testID="posting-description"
        >
          <Text size={13} color={$Colors.lightText} style={styles.descriptionText}>
            {p.description}
          </Text>
          <SvgIcon name="icon_edit" size={12} />
        </TouchableOpacity>
      ) : (
        <Text size={13} color={$Colors.lightText} style={styles.descriptionPlain} testID="posting-description">
          {p.description}
        </Text>
      )}
    </View>
  );
}
