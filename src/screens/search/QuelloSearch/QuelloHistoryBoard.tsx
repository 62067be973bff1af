/*
 * Draws what stands in for results before a search: past searches or a line saying there are none,
 * then the hot searches. A tapped chip and a tapped hot entry both end in onCheck with a plain
 * text, so the caller handles them alike.
 */
import { Text } from '@kit';
import { View } from 'react-native';
import { search } from '../searchStyles';
import { HistoryChips, HistoryHead, HotEntries, type HotSearchEntry } from '../shared/BoardParts';

export interface QuelloHistoryBoardProps {
  /** At most five texts. */
  data: string[];
  onClear: () => void;
  onCheck: (text: string) => void;
  /**
   * When null, missing or empty, the section title stays with nothing under it.
   */
  hotData?: HotSearchEntry[] | null;
}

/** The lineup-service search before a search: every entry searches here, topics too, without "#". */
export function QuelloHistoryBoard({ data, onClear, onCheck, hotData }: QuelloHistoryBoardProps) {
  return (
    <View style={search.board} testID="quello-history-board">
      <HistoryHead onClear={onClear} />
      {data.length > 0 ? (
        <HistoryChips data={data} onPress={onCheck} />
      ) : (
        <Text style={search.noHistory}>暂无历史记录</Text>
      )}
      <View style={[search.sectionHead, search.sectionHeadFar]}>
        <Text style={search.sectionTitle}>热门搜索</Text>
      </View>
      {hotData && hotData.length > 0 ? (
        <HotEntries data={hotData} withTopicMark={false} onPress={(e) => onCheck(e.searchKey)} />
      ) : null}
    </View>
  );
}
