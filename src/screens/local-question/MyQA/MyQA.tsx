/*
 * Shows the four lists of "我的问答" as tabs under one navbar. The tab table supplies names and
 * labels, and one scene component serves every tab, finding its own entry by the route's index.
 * Focus is passed to the container so that a list can reload when the user returns.
 */
import { Navbar } from '@components/domain/Navbars';
import { UserBeacon } from '@components/services/UserBeacon';
import { TabViewContainer } from '@components/TabViewContainer';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyQAScene } from './MyQAList';
import { firstTabIndex, MY_QA_TABS, type MyQATabName } from './myQATabs';

export interface MyQAParams {
  /** The tab to show first. */
  tabName?: MyQATabName | string;
}

/**
 * Keep this in the order of MY_QA_TABS, because the scene and `firstTabIndex` both work with
 * positions in that table.
 */
const TABS = MY_QA_TABS.map((t) => ({ name: t.name, tabBarLabel: t.label, component: MyQAScene }));

/** "我的问答": the user's questions, answers, watched questions and kept answers. */
export function MyQA({ componentId, params }: ScreenProps<'LocalQuestion.MyQA'>) {
  const isFocused = useFocused({ componentId });
  // Worked out once at mount, so later params do not move the tab. 'WatchList' gives 2; an unknown
  // or missing name is not found, and the -1 is raised to 0.
  const [first] = useState(() => firstTabIndex((params as MyQAParams | undefined)?.tabName));
  return (
    <View style={styles.page} testID="screen-LocalQuestion.MyQA">
      <UserBeacon page="LocalQuestion.MyQA" isFocused={isFocused} />
      <Navbar title="我的问答" shadow={false} />
      <TabViewContainer Tabs={TABS} TabViewIndex={first} isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
});
