/*
 * Lets the user link a merchant or a topic to a review, with one search field above two tabs.
 * useMerchantAndTopicSearch holds the text, the selected tab and the rows of both lists; the
 * screen draws them and returns typing, submits, list ends and picks. Only the selected tab's list
 * is mounted, and each list has its own end and pick handlers.
 */
import { Navbar } from '@components/domain/Navbars';
import { Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, View } from 'react-native';
import { search } from '../searchStyles';
import { SearchButton, SearchField } from '../shared/SearchParts';
import { PickerMerchantList } from './PickerMerchantList';
import { PickerTopicList } from './PickerTopicList';
import { useMerchantAndTopicSearch } from './useMerchantAndTopicSearch';

/**
 * The order carries meaning: the index goes to setTab, and 0 draws the merchant list while any
 * other value draws the topic list. Swapping the titles alone would put them over the wrong lists.
 * The titles also serve as React keys, so they must differ.
 */
const TABS = ['商户', '话题'];

/** Picks the merchant or the topic of the review being written. */
export function MerchantAndTopicSearch({ params }: ScreenProps<'Search.MerchantAndTopicSearch'>) {
  // The screen can be opened without params; the hook then gets an empty object. A tab switch
  // unmounts the other list, so anything that has to outlast the switch belongs in this hook and
  // not in the lists.
  const s = useMerchantAndTopicSearch(params ?? {});
  return (
    <View style={search.page} testID="screen-Search.MerchantAndTopicSearch">
      <Navbar title="关联商户/话题" shadow={false} />
      <View style={styles.searchRow}>
        <SearchField
          inputRef={s.input}
          value={s.text}
          placeholder={s.placeholder}
          onChangeText={s.onChangeText}
          onSubmit={s.onSubmit}
          testID="picker-input"
        />
        {s.searchButton ? <SearchButton onPress={s.onSubmit} testID="picker-search-button" /> : null}
      </View>
      <View style={styles.tabs}>
        {TABS.map((title, i) => (
          <Pressable key={title} style={styles.tab} onPress={() => s.setTab(i)} testID={`picker-tab-${i}`}>
            <Text
              size={15}
              color={s.tab === i ? $Colors.normalText : $Colors.lightText}
              style={s.tab === i ? styles.tabOn : null}
            >
              {title}
            </Text>
            <View style={[styles.underline, s.tab === i ? styles.underlineOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {s.tab === 0 ? (
          <PickerMerchantList
            result={s.result}
            result_finished={s.finished}
            onReachEnd={s.onMerchantEnd}
            onPick={s.chooseMerchant}
          />
        ) : (
          <PickerTopicList
            topics={s.topics}
            finished={s.topicsFinished}
            onReachEnd={s.onTopicEnd}
            onPick={s.chooseTopic}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Each tab draws its underline at all times, transparent when not selected, so a switch changes
 * the colour and leaves the row's height alone. The sheet may stand below the component because it
 * is read only at render time, after the module has run to its end.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabOn: { fontWeight: 'bold' },
  underline: { width: 20, height: 3, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: $Colors.primary },
  body: { flex: 1, backgroundColor: $Colors.grayIIII },
});
