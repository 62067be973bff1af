/*
 * Drives the bargain start screen against a sample server and checks what it draws, which requests
 * leave, where presses lead and when the bullet comments play. A test scripts the server's reply
 * first if it needs a special one, then opens the screen with params and a list of store actions,
 * and waits on the page or the store where a reply is needed. Tests of the lock and of the
 * comments switch to fake timers, so that exact delays can be stepped through.
 */
import { bulletCommentsTestControl } from '@platform/bullet-comments';
import { Navigation } from '@platform/navigator';
import { registerTestScreens } from '@test/navigatorScreens';
import { onTheSampleDay } from '@test/sampleDay';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bargainScreen, friend, sampleReply, stepped, UUID } from '../screenTesting';
import { BargainStart } from './BargainStart';

const srv = withSampleServer();
// The sample product is on sale until the end of June.
onTheSampleDay();
/**
 * The second argument of open is the list of actions for the store; the guest test leaves it out
 * and so has no token.
 */
const open = bargainScreen('Test.BargainStart', BargainStart);
registerTestScreens({ 'Test.Cover': () => <View testID="cover" /> });
/**
 * The server's own sample row, fetched anew at each call, so a test can spread it and change one
 * part.
 */
const row = () => sampleReply(srv().urls.web, '/GroupProduct/findBargainProduct').data.rows[0];
const reply = (rows: unknown[]) => ({ body: { success: true, code: 0, msg: '', data: { rows } } });
const page = () => within(screen.getByTestId('screen-BargainStart'));
const creates = () => srv().requests({ path: '/Order/CreateOrder' });

// The comment view's calls are recorded outside the screen, so plays from an earlier test would
// otherwise be counted in the next.
beforeEach(() => bulletCommentsTestControl.clear());

