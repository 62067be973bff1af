/*
 * Draws the community search: a search box in the navbar, a row of two tabs and a result board.
 * useLocalSearch holds the state and the paging; typing, submits, tab taps and the list's end go
 * to it, and it returns the rows of the selected tab. The board appears only after the first
 * accepted submit. A tab tap before that already sends a search, but its rows stay out of sight.
 */
import clearPicture from '@assets/images/search/clear.png';
import { Navbar } from '@components/domain/Navbars';
import { QuestionCard } from '@components/domain/QuestionCard/QuestionCard';
import { TopicCard, type TopicCardData } from '@components/domain/TopicCard';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { isolated } from '@core/utils/bidi';
import type { Rec } from '@core/utils/shape';
import { Finished, Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { useRef } from 'react';
import { Image, Pressable, type TextInput, View } from 'react-native';
import { search } from '../searchStyles';
import { RESULT_LIST, SearchButton, SearchField, SearchTabRow } from '../shared/SearchParts';
import { styles } from './styles';
import { LOCAL_SEARCH_TABS, useLocalSearch } from './useLocalSearch';

/** Searches the community's questions and topics by keyword. */
export function LocalSearch(_props: ScreenProps<'Search.LocalSearch'>) {
  const s = useLocalSearch();
  // Handed to SearchField as its input reference; the text itself lives in the hook, not in the
  // input.
  const input = useRef<TextInput>(null);

  // The clear picture shows for any text, even a single space, and empties the field without
  // searching. The search button goes away after an accepted submit and returns with the next
  // typed change; clearing alone does not bring it back.
  const box = (
    <View style={search.barMiddle}>
      <SearchField
        inputRef={input}
        value={s.text}
        placeholder="搜索更多内容"
        onChangeText={s.onChangeText}
        onSubmit={s.onSubmit}
        testID="local-search-input"
      >
        {s.text !== '' ? (
          <Pressable onPress={s.onClear} hitSlop={8} testID="local-search-clear">
            <Image source={{ uri: clearPicture }} style={search.clear} />
          </Pressable>
        ) : null}
      </SearchField>
      {s.showButton ? <SearchButton onPress={s.onSubmit} testID="local-search-button" /> : null}
    </View>
  );

  // Tabs are matched by kind. Tapping the selected tab is not ignored: it runs that tab's search
  // again.
  const tabs = (
    <SearchTabRow
      tabs={LOCAL_SEARCH_TABS}
      isSelected={(t) => t.kind === s.tab.kind}
      onSelect={(t) => s.onSelectTab(t.kind)}
      testID="local-search-tabs"
      tabTestID={(t) => `local-search-tab-${t.kind}`}
      style={styles.tabs}
      tabStyle={styles.tab}
    />
  );

  const name = s.tab.name;
  // Held back until nothing is on its way, so that the notice does not flash up while the first
  // page is still loading.
  const empty = s.settled ? (
    <Empty title={`抱歉没有符合您筛选条件的${name}`} desc={`先看看其他类别的${name}吧`} style={styles.empty} />
  ) : null;

  // The key gives each tab a list of its own, so a switch starts at the top and never reuses
  // question rows for topics. Heading and highlight follow the text in the field, so they change
  // while typing, before the next submit.
  const board = s.searched ? (
    <View style={styles.board}>
      <View style={search.resultHead}>
        <Image source={{ uri: s.tab.iconOn }} style={search.resultIcon} />
        <Text style={search.resultTitle} numberOfLines={1} ellipsizeMode="tail" testID="local-search-result-title">
          {`${name}-${isolated(s.text)}`}
        </Text>
      </View>
      <LoadingIndicator />
      <PagedList<Rec>
        key={s.tab.kind}
        testID="local-search-results"
        style={styles.results}
        {...RESULT_LIST}
        data={s.rows}
        renderItem={({ item }) =>
          s.tab.kind === 'Question' ? (
            <View style={styles.questionRow}>
              <QuestionCard data={item} mode="question" highlight highlightContent={s.text} />
            </View>
          ) : (
            <TopicCard topic={item as TopicCardData} highlight highlightContent={s.text} />
          )
        }
        ListEmptyComponent={empty}
        ListFooterComponent={s.rows.length > 0 ? <Finished /> : null}
        onEndReached={s.onEndReached}
        endCheckKey={s.rows.length}
      />
    </View>
  ) : null;

  return (
    <View style={search.page} testID="screen-Search.LocalSearch">
      <Navbar shadow={false} middle={box} />
      {tabs}
      {board}
    </View>
  );
}
