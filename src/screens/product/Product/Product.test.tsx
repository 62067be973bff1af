/*
 * Renders the deal page against a sample server and checks its text, its bottom bar, the sign-in
 * prompt, the order confirmation and the share card. The first group mounts the page alone, after
 * the store has been restored and seeded, and reads navigation from the recorded calls. The last
 * group puts the page on a navigator stack, because its return step depends on how the page leaves
 * that stack. There the params travel through a module variable that must be set before the stack
 * is built. Most tests wait for the merchant before they tap, since an ordinary deal takes no taps
 * until then.
 */
import { setTestSettings } from '@core/settings';
import { alertTestControl } from '@platform/alert';
import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { NAVIGATE_LOGIN } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductParams } from '../registerProductScreens';
import { Product } from './Product';
import { BUY_GUARD_MS, productShareMeta } from './useProduct';

const srv = withSampleServer();

const AREA = { type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } };
const Idle = () => null;

/**
 * An idle component is mounted first, so the restore and the seeded actions are over before the
 * page renders for the first time. The rerender then swaps the page in, and its first render
 * already sees the area and, with signIn, the login.
 */
async function open(params: ProductParams, { signIn = false } = {}) {
  const app = renderInApp(<Idle />);
  await afterRestore(app, signIn ? [AREA, signedIn({ loginToken: 'tok-p' })] : [AREA]);
  app.rerender(<Product componentId="deal" params={params} />);
  return app;
}
const text = () => document.body.textContent ?? '';
/**
 * Filters the recorded calls anew each time, so a later count includes the earlier modals. In each
 * call args[0] is the screen name and args[1] its props.
 */
const modals = (app: Awaited<ReturnType<typeof open>>) => app.nav.filter((c) => c.name === 'showModal');
/**
 * Looks the button up at each tap and throws when the bar is an ended one, which has no such
 * button.
 */
const buy = () => fireEvent.click(screen.getByTestId('product-buy'));
// Until its effects have run, a touchable still answers a tap as it was drawn before.
const merchantShown = () => until(() => screen.queryByTestId('merchant-info') !== null, 'the merchant');

