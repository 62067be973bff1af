/*
 * Mounts the reward page inside the platform navigator against a sample server and checks which id
 * it requests, what it draws around the reply and how it reacts to being covered. `open` fills the
 * store before it sets the root, so the page's first appearance already sees the area and any
 * product a case has put there. The assertions then read the screen, the server's recorded
 * requests and the dispatched actions.
 */
import { Toast } from '@kit';
import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import { GET_GROUPON_AND_MERCHANT, SET_GROUPON_AND_MERCHANT } from '@state/actions/bizz';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProductReferralRewardDetailsParams } from '../registerProductScreens';
import { ProductReferralRewardDetails } from './ProductReferralRewardDetails';
import { askedIdOf } from './useProductReferralRewardDetails';

const srv = withSampleServer();

/**
 * Provider and page get the same `componentId`, because the page's appear and disappear hooks are
 * registered under it.
 */
const Reward = ({ componentId, params }: { componentId: string; params: ProductReferralRewardDetailsParams }) => (
  <NavigationProvider componentId={componentId}>
    <ProductReferralRewardDetails componentId={componentId} params={params} />
  </NavigationProvider>
);
beforeAll(() => {
  Navigation.registerComponent('Test.Reward', () => Reward);
  Navigation.registerComponent('Test.Cover', () => () => null);
});
// `Navigation` is shared by the cases here, so its layers are reset after each one; `act` lets
// React finish the resulting updates.
afterEach(() => {
  act(() => Navigation.resetLayersForTest());
});

const AREA = { type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } };
const asks = () => srv().requests({ path: '/GroupProduct/findById' });
const showcase = () => screen.queryByTestId('product-showcase-card');

/**
 * The actions in `before` must land before `setRoot`: on appearing, the page compares the asked id
 * with the product already in the store to choose between showing and requesting.
 */
async function open(params: ProductReferralRewardDetailsParams, before: object[] = []) {
  const app = renderInApp(<NavigatorHost />);
  await afterRestore(app, [AREA, ...(before as never[])]);
  await act(() =>
    Navigation.setRoot({
      stack: { id: 'S', children: [{ component: { name: 'Test.Reward', id: 'reward', passProps: { params } } }] },
    }),
  );
  return app;
}

describe('the free reward page', () => {
  // An id of 0 or an empty `Product` falls through to `id`. The text '12' is refused rather than
  // converted, 12.5 fails the whole-number test, and missing params give no id instead of
  // throwing.
  it.each([
    [{ Product: { id: 12 } }, 12],
    [{ Product: { id: 0 }, id: 13 }, 13],
    [{ Product: {}, id: 13 }, 13],
    [{ id: '12' }, undefined],
    [{ id: 12.5 }, undefined],
    [undefined, undefined],
  ])('asks for %j by the id %j', (params, id) => {
    expect(askedIdOf(params as never)).toBe(id);
  });

  it('draws the asked product free, with a claimed button that takes no taps', async () => {
    await open({ Product: { id: 12 } });
    await until(() => screen.queryByTestId('merchant-info') !== null, 'the merchant');
    // The dollar sign before 0 belongs to the label, since the price itself is formatted without
    // one.
    expect(screen.getByTestId('product-price-row').textContent).toBe('免费$0原价$8');
    expect(screen.getByTestId('referral-claimed').textContent).toBe('已领取');
    expect(screen.getByText('邀请有礼 酸梅汤一壶')).toBeTruthy();
    expect(asks().map((r) => r.form)).toEqual([{ id: '12' }]);
  });

  it('shows the placeholder banner over the product the store holds until the asked one arrives', async () => {
    srv().script('/GroupProduct/findById', { delayMs: 2000 });
    await open({ Product: { id: 12 } }, [
      {
        type: SET_GROUPON_AND_MERCHANT,
        data: { groupProduct: { id: 9, name: '另一个团购', metadata: { name: 'p' } }, merchant: { id: 123 } },
      },
    ]);
    await until(() => screen.queryByTestId('product-banner-placeholder') !== null, 'the placeholder banner');
    expect(screen.getByText('另一个团购')).toBeTruthy();
    // Product 9 carries metadata as well, so the card is absent because 9 is not the asked 12, not
    // for want of content.
    expect(showcase()).toBeNull();
    await until(() => showcase() !== null, 'the showcase card');
    expect(screen.queryByTestId('product-banner-placeholder')).toBeNull();
    expect(screen.getByTestId('product-carousel')).toBeTruthy();
  });

  it('takes the showcase card down while covered, builds it again on return, and asks no more', async () => {
    const app = await open({ Product: { id: 12 } });
    await until(() => showcase() !== null, 'the showcase card');
    await act(() => Navigation.push('reward', { component: { name: 'Test.Cover', id: 'cover' } }));
    await until(() => showcase() === null, 'no showcase card');
    await act(() => Navigation.pop('cover'));
    await until(() => showcase() !== null, 'the showcase card again');
    // On return the store still holds product 12, so the page shows the card directly and the
    // request from the first appearance stays the only one.
    expect(app.of(GET_GROUPON_AND_MERCHANT)).toHaveLength(1);
  });

  it('a text id is no product: the toast, then the pop, and no request', async () => {
    const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
    const app = await open({ id: '12' });
    await until(() => info.mock.calls.length > 0, 'the toast');
    expect(info.mock.calls[0].slice(0, 2)).toEqual(['产品不存在或已下架！', 2]);
    // The mocked toast never runs its callback, so the case calls it by hand to reach the pop.
    (info.mock.calls[0][2] as () => void)();
    expect(app.nav.map((c) => c.name)).toEqual(['pop']);
    expect(app.of(GET_GROUPON_AND_MERCHANT)).toEqual([]);
  });
});
