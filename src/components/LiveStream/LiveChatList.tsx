/*
 * Draws the room's chat as a scrolling column of bubbles, with the announcement below it. Both
 * come from the room context and pass through the shape helpers before use, since their content is
 * not taken for granted. Whenever the content changes height the list scrolls to its end, so a new
 * line comes into view.
 */
import { isolated } from '@core/utils/bidi';
import { recordOf, rowsOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LiveRoomContext } from './contexts';
import type { ChatEntry } from './types';

/** The official account's user id: its name shows in orange. */
export const OFFICIAL_USER_ID = -1000;

/**
 * Blue fills the bubble of someone joining and colours ordinary chat names; orange does the same
 * for a buyer and for the official account.
 */
const BLUE = '#3CA7FF';
const ORANGE = '#FF803B';

/** What a bubble says after the name. */
function tail(entry: ChatEntry): string {
  if (entry.type === 'JOIN') return ' 进入直播间';
  if (entry.type === 'BUY') return ' 前去购买商品';
  // Every type other than JOIN and BUY is shown as chat text; missing data leaves only the colon.
  return `：${isolated(textOf(entry.data) ?? '')}`;
}

// Names and texts are what the sender claims: drawn as plain text, never as a link or markup.
function Bubble({ entry }: { entry: ChatEntry }) {
  const chat = entry.type === 'CHAT';
  const background = entry.type === 'JOIN' ? BLUE : entry.type === 'BUY' ? ORANGE : 'rgba(0,0,0,0.35)';
  // The id may arrive as text: Number('-1000') equals the official id and gives orange. Names in
  // join and buy bubbles stay white, as their background is already coloured.
  const nameColor = chat ? (Number(entry.userId) === OFFICIAL_USER_ID ? ORANGE : BLUE) : '#FFFFFF';
  return (
    <View style={[styles.bubble, { backgroundColor: background }]} testID={`live-chat-${entry.type}`}>
      <Text size={14} color="#FFFFFF" style={styles.text}>
        <Text size={14} color={nameColor} style={styles.text}>
          {isolated(textOf(entry.username) ?? '')}
        </Text>
        {tail(entry)}
      </Text>
    </View>
  );
}

/** The room's latest entries and chat lines, newest at the bottom, and the announcement under them. */
export function LiveChatList() {
  const { chatList, announcement } = useContext(LiveRoomContext);
  const scroll = useRef<ScrollView>(null);
  const entries = rowsOf<ChatEntry>(chatList);
  // Without announcement text, or with an empty one, the notice bar is not drawn.
  const notice = textOf(recordOf(announcement)?.data);
  return (
    <View style={styles.box}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="live-chat-list"
      >
        {entries.map((entry, i) => (
          <Bubble key={textOf(entry.key) ?? `entry-${i}`} entry={entry} />
        ))}
      </ScrollView>
      {notice ? (
        <View style={[styles.bubble, styles.notice]} testID="live-announcement">
          <Text size={14} color="#90E6FC" style={styles.noticeText}>
            {`公告 ${isolated(notice)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroll area does not grow beyond its content, so a few lines sit close above the input, and
 * the box may shrink when space is short.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, marginBottom: 8, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: 300,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 6,
  },
  text: { fontWeight: '500', lineHeight: 20 },
  notice: { backgroundColor: 'rgba(0,0,0,0.35)' },
  noticeText: { fontWeight: '600', lineHeight: 20 },
});