describe('the product page', () => {
  it('draws deal 9 from the server: pictures, title, sold count, prices, parts and merchant', async () => {
    await open({ id: 9 });
    await merchantShown();
    for (const part of ['已售128', '团购价$', '19.9', '原价$32', '商品描述', '商品展示', '温馨提示', '蜀香园川菜馆']) {
      expect(text()).toContain(part);
    }
    expect(screen.getByTestId('product-buy').textContent).toBe('立即抢购');
    // The bar's text is its label, price, struck price and button run together: 团购价, $19.9, 原价$32,
    // 立即抢购.
    expect(screen.getByTestId('product-bar').textContent).toBe('团购价$19.9原价$32立即抢购');
    // The whole list is compared, so a second request for the same deal would fail here. The
    // number 9 arrives as the form text '9'.
    expect(
      srv()
        .requests({ path: '/GroupProduct/findById' })
        .map((r) => r.form),
    ).toEqual([{ id: '9' }]);
  });

  it('asks a signed-out buyer to sign in, and shows no order', async () => {
    const app = await open({ id: 9 });
    await merchantShown();
    // The login is checked before the guard is armed, so this tap opens the prompt without
    // starting the one-second wait.
    buy();
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '提示', message: '登录后才能购买，是否登录？', buttons: ['取消', '确认'] }),
    ]);
    // The void makes the callback return nothing, so act runs it as a synchronous one whatever
    // press returns.
    act(() => void alertTestControl.press('确认'));
    expect(app.of(NAVIGATE_LOGIN)).toHaveLength(1);
    expect(modals(app)).toEqual([]);
  });

  it('shows one order confirmation for a double tap, and another once the guard has passed', async () => {
    const app = await open({ id: 9 }, { signIn: true });
    await merchantShown();
    // Faked only now: the merchant was awaited on real time, while the guard's timeout, set by the
    // first tap, must be a fake one.
    vi.useFakeTimers();
    buy();
    buy();
    expect(modals(app).map((c) => c.args[0])).toEqual(['Order.OrderConfirm']);
    expect(modals(app)[0].args[1]).toMatchObject({ Product: { id: 9, name: '川味双人套餐 水煮鱼+毛血旺' } });
    // 990 ms after the first tap the 1000 ms guard still holds. The tap that follows is dropped
    // before a new timeout is set, so it doesn't lengthen the wait.
    await act(() => vi.advanceTimersByTimeAsync(BUY_GUARD_MS - 10));
    buy();
    expect(modals(app)).toHaveLength(1);
    // 990 + 20 = 1010 ms, past the guard, so the next tap opens a second confirmation.
    await act(() => vi.advanceTimersByTimeAsync(20));
    buy();
    expect(modals(app)).toHaveLength(2);
  });

  it('a passed deal whose merchant is unknown offers "立即抢购", which waits for the merchant', async () => {
    // The delay leaves a span in which the page holds the passed deal but no merchant.
    srv().script('/GroupProduct/findById', { delayMs: 300 });
    const app = await open(
      { Product: { id: 9, merchantId: 123, productType: 1, onSale: 1, name: '传入的团购' } },
      { signIn: true },
    );
    expect(screen.getByTestId('product-buy').textContent).toBe('立即抢购');
    // The button keeps its usual colour but is disabled, because the bar is active only once the
    // merchant has a name.
    buy();
    expect(modals(app)).toEqual([]);
    await merchantShown();
    buy();
    expect(modals(app)).toHaveLength(1);
  });

  it.each([
    [10, 'product-bar', '卖光了'],
    [11, 'product-bar-ended', '活动已结束'],
    [14, 'product-bar-ended', '商品已结束'],
  ])('deal %i shows %s "%s", which opens nothing', async (id, bar, label) => {
    const app = await open({ id }, { signIn: true });
    // The label is awaited as well as the bar: a page still loading draws product-bar-ended too,
    // with no text in it.
    await until(() => screen.queryByTestId(bar)?.textContent?.includes(label) === true, label);
    fireEvent.click(screen.getByText(label));
    expect(modals(app)).toEqual([]);
  });

  it('a buy-and-gift deal reads "购买价" and strikes no price, in the body and the bar', async () => {
    await open({ id: 13 });
    await merchantShown();
    // The body joins the caption with its own "$" to an unsigned 6, while the bar joins a bare
    // caption to "$6". Both must read the same.
    expect(screen.getByTestId('product-price-row').textContent).toBe('购买价$6');
    expect(screen.getByTestId('product-bar').textContent).toBe('购买价$6立即抢购');
    expect(text()).not.toContain('原价');
  });

  it('draws only its parts for other kinds: a coupon shows neither sold count nor price row', async () => {
    await open({ Product: { id: 77, productType: 0, name: '$50代金券', salesVolume: 9, price: 45 } });
    // The passed coupon is drawn without waiting for a reply, so the test waits only until the
    // request has gone out.
    await until(() => srv().requests({ path: '/GroupProduct/findById' }).length === 1, 'the request');
    expect(screen.queryByTestId('product-price-row')).toBeNull();
    expect(text()).not.toContain('已售');
  });

  it('shows the skeleton and an empty grey bar until a deal opened by id arrives', async () => {
    srv().script('/GroupProduct/findById', { delayMs: 300 });
    await open({ id: 9 });
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    // With no product held the bar is the ended kind with empty text, which sets it apart from a
    // deal that is over.
    expect(screen.getByTestId('product-bar-ended').textContent).toBe('');
    await merchantShown();
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
  });

  it('a malformed reply draws what it can, and nothing as "undefined" or "NaN"', async () => {
    srv().script('/GroupProduct/findById', {
      body: {
        success: true,
        code: 0,
        groupProduct: {
          id: 9,
          merchantId: 123,
          productType: 1,
          onSale: 1,
          name: { zh: '?' },
          price: 'abc',
          dashPrice: null,
          salesVolume: [],
          photos: 'x',
          dishes: {},
          description: 7,
          metadata: 'x',
          rules: 'x',
        },
        merchant: { id: 123, name: 5, status: '1' },
      },
    });
    await open({ id: 9 });
    await merchantShown();
    // The last alternative catches two dollar signs with at most white space between them, as a
    // caption's "$" would leave if its amount were lost.
    expect(text()).not.toMatch(/undefined|NaN|\[object|\$\s*\$/);
    // No caption names the price that is not there.
    expect(screen.getByTestId('product-price-row').textContent).toBe('');
  });
});

