// Every widget that puts "$" or a caption (原价, 拼团价, 满…可用, …/人) beside an amount, fed a sound
// price, none, a text that is no number and an object (test/priceSites.ts).
import { type PriceSite, priceSiteTable, words } from '@test/priceSites';
import { renderInApp } from '@test/screenHarness';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { BargainCouponCard } from './domain/BargainCouponCard';
import { CouponCard } from './domain/CouponCard';
import { GroupOrderCard } from './domain/GroupOrderCard';
import { InfoCard } from './domain/InfoCard';
import { Btn } from './domain/ProductParts';
import { PayButton } from './domain/payment/checkout';
import { CouponPopBody } from './PopDialog/bodies';

// Only the date and the timeouts are faked, so promises still settle by themselves. The fixed
// instant is 12:00 in the Vancouver zone used below, and the cards get the same date on each run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2021-06-24T19:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

const ZONE = 'America/Vancouver';
const product = {
  id: 5001,
  name: '招牌烤鸭整只',
  merchantName: '北京烤鸭坊',
  imageUrl: 'https://pics.example/duck.jpg',
};
/**
 * Queries instead of getting, so an element that is not drawn does not throw and a row can expect
 * empty text for it.
 */
const text = (testID: string) => words(screen.queryByTestId(testID));

/**
 * Each row pairs a way to render a widget at price p with the text it must show for the sound
 * price and for an unusable one. The rows hold functions, so nothing renders while the list is
 * built.
 */
const SITES: PriceSite[] = [
  {
    name: 'the bargain card before a bargain',
    // With the sound price the floor is 9.9, so the two amounts can be told apart; an unusable
    // value goes into both fields.
    show: (p) =>
      renderInApp(
        <BargainCouponCard
          bargainProduct={{ product: { ...product, dashPrice: p, floorPrice: p === 29.9 ? 9.9 : p } }}
          timeZone={ZONE}
          isBargainShow
        />,
      ),
    sound: 29.9,
    shown: '最低可砍至$9.9北京烤鸭坊原价$29.9',
    missing: '北京烤鸭坊',
    // Joins the price block and the merchant's line with nothing between them. Without a usable
    // price the merchant's name must remain, alone.
    read: () => text('bargain-coupon-price') + words(screen.getByText('北京烤鸭坊').parentElement),
  },
  {
    name: 'the bargain card on its way',
    // 29.9 less 10 gives $19.90. For the other values the deduction is -10: a price wrongly taken
    // as 0 would come to 0 + 10 = 10, a believable sum, and the expected empty text would catch
    // it.
    show: (p) =>
      renderInApp(
        <BargainCouponCard
          bargainProduct={{
            product: { ...product, dashPrice: p, floorPrice: p === 29.9 ? 9.9 : p },
            userCoupon: { bargainUuid: 'b-7f3a', actualDeductPrice: p === 29.9 ? 10 : -10 },
          }}
          timeZone={ZONE}
          isBargainShow
        />,
      ),
    sound: 29.9,
    shown: '已砍至$19.90',
    missing: '',
    read: () => text('bargain-coupon-price'),
  },
  {
    name: 'the group-order card',
    show: (p) =>
      renderInApp(
        <GroupOrderCard
          groupOrderProduct={{ product: { ...product, price: p, dashPrice: p, groupPrices: [{ size: 5, price: p }] } }}
          timeZone={ZONE}
          isGroupOrderShow
        />,
      ),
    sound: 128,
    shown: '拼团价$128原价$128',
    missing: '',
    read: () => text('group-order-price'),
  },
  {
    name: 'the coupon card of an amount off',
    show: (p) => renderInApp(<CouponCard data={{ id: 1, couponType: 1, couponDeductAmount: p, couponMinAmount: p }} />),
    sound: 30,
    shown: '$30满$30可用',
    // No minimum that reads as one is none, as the checkout takes it.
    missing: '无门槛',
    // Matches either caption, and throws unless exactly one element carries one, so a card with no
    // caption at all fails too.
    read: () => text('coupon-amount') + (screen.getByText(/满|无门槛/).textContent ?? ''),
  },
  {
    name: 'the coupon card of a rate',
    // A rate is drawn as a percentage, 0.85 as 85, with no "$".
    show: (p) => renderInApp(<CouponCard data={{ id: 1, couponType: 2, couponDeductAmount: p }} />),
    sound: 0.85,
    shown: '85折',
    missing: '',
    read: () => text('coupon-amount'),
  },
  {
    name: 'the pop window’s coupon ticket',
    show: (p) =>
      renderInApp(
        <CouponPopBody
          payload={{ id: 21, type: 1, backgroundUrl: 'https://x/c_0.6.png' }}
          extraData={[
            {
              couponId: 1,
              couponType: 1,
              couponDeductAmount: p,
              couponMinAmount: p,
              couponName: '满减券',
            },
          ]}
          onClose={() => {}}
          onGetCoupon={() => {}}
        />,
      ),
    sound: 5,
    shown: '$5满减券满$5可用领取优惠券',
    missing: '满减券无门槛领取优惠券',
    // The 21 is the id of the window's payload, not the couponId of the ticket.
    read: () => text('pop-coupon-21'),
  },
  {
    name: 'the small merchant card',
    show: (p) => renderInApp(<InfoCard data={{ id: 123, name: '蜀香园川菜馆', averagePrice: p }} />),
    sound: 25,
    shown: '蜀香园川菜馆$25/人',
    missing: '蜀香园川菜馆',
    read: () => text('info-card-123'),
  },
  {
    name: 'the pay bar',
    // The only row with a separate text for no price: the sum then reads $0, while a malformed one
    // drops the amount and its caption.
    show: (p) => renderInApp(<PayButton payPrice={p} dashPrice={p} />),
    sound: 21,
    shown: '实付金额$21原价$21立即支付',
    missing: '立即支付',
    // A sum not worked out yet.
    none: '实付金额$0立即支付',
    read: () => text('pay-bar'),
  },
  {
    name: 'the buy bar',
    show: (p) => renderInApp(<Btn price={p} dashPrice={p} />),
    sound: 9.9,
    shown: '团购价$9.9原价$9.9立即抢购',
    missing: '立即抢购',
    read: () => text('buy-bar'),
  },
];

priceSiteTable('a price beside its "$" and its caption', SITES);
