/*
 * Lays out the credits centre: a background picture with a floating bar, the balance and the tabs
 * over it. On opening, and whenever the token changes, it dispatches a request for the user info;
 * the balance is read from the store, so it follows any later update, such as the one after an
 * exchange. The screen's focus is worked out here once and handed to both the beacon and the tabs.
 * Without a token a login placeholder takes the place of everything.
 */
import background from '@assets/images/credits/background.png';
import { Navbar, NoLoginPlaceholder, Rules, UserBeacon, useFocused } from '@components/index';
import { Size } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { GetUserInfo } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CreditsTabs } from './CreditsTabs';

/** The credits balance card of this screen. */
export function RemainingCard({ data }: { data: { remaining?: number | string } }) {
  // A missing balance is shown as 0, while the text "0" or the number 0 passes through unchanged.
  return (
    <View style={styles.band} testID="credits-remaining-card">
      <View style={styles.block}>
        <Text style={styles.cardTitle}>您目前可用米粒值</Text>
        <Text style={styles.balance} testID="credits-balance">
          {data.remaining ?? 0}
        </Text>
      </View>
    </View>
  );
}

/** The credits centre: balance, how to earn, exchange offers and the log. */
export function Credits({ componentId }: ScreenProps<'Credits'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const credit = useStoreField('user', 'credit');
  const isFocused = useFocused({ componentId });
  // Held here and passed down with its setter, so the rules panel can open and close itself.
  const [rulesShown, setRulesShown] = useState(false);

  useEffect(() => {
    dispatch(GetUserInfo({ token, refresh: 2 }));
  }, [token, dispatch]);

  // The return comes after the hooks, so logging in or out does not change their order.
  if (!token) return <NoLoginPlaceholder canBack />;
  return (
    <View style={styles.page} testID="screen-Credits">
      <UserBeacon page="Credits" isFocused={isFocused} />
      <Image source={{ uri: background }} style={styles.background} />
      <Navbar
        float
        transparent
        shadow={false}
        title="米粒中心"
        tintColor={$Colors.white}
        right={
          <Rules
            type="Credits"
            show={rulesShown}
            setShowRules={setRulesShown}
            customButton={<Text style={styles.rules}>规则</Text>}
          />
        }
      />
      <View style={styles.body}>
        <RemainingCard data={{ remaining: credit ?? 0 }} />
        <CreditsTabs componentId={componentId} isFocused={isFocused} />
      </View>
    </View>
  );
}

/**
 * The background is taken out of the layout, and the body's top padding of 44 makes room for the
 * floating bar. The balance block scales with the screen: at a width of 375 it is about 325 by
 * 193.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayVI },
  background: { position: 'absolute', top: 0, left: 0, width: Size.width, height: 325 },
  body: { flex: 1, paddingTop: 44 },
  band: { height: 192, marginTop: '5%', alignItems: 'center', justifyContent: 'center' },
  block: {
    width: Size.width * 0.8667,
    height: Size.width * 0.5147,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 15, color: $Colors.white },
  balance: { marginTop: 10, fontSize: 46, fontWeight: 'bold', color: $Colors.white },
  rules: { fontSize: 14, color: $Colors.white },
});