describe('the share card', () => {
  it('carries the deal and the area; a deal without a picture shares the default one', () => {
    // The default picture's address is built from this setting, so it has to be set before the
    // cards are made.
    setTestSettings({ contentServer: 'http://content.test' } as never);
    expect(productShareMeta({ id: 9, name: '川味双人套餐', imageUrl: 'http://p/9.jpg' }, 1)).toMatchObject({
      title: '川味双人套餐',
      thumbImageUrl: 'http://p/9.jpg',
      path: 'pages/goods/index?id=9&wechatId=1',
    });
    expect(productShareMeta({ id: 13, name: '买一送一', imageUrl: '' }, 2)).toMatchObject({
      thumbImageUrl: 'http://content.test/images/pltr.512_512.png',
      path: 'pages/goods/index?id=13&wechatId=2',
    });
  });
});

// A deal the live room passes: drawn at once, though the server has no record of it.
const LIVE_DEAL = {
  id: 901,
  name: '直播专享 龙虾伊面双人套餐',
  merchantName: '金悦海鲜酒家',
  productType: 1,
  price: 68,
  dashPrice: 98,
  salesVolume: 47,
  tags: '海鲜,双人餐',
  description: '波士顿龙虾一只配伊面，另含例汤与甜品，两位享用。',
};

/**
 * The registered screen reads its params from here when it renders, since it is registered once
 * for all the tests.
 */
let shown: ProductParams = {};
const InStack = ({ componentId }: { componentId: string }) => (
  <NavigationProvider componentId={componentId}>
    <Product componentId={componentId} params={shown} />
  </NavigationProvider>
);
Navigation.registerComponent('Test.Product', () => InStack);
// Lies under the deal in the stack, so that there is a screen to pop back to.
Navigation.registerComponent('Test.Root', () => () => null);

/**
 * Sets the params first, then seeds the store, and only then builds the stack with the deal on
 * top.
 */
async function stackWithDeal(params: ProductParams) {
  shown = params;
  const app = renderInApp(<NavigatorHost />);
  await afterRestore(app, [AREA]);
  await act(() =>
    Navigation.setRoot({
      stack: {
        id: 'S',
        children: [
          { component: { name: 'Test.Root', id: 'root' } },
          { component: { name: 'Test.Product', id: 'deal' } },
        ],
      },
    }),
  );
}

describe('the deal page opened from the live room', () => {
  afterEach(() => {
    act(() => Navigation.resetLayersForTest());
  });

  it('draws the deal its opener passed', async () => {
    await stackWithDeal({ Product: LIVE_DEAL });
    // The passed deal names no merchant id, so with no merchant held the bar is an ended one, and
    // the prices expected below come from the body.
    const page = screen.getByTestId('screen-Product.Product');
    for (const text of [
      '金悦海鲜酒家',
      '团购价$68',
      '原价$98',
      '已售47',
      '商品描述',
      LIVE_DEAL.description,
      '温馨提示',
    ]) {
      expect(page.textContent).toContain(text);
    }
    expect(page.textContent).not.toMatch(/undefined|NaN|\$\$/);
  });

  it('runs its return step once when popped, and not when it goes otherwise', async () => {
    const back = vi.fn();
    await stackWithDeal({ Product: LIVE_DEAL, backwardExtraFn: back });
    await act(() => Navigation.pop('S'));
    expect(back).toHaveBeenCalledTimes(1);

    const never = vi.fn();
    // Clears the first stack, as the second run uses the same ids, 'S' and 'deal'.
    act(() => Navigation.resetLayersForTest());
    await stackWithDeal({ Product: LIVE_DEAL, backwardExtraFn: never });
    // Replacing the stack's children removes the deal page without a pop, so the callback must
    // stay silent.
    await act(() => Navigation.setStackRoot('S', [{ component: { name: 'Test.Root', id: 'root-2' } }]));
    expect(never).not.toHaveBeenCalled();
  });
});
