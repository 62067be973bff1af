/*
 * Puts the wallet page together: useCommission loads the data and gives the card its figures,
 * while each tab's list reads its own rows from the store. Without a token the placeholder
 * replaces the whole page.
 */
import { Navbar, NoLoginPlaceholder } from '@components/index';
import { TabViewContainer, type TabViewTab } from '@components/TabViewContainer';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { CommissionExpenseList, CommissionIncomeList } from './CommissionList';
import { RemainingCard } from './RemainingCard';
import { EXPENSE_OPTION, INCOME_OPTION, useCommission } from './useCommission';

/**
 * WalletPage reads `option` back as `route.option` and starts its list from it, so each entry's
 * status has to fit its component.
 */
const TABS: TabViewTab[] = [
  { name: 'income', tabBarLabel: '收入', option: INCOME_OPTION, component: CommissionIncomeList },
  { name: 'expense', tabBarLabel: '支出', option: EXPENSE_OPTION, component: CommissionExpenseList },
];

/** The two tab pages of the wallet, income first. */
export function CommissionTabs() {
  return <TabViewContainer Tabs={TABS} />;
}

/** The reward-money wallet: balance, totals, and the income and expense lists. */
export function Commission(_props: ScreenProps<'Commission'>) {
  const { token, card } = useCommission();
  // This return stands after the hook because hooks must run in the same order on every render.
  if (!token) return <NoLoginPlaceholder canBack />;
  return (
    <View style={styles.page} testID="screen-Commission">
      <Navbar title="奖励金" shadow={false} />
      <RemainingCard data={card} />
      <CommissionTabs />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: $Colors.white } });
