/*
 * Builds what a live room gives away for sharing and draws the sheet that offers it. The sheet
 * takes the room and the site's address from the room context and the areas from app state, then
 * prepares both forms on render: a text code for the clipboard and a web-page record for WeChat.
 * The start time passes through the room's area and becomes the record's description, or is left
 * out when it can't be told. Copying leaves the sheet open, while a WeChat share closes it without
 * waiting for the outcome.
 */
import icon_moments from '@assets/images/share/icon_moments.png';
import icon_share_code from '@assets/images/share/icon_share_code.png';
import icon_wechat from '@assets/images/share/icon_wechat.png';
import { ShareLogoUrl } from '@core/config';
import { genTzDateTimeText } from '@core/time/areaTime';
import { wallTimeInZone } from '@core/time/dayjs';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { Modal, Text, Toast } from '@kit';
import { Clipboard } from '@platform/clipboard';
import { useAreas } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useContext, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ShareSession, ShareTimeline, type WechatWebpageShareMeta } from '../domain/WeChat/bridge';
import { ClipBoard } from '../services/ClipBoard';
import { LiveRoomContext } from './contexts';
import type { LiveRoom } from './types';

/**
 * The leading space parts it from the start text that liveShareMeta puts before it.
 */
export const SHARE_DESCRIPTION_TAIL = ' 超多直播间福利，好货不停';

type Area = { id?: unknown; timeZone?: unknown; [field: string]: unknown };

/** The room's start as its area's date and time text, or "" (no start, or its area unknown). */
function startText(liveInfo: LiveRoom, areas: unknown): string {
  const start = textOf(liveInfo.scheduledTime);
  if (!start) return '';
  // The ids are compared strictly, so a text "2" does not find area 2. The undefined check keeps a
  // room without wechatId from matching an area that has no id.
  const area = rowsOf<Area>(areas).find((a) => a.id !== undefined && a.id === liveInfo.wechatId);
  const zone = textOf(area?.timeZone);
  if (!area || !zone) return '';
  let instant: Date;
  try {
    // A start without an offset is the wall time of the room's own area.
    instant = wallTimeInZone(start, zone).toDate();
  } catch {
    return '';
  }
  // An unreadable date need not throw: a Date can be invalid and give NaN as its time, which the
  // catch above would miss.
  if (Number.isNaN(instant.getTime())) return '';
  return genTzDateTimeText({ id: numberOf(area.id), timeZone: zone }, instant);
}

/** The room's public page as a WeChat web-page share. */
export function liveShareMeta(liveInfo: LiveRoom, officialWebsite: string, areas: unknown): WechatWebpageShareMeta {
  const part = (v: unknown) => encodeURIComponent(textOf(v) ?? '');
  const start = startText(liveInfo, areas);
  // The description key is absent when there is no start, so the tail is not sent alone. A missing
  // id leaves its query value empty, as in "wechatId=".
  return {
    title: textOf(liveInfo.title) ?? '',
    thumbImageUrl: ShareLogoUrl(),
    webpageUrl: `${officialWebsite}/activity?wechatId=${part(liveInfo.wechatId)}&liveId=${part(liveInfo.id)}`,
    ...(start ? { description: `${start}${SHARE_DESCRIPTION_TAIL}` } : {}),
  };
}

/** The share code of the room: its id, its area (1 when it has none), the "Live" sentence. */
export function liveShareCode(liveInfo: LiveRoom): string {
  // The || also turns an area of 0 into 1, which ?? would let through.
  return ClipBoard.GenSharePassword(textOf(liveInfo.id) ?? '', numberOf(liveInfo.wechatId) || 1, 'Live');
}

/** The room's share sheet: the share code, a WeChat chat, WeChat Moments. */
export function LiveShareLayer({ show, onClose }: { show: boolean; onClose: () => void }) {
  const { liveInfo, officialWebsite } = useContext(LiveRoomContext);
  const areas = useAreas();
  // Recomputed when liveInfo is another object. Before a detail is there, the empty record still
  // gives a code, made of an empty id and area 1.
  const code = useMemo(() => liveShareCode(recordOf(liveInfo) ?? {}), [liveInfo]);
  const meta = liveShareMeta(recordOf(liveInfo) ?? {}, textOf(officialWebsite) ?? '', areas);

  const copy = async () => {
    if (await Clipboard.setString(code)) Toast.success('直播口令已经复制，快去粘贴给朋友吧');
    else Toast.fail('复制失败，请稍后再试');
  };
  // The catch sees what share throws before it returns its promise; the sheet then stays open
  // under the toast. A later rejection does not come here, since the promise is not awaited.
  const wechat = (share: (m: WechatWebpageShareMeta) => Promise<void>) => {
    try {
      // Its outcome comes later, in the share's own toasts.
      void share(meta);
    } catch (e) {
      Toast.fail(e instanceof Error ? e.message : String(e), 2);
      return;
    }
    onClose();
  };

  return (
    <Modal
      accessibilityLabel="分享"
      popup
      visible={show}
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      style={styles.sheet}
    >
      <View testID="live-share-sheet">
        <Text size={16} style={styles.title}>
          喊好友一起来看
        </Text>
        <View style={styles.row}>
          <Entry picture={icon_share_code} label="复制链接" onPress={() => void copy()} />
          <Entry picture={icon_wechat} label="微信好友" onPress={() => wechat(ShareSession)} />
          <Entry picture={icon_moments} label="分享到朋友圈" onPress={() => wechat(ShareTimeline)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is also the end of the testID, so rewording a label renames its test handle.
 */
function Entry({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`live-share-${label}`}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <Text size={13} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: $Colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { textAlign: 'center', fontWeight: '500', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 24, paddingBottom: 34 },
  entry: { alignItems: 'center', width: 90 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: { marginTop: 8 },
});
