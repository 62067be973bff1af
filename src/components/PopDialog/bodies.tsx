// The bodies of the pop dialog: an activity picture, a coupon offer and the
// two update cards.

import couponTicket from '@assets/images/defaults/dlg_coupon.png';
import updateTitle from '@assets/images/defaults/shouldUpdateTitle.png';
import logo from '@assets/images/login/trellavo.png';
import { SendUserCouponUrl } from '@core/api/bizzApi';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import { Size } from '@kit/utils';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/colors';
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';
import {
  couponAmountText,
  couponConditionText,
  couponCountText,
  couponNameText,
  type PopCoupon,
  pictureHeight,
} from './popText';
import { UpdateNowButton } from './UpdateNowButton';

/** A pop window as the server sends it. */
export interface PopWindow {
  id?: number | string;
  /** 1: a coupon pop window; anything else: an activity. */
  type?: number;
  /**
   * An ending such as "_0.75.jpg" sets the height of the body; without a readable ratio the
   * picture box is square.
   */
  backgroundUrl?: string;
  /**
   * Used by the activity body only, which hands it to LinkMap.
   */
  redirectUrl?: string;
  /**
   * Sent unchanged as the request's couponId, hence no narrower type.
   */
  couponIds?: unknown;
  coupons?: PopCoupon[];
  /**
   * Lets further server fields through; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** Width of the pop-window bodies, the frame's. */
export const POP_WIDTH = Size.width * 0.84;

const RED = '#EE3837';
/**
 * Shared by both update cards. The forced card has 265 of inner width (295 less twice 15), widened
 * to 281 by the sentence's negative margins, so a longer text may wrap differently there.
 */
const UPDATE_TEXT = '哦~！我太老了跑不动了，请帮我更新一下！';

/**
 * Has no close handler: a click is only reported through onHit, and closing is left to the owner.
 */
export function ActivityPopBody({ payload, onHit }: { payload: PopWindow; onHit: () => void }) {
  // The box and the picture take the same height, so the cover mode fills the box. At a width of
  // 300, "_0.75.jpg" gives 400.
  const height = pictureHeight(payload.backgroundUrl, POP_WIDTH);
  return (
    <View style={{ width: POP_WIDTH, height }} testID={`pop-activity-${String(payload.id)}`}>
      <LinkMap url={payload.redirectUrl} onClick={onHit}>
        <Image source={{ uri: payload.backgroundUrl }} style={{ width: POP_WIDTH, height }} resizeMode="cover" />
      </LinkMap>
    </View>
  );
}

/**
 * The unit's side depends on the type: 5 off is drawn as "$" then "5", a 0.8 discount as "8" then
 * "折". An amount that is no number gives an empty text, and then the unit is left out too.
 */
function CouponTicket({ coupon }: { coupon: PopCoupon }) {
  // The same strict test as in couponAmountText, so the unit and the number agree. A missing type
  // counts as a discount in both.
  const amountOff = coupon.couponType === 1;
  const amount = couponAmountText(coupon.couponType, coupon.couponDeductAmount);
  return (
    <ImageBackground
      source={{ uri: couponTicket }}
      style={styles.ticket}
      resizeMode="stretch"
      testID="pop-coupon-ticket"
    >
      <View style={styles.ticketLeft}>
        <View style={styles.amount}>
          {amount === '' ? null : amountOff ? (
            <>
              <Text style={styles.amountUnit}>$</Text>
              <Text style={styles.amountValue}>{amount}</Text>
            </>
          ) : (
            <>
              <Text style={styles.amountValue}>{amount}</Text>
              <Text style={styles.amountUnit}>折</Text>
            </>
          )}
        </View>
        <View style={styles.ticketText}>
          <Text style={styles.couponName} numberOfLines={1}>
            {couponNameText(coupon.couponName)}
          </Text>
          <Text style={styles.condition}>{couponConditionText(coupon.couponMinAmount)}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

interface CouponPopBodyProps {
  payload: PopWindow;
  extraData: PopCoupon[];
  onClose: () => void;
  /**
   * Runs right after onClose, once the server has answered, whether it granted or refused the
   * coupons.
   */
  onGetCoupon: () => void;
}

// A failing reply carries the server's fields; a transport failure only {msg}.
const isServerReply = (e: unknown) => !!e && typeof e === 'object' && ('success' in e || 'code' in e || 'error' in e);

/**
 * Drawn through the memo below, whose comparison ignores the handlers, so they must be stable
 * functions that look up the owner's latest ones, as PopDialog passes them. Anything new that is
 * drawn from the props must be added to that comparison, or a change in it will not show.
 */
function CouponPopBodyView({ payload, extraData, onClose, onGetCoupon }: CouponPopBodyProps) {
  const token = useToken();
  const { fire } = useFetch({ url: SendUserCouponUrl });
  const height = pictureHeight(payload.backgroundUrl, POP_WIDTH);
  // The reply comes later: it tells the latest handlers.
  const done = useStableCallback(() => {
    // The owner hears of the close first and the hit second; the tests hold this order.
    onClose();
    onGetCoupon();
  });
  // When fire returns no promise, the optional chaining attaches nothing, so a double tap closes
  // and reports only once.
  const onPress = () => {
    // A tap while the request runs sends nothing: the hook takes one at a time.
    fire({ data: { token, couponId: payload.couponIds, source: 'popWindow' } })?.then(done, (e) => {
      // A refusal such as {success: false, code: 40001} ends the offer, just like a success. An
      // error with only a msg leaves the dialog open, so the next tap can send the request again.
      if (isServerReply(e)) done();
    });
  };
  // The whole picture is the button; the "领取优惠券" box inside is a plain view. At most two tickets
  // are drawn, and from three coupons on a sentence gives the full count: three coupons show two
  // tickets and "共有3张…".
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={{ width: POP_WIDTH, height }}
      testID={`pop-coupon-${String(payload.id)}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: payload.backgroundUrl }} style={{ width: POP_WIDTH, height }} resizeMode="contain" />
      <View style={styles.couponColumn}>
        {extraData.slice(0, 2).map((c) => (
          <CouponTicket key={String(c.couponId)} coupon={c} />
        ))}
        <View style={styles.takeButton}>
          <Text style={styles.takeText}>领取优惠券</Text>
        </View>
        {extraData.length > 2 ? <Text style={styles.count}>{couponCountText(extraData.length)}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** Drawn again only when the pop window's id, its picture or the number of coupons changes. */
export const CouponPopBody = memo(
  CouponPopBodyView,
  (a, b) =>
    a.payload.id === b.payload.id &&
    a.payload.backgroundUrl === b.payload.backgroundUrl &&
    a.extraData.length === b.extraData.length,
);

/**
 * Offers no way to close; whether the frame shows its close button is decided by hideClose on
 * PopDialog, not here. Without a version the row shows a bare "V".
 */
export function ForceUpdateBody({ version }: { version?: string }) {
  return (
    <View style={styles.forceCard} testID="pop-force-update">
      <Image source={{ uri: logo }} style={styles.logo} />
      <View style={styles.versionRow}>
        <View style={styles.newBadge}>
          <Text style={styles.newText}>NEW</Text>
        </View>
        <Text style={styles.forceVersion}>V{version}</Text>
      </View>
      <Text style={[styles.sentence, styles.forceSentence]}>{UPDATE_TEXT}</Text>
      <UpdateNowButton style={styles.updateButton} />
    </View>
  );
}

/**
 * The title picture is pulled 40 above the card's top edge, which is why the card's overflow stays
 * visible. The version is positioned absolutely, so its length does not push the title off centre.
 */
export function UpdateBody({ version }: { version?: string }) {
  return (
    <View style={styles.updateCard} testID="pop-update">
      <Image source={{ uri: updateTitle }} style={styles.updateTitle} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.titleVersion}>V{version}</Text>
      </View>
      <Text style={[styles.sentence, { color: $Colors.lightText }]}>{UPDATE_TEXT}</Text>
      <UpdateNowButton style={styles.updateButton} />
    </View>
  );
}

/**
 * The 24 is the column's left and right insets of 12 each, so a ticket fills the column exactly: a
 * body 300 wide gives tickets 276 wide and about 77 high. Change the insets and this together.
 */
const TICKET_W = POP_WIDTH - 24;

/**
 * Built once at load, so TICKET_W must be declared above it; the components read it only when they
 * render. The coupon column lies over the picture at a fixed top, whatever the picture's height.
 */
const styles = StyleSheet.create({
  couponColumn: { position: 'absolute', top: 170, left: 12, right: 12 },
  ticket: { width: TICKET_W, height: 0.28 * TICKET_W, padding: 6, marginBottom: 6, justifyContent: 'center' },
  ticketLeft: { width: 0.627 * TICKET_W, flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginLeft: 15 },
  amountUnit: { fontSize: 28, color: RED, marginTop: 4 },
  amountValue: { fontSize: 43, color: RED, fontWeight: '600' },
  ticketText: { marginLeft: 12, flexShrink: 1 },
  couponName: { fontSize: 18, fontWeight: '600', color: $Colors.normalText, marginBottom: 4 },
  condition: { fontSize: 12, color: $Colors.lightText },
  takeButton: {
    height: 50,
    borderRadius: 5,
    backgroundColor: '#FEFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { color: RED, fontSize: 15, fontWeight: '600' },
  count: { marginTop: 10, textAlign: 'center', color: '#ffffff', fontSize: 12 },
  forceCard: {
    width: 295,
    height: 270,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingTop: 20,
    alignItems: 'center',
  },
  logo: { width: 149, height: 38, marginTop: 10 },
  versionRow: {
    width: 90,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  newBadge: {
    width: 36,
    height: 16,
    borderRadius: 3,
    backgroundColor: $Colors.normalText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { color: '#ffffff', fontSize: 12, lineHeight: 16 },
  forceVersion: { fontSize: 14, color: $Colors.normalText },
  sentence: { marginTop: 12, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  // The sentence is one character wider than the padded card: it may use the padding, rather than leave "下！" alone.
  forceSentence: { color: $Colors.normalText, marginHorizontal: -8 },
  updateButton: { marginTop: 32 },
  updateCard: {
    width: 314,
    height: 280,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'visible',
    alignItems: 'center',
  },
  updateTitle: { width: 316, height: 110, marginLeft: -1, marginTop: -40 },
  titleRow: { width: 314, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 24, fontWeight: '600', color: $Colors.normalText, textAlign: 'center' },
  titleVersion: { position: 'absolute', right: 30, bottom: 2, fontSize: 14, color: $Colors.lightText },
});