describe('the bargain start', () => {
  it('shows the product with its floor price, who takes part and the three who cut furthest', async () => {
    await open({ product: { id: 55, wechatId: 1 } }, [friend]);
    await page().findByText('杀红眼的凶dei～ TOP3（砍到底）');
    const [asked] = srv().requests({ path: '/GroupProduct/findBargainProduct' });
    expect(asked.form).toMatchObject({ wechatId: '1', productId: '55' });
    expect(page().getByTestId('bargain-floor-price').textContent).toBe('9.9');
    expect(page().getByText('1268人参与砍价活动')).toBeTruthy();
    // A row's text is place, nickname and price run together, so this checks the order and the
    // worked-out price at once.
    expect(
      page()
        .getAllByTestId('bargain-ranking-row')
        .map((r) => r.textContent),
    ).toEqual(['1吃货小分队$9.90', '2Vancouver美食家$11.30', '3小禾$24.10']);
    await until(() => screen.queryByTestId('merchant-info') !== null, 'the merchant');
  });

  it('starts one bargain for two quick presses, and opens it with its share panel', async () => {
    const app = await open({ product: { id: 55, wechatId: 1 } }, [friend]);
    await until(() => screen.queryByTestId('bargain-start') !== null, 'the start button');
    // The button stays disabled until this flag is set in the store, and a press before that would
    // start nothing.
    await until(() => app.state().bizz.isBargainShow === true, 'the bargain open');
    // Faked before the presses, so that the lock's timeout is a fake one and can be run out by
    // hand below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(page().getByTestId('bargain-start'));
    fireEvent.click(page().getByTestId('bargain-start'));
    await until(() => app.nav.some((c) => c.name === 'push'), 'the new bargain');
    // One form for two presses: the second returns at the lock. An orderSource of 1 is the value
    // sent off iOS.
    expect(creates().map((r) => r.form)).toEqual([{ productId: '55', purchaseNum: '1', orderSource: '1' }]);
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['BargainDetail', { uuid: UUID, popShare: true }],
    ]);
    // The lock lets go 2 s after the press.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(page().getByTestId('bargain-start'));
    await until(() => creates().length === 2, 'a second order');
  });

  it('asks a guest to sign in instead, and holds no lock for it', async () => {
    const app = await open({ product: { id: 55, wechatId: 1 } });
    await until(() => app.state().bizz.isBargainShow === true, 'the bargain open');
    fireEvent.click(page().getByTestId('bargain-start'));
    fireEvent.click(page().getByTestId('bargain-start'));
    // Two modals for two presses show that the token check comes before the lock; a lock taken
    // first would swallow the second press.
    expect(app.nav.filter((c) => c.name === 'showModal').map((c) => c.args[0])).toEqual(['Login', 'Login']);
    expect(creates()).toEqual([]);
  });

  it('offers the viewer’s own bargain and the invite, grey once cut to the floor', async () => {
    // A bargainUuid in the row is what swaps the single start button for the pair of own bargain
    // and invite.
    const mine = { ...row(), userCoupon: { bargainUuid: UUID, actualDeductPrice: 20, status: 0 } };
    srv().script('/GroupProduct/findBargainProduct', reply([mine]));
    // Opened as from a link: a bare id, and the area as text in the query.
    const app = await open({ id: 55, query: { wechatId: '1' } }, [friend]);
    await until(() => screen.queryByText('查看我的砍价') !== null, 'the own bargain');
    expect(page().getByTestId('bargain-start-invite').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(page().getByText('查看我的砍价'));
    // Unlike the push after a new order, this one carries no popShare.
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([['BargainDetail', { uuid: UUID }]]);
  });

  it.each([
    ['no row', [], '砍价商品已下架'],
    [
      'a product whose sale is over',
      [{ ...{ product: { id: 55, name: '招牌水煮鱼双人套餐', onSaleTo: '2020-01-01T00:00:00Z' } } }],
      null,
    ],
  ])('after a reply with %s', async (_, rows, gone) => {
    srv().script('/GroupProduct/findBargainProduct', reply(rows));
    const app = await open({}, [friend]);
    await until(() => app.state().bizz.bargainProductResponse === true, 'the reply');
    if (gone) {
      // The same words stand in the navbar and in the empty page's body, hence two.
      expect(screen.getAllByText(gone)).toHaveLength(2);
    } else {
      // A product past its sale is still drawn in full; only the button goes grey.
      await until(() => screen.queryByTestId('bargain-start') !== null, 'the button');
      expect(page().getByTestId('bargain-start').getAttribute('aria-disabled')).toBe('true');
    }
    // Without an id in the params the key is left out of the request altogether, not sent empty.
    expect(srv().requests({ path: '/GroupProduct/findBargainProduct' })[0].form).not.toHaveProperty('productId');
  });

  it('never draws another product held from before while its own is asked for', async () => {
    // The delay leaves a gap in which the store holds only product 77 while 55 is asked for.
    srv().script('/GroupProduct/findBargainProduct', { ...reply([row()]), delayMs: 300 });
    const held = {
      type: 'SET_BARGAIN_PRODUCT',
      data: { data: { rows: [{ product: { id: 77, name: '另一个砍价' } }] } },
    };
    await open({ id: 55 }, [friend, held]);
    expect(screen.queryByText('另一个砍价')).toBeNull();
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    await page().findByText('杀红眼的凶dei～ TOP3（砍到底）');
  });

  it('plays the comments 2 s after it shows, and stops their timers when covered', async () => {
    // The intervals are faked too, since the jumps after the first run on one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const app = await open({ product: { id: 55, wechatId: 1 } }, [friend]);
    await until(() => screen.queryByTestId('bargain-bullets') !== null, 'the comments');
    // Calls that only hand over data are dropped, leaving the commands to the player in order.
    const methods = () =>
      bulletCommentsTestControl
        .calls()
        .filter((c) => c.method !== 'data')
        .map((c) => c.method);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(methods()).toEqual(['play']);
    // For twelve comments the period is 12 / 100 × 52.5 × 1000 = 6300 ms. It counts from the same
    // moment as the 2 s start, so the time already spent is taken off.
    await act(() => vi.advanceTimersByTimeAsync(6300 - 2000));
    expect(methods()).toEqual(['play', 'seekToStart']);
    await stepped(() => Navigation.push(app.componentId, { component: { name: 'Test.Cover' } }));
    // A minute would hold several more jumps at a period of 5 or 6.3 s, so an unchanged list shows
    // the interval was cleared.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(methods()).toEqual(['play', 'seekToStart']);
  });
});
