/*
 * Shows the review composer's toolbar or one of its two panels, nearby addresses or shortcut
 * headings. Headings come from the store's dictionary and depend on the trade; addresses are
 * fetched from the server once the position is known and kept in local state. Choices go up
 * through callbacks and the chosen address comes back as a prop, so the parent owns the review's
 * data while this bar owns just the open panel and the fetched list.
 */
import { GetNearbyAddressesUrl } from '@core/api/bizzApi';
import { rowsOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { NearbyAddress, ReviewTopic } from '@state/records';
import { useLocation, useStoreField } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { AccessoryKeyboardAddressCard, AccessoryKeyboardTitleCard } from './AccessoryKeyboardCards';
import { addressCodeSet, shortcutTitles } from './shortcuts';

export {
  AccessoryKeyboardAddressCard,
  type AccessoryKeyboardAddressCardProps,
  AccessoryKeyboardTitleCard,
  type AccessoryKeyboardTitleCardProps,
  AccessoryKeyboardTopicCard,
  type AccessoryKeyboardTopicCardProps,
} from './AccessoryKeyboardCards';
export { addressChips, addressCodeSet, shortcutTitles } from './shortcuts';

export interface ReviewAccessoryKeyboardProps {
  chosenAddress?: NearbyAddress | null;
  /**
   * Called with the whole address record; the chip disappears once the parent passes that record
   * back as chosenAddress.
   */
  setChosenAddress?: (address: NearbyAddress) => void;
  selectedTopic?: ReviewTopic | null;
  setSelectedTopic?: (topic: ReviewTopic) => void;
  /** The selected merchant's trade; its shortcut headings are offered. */
  rootType?: unknown;
  /**
   * Receives the heading's bare text; placing it in the review is up to the parent.
   */
  onAddTitle?: (title: string) => void;
  showTopicIcon?: boolean;
}

/**
 * Null stands for the toolbar. One value for all three views means that two of them can't be open
 * together.
 */
type Panel = 'address' | 'title' | null;

// The slice starts at 0, 0 until the phone has a position.
const knownPosition = (latitude: unknown, longitude: unknown) =>
  [latitude, longitude].every((v) => v !== undefined && v !== null && v !== '') &&
  !(Number(latitude) === 0 && Number(longitude) === 0);

/**
 * The composer's bar under the text: a nearby address, the topic picker and
 * shortcut headings. Without a soft keyboard it stands at the bottom of the
 * screen; a choice opens as a panel in place of the toolbar.
 */
export function ReviewAccessoryKeyboard({
  chosenAddress,
  setChosenAddress,
  rootType,
  onAddTitle,
  showTopicIcon = true,
}: ReviewAccessoryKeyboardProps) {
  const reviewShortcut = useStoreField('dict', 'reviewShortcut');
  const { latitude, longitude } = useLocation();
  const [panel, setPanel] = useState<Panel>(null);
  // Stays empty until a reply counts, so the address panel opened earlier shows its "nothing
  // found" text and fills in when the reply arrives.
  const [addresses, setAddresses] = useState<NearbyAddress[]>([]);
  // Worked out again when the dictionary or the trade changes, so switching merchant changes the
  // headings even while the panel is open.
  const titles = useMemo(() => shortcutTitles(reviewShortcut, rootType), [reviewShortcut, rootType]);

  // Asked once while the bar is shown, as soon as the phone's position is known.
  const { fire } = useFetch({ url: GetNearbyAddressesUrl });
  // A ref, not state: setting it causes no extra render, and its value lasts across renders.
  const asked = useRef(false);
  useEffect(() => {
    // An absent or empty coordinate counts as unknown, and so does the pair 0, 0; a single zero,
    // as in 0 and -123, passes.
    if (asked.current || !knownPosition(latitude, longitude)) return;
    // Set before the request leaves, so a position that changes while the reply is pending starts
    // no second one. It is not reset on failure, so a failed lookup is not repeated while the bar
    // stays mounted.
    asked.current = true;
    // fire may return nothing, hence the optional call. A rejected request is swallowed and leaves
    // the list as it was.
    fire({ data: { latitude, longitude } })?.then(
      (reply) => {
        // A reply whose code is absent, null, 0 or empty is ignored, whatever its data holds.
        if (addressCodeSet(reply?.code)) setAddresses(rowsOf<NearbyAddress>(reply.data));
      },
      () => {},
    );
  }, [latitude, longitude, fire]);

  // Panels close through their close row alone: picking a chip does not call this, so several
  // headings can be added in a row.
  const close = () => setPanel(null);
  // The topic button differs from the other two: it opens the search page on tab 1 instead of a
  // panel here.
  return (
    <View style={styles.bar} testID="review-accessory-keyboard">
      {panel === 'address' ? (
        <AccessoryKeyboardAddressCard
          addresses={addresses}
          chosenAddress={chosenAddress}
          onPress={setChosenAddress}
          onClose={close}
        />
      ) : null}
      {panel === 'title' ? <AccessoryKeyboardTitleCard titles={titles} onPress={onAddTitle} onClose={close} /> : null}
      {panel === null ? (
        <View style={styles.toolbar}>
          <View style={styles.icons}>
            <TouchableOpacity
              style={styles.icon}
              onPress={() => setPanel('address')}
              hitSlop={6}
              testID="accessory-location"
            >
              <SvgIcon name="icon_location" size={22} />
            </TouchableOpacity>
            {showTopicIcon ? (
              <TouchableOpacity
                style={styles.icon}
                onPress={() => navigation.push('Search.MerchantAndTopicSearch', { initTab: 1 })}
                hitSlop={6}
                testID="accessory-topic"
              >
                <SvgIcon name="icon_topic_black" size={22} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity style={styles.shortcut} onPress={() => setPanel('title')} testID="accessory-shortcut">
            <Text size={14} color={$Colors.normalText}>
              快捷小标题
            </Text>
            <SvgIcon name="icon_arrow_up_grey" size={18} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $Colors.white },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 20 },
  shortcut: { flexDirection: 'row', alignItems: 'center' },
});
