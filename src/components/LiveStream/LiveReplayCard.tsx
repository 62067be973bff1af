/*
 * Draws the card of a past room and plays its recording in a pop-up. Two flags drive the pop-up:
 * one mounts it at the first press and stays set, the other shows and hides it. The room's fields
 * are read through the shape helpers, so missing ones leave gaps in the card and an empty address
 * for the player.
 */
import { GetUserAvatar } from '@core/utils/media';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { VideoPopup } from '../domain/VideoPopup';
import { SvgIcon } from '../SvgIcon';
import { cardStyles } from './liveCardStyles';
import { viewedText } from './liveCards';
import type { LiveRoom } from './types';

export interface LiveReplayCardProps {
  data: LiveRoom;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Size of the anchor's picture in points. The styles derive from it: 34 gives a radius of 17 and a
 * top margin of -17, which lifts the picture halfway over the cover.
 */
const AVATAR = 34;
/**
 * The badge shows at exactly this level; a higher one does not earn it.
 */
const VIP_LEVEL = 10;

/** The recording of a past room: its cover, views and anchor; a tap plays it full screen. */
export function LiveReplayCard({ data, wrapperStyle }: LiveReplayCardProps) {
  const [playing, setPlaying] = useState(false);
  // A list holds many replays: each card's pop-up mounts with its first play, not with the card.
  const [played, setPlayed] = useState(false);
  // React batches both updates into one render, so on the first press the pop-up mounts with
  // `show` already true. Hiding resets `playing` alone, and a later press reuses the mounted
  // pop-up.
  const play = () => {
    setPlayed(true);
    setPlaying(true);
  };
  const room = recordOf<LiveRoom>(data) ?? {};
  const id = textOf(room.id) ?? '';
  const cover = textOf(room.backgroundUrl);
  // An empty text leaves just the playback icon in the badge.
  const viewed = viewedText(room.viewed);
  // Compared with `undefined` below rather than tested for truth, so the number's value plays no
  // part. Without an id a plain view of the same style holds the picture's place.
  const userId = numberOf(room.userId);

  return (
    <>
      <Pressable style={[cardStyles.card, wrapperStyle]} onPress={play} testID={`live-replay-${id}`}>
        <View style={cardStyles.cover}>
          {cover ? <Image source={{ uri: cover }} style={cardStyles.fill} resizeMode="cover" /> : null}
          <View style={cardStyles.badges}>
            <View style={cardStyles.badge}>
              <SvgIcon name="icon_live_playback" size={12} />
              {viewed ? <Text style={cardStyles.badgeText}>{viewed}</Text> : null}
            </View>
          </View>
          <View style={styles.play} pointerEvents="none">
            <SvgIcon name="icon_live_play" size={40} />
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.avatarBox}>
            {userId !== undefined ? (
              <Image source={{ uri: GetUserAvatar(userId) }} style={styles.avatar} resizeMode="cover" />
            ) : (
              <View style={styles.avatar} />
            )}
            {numberOf(room.level) === VIP_LEVEL ? (
              <View style={styles.vip} testID={`live-replay-vip-${id}`}>
                <SvgIcon name="icon_vip" size={15} />
              </View>
            ) : null}
          </View>
          <Text style={styles.anchor} numberOfLines={1}>
            {textOf(room.nickname) ?? ''}
          </Text>
        </View>
      </Pressable>
      {played ? (
        <VideoPopup show={playing} videoUri={textOf(room.playbackUrl) ?? ''} onHide={() => setPlaying(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingBottom: 10 },
  avatarBox: { width: AVATAR, height: AVATAR, marginTop: -AVATAR / 2 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1.5,
    borderColor: $Colors.white,
    backgroundColor: $Colors.grayIX,
  },
  vip: { position: 'absolute', right: -3, bottom: -2 },
  anchor: { flex: 1, marginLeft: 6, marginTop: 6, fontSize: 13, fontWeight: 'bold', color: $Colors.normalText },
});
