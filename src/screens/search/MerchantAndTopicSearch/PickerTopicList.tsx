/*
 * Draws topics as one-line rows 50 high, each handing its whole topic to the caller when tapped.
 * The list is drawn as given, so any filtering has to be done before it arrives here. The footer
 * stays blank unless paging has finished with no topic to show.
 */
import noResult from '@assets/images/search/no_result.png';
import topicPicture from '@assets/images/search/topic.png';
import { Empty } from '@components/Empty';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { Image, Pressable, StyleSheet } from 'react-native';
import { search } from '../searchStyles';
import type { PickerTopic } from './useMerchantAndTopicSearch';

export interface PickerTopicListProps {
  topics: PickerTopic[];
  /**
   * While false, an empty list shows no notice, so "nothing found" does not appear before the
   * first page lands.
   */
  finished: boolean;
  onReachEnd: () => void;
  onPick: (topic: PickerTopic) => void;
}

export function PickerTopicList({ topics, finished, onReachEnd, onPick }: PickerTopicListProps) {
  // Rows are keyed by position, so a repeated id causes no key clash. With taps persisted as
  // "handled", the first tap on a row picks it even while the keyboard is up.
  return (
    <PagedList<PickerTopic>
      testID="picker-topics"
      style={styles.list}
      data={topics}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onPick(item)} testID={`picker-topic-${item.id}`}>
          <Image source={{ uri: topicPicture }} style={styles.icon} />
          <Text size={15} numberOfLines={1} style={styles.name}>
            {textOf(item.name)}
          </Text>
        </Pressable>
      )}
      ListFooterComponent={
        finished && topics.length === 0 ? (
          <Empty source={{ uri: noResult }} desc="抱歉没有符合您筛选条件的话题" style={search.empty} />
        ) : null
      }
      onEndReached={onReachEnd}
      onEndReachedThreshold={0.5}
      endCheckKey={String(finished)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: $Colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  name: { flex: 1 },
});
