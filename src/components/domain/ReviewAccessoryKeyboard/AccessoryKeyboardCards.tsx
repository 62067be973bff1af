/*
 * Supplies the three choice panels of the review composer: nearby addresses, shortcut headings and
 * topics. They share one frame with a close row and one kind of chip, and differ in how they
 * filter their list and what they hand back. None of them keeps state: a tap passes the chosen
 * item to the caller's onPress, and the caller decides what is chosen and when the panel goes
 * away.
 */
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import type { NearbyAddress, ReviewTopic } from '@state/records';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { addressChips } from './shortcuts';

/**
 * Gives keys and labels a string even when the record lacks the field.
 */
const textOfField = (v: unknown): string => textOf(v) ?? '';

/**
 * The close row's testID is the frame's with "-close" added, so each card needs its own testID.
 */
function CardFrame({ onClose, testID, children }: { onClose?: () => void; testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity style={styles.closeRow} onPress={onClose} testID={`${testID}-close`}>
        <SvgIcon name="icon_arrow_down_grey" size={22} />
      </TouchableOpacity>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} testID={testID}>
      <Text size={13} color={$Colors.normalText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export interface AccessoryKeyboardAddressCardProps {
  addresses: NearbyAddress[];
  /**
   * Recognised by its `text`, not by object identity, so a fresh copy of the same address still
   * counts as chosen.
   */
  chosenAddress?: NearbyAddress | null;
  onPress?: (address: NearbyAddress) => void;
  onClose?: () => void;
}

/** Nearby business areas to attach to the review. */
export function AccessoryKeyboardAddressCard({
  addresses,
  chosenAddress,
  onPress,
  onClose,
}: AccessoryKeyboardAddressCardProps) {
  // The cut to four comes before the chosen one is dropped: with six addresses and the second
  // chosen, chips 1, 3 and 4 remain and the fifth does not move up.
  const chips = addressChips(addresses, chosenAddress);
  return (
    <CardFrame onClose={onClose} testID="accessory-address-card">
      {chips.length ? (
        chips.map((a, i) => (
          <Chip
            key={textOfField(a.text)}
            label={textOfField(a.address)}
            onPress={() => onPress?.(a)}
            testID={`accessory-address-${i}`}
          />
        ))
      ) : (
        <Text size={13} color={$Colors.lightText} style={styles.none}>
          找不到您附近的商圈 TAT
        </Text>
      )}
    </CardFrame>
  );
}

export interface AccessoryKeyboardTitleCardProps {
  /**
   * Shown in the given order and without removing repeats; the index in the key keeps equal
   * headings apart.
   */
  titles: string[];
  onPress?: (title: string) => void;
  onClose?: () => void;
}

/** Shortcut headings that go into the text. */
export function AccessoryKeyboardTitleCard({ titles, onPress, onClose }: AccessoryKeyboardTitleCardProps) {
  return (
    <CardFrame onClose={onClose} testID="accessory-title-card">
      {titles.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: headings are plain texts that may repeat; the list changes only as a whole
        <Chip key={`${i}-${t}`} label={t} onPress={() => onPress?.(t)} testID={`accessory-title-${i}`} />
      ))}
    </CardFrame>
  );
}

export interface AccessoryKeyboardTopicCardProps {
  topics: ReviewTopic[];
  selectedTopic?: ReviewTopic | null;
  onPress?: (topic: ReviewTopic) => void;
  onClose?: () => void;
}

/** Topics to post the review under, less the one already chosen. */
export function AccessoryKeyboardTopicCard({
  topics,
  selectedTopic,
  onPress,
  onClose,
}: AccessoryKeyboardTopicCardProps) {
  // Ids are compared strictly, so 5 and "5" would count as different topics. The testIDs number
  // the filtered list: with the first topic chosen, the second becomes accessory-topic-0.
  const others = topics.filter((t) => !selectedTopic || t.id !== selectedTopic.id);
  return (
    <CardFrame onClose={onClose} testID="accessory-topic-card">
      {others.map((t, i) => (
        <Chip
          key={textOfField(t.id)}
          label={textOfField(t.name)}
          onPress={() => onPress?.(t)}
          testID={`accessory-topic-${i}`}
        />
      ))}
    </CardFrame>
  );
}

/**
 * A radius of half the chip's height of 30 rounds its ends fully. The maximum width, together with
 * the single line of text, cuts a long label short instead of letting it run past the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingBottom: 12 },
  closeRow: { height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 15,
    backgroundColor: $Colors.grayXII,
  },
  none: { paddingVertical: 6 },
});
