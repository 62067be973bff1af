// The home's "热议" strip: the area's hot topics, one at a time, rolling up.
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { SvgIcon } from '@components/SvgIcon';
import { textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Direction, Marquee, MarqueeType } from '../Marquee/Marquee';
import { popularityText } from './popularity';

export interface HotTopic {
  id?: number;
  name?: string;
  popularity?: number | null;
}

/**
 * The width handed to the marquee: a 390-point screen gives rows of 293.
 */
const ROW_WIDTH = Size.width - 97;
/**
 * The marquee and its rows share this height. It is 5 more than the strip's 45, which clips the
 * rest.
 */
const ROW_HEIGHT = 50;
/**
 * Kept outside the component so that missing topics give the same array at each drawing.
 */
const NO_TOPICS: HotTopic[] = [];

function TopicRow({ topic, wechatId }: { topic: HotTopic; wechatId?: number }) {
  // A shortened count, such as 1.2万 for 12345. When it comes back empty the whole label is left
  // out, so the word after the number never stands alone.
  const views = popularityText(topic.popularity);
  return (
    <GATouchableOpacity
      activeOpacity={0}
      style={styles.row}
      onPress={() => {
        // Both ids are needed: a topic without one, or a page with no area yet, ignores the press.
        if (topic.id && wechatId) navigation.push('Topic.TopicDetail', { id: topic.id, wechatId });
      }}
      UVSendParams={{
        page: 'home',
        component: 'TopicSlider',
        action: 'click',
        idType: 'Topic',
        id: topic.id,
        position: null,
      }}
    >
      <Text numberOfLines={1} style={styles.name}>
        {textOf(topic.name)}
      </Text>
      {views ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.views}>
          {views}浏览
        </Text>
      ) : null}
    </GATouchableOpacity>
  );
}

/**
 * Rows are drawn by the marquee through `renderItem`, which passes the area on to each of them. An
 * empty list is not handled here; the home header leaves the strip out in that case.
 */
function HotTopicsView({ topics = NO_TOPICS, wechatId }: { topics?: HotTopic[]; wechatId?: number }) {
  return (
    <View style={styles.strip} testID="home-hot-topics">
      <View style={styles.label}>
        <Text style={styles.labelText}>热议</Text>
      </View>
      <SvgIcon name="icon_topic_number_sign" size={15} />
      <Marquee<HotTopic>
        data={topics}
        type={MarqueeType.Simple}
        direction={Direction.Up}
        delay={2000}
        duration={1500}
        height={ROW_HEIGHT}
        width={ROW_WIDTH}
        numberOfLines={1}
        renderItem={(topic) => <TopicRow topic={topic} wechatId={wechatId} />}
        testID="home-hot-topics-marquee"
      />
    </View>
  );
}

/**
 * The strip redraws only when `topics` or `wechatId` changes by identity, so a header redrawn for
 * another field does not disturb it.
 */
export const HomeHotTopics = memo(HotTopicsView);

/**
 * In a row the name takes the free space and is cut first, while the count keeps up to 78 points
 * of its own.
 */
const styles = StyleSheet.create({
  strip: {
    height: 45,
    marginHorizontal: 12,
    marginTop: 10,
    paddingLeft: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: $Colors.white,
  },
  label: {
    paddingHorizontal: 5,
    height: 18,
    borderRadius: 4,
    justifyContent: 'center',
    marginRight: 6,
    backgroundColor: $Colors.primary,
  },
  labelText: { fontSize: 12, fontWeight: 'bold', color: $Colors.white },
  row: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 10 },
  name: { flex: 1, fontSize: 14, color: $Colors.normalText },
  views: { maxWidth: 78, marginLeft: 8, fontSize: 12, color: $Colors.lightText },
});
