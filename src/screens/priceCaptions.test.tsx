// The screens' prices beside a "$" or a caption (原价, 最低价, 拼团价, 团购价, …/人), each fed a sound
// price, none, a text that is no number and an object (test/priceSites.ts). The widgets are drawn with
// the price; the screens get it in their sample reply.

import { ProductSaleCard } from '@components/domain/ProductSaleCard/ProductSaleCard';
import { type PriceSite, priceSiteTable, words } from '@test/priceSites';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { screenInArea } from '@test/screenInArea';
import { screen } from '@testing-library/react';
import { BargainDetail } from './bargain/BargainDetail/BargainDetail';
import { BargainHelp } from './bargain/BargainHelp/BargainHelp';
import { BargainStart } from './bargain/BargainStart/BargainStart';
import { BargainSuccess } from './bargain/BargainSuccess/BargainSuccess';
import { friend, owner, UUID } from './bargain/screenTesting';
import { GroupOrderDetail } from './group-order/GroupOrderDetail/GroupOrderDetail';
import { GroupOrderList } from './group-order/GroupOrderList/GroupOrderList';
import { GroupOrderStart } from './group-order/GroupOrderStart/GroupOrderStart';
import { InfoBoardStart } from './group-order/parts/boards';
import { HomeSpecialProducts } from './home/sections/HomeSpecialProducts';
import { MerchantInfoBoard } from './merchant/boards/MerchantInfoBoard';
import { PremiumMerchantInfoBoard } from './merchant/premium/PremiumMerchantInfoBoard';
import { Product } from './product/Product/Product';
import { QuelloStoreCard } from './search/QuelloStoreCard/QuelloStoreCard';
import { ReferralRewardModal } from './user/ReferralInvitation/components/ReferralRewardModal';

/**
 * One server for both tables; only the screens' rows script it, through `fromReply`.
 */
const srv = withSampleServer();

/**
 * Reads the first element with the id. The query returns an empty list when there is none, so a
 * part that is not drawn reaches `words` as undefined instead of throwing here.
 */
const text = (testID: string) => words(screen.queryAllByTestId(testID)[0]);
/**
 * The averagePrice may be a number, a text, an object or undefined; the `never` cast lets each
 * through the boards' types.
 */
const merchant = (averagePrice: unknown) => ({ merchant: { id: 123, name: '蜀香园川菜馆', averagePrice } }) as never;
const onTap = () => {};
/** The "$…/人" of a card, or its "/人" alone. */
const perPerson = (testID: string) => (words(screen.getByTestId(testID)).match(/\$\S*\/人|\/人/) ?? [''])[0];

/**
 * In each row `show` draws the widget with the price under test, and `read` takes back the text
 * around it. `shown` is the text for the `sound` price, `missing` the text when there is no usable
 * price: the "$" and the price's caption have to go with the number.
 */
