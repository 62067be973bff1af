import crownIcon from '@assets/images/groupOrder/icon_crown.png';
import moreIcon from '@assets/images/groupOrder/icon_more.png';
import emptySeatIcon from '@assets/images/groupOrder/icon_profile_normal.png';
import { GetUserAvatar } from '@core/utils/media';
import { listOf, numberOf, recordOf, textOf } from '@core/utils/shape';
import { $Colors } from '@theme/index';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

/** The tags of members past a full group, by the group's size less one. */
export const ORDINAL_TAGS = ['第一', '第二', '第三', '第四', '第五', '第六', '第七', '第八', '第九', '第十'] as const;

/** The picture address that stands for an empty seat. */
export const ANONYMOUS = 'anonymous';

export interface AvatarProps {
  /** A picture address, or "anonymous" for an empty seat. */
  avatar: string;
  isOwner?: boolean;
  nickName?: string;
  showTag?: string;
  /** Side of the picture in points; 44 when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  crowStyle?: StyleProp<ImageStyle>;
}

/** One member cell: the picture, the owner's crown, a tag over the picture and the name below. */
export function Avatar({ avatar, isOwner, nickName, showTag, size, style, crowStyle }: AvatarProps) {
  const empty = avatar === ANONYMOUS;
  const side = size ?? 44;
  const named = !empty && !!nickName;
  return (
    <View
      style={[styles.cell, { height: named ? 64 : 44 }, style]}
      testID={empty ? 'group-avatar-empty' : 'group-avatar'}
    >
      <View style={{ width: side, height: side }}>
        {isOwner ? (
          <Image
            source={crownIcon as ImageSourcePropType}
            style={[styles.crown, crowStyle]}
            testID="group-avatar-crown"
            accessibilityLabel="团长"
          />
        ) : null}
        <Image
          source={empty ? (emptySeatIcon as ImageSourcePropType) : { uri: avatar }}
          defaultSource={emptySeatIcon as never}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
        {showTag ? (
          <View style={[styles.tag, { left: (side - 32) / 2 }]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {showTag}
            </Text>
          </View>
        ) : null}
      </View>
      {named ? (
        <Text style={styles.name} numberOfLines={1}>
          {nickName}
        </Text>
      ) : null}
    </View>
  );
}

export interface AvatarsProps {
  lstDetails?: unknown;
  ownerId?: unknown;
  /** The group's size. */
  size?: unknown;
  /** Empty seats drawn after the members. */
  left?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tag of the member at `position` (from 1): only past a full group, and then every member
 * from the size-th on carries the size's tag.
 */
export function memberTag(position: number, memberCount: number, size: number | undefined): string | undefined {
  if (size === undefined || size < 1 || memberCount <= size || position < size) return undefined;
  return ORDINAL_TAGS[Math.min(size, ORDINAL_TAGS.length) - 1];
}

// Empty seats are all alike, so their place is their identity.
const seatKeys = (n: number) => Array.from({ length: n }, (_, i) => `seat-${i + 1}`);

/** At most four lines of cells; a group that the server says is larger ends in a count of the rest. */
export const MAX_AVATAR_CELLS = 20;

/** The last cell of a row too long to draw: the "more" picture and how many cells it stands for. */
function MoreCell({ count }: { count: number }) {
  return (
    <View style={[styles.cell, { height: 64 }]} testID="group-avatar-more">
      <Image source={moreIcon as ImageSourcePropType} style={{ width: 44, height: 44, borderRadius: 22 }} />
      <Text style={styles.name} numberOfLines={1}>{`+${count}`}</Text>
    </View>
  );
}

/** A group's members, five to a line, then its empty seats. */
export function Avatars({ lstDetails, ownerId, size, left, style }: AvatarsProps) {
  const all = listOf(lstDetails);
  const groupSize = numberOf(size);
  const owner = numberOf(ownerId);
  const allSeats = left !== undefined && Number.isFinite(left) && left > 0 ? Math.floor(left) : 0;
  const total = all.length + allSeats;
  const room = total > MAX_AVATAR_CELLS ? MAX_AVATAR_CELLS - 1 : total;
  const members = all.length > room ? all.slice(0, room) : all;
  const seats = Math.min(allSeats, room - members.length);
  return (
    <View style={[styles.row, style]} testID="group-avatars">
      {members.map((raw, i) => {
        const member = recordOf(raw);
        const userId = numberOf(member?.userId);
        return (
          <Avatar
            key={textOf(member?.id) ?? `m${i}`}
            avatar={GetUserAvatar(userId ?? 0)}
            nickName={textOf(member?.userName)}
            isOwner={owner !== undefined && userId === owner}
            showTag={memberTag(i + 1, all.length, groupSize)}
          />
        );
      })}
      {seatKeys(seats).map((key) => (
        <Avatar key={key} avatar={ANONYMOUS} />
      ))}
      {total > room ? <MoreCell count={total - room} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  cell: { width: '20%', marginTop: 16, alignItems: 'center' },
  crown: { position: 'absolute', width: 44, height: 44, left: -15, top: -23 },
  tag: {
    position: 'absolute',
    bottom: -4,
    width: 32,
    height: 14,
    borderRadius: 7,
    backgroundColor: $Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, lineHeight: 14, color: $Colors.white },
  name: { marginTop: 6, maxWidth: 52, fontSize: 10, color: $Colors.normalText },
});
