/*
 * Shows saved drafts under three tabs, taking review drafts from the `user` slice and question and
 * answer drafts from the `local` slice. The filters in draftTabs decide which records a tab gets,
 * while the tab index held here picks the filter and the kind of card. A tab whose filter leaves
 * nothing shows the shared empty text.
 */
import { Navbar } from '@components/domain/Navbars';
import { DraftCard, type QADraftRecord, QAdraftCard, type ReviewDraftRecord } from '@components/index';
import { ListEmpty } from '@components/ListEmpty';
import type { ScreenProps } from '@navigation/routes';
import { useStoreField, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DRAFT_TABS, merchantDrafts, qaDrafts, topicDrafts } from './draftTabs';

export const NO_DRAFTS = '暂无草稿';

/**
 * A value that is no array, such as an unset field, becomes an empty list, so the filters and
 * spreads cannot throw on it. The elements are not checked: the cast only names their type.
 */
const asList = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function DraftBox(_: ScreenProps<'User.DraftBox'>) {
  const [tab, setTab] = useState(0);
  const drafts = asList<ReviewDraftRecord>(useStoreField('user', 'drafts'));
  const questions = asList<QADraftRecord>(useStoreField('local', 'questionDraft'));
  const answers = asList<QADraftRecord>(useStoreField('local', 'answerDraft'));
  const userId = useUserId();
  // The indexes follow the order of DRAFT_TABS: 0 is merchant, 1 topic, 2 questions and answers.
  // Reordering the names without these numbers would put a list under the wrong label.
  const reviews = tab === 0 ? merchantDrafts(drafts) : topicDrafts(drafts);
  // Questions and answers share one list and may have equal ids, so a prefix keeps the keys apart:
  // answer 1 with content gets `a-1`, question 1 gets `q-1`. A draft without an id uses its
  // position.
  return (
    <View style={styles.page} testID="screen-draft-box">
      <Navbar title="草稿箱" shadow={false} />
      <View style={styles.tabs}>
        {DRAFT_TABS.map((name, i) => (
          <Pressable key={name} style={styles.tab} onPress={() => setTab(i)} testID={`draft-tab-${name}`}>
            <Text style={[styles.tabText, i === tab ? styles.tabOn : null]}>{name}</Text>
            {i === tab ? <View style={styles.bar} /> : null}
          </Pressable>
        ))}
      </View>
      {tab === 2 ? (
        <FlatList
          data={qaDrafts(questions, answers, userId)}
          keyExtractor={(d, i) => `${d.answerContent ? 'a' : 'q'}-${d.id ?? i}`}
          renderItem={({ item }) => <QAdraftCard draft={item} />}
          ListEmptyComponent={<ListEmpty desc={NO_DRAFTS} />}
          ListFooterComponent={<View style={styles.space} />}
        />
      ) : (
        <FlatList
          data={reviews}
          keyExtractor={(d, i) => String(d.id ?? i)}
          renderItem={({ item }) => <DraftCard draft={item} />}
          ListEmptyComponent={<ListEmpty desc={NO_DRAFTS} />}
          ListFooterComponent={<View style={styles.space} />}
        />
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so marking a tab does not shift its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: $Colors.white, marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: $Colors.lightText },
  tabOn: { fontWeight: 'bold', color: $Colors.normalText },
  bar: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5, backgroundColor: $Colors.primary },
  space: { height: 80 },
});
