// One row of the message centre; the whole row follows the message's link.

import systemAvatar from '@assets/images/defaults/system_avatar.png';
import { Host, Port_File } from '@core/config';
import { dayjs } from '@core/time/dayjs';
import { constant } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinkMap } from '../../LinkMap';

/**
 * The index signature lets further fields through; the handler receives the whole record, not just
 * what the row draws.
 */
export interface NoticeRecord {
  id: number | string;
  title?: string;
  content?: string;
  msgType?: string;
  senderId?: number | string | null;
  createdAt?: string | number;
  extraValue?: string | null;
  [key: string]: unknown;
}

export interface NewsCardProps {
  data: NoticeRecord;
  handleOnPress?: (record: NoticeRecord) => void;
}

/**
 * Strings with their leading zero: a numeric 2 or a plain '2' does not match.
 */
const SENDER_KINDS = new Set(['02', '03']);

/** The row's avatar: the sender's head picture for user messages, else the system's. */
export function noticeAvatar(record: NoticeRecord): string {
  // A missing type becomes the text 'undefined', which is not in the set, so it gets the system
  // picture.
  if (!SENDER_KINDS.has(String(record.msgType))) return systemAvatar;
  // The conversion makes the text '-1' and the number -1 count alike; a null becomes 0 and goes on
  // to the address below.
  if (Number(record.senderId) === -1) return constant.DEFAULT_HEAD_URL;
  // A null or undefined sender asks for picture 0. Host and port are fetched on each call, not
  // kept from load time.
  return `${Host()}:${Port_File()}/headurl/${record.senderId ?? 0}`;
}

/** The date of a message on the phone's own clock. */
export function noticeDate(createdAt: string | number | undefined): string {
  // Needed before parsing, because dayjs reads undefined as the current time and a message without
  // a date would show today's. A numeric 0 passes as a real timestamp.
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const d = dayjs(createdAt);
  // An unreadable value gives an empty text; formatting it would show dayjs's "Invalid Date".
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

function NewsCardView({ data, handleOnPress }: NewsCardProps) {
  // Covers a missing record as well as an empty title, so nothing below has to check for either.
  if (!data?.title) return null;
  // A null extraValue is passed on as undefined. The tap handler runs before the link is followed,
  // so it can act on the record while this page is still in front.
  return (
    <LinkMap
      url={data.extraValue ?? undefined}
      onClick={() => handleOnPress?.(data)}
      style={styles.row}
      testID={`news-card-${data.id}`}
    >
      <Image source={{ uri: noticeAvatar(data) }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(data.title)}
          </Text>
          <Text style={styles.date}>{noticeDate(data.createdAt)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={3}>
          {textOf(data.content)}
        </Text>
      </View>
    </LinkMap>
  );
}

/** Drawn again only when the record's id changes. */
export const NewsCard = memo(NewsCardView, (a, b) => a.data?.id === b.data?.id);

/**
 * The title takes the free width and is cut to one line, so a long one cannot push the date out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: $Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F4F5F6' },
  body: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: $Colors.normalText },
  date: { marginLeft: 8, fontSize: 12, color: '#989191' },
  content: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#6F6869' },
});