const WIDGETS: PriceSite[] = [
  {
    name: 'the merchant board',
    show: (p) => renderInApp(<MerchantInfoBoard data={merchant(p)} />),
    sound: 25,
    shown: '$25/人',
    missing: '',
    // Looks for "$25/人" first and for a bare "/人" second, so a caption left behind without its
    // price is caught instead of passing as empty.
    read: () => perPerson('merchant-info-board'),
  },
  {
    name: 'the premium merchant board',
    show: (p) => renderInApp(<PremiumMerchantInfoBoard data={merchant(p)} />),
    sound: 68,
    shown: '$68/人',
    missing: '',
    read: () => perPerson('premium-info-board'),
  },
  {
    name: 'the lineup store card',
    show: (p) =>
      renderInApp(
        <QuelloStoreCard data={{ id: 7, name: '一心寿司', averagePrice: p }} type="Lineup" onClick={onTap} />,
      ),
    sound: 32,
    shown: '$32/人',
    missing: '',
    read: () => perPerson('quello-store-7'),
  },
  {
    name: 'the deal sale card',
    // The card also has a fixed price of 6. Only the element of `dashPrice` is read, so that 6
    // cannot hide a fault in the tested one.
    show: (p) =>
      renderInApp(
        <ProductSaleCard
          data={{
            id: 8201,
            productType: 1,
            name: '珍珠奶茶两杯装',
            price: 6,
            dashPrice: p,
            stock: 40,
            onSale: 1,
          }}
        />,
      ),
    sound: 10,
    shown: '$10',
    missing: '',
    read: () => text('dash-price'),
  },
  {
    name: 'the group start board',
    // The same price goes in as both group prices and as the dash price, hence "$12.8$12.8" in
    // each group. The earnings come from the commission: 3 × 2 gives $6.00 and 5 × 2 gives $10.00,
    // and they stay when the prices go.
    show: (p) =>
      renderInApp(
        <InfoBoardStart
          groupPrices={[
            { size: 3, price: p },
            { size: 5, price: p },
          ]}
          dashPrice={p}
          onClick={onTap}
          ownerCommission={2}
        />,
      ),
    sound: 12.8,
    shown: '3人团拼团价$12.8$12.8赚$6.005人团拼团价$12.8$12.8赚$10.00',
    missing: '3人团赚$6.005人团赚$10.00',
    read: () => text('info-board-start'),
  },
  {
    name: 'the home’s special product',
    // Both prices of the deal are the tested one, so a sound 9.9 appears twice; without it the
    // name and the button remain.
    show: (p) =>
      renderInApp(
        <HomeSpecialProducts data={[{ id: 55, productType: 2, name: '水煮鱼', floorPrice: p, dashPrice: p }]} />,
      ),
    sound: 9.9,
    shown: '本期砍价水煮鱼$9.9$9.9去砍价',
    missing: '本期砍价水煮鱼去砍价',
    read: () => text('home-special-products'),
  },
  {
    name: 'the referral reward',
    show: (p) => renderInApp(<ReferralRewardModal isOpened rewardAmount={p} onPress={onTap} onClose={onTap} />),
    sound: 12,
    shown: '$12',
    missing: '',
    // The page hands it a number, 0 without one.
    none: '$0',
    read: () => text('referral-reward-picture'),
  },
];

priceSiteTable('a widget’s price beside its "$" and its caption', WIDGETS);

// ---- the screens, from their replies

const PRICE_FIELDS = new Set(['price', 'dashPrice', 'floorPrice', 'productPrice']);

/** The reply with every price field anywhere in it set to `price`, or left out for none. */
function pricedAs(price: unknown) {
  // Walks arrays and objects to any depth. With 'abc', { id: 9, price: 19.9, list: [{ dashPrice:
  // 32 }] } becomes { id: 9, price: 'abc', list: [{ dashPrice: 'abc' }] }; with undefined it
  // becomes { id: 9, list: [{}] }.
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    // A new object is built, so the reply passed in keeps its own prices.
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // A price field is replaced whole and not walked into, whatever it held. For undefined the
      // key itself is left out, which is how a reply without a price looks.
      if (!PRICE_FIELDS.has(k)) out[k] = walk(v);
      else if (price !== undefined) out[k] = price;
    }
    return out;
  };
  return walk;
}

const openDetail = screenInArea('Test.BargainDetail', BargainDetail);
const openHelp = screenInArea('Test.BargainHelp', BargainHelp);
const openSuccess = screenInArea('Test.BargainSuccess', BargainSuccess);
const openStart = screenInArea('Test.BargainStart', BargainStart);
const openProduct = screenInArea('Test.Product', Product);
const openGroups = screenInArea('Test.GroupOrderList', GroupOrderList);
const openGroup = screenInArea('Test.GroupOrderDetail', GroupOrderDetail);
const openGroupStart = screenInArea('Test.GroupOrderStart', GroupOrderStart);

/**
 * A row before `fromReply` turns it into a `PriceSite`: `path`, `open` and `drawn` serve to show
 * the screen, and the rest is passed on unchanged.
 */
interface PricedScreen {
  name: string;
  /** The reply that carries the prices. */
  path: string;
  open: () => Promise<unknown>;
  /** Shown once the reply is drawn. */
  drawn: string;
  /**
   * Written for the prices in the sample reply, so a change to that sample data has to be repeated
   * here.
   */
  shown: string;
  missing: string;
  read: () => string;
}

/**
 * Several screens share a path, but each row scripts it for itself when it is shown.
 */
