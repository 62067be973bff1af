// A live room in a list: live now (enter it) or announced (a reminder, and the preview page).
import { locationName } from '@core/time/areaTime';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { Icon, Size, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from '../Image';
import { liveStartText } from './liveCardTime';
import { enterLiveRoom } from './liveRoom';

export interface LivePreviewCardProps {
  data: unknown;
  /** An announced room; otherwise a room that is live now. */
  isPreview?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The zone the start time is shown in. */
  timezone: string;
}

export const LIVE_CARD_WIDTH = (Size.width - 33) / 2;

function LivePreviewCardView({ data, isPreview = false, wrapperStyle, timezone }: LivePreviewCardProps) {
  const room = recordOf(data) ?? {};
  const id = numberOf(room.id);
  const wechatId = numberOf(room.wechatId);
  const title = textOf(room.title) ?? '';
  const cover = textOf(room.imageUrl);
  const start = textOf(room.scheduledTime) ?? '';
  const enter = () => enterLiveRoom(id, wechatId);
  const press = () => (isPreview ? navigation.push('Live.LivePreviewPage', { liveData: room }) : enter());

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, wrapperStyle]}
      onPress={press}
      testID={`live-preview-card-${id ?? ''}`}
    >
      <View>
        <Image source={cover ? { uri: cover } : undefined} resizeMode="cover" style={styles.cover} />
        <View style={styles.badges}>
          <View style={styles.badge}>
            <Icon name="location" size={10} color={$Colors.white} />
            <Text size={10} color={$Colors.white} style={styles.badgeText}>
              {locationName(wechatId)}
            </Text>
          </View>
          {isPreview ? null : (
            <View style={[styles.badge, styles.liveBadge]}>
              <View style={styles.liveDot} />
              <Text size={10} color={$Colors.white} style={styles.badgeText}>
                直播中
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <Text size={14} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {isPreview ? (
          <Text size={12} color={$Colors.primary} numberOfLines={1} style={styles.line}>
            {`${liveStartText(start, timezone)}开播`}
          </Text>
        ) : (
          <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.line}>
            {textOf(room.nickname) ?? ''}
          </Text>
        )}
        {isPreview ? (
          // The calendar reminder comes with the live lists; until then the button opens the preview.
          <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={press}>
            <View style={styles.buttonRow}>
              <Text size={12} color={$Colors.primary} style={styles.buttonText}>
                查看预告
              </Text>
              <Icon name="arrow_right" size={10} color={$Colors.primary} />
            </View>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={enter}>
            <View style={styles.buttonRow}>
              <Text size={12} color={$Colors.primary} style={styles.buttonText}>
                进入直播间
              </Text>
              <Icon name="arrow_right" size={10} color={$Colors.primary} />
            </View>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

export const LivePreviewCard = memo(
  LivePreviewCardView,
  (a, b) =>
    a.isPreview === b.isPreview &&
    recordOf(a.data)?.id === recordOf(b.data)?.id &&
    recordOf(a.data)?.status === recordOf(b.data)?.status,
);

export const liveCardStyles = StyleSheet.create({
  card: {
    width: LIVE_CARD_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: $Colors.white,
    overflow: 'hidden',
  },
  cover: { width: '100%', aspectRatio: 0.75, backgroundColor: $Colors.grayXII },
});

const styles = StyleSheet.create({
  ...liveCardStyles,
  badges: { position: 'absolute', top: 8, left: 8, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    marginBottom: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  liveBadge: { backgroundColor: $Colors.primary },
  liveDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: $Colors.white },
  badgeText: { marginLeft: 3 },
  lower: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  title: { fontWeight: 'bold', lineHeight: 20 },
  line: { marginTop: 2, lineHeight: 17 },
  button: {
    marginTop: 8,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: $Colors.primary,
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginHorizontal: 3 },
});
