/*
 * Draws one room card for the lists, in two forms chosen by `isPreview`. Room data passes through
 * `recordOf` and `textOf` first, so a missing record or text leaves a blank spot instead of
 * failing the render. A live card enters the room from a press on the card or on its button; an
 * announced card opens the preview page and carries a reminder button in place of the anchor's
 * name and the entry button. The reminder's state comes from `CalendarEvent`, which hands it to
 * `RemindFace` through a render function. The exported card is wrapped in `memo` with its own
 * comparison.
 */
import { locationName } from '@core/time/areaTime';
import { recordOf, textOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CalendarEvent } from '../CalendarEvent/CalendarEvent';
import { SvgIcon } from '../SvgIcon';
import { enterLiveRoom } from '../services/liveRoom';
import { cardStyles } from './liveCardStyles';
import { liveReminder, liveStartText } from './liveCards';
import type { LiveRoom } from './types';

export interface LivePreviewCardProps {
  data: LiveRoom;
  /** An announced room; otherwise one that is live now. */
  isPreview?: boolean;
  /**
   * The memo comparison below leaves this prop out, so a parent may pass a fresh style object on
   * every render without redrawing the card; a changed style alone does not show either.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The zone the start is shown in: the current area's. */
  timezone?: string;
}

/**
 * `done` wins over `unavailable`, which is looked at only while no reminder is set. Both the done
 * and the unavailable look share the grey border.
 */
function RemindFace({ done, unavailable = false }: { done: boolean; unavailable?: boolean }) {
  return done ? (
    <View style={[styles.button, styles.doneButton]}>
      <Text style={[styles.buttonText, styles.doneText]}>已提醒</Text>
    </View>
  ) : (
    // Greyed when there is no start to remind of, so it does not look pressable.
    <View style={[styles.button, unavailable ? styles.doneButton : null]}>
      <View style={unavailable ? styles.faded : null}>
        <SvgIcon name="icon_live_alarm" size={14} />
      </View>
      <Text style={[styles.buttonText, unavailable ? styles.doneText : null]}>开播提醒</Text>
    </View>
  );
}

/** The reminder button of an announced room; without a start to remind of it stays disabled. */
function Reminder({ room, testID }: { room: LiveRoom; testID: string }) {
  // The config is worked out again on each render. Without one, `CalendarEvent` is not mounted at
  // all, so it never has to deal with a missing start.
  const config = liveReminder(room);
  if (!config) {
    return (
      <Pressable disabled style={styles.remind} testID={testID} aria-disabled>
        <RemindFace done={false} unavailable />
      </Pressable>
    );
  }
  // The child is a function because only `CalendarEvent` knows whether the reminder is set; `!!`
  // turns whatever it passes into the strict boolean `RemindFace` takes.
  return (
    <CalendarEvent config={config} activeOpacity={0.7} style={styles.remind} testID={testID}>
      {(remembered) => <RemindFace done={!!remembered} />}
    </CalendarEvent>
  );
}

/** A room of the lists that is live now, or announced with its start and a reminder. */
function LivePreviewCardView({ data, isPreview = false, wrapperStyle, timezone }: LivePreviewCardProps) {
  const room = recordOf<LiveRoom>(data) ?? {};
  // This text form serves the test IDs only. `enter` passes the room's own `id` on unchanged.
  const id = textOf(room.id) ?? '';
  const cover = textOf(room.imageUrl);
  // Shared by the card and its entry button, so both lead into the room with the same arguments.
  const enter = () => enterLiveRoom(room.id, room.wechatId);
  // For an announced room the normalised `room` travels as `liveData`, so the preview page
  // receives an object even when `data` was not a record.
  const press = () => {
    if (isPreview) navigation.push('Live.LivePreviewPage', { liveData: room });
    else enter();
  };
  // Empty for a live room, which has no start line. For an announced one an empty result also
  // suppresses the 开播 suffix, so the suffix never stands alone.
  const start = isPreview ? liveStartText(room.scheduledTime, timezone) : '';

  return (
    <Pressable style={[cardStyles.card, wrapperStyle]} onPress={press} testID={`live-card-${id}`}>
      <View style={cardStyles.cover}>
        {cover ? <Image source={{ uri: cover }} style={cardStyles.fill} resizeMode="cover" /> : null}
        <View style={cardStyles.badges}>
          <View style={cardStyles.badge}>
            <SvgIcon name="icon_live_location" size={12} />
            <Text style={cardStyles.badgeText}>{locationName(room.wechatId)}</Text>
          </View>
          {isPreview ? null : (
            <View style={[cardStyles.badge, styles.liveBadge]}>
              <SvgIcon name="icon_live_on" size={12} />
              <Text style={cardStyles.badgeText}>直播中</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(room.title) ?? ''}
        </Text>
        {isPreview ? (
          <Text style={styles.start} numberOfLines={1}>
            {start ? `${start}开播` : ''}
          </Text>
        ) : (
          <Text style={styles.anchor} numberOfLines={1}>
            {textOf(room.nickname) ?? ''}
          </Text>
        )}
        {isPreview ? (
          <Reminder room={room} testID={`live-remind-${id}`} />
        ) : (
          <Pressable style={[styles.button, styles.remind]} onPress={enter} testID={`live-enter-${id}`}>
            <Text style={styles.buttonText}>进入直播间</Text>
            <SvgIcon name="icon_live_forward" size={14} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

// A list draws a card again only when the room's kind, id or status changes.
export const LivePreviewCard = memo(
  LivePreviewCardView,
  (a, b) =>
    a.isPreview === b.isPreview &&
    recordOf(a.data)?.id === recordOf(b.data)?.id &&
    recordOf(a.data)?.status === recordOf(b.data)?.status,
);

/**
 * `start` and `anchor` both have a fixed height of 17, so a card without a start time or nickname
 * stays as tall as its neighbours and the two forms line up in a list.
 */
const styles = StyleSheet.create({
  liveBadge: { backgroundColor: $Colors.primary },
  body: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: $Colors.normalText },
  start: { marginTop: 4, height: 17, fontSize: 12, color: $Colors.primary },
  anchor: { marginTop: 4, height: 17, fontSize: 12, color: $Colors.lightText },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: $Colors.primary,
  },
  remind: { marginTop: 8 },
  buttonText: { marginHorizontal: 3, fontSize: 13, color: $Colors.primary },
  doneButton: { borderColor: $Colors.lighterText },
  doneText: { color: $Colors.lightText },
  faded: { opacity: 0.4 },
});
