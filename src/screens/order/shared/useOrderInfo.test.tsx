/*
 * Runs the order loader inside the app's real store against a scripted server, and checks the
 * choice of its starting case as a plain function besides. A small probe component turns the
 * hook's answer into the text "ready" or "waiting". `load` prepares the store first and mounts the
 * probe last, so that the loader's effects start from a known state. The tests then follow three
 * traces: the requests the server recorded, the `bizz` part of the store and the navigation calls.
 * Delayed or held replies open the moments between a request and its answer.
 */
import * as B from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { MISSING_ORDER, type OrderInfoParams, orderInfoStart, useOrderInfo } from './useOrderInfo';

const srv = withSampleServer();

/**
 * The three records point at each other: the order names product 9 and merchant 123, and the
 * product names merchant 123 too. With all three stored, the loader's id comparisons hold;
 * changing one id alone would leave the tests waiting.
 */
const MERCHANT = { id: 123, name: '蜀香园川菜馆', wechatId: 1, rootType: 0 };
const PRODUCT = { id: 9, name: '川味双人套餐 水煮鱼+毛血旺', merchantId: 123, price: 10, wechatId: 1 };
const BARGAIN_ORDER = { id: 6001, bargainUuid: 'b-1', merchantId: 123, productId: 9, purchaseNum: 1 };

function Probe({ params }: { params: OrderInfoParams | undefined }) {
  return <>{useOrderInfo(params) ? 'ready' : 'waiting'}</>;
}

// Every request a test dispatched reaches the server before the next test clears its record.
const PATHS: Record<string, string> = {
  [B.GET_MERCHANT]: '/Merchant/findById',
  [B.GET_GROUPON_AND_MERCHANT]: '/GroupProduct/findById',
  [B.GET_ORDER]: '/Order/queryOrderById',
  [B.GET_BARGAIN_ORDER]: '/Order/queryByBargainUuid',
};
/**
 * The app of the running test, set by `load`. It stays null in the table tests that call only
 * `orderInfoStart`, and the clean-up then has nothing to wait for.
 */
let current: ReturnType<typeof renderInApp> | null = null;
afterEach(async () => {
  // Taken and cleared before the wait, so a wait that fails does not leave this app to the next
  // test's clean-up.
  const app = current;
  current = null;
  if (!app) return;
  // Compares counts for each action type: two dispatched merchant actions need at least two
  // requests at "/Merchant/findById". A type that was not dispatched needs none and passes at
  // once.
  await until(
    () => Object.entries(PATHS).every(([type, path]) => srv().requests({ path }).length >= app.of(type).length),
    'every request at the server',
  );
});

/** The loader's screen, shown once the store is restored (as the app shows screens), over the given store. */
async function load(params: OrderInfoParams | undefined, before: ReturnType<typeof B.setValue>[] = []) {
  // Set for every test that loads: product 9 is answered together with its merchant, so this one
  // reply can fill both. The `form` condition leaves requests for another product id to other
  // scripts.
  srv().script('/GroupProduct/findById', {
    form: { id: PRODUCT.id },
    body: { success: true, groupProduct: PRODUCT, merchant: MERCHANT },
  });
  // An empty view comes first because the loader acts as soon as it mounts. Mounted before the
  // sign-in and the `before` values, it would ask without the token, and those values would
  // overwrite what it stored.
  const app = renderInApp(<View />);
  current = app;
  await afterRestore(app, [signedIn({ loginToken: 'tok-o' }), ...before]);
  // The navigation calls made up to here belong to the start of the app; `navSince` cuts them off.
  const shownAt = app.nav.length;
  app.rerender(<Probe params={params} />);
  // `bizz` and `navSince` are functions so that each call reads the present state; a plain value
  // would stay as it was when `load` returned.
  return { ...app, bizz: () => app.state().bizz as Record<string, any>, navSince: () => app.nav.slice(shownAt) };
}
/**
 * The form fields of each request to a path, in recorded order. Numbers arrive as text here, hence
 * expectations such as id '123' for merchant 123.
 */
const sent = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form);

