/*
 * Renders one topic as a pressable row with cover, name, description and view count, and pushes
 * the topic's detail screen on a tap. Text and numbers pass through `textOf` and `numberOf` first,
 * so a field that cannot be read falls back to an empty text, a zero or the default picture. When
 * highlighting is on, the same search word is looked up in name and description, and a hit changes
 * how many lines each may take.
 */
import { defaultImg_small } from '@core/utils/constants';
import { numberOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { findHighlight, highlighted } from '../../Highlight';
import { Image } from '../../Image';

export interface TopicCardData {
  id: number;
  wechatId?: number;
  name?: string;
  description?: string;
  cardImage?: string;
  popularity?: number;
}

export interface TopicCardProps {
  topic?: TopicCardData | null;
  highlight?: boolean;
  highlightContent?: string;
}

/** A topic row; the local search colours the searched word. A tap opens the topic. */
export function TopicCard({ topic, highlight = false, highlightContent = '' }: TopicCardProps) {
  if (!topic) return null;
  // An empty search word switches highlighting off even if `highlight` is set.
  const on = highlight && !!highlightContent;
  // The "#" is added before the search, so the lookup and the colouring both work on the text
  // exactly as it is drawn.
  const name = `#${textOf(topic.name) ?? ''}`;
  const description = textOf(topic.description) ?? '';
  // A name with a hit loses its one-line limit, and a description its two-line limit, so that the
  // ellipsis cannot cut off the coloured word. The description box still clips at its fixed height
  // of 55.
  const nameLit = on && !!findHighlight(name, highlightContent);
  const descriptionLit = on && !!findHighlight(description, highlightContent);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      testID={`topic-card-${topic.id}`}
      onPress={() => navigation.push('Topic.TopicDetail', { id: topic.id, wechatId: topic.wechatId })}
    >
      <Image
        source={textOf(topic.cardImage) ? { uri: textOf(topic.cardImage) } : defaultImg_small}
        defaultSource={defaultImg_small}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.column}>
        <Text size={16} numberOfLines={nameLit ? undefined : 1} style={styles.name}>
          {highlighted(name, highlightContent, on)}
        </Text>
        <View style={styles.descriptionBox}>
          <Text size={13} color={$Colors.lightText} numberOfLines={descriptionLit ? undefined : 2}>
            {highlighted(description, highlightContent, on)}
          </Text>
        </View>
        <Text size={11} color={$Colors.lighterText}>
          浏览{numberOf(topic.popularity) ?? 0}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `minWidth: 0` lets the column shrink below the width of its text; without it a long name could
 * push past the row on the web instead of being cut short.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: $Colors.white, padding: 15 },
  cover: { width: 90, height: 90, borderRadius: 5, marginRight: 12, backgroundColor: $Colors.grayXII },
  column: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  name: { fontWeight: '500' },
  descriptionBox: { height: 55, overflow: 'hidden', marginTop: 4 },
});
