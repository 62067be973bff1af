/*
 * Draws a card with a heading and, below it, the group's row of avatars. The loosely typed group
 * record is read through the shape helpers first, so a missing group still renders. The heading is
 * the given title or else a line with the owner's small crowned avatar and name. The free places
 * are worked out here and handed to Avatars, which draws them after the members.
 */
import { GetUserAvatar } from '@core/utils/media';
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors, $Theme } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { Avatar, Avatars } from '../GroupOrderAvatars';
import { missingMembers } from '../GroupStatusCard';

export interface GroupMembersCardProps {
  /** The group: `size`, `ownerId`, `ownerName`. */
  groupOrder?: Rec | null;
  /** The members so far, the owner among them. */
  lstDetails?: unknown;
  /** A heading that takes the place of the owner line. */
  title?: string;
}

/** Who owns the group, who has joined, and the places still free. */
export function GroupMembersCard({ groupOrder, lstDetails, title }: GroupMembersCardProps) {
  const group = recordOf(groupOrder);
  const ownerId = numberOf(group?.ownerId);
  // Members beyond the group's size must not give a negative number of seats; a group of 5 with 3
  // members leaves 2.
  const free = Math.max(0, missingMembers(group, lstDetails));
  return (
    <View style={styles.card} testID="group-members-card">
      {title ? (
        <Text size={16} style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.owner} testID="group-members-owner">
          <Avatar
            avatar={GetUserAvatar(ownerId ?? 0)}
            isOwner
            size={18}
            style={styles.ownerAvatar}
            crowStyle={styles.ownerCrown}
          />
          <Text numberOfLines={1} style={styles.ownerName}>
            {textOf(group?.ownerName) ?? ''}
          </Text>
          <Text>的团员</Text>
        </View>
      )}
      <Avatars lstDetails={lstDetails} ownerId={ownerId} size={group?.size} left={free} style={styles.members} />
    </View>
  );
}

/**
 * The owner styles override Avatar's own cell and crown, which are laid out for a 44-point
 * picture; here the picture is 18, so the crown shrinks to 16 and its offsets with it.
 */
const styles = StyleSheet.create({
  card: {
    ...$Theme.shadow,
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: $Colors.grayIIII,
    borderWidth: 1,
    borderColor: $Colors.grayIIII,
    minHeight: 40,
    padding: 10,
  },
  title: { fontWeight: '600', color: $Colors.normalText },
  owner: { flexDirection: 'row', alignItems: 'center' },
  ownerAvatar: { width: 26, height: 24, marginTop: 0, justifyContent: 'flex-end', marginRight: 4 },
  ownerCrown: { width: 16, height: 16, left: -6, top: -9 },
  ownerName: { maxWidth: '35%', color: $Colors.normalText },
  members: { marginTop: 10, marginBottom: 15 },
});
