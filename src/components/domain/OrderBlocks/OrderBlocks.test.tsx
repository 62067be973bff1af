/*
 * Checks the three blocks of an order page: the information rows, the ticket codes and the product
 * card. Each test renders with a store, filled with areas where tax names or times depend on them,
 * and reads the text that a customer would see. One test leaves rendering aside and runs the
 * checkout's price rules and the detail's amounts over a large grid of carts, because both must
 * come to the same cents.
 */
import { orderAmounts, orderMoney } from '@core/utils/money';
import { navigation } from '@navigation/navigation';
import * as D from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { priceSummary } from '../OrderPayForm/orderRules';
import { OrderInfoBlock, OrderProductCard, TicketCodes } from './index';

// Takes off the spy on navigation.push after the test that sets it.
afterEach(() => vi.restoreAllMocks());

/**
 * One area for each shape of the tax label: two names joined by &, one name alone, and none.
 */
const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver', gstDesc: 'GST', pstDesc: 'PST' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto', gstDesc: 'HST', pstDesc: '' },
  { id: 9, name: '无税区', timeZone: 'America/Toronto', gstDesc: '', pstDesc: '' },
];
/**
 * The current area defaults to the second one, whose tax is HST. A test that sees GST&PST thus
 * knows that the label came from the order's own area.
 */
const inArea = (current = AREAS[1]) => [D.setValue('area', AREAS), D.setValue('currentArea', current)];

/**
 * The figures agree with each other: 2 × 10.50 is 21.00, the two rates add up to 12 %, which is
 * 2.52, and the total is 23.52. A case below overrides just the fields it is about.
 */
const order = {
  id: 5001,
  sn: 'HZ202612300001',
  createdAt: '2026-10-01 12:30:05',
  mobile: '6045550101',
  purchaseNum: 2,
  productPrice: 10.5,
  productDashPrice: 58,
  couponPrice: 0,
  productGst: 5,
  productPst: 7,
  payType: 1,
  price: 23.52,
  wechatId: 1,
  bargainUuid: '',
};

/**
 * Takes the label's parent, so a label and its value are compared as one row. A missing label
 * throws instead of giving undefined.
 */
const rowOf = (label: string) => screen.getByText(label).parentElement?.textContent;

