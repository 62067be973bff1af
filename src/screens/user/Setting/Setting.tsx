/*
 * Draws the settings list: rows that push other screens, one row for the privacy page, a
 * store-rating row shown only on iOS, and the version. Navigation to the plain screens is written
 * inline, while signing out, the privacy page and the rating come from useSetting. The screen
 * keeps no state of its own.
 */
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { version } from '@core/config';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { OS } from '@platform/os';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoItem } from '../components';
import { useSetting } from './useSetting';

export function Setting(_: ScreenProps<'User.Setting'>) {
  // logOut is passed straight to the button below, so a single press signs out with no question in
  // between.
  const { logOut, openPrivacy, rateInStore } = useSetting();
  // The version row sets clickable to false and has no onPress, unlike the rows above it.
  return (
    <View style={styles.page} testID="screen-setting">
      <Navbar title="设置" />
      <View style={styles.rows}>
        <InfoItem title="个人资料" text="" onPress={() => navigation.push('User.PersonalInfo')} />
        <InfoItem title="通用" text="" onPress={() => navigation.push('User.General')} />
        <InfoItem title="设置密码" text="" onPress={() => navigation.push('User.ResetPassword')} />
        <InfoItem title="联系方式" text="" onPress={() => navigation.push('User.CustomerService')} />
        <InfoItem title="隐私政策" text="" onPress={openPrivacy} />
        {OS.isIOS() ? <InfoItem title="去鼓励禾舟点评" text="" onPress={rateInStore} /> : null}
        <InfoItem title="当前版本" text={version} clickable={false} />
      </View>
      <Pressable style={styles.logout} onPress={logOut} accessibilityRole="button" testID="setting-logout">
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
      <LoadingIndicator />
    </View>
  );
}

/**
 * The logout button's radius of 24 is half its height of 48, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  rows: { marginTop: 10, backgroundColor: $Colors.white },
  logout: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 48,
    borderRadius: 24,
    backgroundColor: $Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, color: $Colors.primary },
});
