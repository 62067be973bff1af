// Two test tiles: the test account's login request, prepared and not sent, and the food category page.
import { Navbar } from '@components/domain/Navbars';
import { settings } from '@core/settings';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { BeforeMobileLogin } from '@state/actions/user';
import { Pressable, Text, View } from 'react-native';
import { BackGlyph } from '../Portals/Portals';
import { demoStyles as styles } from '../styles';

/** The password login of the test account, as the login screen would ask for it. */
export function testAccountLogin() {
  const { mobile, password } = settings.demo.testAccount;
  return BeforeMobileLogin({ mobile, password, nationalCode: '+1', wechatId: 1 });
}

export function TestSubcategoryPages(_: ScreenProps<'DEMO.TestSubcategoryPages'>) {
  return (
    <View style={styles.light} testID="screen-DEMO.TestSubcategoryPages">
      <Navbar left={<BackGlyph />} middle={<Text style={styles.barTitle}>Test Subcategory Pages</Text>} />
      <View style={styles.column}>
        <Pressable
          style={styles.bigSquare}
          testID="demo-test-account"
          // Built and left undispatched: the tile shows the request's form and signs no one in.
          onPress={() => void testAccountLogin()}
        >
          <Text style={styles.squareLabel}>{`登录本测试专用号 ${settings.demo.testAccount.mobile}`}</Text>
        </Pressable>
        <Pressable
          style={styles.bigSquare}
          testID="demo-food-page"
          onPress={() => navigation.push('Subcategory.Food.MainScreen')}
        >
          <Text style={styles.squareLabel}>打开二级分类页 - 美食分类</Text>
        </Pressable>
      </View>
    </View>
  );
}