describe('the order information block', () => {
  // A bargain shows goods at the list price, 2 × 30 = 60, and its cut as a discount, 2 × (30 − 18)
  // = 24; the tax is 12 % of the remaining 36, so 4.32. A coupon of 5 joins the cut: 29 off, 31
  // taxed, 3.72. For 3 × 36.90 the 15 % is 16.605, which rounds up to 16.61. The label follows the
  // area's names and not the rates, so GST&PST stays even where productPst is 0.
  it.each([
    // [what, order fields, goods, discount row, tax label, tax]
    ['an ordinary order, two taxes', {}, '$21', null, 'GST&PST：', '$2.52'],
    [
      'a bargain of 2 × 30 reached at 18',
      { productDashPrice: 30, productPrice: 18, bargainUuid: 'b-77' },
      '$60',
      '$24',
      'GST&PST：',
      '$4.32',
    ],
    [
      'a bargain with a coupon',
      { productDashPrice: 30, productPrice: 18, couponPrice: 5, bargainUuid: 'b-77' },
      '$60',
      '$29',
      'GST&PST：',
      '$3.72',
    ],
    ['a coupon, one tax', { couponPrice: 1.2, productPst: 0, wechatId: 2 }, '$21', '$1.2', 'HST：', '$0.99'],
    ['an area unknown: the current area names the tax', { productPst: 0, wechatId: 55 }, '$21', null, 'HST：', '$1.05'],
    ['an area without tax names', { productPst: 0, wechatId: 9 }, '$21', null, '：', '$1.05'],
    [
      '3 × $36.90 at 15 %: the tax the checkout charged',
      { purchaseNum: 3, productPrice: 36.9, productGst: 15, productPst: 0, wechatId: 2, price: 127.31 },
      '$110.7',
      null,
      'HST：',
      '$16.61',
    ],
    [
      'a coupon above the goods total takes off the goods',
      { couponPrice: 30, productPst: 0 },
      '$21',
      '$21',
      'GST&PST：',
      '$0',
    ],
    ['a coupon below 0 takes off nothing', { couponPrice: -3, productPst: 0 }, '$21', null, 'GST&PST：', '$1.05'],
    [
      'a bargain without a list price had no cut',
      { productDashPrice: 0, bargainUuid: 'b-77' },
      '$21',
      null,
      'GST&PST：',
      '$2.52',
    ],
  ])('%s', (_what, fields, goods, discount, label, tax) => {
    renderWithStore(<OrderInfoBlock data={{ ...order, ...fields }} />, inArea());
    expect(rowOf('商品总额：')).toBe(`商品总额：${goods}`);
    // Without a discount the whole row is left out; it does not show $0.
    if (discount) expect(rowOf('优惠金额：')).toBe(`优惠金额：${discount}`);
    else expect(screen.queryByText('优惠金额：')).toBeNull();
    expect(screen.getByTestId('order-info-tax').textContent).toBe(`${label}${tax}`);
  });

  it('writes the numbers, the time in the area, the pay type and the total', () => {
    // 19:30:05 UTC is 15:30:05 in Toronto in October, when the city is four hours behind. The
    // order's own area is Vancouver, where it would be 12:30:05, so the expected time comes from
    // the current area.
    renderWithStore(<OrderInfoBlock data={{ ...order, createdAt: '2026-10-01T19:30:05Z' }} />, inArea());
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(rowOf('订单编号：')).toBe('订单编号：HZ202612300001');
    expect(rowOf('下单时间：')).toBe('下单时间：2026-10-01 15:30:05');
    expect(rowOf('手 机 号：')).toBe('手 机 号：6045550101');
    expect(rowOf('数 量：')).toBe('数 量：2');
    expect(rowOf('支付方式：')).toBe('支付方式：支付宝支付');
    expect(rowOf('总 计：')).toBe('总 计：$23.52');
  });

  it('shows "暂无" without a number, and a spinner without an order', () => {
    const view = renderWithStore(<OrderInfoBlock data={{ ...order, sn: '' }} />, inArea());
    expect(rowOf('订单编号：')).toBe('订单编号：暂无');
    // A number alone does not count as a loaded order, so the spinner replaces the block, heading
    // included.
    view.rerender(<OrderInfoBlock data={{ sn: 'x' }} />);
    expect(screen.getByTestId('order-info-loading')).toBeTruthy();
    expect(screen.queryByText('订单信息')).toBeNull();
  });

  // The order a checkout created, as its detail shows it: every whole-cent price up to $40 in a few
  // quantities, with coupons, under the tax labels. The rows as the block writes them are the
  // checkout's own and add up to the amount it charged.
  it('over a grid of carts, the detail’s rows are the checkout’s and add up to what it charged', () => {
    // Reads the written amount back as whole cents, so the sums below compare exactly. The padding
    // matters because trailing zeros are not written: $1.2 has the part '2', becomes '20' and
    // gives 120, while $21 has no part and gives 2100.
    const shownCents = (money: string) => {
      const [whole, part = ''] = money.replace('$', '').split('.');
      return Number(whole) * 100 + Number(part.padEnd(2, '0'));
    };
    // The label is what the checkout is expected to name the tax. The last rate has three
    // decimals, which makes fractions of a cent common.
    const rates = [
      { label: 'GST', gst: 5, pst: 0, wechatId: 1 },
      { label: 'HST', gst: 15, pst: 0, wechatId: 2 },
      { label: 'GST&PST', gst: 5, pst: 7, wechatId: 1 },
      { label: 'GST&QST', gst: 5, pst: 9.975, wechatId: 3 },
    ];
    // The fourth rate needs an area with QST, which the other tests do without.
    const areas = [...AREAS, { id: 3, gstDesc: 'GST', pstDesc: 'QST' }];
    // Mismatches are gathered as text instead of asserted inside the loop, which keeps hundreds of
    // thousands of rounds quick and lets a failure show its figures.
    const wrong: string[] = [];
    let cases = 0;
    for (const rate of rates) {
      // Counts in whole cents and divides by 100 at each use, so no rounding error builds up along
      // the way.
      for (let price = 1; price <= 4000; price++) {
        for (const quantity of [1, 2, 3, 7]) {
          for (const coupon of [0, 1, 50, 199]) {
            // A coupon that covers the whole cart is left out here; the table above has a case for
            // one larger than the goods.
            if (coupon >= price * quantity) continue;
            const product = { price: price / 100, gst: rate.gst, pst: rate.pst, wechatId: rate.wechatId };
            // The checkout's side, which works from the product, the quantity and the coupon.
            const paid = priceSummary({ product, quantity, discount: coupon / 100, areas });
            // The detail's side, which sees only the fields stored on the order, with the amount
            // charged as its price.
            const shown = orderAmounts({
              purchaseNum: quantity,
              productPrice: price / 100,
              couponPrice: coupon / 100,
              productGst: rate.gst,
              productPst: rate.pst,
              price: paid.payPrice,
            });
            // Goes through the same money writer as the rows, so the rounded text is compared and
            // not the raw numbers behind it.
            const [goods, discount, tax] = [shown.goods, shown.discount, shown.tax].map((v) =>
              shownCents(orderMoney(v)),
            );
            cases++;
            // Besides the matching label, goods and tax, the rows must add up. For 3 × 36.90 at 15
            // % without a coupon: 11070 − 0 + 1661 = 12731 cents, the 127.31 charged.
            if (
              paid.taxDesc !== rate.label ||
              goods !== shownCents(orderMoney(paid.rawPrice)) ||
              tax !== shownCents(orderMoney(paid.tax)) ||
              goods - discount + tax !== shownCents(orderMoney(paid.payPrice))
            ) {
              wrong.push(
                `${price}c × ${quantity} − ${coupon}c at ${rate.label}: ${goods} − ${discount} + ${tax}, paid ${paid.payPrice}`,
              );
            }
          }
        }
      }
    }
    // Guards against a loop that ran too little, since an empty list of mismatches would then pass
    // as well. The grid has 4 × 4000 × 4 × 4 = 256,000 combinations, less a few at the lowest
    // prices.
    expect(cases).toBeGreaterThan(200_000);
    // Five examples are enough to see a pattern and keep the failure message short.
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('leaves fields of a bad reply blank, never "NaN"', () => {
    // An object or a word in place of a number becomes NaN in arithmetic; none of that may reach
    // the screen. This render also has no areas put into the store.
    renderWithStore(<OrderInfoBlock data={{ id: 1, purchaseNum: {}, productPrice: 'x', price: null }} />);
    expect(screen.getByTestId('order-info').textContent).not.toMatch(/NaN|undefined/);
    expect(orderAmounts({})).toEqual({ goods: 0, discount: 0, tax: 0 });
  });
});

/**
 * One ticket for each look: used, expired and refunded. The used and the refunded one keep their
 * date under different fields, and the expired one has none.
 */
const tickets = [
  { code: '11110001', status: 1, usedAt: '2026-10-02T20:00:00Z' },
  { code: '11110002', status: -1 },
  { code: '11110003', status: 3, refundAt: '2026-10-03T18:00:00Z' },
];

describe('the ticket codes', () => {
  it('shows two tickets, then all of them, and back', () => {
    renderWithStore(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets }} timeZone="America/Toronto" />);
    // The pattern is anchored and includes the colon, so it counts the code lines and not other
    // texts that mention the codes.
    expect(screen.getAllByText(/^券码：/)).toHaveLength(2);
    fireEvent.click(screen.getByText('显示更多'));
    expect(screen.getAllByText(/^券码：/)).toHaveLength(3);
    fireEvent.click(screen.getByText('显示较少'));
    expect(screen.getAllByText(/^券码：/)).toHaveLength(2);
  });

  it('greys used and refunded tickets with their dates; an expired one draws as unused', () => {
    renderWithStore(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets }} timeZone="America/Toronto" />);
    fireEvent.click(screen.getByText('显示更多'));
    // 20:00 UTC is 16:00 in Toronto, so the day stays the 2nd.
    expect(screen.getByTestId('ticket-11110001-date').textContent).toBe('2026.10.02');
    expect(screen.getByTestId('ticket-11110003-date').textContent).toBe('2026.10.03');
    expect(screen.queryByTestId('ticket-11110002-date')).toBeNull();
    // Colours are compared with each other rather than with fixed values, so a change of the
    // palette does not break the test.
    const color = (code: string) =>
      getComputedStyle(within(screen.getByTestId(`ticket-${code}`)).getByText(/券码/)).color;
    expect(color('11110001')).toBe(color('11110003'));
    expect(color('11110002')).not.toBe(color('11110001'));
  });

  // The boundary of the collapsed list: with two tickets nothing is hidden, so no toggle is
  // offered.
  it('shows exactly two tickets without a toggle', () => {
    renderWithStore(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets: tickets.slice(0, 2) }} />);
    expect(screen.getAllByText(/^券码：/)).toHaveLength(2);
    expect(screen.queryByText('显示更多')).toBeNull();
  });

  // The stamp and the grey code go together: an order in status 0 or 1 has neither, and the other
  // statuses listed have both.
  it.each([
    // [status, stamped, QR colour]
    [0, false, '#000000'],
    [1, false, '#000000'],
    [-29, true, '#CCCCCC'],
    [9, true, '#CCCCCC'],
    [-1, true, '#CCCCCC'],
    [3, true, '#CCCCCC'],
  ])('an order in status %i: stamp %s, QR code %s', (status, stamped, color) => {
    const { container } = renderWithStore(<TicketCodes data={{ sn: 'HZ1', status, tickets }} />);
    expect(screen.queryByTestId('ticket-codes-stamp') !== null).toBe(stamped);
    // The fill of the first path in the block is the colour that the QR code is drawn in.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe(color);
  });

  it('draws no QR code without a number', () => {
    const { container } = renderWithStore(<TicketCodes data={{ sn: '', status: 1, tickets }} />);
    // An empty number gives nothing to encode, yet the rest of the block still appears.
    expect(container.querySelector('svg path')).toBeNull();
    expect(screen.getByText('查看券码')).toBeTruthy();
  });

  it('redraws when a reload shows a ticket turned used, and only then', () => {
    // Copies without any dates, so a date that appears later can come only from the reload.
    const fresh = tickets.map((t) => ({ ...t, status: 0, usedAt: undefined, refundAt: undefined }));
    const view = renderWithStore(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets: fresh }} timeZone="UTC" />);
    expect(screen.queryByTestId('ticket-11110001-date')).toBeNull();
    fireEvent.click(screen.getByText('显示更多'));
    // A new record with the same tickets: the list must stay open, so such a reload may not reset
    // the toggle.
    view.rerender(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets: fresh, mobile: '1' }} timeZone="UTC" />);
    expect(screen.getByText('显示较少')).toBeTruthy();
    // Only the first ticket is a new object; its changed status and date must be enough for the
    // block to draw again.
    const used = [{ ...fresh[0], status: 1, usedAt: '2026-10-02T20:00:00Z' }, ...fresh.slice(1)];
    view.rerender(<TicketCodes data={{ sn: 'HZ1', status: 1, tickets: used }} timeZone="UTC" />);
    expect(screen.getByTestId('ticket-11110001-date').textContent).toBe('2026.10.02');
  });
});

