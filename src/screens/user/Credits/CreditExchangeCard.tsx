/*
 * Shows one exchange offer as a card and carries out the exchange when its button is pressed. The
 * entry's `dictValue` is parsed into the picture, reward and cost, while `dictName` is compared
 * with the stored balance to open or close the button. A press runs `ask`, whose confirmation runs
 * `exchange`, which posts the offer's id. Once that succeeds, the user info is asked for again,
 * and the button follows whatever balance the store then holds.
 */
import { Image } from '@components/index';
import { GrantCreditUrl } from '@core/api/userApi';
import { formatMoney } from '@core/utils/money';
import { confirm } from '@core/utils/schedule';
import { textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/index';
import { Toast } from '@kit';
import { GetUserInfo } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { canExchange, type DictEntry, offerTypeLabel, parseOffer } from './creditRows';

/**
 * Each pair is the top colour and the colour reached a quarter of the way down.
 */
const ENABLED = ['#FF3C51', '#FD6F42'];
const DISABLED = ['#dddddd', '#cccccc'];
/**
 * Shared by the button's style and the drawn rectangle, so both corners get the same radius of 30
 * / 2 = 15.
 */
const BUTTON_HEIGHT = 30;

function ExchangeButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const [from, to] = enabled ? ENABLED : DISABLED;
  // The two states need separate gradient ids: the fill refers to its gradient by id, and one
  // shared id could pick up the other state's colours wherever ids are looked up across several
  // drawings.
  const id = enabled ? 'exchange-on' : 'exchange-off';
  return (
    <Pressable
      style={styles.button}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID="credit-exchange-button"
    >
      <View style={styles.gradient} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="0.25" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx={BUTTON_HEIGHT / 2} fill={`url(#${id})`} />
        </Svg>
      </View>
      <Text style={styles.buttonText}>兑换</Text>
    </Pressable>
  );
}

/** One exchange offer: credits for reward money, after a confirmation. */
export function CreditExchangeCard({ data }: { data: DictEntry }) {
  const dispatch = useDispatch();
  const token = useToken();
  const credit = useStoreField('user', 'credit');
  // Keyed on the text itself, so the JSON is parsed again only when `dictValue` changes, not on
  // each drawing.
  const offer = useMemo(() => parseOffer(data.dictValue), [data.dictValue]);
  const enabled = useMemo(() => canExchange(data.dictName, credit), [data.dictName, credit]);
  const grant = useFetch({ url: GrantCreditUrl });
  // Stands after all the hooks, so their number stays the same whether or not the offer can be
  // read.
  if (!offer) return null;

  // The -1 is the same source code that the log names as an exchange. Both outcomes are handled in
  // the one `then`, so a refused request leaves no unhandled rejection.
  const exchange = () =>
    grant.fire({ data: { token, sourceType: -1, creditToWallet: data.dictId } })?.then(
      () => {
        Toast.success('兑换成功');
        dispatch(GetUserInfo({ token, refresh: 2 }));
      },
      (failure: unknown) => {
        // A failing reply has had the error table's toast; a lost connection only its network toast.
        if (failure && typeof failure === 'object' && 'success' in failure) Toast.fail('兑换失败');
      },
    );

  // For an offer of credit 100 and wallet 1 the question names 100 credits and 1 in reward money;
  // a value without text becomes an empty string instead of "undefined".
  const ask = () =>
    confirm({
      title: '确认兑换？',
      message: `将扣除您账户的${textOf(offer.credit) ?? ''}米粒值，兑换成${textOf(offer.wallet) ?? ''}奖励金，是否继续？`,
      cancelTxt: '取消',
      confirmTxt: '确认',
      onConfirm: () => void exchange(),
    });

  return (
    <View style={styles.card} testID={`credit-offer-${data.dictId}`}>
      <Image source={{ uri: offer.url }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.walletLine}>
        {`奖励金${offerTypeLabel(data.type)}`}
        <Text style={styles.wallet}>{formatMoney(offer.wallet)}</Text>
      </Text>
      <Text style={styles.credit}>{textOf(offer.credit) === undefined ? '' : `${textOf(offer.credit)}米粒`}</Text>
      <ExchangeButton enabled={enabled} onPress={ask} />
    </View>
  );
}

/**
 * Two cards of 49% fit side by side and leave 2% between them. The hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '49%',
    marginBottom: 10,
    paddingBottom: 10,
    borderRadius: 6,
    backgroundColor: $Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayII,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 85 },
  walletLine: { marginTop: 8, marginHorizontal: 8, fontSize: 13, color: $Colors.normalText },
  wallet: { fontWeight: 'bold', color: $Colors.primary },
  credit: { marginTop: 4, marginHorizontal: 8, fontSize: 12, color: $Colors.orangeII },
  button: {
    marginTop: 8,
    marginHorizontal: 8,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: $Colors.white },
});
