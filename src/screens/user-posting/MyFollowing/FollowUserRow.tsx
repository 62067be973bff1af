/*
 * Draws one row of a follow list from its props alone. The button's text and colour come from
 * followButton, while a press only calls onPress, leaving the request and any question to the user
 * to the list's hook.
 */
import { Image } from '@components/Image';
import { GetUserAvatar } from '@core/utils/media';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type FollowListType, followButton } from './followButton';

export interface FollowUserRowProps {
  /**
   * When missing, the avatar is asked for with id 0 and the test ids end in a bare hyphen.
   */
  userId?: number;
  nickname: string;
  userType: FollowListType;
  isFriend: boolean;
  /**
   * When false the button is not drawn at all, so onPress cannot fire.
   */
  isMyList: boolean;
  onPress: () => void;
}

/** A followed user or a follower: avatar and name, and on one's own lists the follow button. */
export function FollowUserRow({ userId, nickname, userType, isFriend, isMyList, onPress }: FollowUserRowProps) {
  // The status is not read here: the hook calls followButton again at the press with the same two
  // inputs, so the label and the change sent agree.
  const button = followButton(userType, isFriend);
  return (
    <View style={styles.row} testID={`follow-row-${userId ?? ''}`}>
      <Image source={{ uri: GetUserAvatar(userId ?? 0) }} style={styles.avatar} />
      <Text size={15} numberOfLines={1} style={styles.name}>
        {nickname}
      </Text>
      {isMyList ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.button, button.marked ? styles.marked : styles.plain]}
          onPress={onPress}
          testID={`follow-button-${userId ?? ''}`}
        >
          <Text size={12} color={button.marked ? $Colors.primary : $Colors.lightText}>
            {button.text}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The name's flex and zero minimum width let a long nickname shrink to one cut line instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 64,
    backgroundColor: $Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: $Colors.grayXII },
  name: { flex: 1, minWidth: 0, marginLeft: 12 },
  button: {
    height: 26,
    minWidth: 68,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: $Colors.primary },
  plain: { borderColor: $Colors.lightText },
});
