/*
 * Offers searches to start from before one has run: earlier texts as chips, then the hot ones.
 * Both report through `onCheck`, which fills the box and searches.
 */
import { Text } from '@kit';
import { Keyboard, ScrollView } from 'react-native';
import { search } from '../searchStyles';
import { HistoryChips, HistoryHead, HotEntries, type HotSearchEntry } from '../shared/BoardParts';

export interface SearchHistoryBoardProps {
  /** At most five texts. */
  data: string[];
  onClear: () => void;
  /**
   * `isTopic` is true for a hot entry of type 'T' and moves the search to the topic tab; chips
   * leave it out.
   */
  onCheck: (text: string, isTopic?: boolean) => void;
  /**
   * Null, missing or empty leaves the 热门搜索 heading without entries.
   */
  hotData?: HotSearchEntry[] | null;
}

/** The last searches and the area's hot searches, before a search. */
export function SearchHistoryBoard({ data, onClear, onCheck, hotData }: SearchHistoryBoardProps) {
  // Without history, its heading and clear control are left out too.
  return (
    <ScrollView
      style={search.page}
      contentContainerStyle={search.board}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID="search-history-board"
    >
      {data.length > 0 ? (
        <>
          <HistoryHead onClear={onClear} />
          <HistoryChips data={data} onPress={(text) => onCheck(text)} />
        </>
      ) : null}
      <Text style={[search.sectionTitle, search.sectionHead]}>热门搜索</Text>
      {hotData && hotData.length > 0 ? (
        <HotEntries data={hotData} withTopicMark onPress={(e) => onCheck(e.searchKey, e.type === 'T')} />
      ) : null}
    </ScrollView>
  );
}
