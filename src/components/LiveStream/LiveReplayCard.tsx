// The recording of a past live room in a list; a tap plays it in a pop-up.
import { GetUserAvatar } from '@core/utils/media';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';
import { VideoPopup } from '../VideoPopup';
import { liveCardStyles } from './LivePreviewCard';

export interface LiveReplayCardProps {
  data: unknown;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const AVATAR = 34;
const VIP_LEVEL = 10;

export function LiveReplayCard({ data, wrapperStyle }: LiveReplayCardProps) {
  const room = recordOf(data) ?? {};
  const [playing, setPlaying] = useState(false);
  const id = numberOf(room.id);
  const userId = numberOf(room.userId);
  const cover = textOf(room.backgroundUrl);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[liveCardStyles.card, wrapperStyle]}
        onPress={() => setPlaying(true)}
        testID={`live-replay-card-${id ?? ''}`}
      >
        <View>
          <Image source={cover ? { uri: cover } : undefined} resizeMode="cover" style={liveCardStyles.cover} />
          <View style={styles.badge}>
            <Text size={10} color={$Colors.white}>
              {`${numberOf(room.viewed) ?? 0} 观看`}
            </Text>
          </View>
          <View style={styles.play} pointerEvents="none">
            <SvgIcon name="icon_uploader_video_indicator" size={40} />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.avatarBox}>
            <Image source={{ uri: GetUserAvatar(userId ?? 0) }} style={styles.avatar} />
            {numberOf(room.level) === VIP_LEVEL ? (
              <SvgIcon name="icon_vip" size={15} containerStyle={styles.vip} />
            ) : null}
          </View>
          <Text size={13} numberOfLines={1} style={styles.name}>
            {textOf(room.nickname) ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <VideoPopup show={playing} videoUri={textOf(room.playbackUrl)} onHide={() => setPlaying(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  lower: { paddingHorizontal: 8, paddingBottom: 10, alignItems: 'center' },
  avatarBox: { marginTop: -AVATAR / 2 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: $Colors.white,
    backgroundColor: $Colors.grayXII,
  },
  vip: { position: 'absolute', right: -2, bottom: -2 },
  name: { fontWeight: 'bold', marginTop: 6, lineHeight: 18 },
});