/**
 * Its own price of 10 differs from the prices passed in below, so a test can tell which of the two
 * was shown.
 */
const product = {
  id: 9,
  name: '双人火锅套餐',
  imageUrl: 'http://p/hotpot.jpg',
  productType: 1,
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  validTo: '2027-03-31 23:59:59',
  price: 10,
};

describe('the order product card', () => {
  it('shows the merchant, the deal, its validity, quantity and the price given', () => {
    // The given price is shown as it is: $21, neither the product's 10 nor 21 multiplied by the
    // quantity of 2.
    renderWithStore(<OrderProductCard data={product} purchaseNum={2} price={21} />, inArea());
    expect(screen.getByText('蜀香园川菜馆')).toBeTruthy();
    expect(screen.getByText('双人火锅套餐')).toBeTruthy();
    expect(screen.getByText('本券有效期：2027.03.31')).toBeTruthy();
    expect(screen.getByText('2份')).toBeTruthy();
    expect(screen.getByText('$21')).toBeTruthy();
  });

  // A price of 0 counts as not given, just like undefined, and the product's own 10 is shown
  // instead.
  it.each([
    [0, '$10'],
    [undefined, '$10'],
    [10.5, '$10.5'],
  ])('a price of %j shows %s; one piece by default', (price, shown) => {
    renderWithStore(<OrderProductCard data={product} price={price} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('1份')).toBeTruthy();
  });

  it('shows only a spinner without the product’s name, whatever name is given', () => {
    // The product's own name decides whether it has loaded; a name passed as a prop cannot stand
    // in for it.
    renderWithStore(<OrderProductCard data={{ ...product, name: '' }} name="别的名字" />);
    expect(screen.getByTestId('order-product-card-loading')).toBeTruthy();
    expect(screen.queryByText('别的名字')).toBeNull();
  });

  it('opens the merchant from its name, and the body with its action', () => {
    // Replaced by a stub, so the tap is recorded without opening a page.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined as never);
    const onPress = vi.fn();
    // The name given here replaces the product's own in the body, which is why the tap below looks
    // for the longer text.
    renderWithStore(<OrderProductCard data={product} name="团购：双人火锅套餐" onPress={onPress} />);
    fireEvent.click(screen.getByText('蜀香园川菜馆'));
    expect(push).toHaveBeenCalledWith('Merchant.Merchant', { id: 123 });
    fireEvent.click(screen.getByText('团购：双人火锅套餐'));
    // One call after two taps: the tap on the merchant's name did not also set off the body's
    // action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