describe('the order loader', () => {
  it.each([
    [{ Product: PRODUCT, Order: BARGAIN_ORDER }, 'product'],
    [{ Order: BARGAIN_ORDER, id: 5 }, 'order'],
    [{ id: 5, productId: 9 }, 'orderId'],
    [{ productId: 9, groupOrderId: 31 }, 'productId'],
    [{ bargainUuid: 'b-1' }, 'bargain'],
    [{ groupOrderId: 31 }, 'missing'],
    [{ Product: 'not a record', id: '' }, 'missing'],
    [undefined, 'missing'],
  ])('takes %j as the %s case', (params, kind) => {
    // The rows fix the precedence: `Product` wins over `Order`, and `Order` over `id`. A
    // `groupOrderId` alone selects nothing, and neither does a `Product` that is no record beside
    // an empty `id`.
    expect(orderInfoStart(params).kind).toBe(kind);
  });

  it('without a usable parameter shows its toast and pops, asking for nothing', async () => {
    const app = await load({ groupOrderId: 31 });
    await until(() => screen.queryByText(MISSING_ORDER) !== null, 'the toast');
    expect(app.navSince().map((c) => c.name)).toEqual(['pop']);
    expect(
      srv()
        .requests()
        .filter((r) => r.path.startsWith('/Order') || r.path.startsWith('/Merchant')),
    ).toEqual([]);
  });

  it('is ready at once on a fresh store, before any reply', async () => {
    // The reply is held back for 500 ms so that the "ready" seen below cannot be owed to it. On a
    // fresh store neither the product's `merchantId` nor the merchant's id exists, and two absent
    // ids count as equal.
    srv().script('/Merchant/findById', { delayMs: 500 });
    const app = await load({ Product: PRODUCT });
    expect(screen.getByText('ready')).toBeTruthy();
    // Its late reply stays in this test.
    await until(() => app.bizz().merchant?.id === 123, 'the merchant');
  });

  it('a product: ready at once when the store holds it with its merchant; the merchant is emptied, then filled by its reply', async () => {
    // The delay keeps the emptied merchant in the store long enough to be observed before the
    // reply fills it again.
    srv().script('/Merchant/findById', { delayMs: 300 });
    const app = await load({ Product: PRODUCT }, [
      B.setValue('product', PRODUCT),
      B.setValue('merchant', MERCHANT),
      B.setValue('order', BARGAIN_ORDER),
    ]);
    expect(screen.getByText('ready')).toBeTruthy();
    await until(() => app.bizz().merchant?.id === undefined, 'the emptied merchant');
    // The bargain order put in the store beforehand must go: a product given whole starts a new
    // purchase.
    expect(app.bizz().order).toEqual({});
    await until(() => app.bizz().merchant?.id === 123, 'the merchant of the reply');
    expect(sent('/Merchant/findById')).toEqual([expect.objectContaining({ id: '123' })]);
  });

  it('an order of a bargain, given whole: its merchant and product, and no more', async () => {
    const app = await load({ Order: BARGAIN_ORDER });
    await until(() => app.bizz().product?.id === 9, 'the product');
    // Exactly one request: the effect that follows a stored order asks again only when the
    // parameters carry an `id` or a `bargainUuid`, and here they carry just `Order`.
    expect(sent('/Merchant/findById')).toHaveLength(1);
    expect(sent('/GroupProduct/findById')).toEqual([expect.objectContaining({ id: '9' })]);
    expect(app.bizz().payValues.orderId).toBe(6001);
  });

  it('a bargain: the order it asks for brings its merchant and product and gives the payment its id', async () => {
    // The order's `bargainUuid` equals the one asked for. That match makes the loader go on to
    // request merchant 123 and product 9; an order with another uuid would end the chain here.
    srv().script('/Order/queryByBargainUuid', { body: { success: true, order: BARGAIN_ORDER } });
    const app = await load({ bargainUuid: 'b-1' });
    await until(() => app.bizz().product?.id === 9, 'the product');
    await until(() => screen.queryByText('ready') !== null, 'ready with its order and product');
    expect(sent('/Order/queryByBargainUuid')).toEqual([expect.objectContaining({ uuid: 'b-1' })]);
    expect(sent('/Merchant/findById')).toEqual([expect.objectContaining({ id: '123' })]);
    expect(app.bizz().payValues.orderId).toBe(6001);
  });

  it('an order by id is asked for with the token; its merchant and product follow', async () => {
    const app = await load({ id: 5001 });
    // The product request is the last link of the chain: it goes out only after the order has been
    // stored and its merchant asked for, so the checks below find all three requests.
    await until(() => sent('/GroupProduct/findById').length > 0, 'the product request');
    expect(sent('/Order/queryOrderById')).toEqual([expect.objectContaining({ orderId: '5001' })]);
    expect(srv().requests({ path: '/Order/queryOrderById' })[0].headers.token).toBe('tok-o');
    expect(sent('/Merchant/findById')).toEqual([expect.objectContaining({ id: '123' })]);
    expect(app.bizz().payValues.orderId).toBe(5001);
  });

  it('a product by id: its arrival drops the stored order, keeps the pay values, and the merchant comes with it', async () => {
    const app = await load({ productId: 9 }, [
      B.setValue('order', { id: 5001, productId: 1001 }),
      B.setValue('merchant', { id: 8001 }),
    ]);
    // The order left in the store has already given the payment its id, although the parameters
    // name only a product.
    expect(app.bizz().payValues.orderId).toBe(5001);
    await until(() => app.bizz().product?.id === 9, 'the product');
    // Emptying the order leaves the payment's id alone, since the loader writes that id only when
    // the stored order has one.
    await until(() => Object.keys(app.bizz().order).length === 0, 'the order dropped');
    expect(app.bizz().payValues.orderId).toBe(5001);
    expect(app.bizz().merchant.id).toBe(123);
    expect(screen.getByText('ready')).toBeTruthy();
    // The reply filed the product's own merchant: none is asked for besides.
    expect(sent('/Merchant/findById')).toEqual([]);
  });

  // Order 9110 is of another deal and merchant than the product and merchant an earlier deal page left in the store.
  const RAMEN = { id: 8304, name: '豚骨拉面单人餐', merchantId: 6004, price: 12, wechatId: 1 };
  const RAMEN_SHOP = { id: 6004, name: '北海道拉面屋', wechatId: 1, rootType: 0 };
  const REPAID = { id: 9110, status: 0, productId: 8304, merchantId: 6004, purchaseNum: 2, price: 21 };
  // This product and merchant agree with each other, 123 with 123, so comparing just those two
  // would report ready at once. Only the checks against the order being paid keep the old deal
  // from being drawn.
  const LEFT_BEHIND = [
    B.setValue('product', PRODUCT),
    B.setValue('merchant', MERCHANT),
    B.setValue('order', { id: 6001, bargainUuid: 'b-old', productId: 9, merchantId: 123 }),
  ];
  // The last column names the request whose reply is held back: the one that brings the order's
  // own product in that case.
  it.each([
    ['an order given whole', { Order: REPAID }, '/GroupProduct/findById'],
    ['an order by id', { id: 9110 }, '/Order/queryOrderById'],
    ['a bargain’s order', { bargainUuid: 'b-9110' }, '/GroupProduct/findById'],
  ])('%s is drawn with its own product, never with one left from before: it waits for it', async (_, params, slow) => {
    // The promise's executor runs at once, so `answer` is already the real release function by the
    // time it is called below.
    let answer = () => {};
    const held = new Promise<void>((r) => {
      answer = r;
    });
    const own = { success: true, groupProduct: RAMEN, merchant: RAMEN_SHOP };
    // Answers for product 8304 only, so the script `load` adds for product 9 does not take its
    // place. The reply is held just in the rows that name this path.
    srv().script('/GroupProduct/findById', {
      form: { id: 8304 },
      body: own,
      ...(slow === '/GroupProduct/findById' ? { held } : {}),
    });
    srv().script('/Merchant/findById', { form: { id: 6004 }, body: { success: true, merchant: RAMEN_SHOP } });
    srv().script('/Order/queryOrderById', {
      body: { ...own, order: REPAID },
      ...(slow === '/Order/queryOrderById' ? { held } : {}),
    });
    srv().script('/Order/queryByBargainUuid', { body: { success: true, order: { ...REPAID, bargainUuid: 'b-9110' } } });
    const app = await load(params, LEFT_BEHIND);
    await until(() => srv().requests({ path: slow }).length > 0, 'the request on its way');
    // What comes besides has come: the order's merchant, with the order of a bargain.
    if (slow !== '/Order/queryOrderById') await until(() => app.bizz().merchant?.id === 6004, 'the order’s merchant');
    // For the order by id, nothing of the reply has come yet: the stored order is still 6001, not
    // 9110. In the other two rows the order is there, but product 9 is not its product 8304.
    expect(screen.getByText('waiting')).toBeTruthy();
    answer();
    await until(() => screen.queryByText('ready') !== null, 'ready');
    expect(app.bizz().product.id).toBe(8304);
    expect(app.bizz().order.id).toBe(9110);
    expect(app.bizz().payValues.orderId).toBe(9110);
  });

  it.each([[{ Order: {} }], [{ Order: { id: null, productId: 8304 } }], [{ Order: { id: 'undefined' } }]])(
    'an order without its id, %j, is no order to pay: its toast and pop',
    async (params) => {
      // None of these records yields a usable order id, not even the text 'undefined', and no
      // other parameter is there to fall back on.
      expect(orderInfoStart(params).kind).toBe('missing');
      const app = await load(params);
      await until(() => screen.queryByText(MISSING_ORDER) !== null, 'the toast');
      expect(app.navSince().map((c) => c.name)).toEqual(['pop']);
    },
  );

  it('once ready stays ready, also when the merchant fails or changes', async () => {
    srv().script('/Merchant/findById', { body: { success: false, code: -3605, msg: '' } });
    const app = await load({ Product: PRODUCT });
    await until(() => sent('/Merchant/findById').length === 1, 'the merchant request');
    // The failure has to be fully handled before the next check; otherwise "ready" would be read
    // while the request was still open.
    await until(() => app.of('loading-finished').length > 0, 'the failed reply');
    expect(screen.getByText('ready')).toBeTruthy();
    // Merchant 1 does not match the product's merchant 123, so the condition for drawing is false
    // again. The hook only ever sets its state to true, and the screen therefore stays.
    act(() => void app.store.dispatch(B.setValue('merchant', { id: 1 })));
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
