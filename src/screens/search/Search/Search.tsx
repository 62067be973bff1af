import clearPicture from '@assets/images/search/clear.png';
import noResult from '@assets/images/search/no_result.png';
import searchPicture from '@assets/images/search/search.png';
import { Empty } from '@components/Empty';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { ListCard } from '@components/ListCard';
import { Navbar } from '@components/Navbars';
import { ReviewCard } from '@components/ReviewCard';
import { TopicCard } from '@components/TopicCard';
import { Finished, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { Fragment } from 'react';
import { Image, Platform, Pressable, TextInput, View } from 'react-native';
import { ProductSaleCard } from '../../product/ProductSaleCard/ProductSaleCard';
import { search } from '../searchStyles';
import { SEARCH_TABS, type SearchTabKey } from '../shared/searchTabs';
import { SearchHintList } from './SearchHintList';
import { SearchHistoryBoard } from './SearchHistoryBoard';
import { styles } from './styles';
import { useSearch } from './useSearch';

function ResultRow({ tab, row }: { tab: SearchTabKey; row: any }) {
  switch (tab) {
    case 'Shop':
      return <ListCard data={row} />;
    case 'Groupon':
      return <ProductSaleCard data={row} />;
    case 'Review':
      return (
        <View style={styles.reviewRow}>
          <ReviewCard data={row} scene="shopList" commentLimitation showComments />
        </View>
      );
    default:
      return (
        <GATouchableOpacity
          activeOpacity={1}
          UVSendParams={{ page: 'search', component: 'TopicCard', action: 'click', idType: 'Topic', id: row?.id }}
        >
          <TopicCard topic={row} />
        </GATouchableOpacity>
      );
  }
}

/** Searches the area's merchants, deals, reviews and topics by keyword. */
export function Search({ params }: ScreenProps<'Search.Search'>) {
  const s = useSearch(params ?? {});

  const box = (
    <View style={search.barMiddle}>
      <View style={search.searchBox}>
        <Image source={{ uri: searchPicture }} style={search.searchGlyph} />
        <TextInput
          ref={s.input}
          style={search.input}
          value={s.text}
          placeholder={s.tab.placeholder}
          placeholderTextColor={$Colors.lightText}
          returnKeyType="search"
          onChangeText={s.onChangeText}
          onSubmitEditing={s.onSubmit}
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
          testID="search-input"
        />
        {Platform.OS !== 'ios' && s.text !== '' ? (
          <Pressable onPress={() => s.onChangeText('')} hitSlop={8} testID="search-clear">
            <Image source={{ uri: clearPicture }} style={search.clear} />
          </Pressable>
        ) : null}
      </View>
      {s.isHiddenSearchBtn ? null : (
        <Pressable style={search.searchBtn} onPress={s.onSubmit} testID="search-button">
          <Text style={search.searchBtnText}>搜索</Text>
        </Pressable>
      )}
    </View>
  );

  const tabs =
    s.text === '' ? null : (
      <View style={styles.tabs} testID="search-tabs">
        {SEARCH_TABS.map((t, i) => {
          const on = t.key === s.tab.key;
          return (
            <Fragment key={t.key}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                style={[styles.tab, on ? styles.tabOn : null]}
                onPress={() => s.onSelectTab(t.key)}
                testID={`search-tab-${t.key}`}
              >
                <Image source={{ uri: on ? t.iconOn : t.icon }} style={styles.tabIcon} />
                <Text size={14} color={on ? $Colors.primary : $Colors.lightText} style={on ? styles.tabTextOn : null}>
                  {t.name}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    );

  let footer = null;
  if (s.finished) {
    footer =
      s.rows.length > 0 ? (
        <Finished />
      ) : (
        <Empty
          source={{ uri: noResult }}
          desc={`抱歉没有符合您筛选条件的${s.tab.name}`}
          style={search.empty}
          bottom={
            s.tab.key === 'Shop' ? (
              <Pressable
                style={search.emptyButton}
                onPress={() => navigation.push('AddNewMerchant')}
                testID="search-add-merchant"
              >
                <Text style={search.emptyButtonText}>添加新店</Text>
              </Pressable>
            ) : null
          }
        />
      );
  }

  const board = s.searched ? (
    <PagedList<any>
      key={s.tab.key}
      testID="search-results"
      style={styles.results}
      data={s.rows}
      keyExtractor={(_, index) => String(index)}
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
      onEndReachedThreshold={0.5}
      endCheckKey={`${s.finished}|${s.rows.length}`}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={100}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    />
  ) : (
    <SearchHistoryBoard data={s.history} onClear={s.onClear} onCheck={s.onCheck} hotData={s.hot} />
  );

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
