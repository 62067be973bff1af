import noResult from '@assets/images/search/no_result.png';
import searchPicture from '@assets/images/search/search.png';
import { Empty } from '@components/Empty';
import { Navbar } from '@components/Navbars';
import { Finished, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { QuelloStoreCard } from '../QuelloStoreCard/QuelloStoreCard';
import { lineupNum, type QuelloStore } from '../QuelloStoreCard/quelloStore';
import { search } from '../searchStyles';
import { QuelloHistoryBoard } from './QuelloHistoryBoard';
import { useQuelloSearch } from './useQuelloSearch';

/** Searches the lineup service's stores that take bookings, or those that hand out queue numbers. */
export function QuelloSearch({ params }: ScreenProps<'Search.QuelloSearch'>) {
  const s = useQuelloSearch(params ?? {});
  const card = s.kind === 'Booking' ? 'Book' : 'Lineup';

  const box = (
    <View style={search.barMiddle}>
      <View style={search.searchBox}>
        <Image source={{ uri: searchPicture }} style={search.searchGlyph} />
        <TextInput
          ref={s.input}
          style={search.input}
          value={s.text}
          placeholder="搜索商家"
          placeholderTextColor={$Colors.lightText}
          returnKeyType="search"
          onChangeText={s.onChangeText}
          onSubmitEditing={s.onSubmit}
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
          testID="quello-search-input"
        />
      </View>
      <Pressable style={search.searchBtn} onPress={s.onSubmit} testID="quello-search-button">
        <Text style={search.searchBtnText}>搜索</Text>
      </Pressable>
    </View>
  );

  let footer = null;
  if (s.finished) {
    footer =
      s.result.length > 0 ? (
        <Finished />
      ) : (
        <Empty
          source={{ uri: noResult }}
          desc="抱歉没有符合您筛选条件的商家"
          style={search.empty}
          bottom={
            <Pressable style={search.emptyButton} onPress={() => navigation.push('AddNewMerchant')}>
              <Text style={search.emptyButtonText}>添加新店</Text>
            </Pressable>
          }
        />
      );
  }

  return (
    <View style={search.page} testID="screen-Search.QuelloSearch">
      <Navbar shadow={false} middle={box} />
      <PagedList<QuelloStore>
        testID="quello-search-results"
        style={styles.list}
        data={s.result}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <QuelloStoreCard
            data={item}
            type={card}
            lineupNum={card === 'Lineup' ? lineupNum(item) : 0}
            onClick={s.handOff}
          />
        )}
        ListHeaderComponent={
          s.searched ? null : (
            <QuelloHistoryBoard data={s.history} onClear={s.onClear} onCheck={s.onCheck} hotData={s.hot} />
          )
        }
        ListFooterComponent={footer}
        onEndReached={s.onEndReached}
        onEndReachedThreshold={0.5}
        endCheckKey={`${s.finished}|${s.searched}`}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        scrollEventThrottle={100}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: $Colors.grayIIII },
});
