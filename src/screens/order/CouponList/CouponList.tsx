/*
 * Draws two tabs from which one discount can be attached to an order: a paged list of held coupons
 * and a field for a typed code. The screen hands its own params to both tabs, and each scene reads
 * them back through `orderOf` and passes them to its own hook. The scenes keep no state
 * themselves; they render what the hook returns. A choice in either tab ends in the hook's `use`,
 * which sends the coupon out as an event and closes the screen.
 */
import { CouponCard, type CouponRecord } from '@components/domain/CouponCard';
import { CouponListComponent } from '@components/domain/ListComponent';
import { Navbar } from '@components/domain/Navbars';
import { Pager } from '@components/Pager';
import { TabViewContainer, type TabViewRoute } from '@components/TabViewContainer';
import { useFocused } from '@hooks/index';
import { Text, TextInput } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Pressable, View } from 'react-native';
import { styles } from './styles';
import { type CouponOrder, usePromoCode, useUsableCoupons } from './useCouponList';

/**
 * The cast is not checked at run time. Without params the result is undefined, and `usableFirst`
 * then marks each coupon as not usable.
 */
const orderOf = (route: TabViewRoute) => route.extras.params as CouponOrder | undefined;

/**
 * Asks for pages of 20 rows starting at page 1. An unusable coupon is still shown, but it is drawn
 * disabled and gets no press handler, so it can't reach `use`.
 */
function UsableCouponScene({ route }: { route: TabViewRoute }) {
  const c = useUsableCoupons(orderOf(route));
  return (
    <CouponListComponent<CouponRecord & { canbeUsed: boolean }>
      testID="coupon-list-toUse"
      list={c.list as (CouponRecord & { canbeUsed: boolean })[]}
      listFinished={c.finished}
      optionsInitial={{ status: 0, page: 1, rows: 20 }}
      loading={c.loading}
      update={c.update}
      headerComponent={<Text style={styles.notice}>* 支付成功后，优惠券无法退还</Text>}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <CouponCard data={item} disable={!item.canbeUsed} onPress={item.canbeUsed ? c.use : undefined} />
        </View>
      )}
    />
  );
}

/**
 * The field is controlled: what is typed goes through `onChangeText` and comes back upper-cased
 * and cut, because `autoCapitalize` only steers the keyboard. `maxLength` must stay equal to the
 * hook's limit of 18. The coupon card and its button exist only once `verified` is set, so the `??
 * {}` fallback serves the type checker.
 */
function PromoCodeScene({ route }: { route: TabViewRoute }) {
  const p = usePromoCode(orderOf(route));
  return (
    <View style={styles.promo} testID="coupon-list-code">
      <View style={[styles.field, p.error ? styles.fieldError : null]}>
        <TextInput
          style={styles.input}
          value={p.code}
          onChangeText={p.onChangeText}
          placeholder="请输入优惠码或优惠Code"
          placeholderTextColor={$Colors.lighterText}
          maxLength={18}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="done"
          testID="promo-code-input"
        />
        <Pressable
          style={[styles.verify, p.disabled ? styles.verifyDisabled : null]}
          onPress={p.verify}
          disabled={p.disabled}
          accessibilityState={{ disabled: p.disabled }}
          testID="promo-code-verify"
          role="button"
        >
          <Text color={$Colors.white} size={16}>
            验证
          </Text>
        </Pressable>
      </View>
      {p.error ? (
        <Text style={styles.error} testID="promo-code-error">
          {p.error}
        </Text>
      ) : null}
      <Text style={styles.note}>*注意：使用优惠码订单退款后，该优惠码仍可使用</Text>
      {p.verified ? (
        <View style={styles.verified}>
          <CouponCard data={p.verified as CouponRecord} onPress={() => p.use(p.verified ?? {})} />
          <Pressable style={styles.useNow} onPress={() => p.use(p.verified ?? {})} testID="promo-code-use">
            <Text color={$Colors.white} size={16}>
              立即使用
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** "添加优惠券/码": one coupon of the user's, or a promo code checked with the server, for this order. */
export function CouponList({ componentId, params }: ScreenProps<'Order.CouponList'>) {
  const isFocused = useFocused({ componentId });
  // The array is rebuilt on each render, but the scene components are module-level functions, so
  // their identity stays the same and React has no reason to remount them and lose a half-typed
  // code.
  const tabs = [
    { name: 'toUse', tabBarLabel: '可用优惠券', component: UsableCouponScene, params },
    { name: 'code', tabBarLabel: '优惠码', component: PromoCodeScene, params },
  ];
  return (
    <View style={styles.page} testID="screen-Order.CouponList">
      <Pager style={styles.page}>
        <Navbar title="添加优惠券/码" right={null} shadow={false} onBack={() => navigation.pop()} />
        <TabViewContainer Tabs={tabs} isFocused={isFocused} />
      </Pager>
    </View>
  );
}
