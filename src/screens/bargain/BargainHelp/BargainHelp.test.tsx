/*
 * Checks a friend's view of a bargain against a sample server: loading, signing in, helping and
 * the ended state. Opening the screen without a starting action makes the viewer a guest, and
 * `friend` signs one in. A bargain comes either from the server or ready-made in the route params,
 * and several tests turn on that difference, as it decides whether the screen loads at all and
 * whether a help names an area. The date is set to the sample day, so the unaltered bargain still
 * runs.
 */
import { alertTestControl } from '@platform/alert';
import { BARGAIN_ORDER_SUCC } from '@state/actions/bizz';
import { FINISHED } from '@state/actions/http';
import { NAVIGATE_LOGIN } from '@state/actions/user';
import { onTheSampleDay } from '@test/sampleDay';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bargainScreen, friend, relayedTo, sampleReply, UUID } from '../screenTesting';
import { BargainHelp } from './BargainHelp';

const srv = withSampleServer();
// The sample bargain is open until the end of March.
onTheSampleDay();
const open = bargainScreen('Test.BargainHelp', BargainHelp);

const relayed = (url: string) => relayedTo(srv(), url);

/**
 * Serves as a scripted reply and also as the record passed in the params, with single fields
 * replaced.
 */
const sample = () => sampleReply(srv().urls.web, '/Coupon/GetBargainAllInfo');
const page = () => within(screen.getByTestId('screen-BargainHelp'));
const INVITATION = '您的好友小禾邀请您帮忙砍一砍';

describe('the bargain help page', () => {
  it('asks a guest for the bargain as "NONE", and asks the guest to sign in before helping', async () => {
    const app = await open({ uuid: UUID });
    await page().findByText(INVITATION);
    // The exact match covers the token as well: a guest's request carries the word NONE, not an
    // empty or absent token.
    expect(relayed('/Coupon/GetBargainAllInfo')).toEqual([
      { region: 'CA', para: { uuid: UUID, clientType: 'APP' }, token: 'NONE' },
    ]);
    fireEvent.click(page().getByTestId('bargain-help'));
    expect(alertTestControl.dialogs().map((d) => d.message)).toEqual(['登录后才能帮忙砍价，是否登录？']);
    // `void` drops the result of the press, so `act` gets a plain synchronous callback.
    act(() => void alertTestControl.press('确认'));
    expect(app.of(NAVIGATE_LOGIN)).toHaveLength(1);
    // Agreeing to sign in does not send the help along with it.
    expect(relayed('/Order/BargainOrder')).toEqual([]);
  });

  it('takes the record the reader loaded as it is, and helps once for two quick taps, in its area', async () => {
    const app = await open({ uuid: UUID, bargainAllInfo: sample() }, [friend]);
    await page().findByText(INVITATION);
    expect(relayed('/Coupon/GetBargainAllInfo')).toEqual([]);
    fireEvent.click(page().getByTestId('bargain-help'));
    // Tapped again while the first help is still on its way; the list of sent helps below must
    // hold just one.
    fireEvent.click(page().getByTestId('bargain-help'));
    await until(() => app.of(BARGAIN_ORDER_SUCC).length > 0, 'the help accepted');
    const sent = relayed('/Order/BargainOrder');
    expect(sent).toEqual([
      { region: 'CA', para: { uuid: UUID, deviceCode: expect.any(String), wechatId: 1 }, token: 'tok-friend' },
    ]);
    // The lock lasts for one request, not for good: once the success action has come, a tap sends
    // again.
    fireEvent.click(page().getByTestId('bargain-help'));
    await until(() => relayed('/Order/BargainOrder').length === 2, 'a help after the first has ended');
  });

  it('sets the friend’s nickname apart from the invitation around it', async () => {
    const info = sample();
    // U+202E turns the text after it right to left. The isolate marks U+2068 and U+2069 around the
    // name end its effect there, so the rest of the sentence keeps its direction.
    await open({ uuid: UUID, bargainAllInfo: { ...info, userCoupon: { ...info.userCoupon, nickname: '\u202E小禾' } } });
    expect((await page().findByTestId('bargain-invitation')).textContent).toBe(
      '您的好友\u2068\u202E小禾\u2069邀请您帮忙砍一砍',
    );
  });

  it('sends no area it was not given, and lets the friend try again after a refusal', async () => {
    srv().script('/Order/BargainOrder', { body: { success: false, code: -4104, msg: '', data: null } });
    const app = await open({ uuid: UUID }, [friend]);
    await page().findByText(INVITATION);
    fireEvent.click(page().getByTestId('bargain-help'));
    await until(() => relayed('/Order/BargainOrder').length === 1, 'the help');
    // No record came with the params, so `wechatId` is left out entirely, where the test with a
    // passed record sends 1.
    expect(Object.keys(relayed('/Order/BargainOrder')[0].para).sort()).toEqual(['deviceCode', 'uuid']);
    // The device code singles out the end of the help, as the bargain's own load has no such
    // parameter. A tap before that could still meet the lock.
    await until(() => app.of(FINISHED).some((a) => a.config?.params?.deviceCode !== undefined), 'the refusal');
    fireEvent.click(page().getByTestId('bargain-help'));
    await until(() => relayed('/Order/BargainOrder').length === 2, 'a second help');
  });

  it('shows skeletons, never another bargain held from before, while its own is on the way', async () => {
    const other = { ...sample(), userCoupon: { ...sample().userCoupon, bargainUuid: '20210999', nickname: '阿林' } };
    // The delay keeps the reply away while the two checks after opening run.
    srv().script('/Coupon/GetBargainAllInfo', { body: sample(), delayMs: 300 });
    await open({ uuid: UUID }, [friend, { type: 'SET_BARGAIN_ALL_INFO', data: other }]);
    expect(screen.queryByText('您的好友阿林邀请您帮忙砍一砍')).toBeNull();
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await page().findByText(INVITATION);
  });

  it('offers other deals once the bargain is past its end, and helps no more', async () => {
    // With this end date the record is complete but over, so the invitation still shows while
    // helping is closed.
    const over = { ...sample(), userCoupon: { ...sample().userCoupon, endDate: '2020-01-01 00:00:00' } };
    await open({ uuid: UUID, bargainAllInfo: over }, [friend]);
    await page().findByText(INVITATION);
    await until(() => srv().requests({ path: '/Ad/List' }).length > 0, 'the ads');
    expect(srv().requests({ path: '/Ad/List' })[0].form).toMatchObject({ adType: '9', wechatId: '1' });
    fireEvent.click(page().getByTestId('bargain-help'));
    expect(relayed('/Order/BargainOrder')).toEqual([]);
  });
});
