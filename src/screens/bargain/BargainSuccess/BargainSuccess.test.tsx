/*
 * Mounts the success page against a sample server and checks both what it requests and what it
 * draws. A case scripts its special reply first, then opens the screen with route params and
 * starting entries, and waits with `until` because the bargain arrives asynchronously.
 */
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/screenHarness';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bargainScreen, friend, relayedTo, sampleReply, UUID } from '../screenTesting';
import { BargainSuccess } from './BargainSuccess';

const srv = withSampleServer();
const open = bargainScreen('Test.BargainSuccess', BargainSuccess);

const relayed = (url: string) => relayedTo(srv(), url);

const sample = () => sampleReply(srv().urls.web, '/Coupon/GetBargainAllInfo');
const page = () => within(screen.getByTestId('screen-BargainSuccess'));

describe('the bargain success page', () => {
  it('shows the price reached, the cut the friend made and deals to try next', async () => {
    await open({ uuid: UUID, wechatId: 1, shouldScroll: false }, [friend]);
    await until(() => screen.queryByTestId('bargain-success-price') !== null, 'the bargain');
    expect(relayed('/Coupon/GetBargainAllInfo')).toMatchObject([
      { region: 'CA', para: { uuid: UUID, clientType: 'APP' } },
    ]);
    // The caption and the price are nested texts, so they read as one string: '已砍至 $' followed by
    // '24.10'.
    expect(page().getByTestId('bargain-success-price').textContent).toBe('已砍至 $24.10');
    const roller = page().getByTestId('tricker-row');
    await until(() => roller.getAttribute('aria-label') === '-$01.88', 'the cut on the roller');
    await page().findByText('推荐商品');
    expect(page().getByText('双人水煮鱼套餐')).toBeTruthy();
    expect(srv().requests({ path: '/Activity/getSpecialActiviy' })[0].form).toMatchObject({
      wechatId: '1',
      type: 'BGSUCC',
    });
  });

  it('asks the server of the product’s nation for the bargain', async () => {
    // Scripted before opening, because the page asks as it gains focus. Area 112 is above 100, so
    // the request must go to the US.
    srv().script('/Coupon/GetBargainAllInfo', { body: sample(), region: 'US' });
    await open({ uuid: UUID, wechatId: 112 }, [friend]);
    await until(() => relayed('/Coupon/GetBargainAllInfo').length > 0, 'the request');
    expect(relayed('/Coupon/GetBargainAllInfo')[0].region).toBe('US');
  });

  it('shows skeletons, never another bargain held from before, while its own is on the way', async () => {
    // Only the uuid differs from the sample, so the uuid comparison in recordFor is what must
    // reject this record.
    const other = { ...sample(), userCoupon: { ...sample().userCoupon, bargainUuid: '20210999' } };
    // The delay leaves a window in which the skeletons can be seen before the reply lands.
    srv().script('/Coupon/GetBargainAllInfo', { body: sample(), delayMs: 300 });
    await open({ uuid: UUID, wechatId: 1 }, [friend, { type: 'SET_BARGAIN_ALL_INFO', data: other }]);
    expect(screen.queryByTestId('bargain-success-price')).toBeNull();
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await until(() => screen.queryByTestId('bargain-success-price') !== null, 'its own bargain');
  });
});
