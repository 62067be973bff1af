/*
 * Lays out the lineup-service search: a field and button in the navbar above one paged list of
 * store cards. State, requests and the hand-off to the service come from useQuelloSearch, and the
 * kind it settles on decides which card is drawn. Until a search is made, the history board sits
 * in the list as its header.
 */
import { Navbar } from '@components/domain/Navbars';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { QuelloStoreCard } from '../QuelloStoreCard/QuelloStoreCard';
import { lineupNum, type QuelloStore } from '../QuelloStoreCard/quelloStore';
import { search } from '../searchStyles';
import { RESULT_LIST, resultFooter, SearchButton, SearchField } from '../shared/SearchParts';
import { QuelloHistoryBoard } from './QuelloHistoryBoard';
import { useQuelloSearch } from './useQuelloSearch';

/** Searches the lineup service's stores that take bookings, or those that hand out queue numbers. */
export function QuelloSearch({ params }: ScreenProps<'Search.QuelloSearch'>) {
  const s = useQuelloSearch(params ?? {});
  // The hook says 'Booking' or 'LineUp' and the card 'Book' or 'Lineup', so the kind is mapped and
  // cannot be passed on as it is.
  const card = s.kind === 'Booking' ? 'Book' : 'Lineup';

  // The keyboard's submit and the button run the same onSubmit, so both follow one path.
  const box = (
    <View style={search.barMiddle}>
      <SearchField
        inputRef={s.input}
        value={s.text}
        placeholder="搜索商家"
        onChangeText={s.onChangeText}
        onSubmit={s.onSubmit}
        clearWhileEditing
        testID="quello-search-input"
      />
      <SearchButton onPress={s.onSubmit} testID="quello-search-button" />
    </View>
  );

  const footer = resultFooter({
    finished: s.finished,
    count: s.result.length,
    desc: '抱歉没有符合您筛选条件的商家',
    addMerchant: true,
  });

  // One list serves before and after a search; only its header and rows change. endCheckKey joins
  // both flags, for example "false|true", so it changes when either does. Booking cards get a
  // lineupNum of 0 without counting, since they draw no queue.
  return (
    <View style={search.page} testID="screen-Search.QuelloSearch">
      <Navbar shadow={false} middle={box} />
      <PagedList<QuelloStore>
        testID="quello-search-results"
        style={styles.list}
        {...RESULT_LIST}
        data={s.result as QuelloStore[]}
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
        endCheckKey={`${s.finished}|${s.searched}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: $Colors.grayIIII },
});
