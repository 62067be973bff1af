/*
 * Draws the keyword search from the state `useSearch` returns and passes every user action back to
 * it; the screen keeps no state of its own. The bar holds the text box and the search button.
 * Below it come the tabs, then either the history board or the result list, depending on whether a
 * search has started. While hints are showing they cover both.
 */
import clearPicture from '@assets/images/search/clear.png';
import { ListCard, type MerchantCardData } from '@components/domain/ListCard';
import { Navbar } from '@components/domain/Navbars';
import { type GroupProductCardData, ProductSaleCard } from '@components/domain/ProductSaleCard/ProductSaleCard';
import { ReviewCard } from '@components/domain/ReviewCard/ReviewCard';
import { TopicCard, type TopicCardData } from '@components/domain/TopicCard';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import type { Rec } from '@core/utils/shape';
import { Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { Image, Platform, Pressable, View } from 'react-native';
import { search } from '../searchStyles';
import { RESULT_LIST, resultFooter, SearchButton, SearchField, SearchTabRow } from '../shared/SearchParts';
import { SEARCH_TABS, type SearchTabKey } from '../shared/searchTabs';
import { SearchHintList } from './SearchHintList';
import { SearchHistoryBoard } from './SearchHistoryBoard';
import { styles } from './styles';
import { useSearch } from './useSearch';

/** One result as the server sent it: each card reads its own fields. */
function ResultRow({ tab, row }: { tab: SearchTabKey; row: Rec }) {
  // The tab decides how a row is read, since rows arrive untyped and the casts check nothing. A
  // row must therefore come from the list of the same tab. Topics take the default branch.
  switch (tab) {
    case 'Shop':
      return <ListCard data={row as MerchantCardData} />;
    case 'Groupon':
      return <ProductSaleCard data={row as GroupProductCardData} />;
    case 'Review':
      return (
        <View style={styles.reviewRow}>
          <ReviewCard data={row} scene="shopList" commentLimitation showComments />
        </View>
      );
    default:
      // The tap area around a topic card carries the row's id for tracking, and `activeOpacity` 1
      // keeps the card from dimming under the finger.
      return (
        <GATouchableOpacity
          activeOpacity={1}
          UVSendParams={{ page: 'search', component: 'TopicCard', action: 'click', idType: 'Topic', id: row?.id }}
        >
          <TopicCard topic={row as TopicCardData} />
        </GATouchableOpacity>
      );
  }
}

/** Searches the area's merchants, deals, reviews and topics by keyword. */
export function Search({ params }: ScreenProps<'Search.Search'>) {
  // The screen may be opened without params; the hook then falls back to its defaults.
  const s = useSearch(params ?? {});

  // The clear control is drawn for a non-empty text everywhere but on iOS. It calls
  // `onChangeText('')` instead of emptying the input itself, so the lists, the hints and the
  // history board follow as they do for typing.
  const box = (
    <View style={search.barMiddle}>
      <SearchField
        inputRef={s.input}
        value={s.text}
        placeholder={s.tab.placeholder}
        onChangeText={s.onChangeText}
        onSubmit={s.onSubmit}
        clearWhileEditing
        testID="search-input"
      >
        {Platform.OS !== 'ios' && s.text !== '' ? (
          <Pressable onPress={() => s.onChangeText('')} hitSlop={8} testID="search-clear">
            <Image source={{ uri: clearPicture }} style={search.clear} />
          </Pressable>
        ) : null}
      </SearchField>
      {s.isHiddenSearchBtn ? null : <SearchButton onPress={s.onSubmit} testID="search-button" />}
    </View>
  );

  // With an empty box there is no keyword to search a tab for, so the row of tabs is left out.
  const tabs =
    s.text === '' ? null : (
      <SearchTabRow
        tabs={SEARCH_TABS}
        isSelected={(t) => t.key === s.tab.key}
        onSelect={(t) => s.onSelectTab(t.key)}
        testID="search-tabs"
        tabTestID={(t) => `search-tab-${t.key}`}
      />
    );

  // The empty message ends in the name of the selected tab: on the topic tab, named 话题, it reads
  // 抱歉没有符合您筛选条件的话题. Just the merchant tab asks for the entry to add a merchant.
  const footer = resultFooter({
    finished: s.finished,
    count: s.rows.length,
    desc: `抱歉没有符合您筛选条件的${s.tab.name}`,
    addMerchant: s.tab.key === 'Shop',
    addMerchantTestID: 'search-add-merchant',
  });

  // The key gives each tab a list instance of its own, so a switch starts at the top and doesn't
  // inherit the scroll position of the previous tab. `endCheckKey` changes when rows are added or
  // the list finishes, for example from "false|20" to "false|40".
  const board = s.searched ? (
    <PagedList<Rec>
      key={s.tab.key}
      testID="search-results"
      style={styles.results}
      {...RESULT_LIST}
      data={s.rows}
      renderItem={({ item }) => <ResultRow tab={s.tab.key} row={item} />}
      ListHeaderComponent={
        <View style={search.resultHead}>
          <Image source={{ uri: s.tab.iconOn }} style={search.resultIcon} />
          <Text style={search.resultTitle} numberOfLines={1} ellipsizeMode="tail" testID="search-result-title">
            {s.tab.name}-{s.text}
          </Text>
        </View>
      }
      ListFooterComponent={footer}
      onEndReached={s.onEndReached}
      endCheckKey={`${s.finished}|${s.rows.length}`}
    />
  ) : (
    <SearchHistoryBoard data={s.history} onClear={s.onClear} onCheck={s.onCheck} hotData={s.hot} />
  );

  // The hints stand first in the body but are positioned absolutely above the tabs and the board,
  // so showing or hiding them moves nothing underneath. The bar lies outside the body and stays
  // reachable for typing.
  return (
    <View style={search.page} testID="screen-Search.Search">
      <Navbar shadow={false} middle={box} />
      <View style={styles.body}>
        {s.showHints ? <SearchHintList hints={s.hints} keyword={s.text} onPressHint={s.onPressHint} /> : null}
        {tabs}
        {board}
      </View>
    </View>
  );
}