const SCREENS: PricedScreen[] = [
  {
    name: 'the bargain detail',
    path: '/Coupon/GetBargainAllInfo',
    open: () => openDetail({ uuid: UUID }, [owner]),
    drawn: 'bargain-percent',
    shown: '当前价$24.10最低价$9.9',
    missing: '',
    // The second child of the band holds the prices. The optional chaining turns a band without
    // that child into undefined, which suits the empty `missing` text.
    read: () => words(screen.getByTestId('price-band').firstElementChild?.nextElementSibling),
  },
  {
    name: 'the bargain help',
    path: '/Coupon/GetBargainAllInfo',
    open: () => openHelp({ uuid: UUID }),
    drawn: 'bargain-invitation',
    shown: '最低可砍至$9.90原价$29.90',
    missing: '',
    read: () => words(screen.getByTestId('price-band').firstElementChild?.nextElementSibling),
  },
  {
    name: 'the bargain success',
    path: '/Coupon/GetBargainAllInfo',
    open: () => openSuccess({ uuid: UUID, wechatId: 1, shouldScroll: false }, [friend]),
    drawn: 'bargain-success-scroll',
    shown: '已砍至 $24.10最低可砍至$9.90  原价$29.90',
    missing: '',
    read: () => words(screen.getByTestId('price-band').firstElementChild?.nextElementSibling),
  },
  {
    name: 'the bargain start',
    path: '/GroupProduct/findBargainProduct',
    // The product handed over has only its ids, so any price on the screen must come from the
    // reply.
    open: () => openStart({ product: { id: 55, wechatId: 1 } }, [friend]),
    drawn: 'bargain-ranking',
    shown: '可砍至$9.9原价$29.9',
    missing: '',
    read: () => text('bargain-start-price'),
  },
  {
    name: 'the deal page',
    path: '/GroupProduct/findById',
    open: () => openProduct({ id: 9 }),
    drawn: 'product-bar',
    shown: '团购价$19.9原价$32|团购价$19.9原价$32立即抢购',
    missing: '|立即抢购',
    // Two places are read at once, with "|" between them to show which one failed. Without prices
    // the first is empty and the second keeps only its buy button.
    read: () => `${text('product-price-row')}|${text('product-bar')}`,
  },
  {
    name: 'the open groups',
    path: '/GroupOrder/queryAllGroupOrders',
    open: () => openGroups({ id: 40 }),
    drawn: 'group-order-row',
    shown: '$12.8进入此团',
    missing: '进入此团',
    // Only the last part of the first row is read: the price and the button to join.
    read: () => words(screen.getAllByTestId('group-order-row')[0].lastElementChild),
  },
  {
    name: 'the group page',
    path: '/GroupOrder/GetGroupOrderAllInfo',
    open: () => openGroup({ uuid: 'g-40-open' }),
    drawn: 'group-detail-dash',
    shown: '原价$28',
    missing: '',
    read: () => text('group-detail-dash'),
  },
  {
    name: 'the group start page',
    path: '/GroupProduct/findGroupOrderProduct',
    // Unlike the widget's row above, the sample has different prices: 15.8 and 12.8 for the
    // groups, and 28 for both as the single price.
    open: () => openGroupStart({ id: 40, query: { wechatId: '1' } }),
    drawn: 'info-board-start',
    shown: '3人团拼团价$15.8$28赚$6.005人团拼团价$12.8$28赚$10.00',
    missing: '3人团赚$6.005人团赚$10.00',
    read: () => text('info-board-start'),
  },
];

/** A screen's row of the table: its sample reply as it comes, or with every price set to the one given. */
const SAMPLE = Symbol('the sample reply');
/**
 * `SAMPLE` is a symbol and so equals none of the tested prices, undefined included. It marks the
 * one run in which the reply goes out as it is.
 */
const fromReply = ({ path, open, drawn, ...row }: PricedScreen): PriceSite => ({
  ...row,
  sound: SAMPLE,
  show: async (price) => {
    // Scripted before the screen opens, since opening sends the request. The unlimited count
    // covers screens that ask more than once; a later unchanged reply would bring the sample
    // prices back.
    if (price !== SAMPLE) srv().script(path, { mutate: pricedAs(price), times: Number.POSITIVE_INFINITY });
    await open();
    // Waiting for an element drawn from the reply matters most for the missing prices: read too
    // early, a screen still loading would show no price either and pass.
    await until(() => screen.queryAllByTestId(drawn).length > 0, row.name);
  },
});

priceSiteTable('a screen’s price beside its "$" and its caption', SCREENS.map(fromReply));
