/*
 * Shows live rooms in three rows: announced, live now and replays. Announced rooms and replays
 * come from functions called on render, because they depend on the current date or the configured
 * host; the live ones are a plain constant. One time zone is used both to build the sample date
 * and to read it in the preview cards.
 */
import { LivePreviewCard, LiveReplayCard, type LiveRoom } from '@components/index';
import { Host, Port_File } from '@core/config';
import { dayjs } from '@core/time/dayjs';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { galleryStyles, Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';
import { Caption } from './Caption';

const ZONE = 'America/Vancouver';
/**
 * Takes the date in ZONE rather than on the device: at 08:00 on 2 March in Shanghai it is still
 * 16:00 on 1 March in Vancouver, so this gives 1 March.
 */
const today = () => dayjs().tz(ZONE).format('YYYY-MM-DD');
const cover = (name: string) => samplePicture(name, 'jpg');
const video = () => `${Host()}:${Port_File()}/live/sample.webm`;

/**
 * The scheduled time carries no offset, so it only makes sense together with the timezone prop
 * given to the card.
 */
const announced = (): LiveRoom[] => [
  {
    id: 9960,
    wechatId: 1,
    status: 'READY',
    title: '海港早茶点心 新春茶点预售专场',
    scheduledTime: `${today()}T19:05:00`,
    imageUrl: cover('live-dim-sum_0.75'),
  },
  // No start to remind of: the button stays disabled.
  { id: 9961, wechatId: 103, status: 'READY', title: '法拉盛春季早午餐', imageUrl: cover('live-noodles_0.75') },
];
const live: LiveRoom[] = [
  {
    id: 9985,
    wechatId: 1,
    status: 'START',
    title: '午市点心限时秒杀',
    nickname: '茶点小雅',
    imageUrl: cover('live-hotpot_0.75'),
  },
  {
    id: 9957,
    wechatId: 7,
    status: 'START',
    title: '年末海鲜节直播',
    nickname: '金悦阿杰',
    imageUrl: cover('live-seafood_0.75'),
  },
];
/**
 * The two rooms differ in level (10 and 3) and in views, with 0 covering the unwatched case. Both
 * play the same clip.
 */
const replays = (): LiveRoom[] => [
  {
    id: 9987,
    userId: 20060,
    level: 10,
    nickname: '茶点小雅',
    viewed: 1234,
    backgroundUrl: cover('dim-sum-1_1.0'),
    playbackUrl: video(),
  },
  {
    id: 9988,
    userId: 20062,
    level: 3,
    nickname: '火锅妹妹',
    viewed: 0,
    backgroundUrl: cover('sichuan-house_1.0'),
    playbackUrl: video(),
  },
];

/** The live room cards of the lists: announced (with and without a start), live now, and replays. */
export function LiveCardsSection() {
  // Only the announced row sets isPreview; the live row uses the same card without it.
  return (
    <Section title="直播卡片" testID="gallery-live-cards">
      <Caption text="预告：今日开播与没有开播时间" />
      <View style={[galleryStyles.bleed, styles.row]}>
        {announced().map((room) => (
          <LivePreviewCard key={String(room.id)} data={room} isPreview timezone={ZONE} />
        ))}
      </View>
      <Caption text="直播中" />
      <View style={[galleryStyles.bleed, styles.row]}>
        {live.map((room) => (
          <LivePreviewCard key={String(room.id)} data={room} timezone={ZONE} />
        ))}
      </View>
      <Caption text="回放：VIP主播与零观看" />
      <View style={[galleryStyles.bleed, styles.row]}>
        {replays().map((room) => (
          <LiveReplayCard key={String(room.id)} data={room} />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, backgroundColor: $Colors.lighterBackground },
});
