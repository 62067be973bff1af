/*
 * Runs the user tab against a sample server and a real store, then checks requests, dispatched
 * actions and drawn text. Most cases go through showTab, which puts the tab in view, renders it
 * and signs in. The grid cases script the check-in reply and the lineup flag to see which optional
 * entries appear, and a last table tests counterText alone.
 */
import { globalObj } from '@core/config';
import { Navigation } from '@platform/navigator';
import { setQuelloEnabled, storeCurrentArea } from '@state/actions/dict';
import { GET_USERINFO } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { User } from './User';
import { counterText } from './useUser';

/**
 * The navigator root and the rendered User must share this id, because useUser works out its focus
 * from componentId.
 */
const srv = withSampleServer();
const ID = 'user-tab-test';

beforeAll(() => {
  // The navigator gets a component that draws nothing; the User under test is rendered separately
  // through renderInApp.
  Navigation.registerComponent('User.User', () => () => null);
});
// The nation sits on a module-wide object, so a change made in one test would otherwise reach the
// next.
afterEach(() => {
  globalObj.nation = 'CA';
});

async function showTab(before = [signedIn({ nickname: '小禾' })]) {
  await act(async () => {
    await Navigation.setRoot({ stack: { id: 'S', children: [{ component: { name: 'User.User', id: ID } }] } });
  });
  // Rendering comes after setRoot, so the tab is already the navigator's screen when its hooks
  // first run.
  const app = renderInApp(<User componentId={ID} params={undefined} />);
  // Signed in after the stored record is back, as a user signs in.
  await until(() => app.of('persist/REHYDRATE').length > 0, 'the stored record');
  act(() => {
    for (const a of before) app.store.dispatch(a);
  });
  return app;
}

/**
 * The texts of both grids in drawing order, as one flat list.
 */
const gridTexts = () => screen.getAllByTestId(/^user-item-/).map((n) => n.textContent);

describe('the user tab', () => {
  // useUser runs before User looks at the token, so its ad effect fires even without a login. The
  // user and check-in requests are guarded by the token and must stay absent.
  it('signed out shows only the login invitation and asks only for the ad slot', async () => {
    const app = await showTab([]);
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('user-tab')).toBeNull();
    await until(() => srv().requests({ path: '/Ad/List' }).length > 0, 'the ad slot');
    expect(srv().requests({ path: '/Ad/List' })[0].form).toMatchObject({ adType: '10', rootType: '-1' });
    expect(srv().requests({ path: '/User2/GetPersonInfo' })).toHaveLength(0);
    expect(srv().requests({ path: '/Dict/Get' })).toHaveLength(0);
    expect(app.of(GET_USERINFO)).toHaveLength(0);
  });

  it('loads the user at sign-in and at each change of nation, and shows the counters and the ad banner', async () => {
    // Nine rows, three more than the six useUser hands on.
    const rows = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, photo: `p${i}.png`, url: '' }));
    srv().script('/Ad/List', { form: { adType: 10 }, body: { success: true, data: { rows } } });
    const app = await showTab();
    await until(() => screen.queryByText('120') !== null, 'the counters');
    // Signed in while in view: the focus load.
    expect(app.of(GET_USERINFO).map((a) => a.data.refresh)).toEqual([2]);
    // getByText compares the whole text, so '5' does not also match '5.5'.
    for (const value of ['120', '5.5', '5']) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByTestId('user-counter-银行卡').textContent).toBe('2银行卡');
    await until(() => screen.queryByTestId('slider-banner') !== null, 'the banner');
    // The first picture of the six shown waits behind the placeholder.
    expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
    expect(srv().requests({ path: '/Dict/Get' })[0].form).toMatchObject({ type: 'sign_in', wechatId: '-1' });
    act(() => {
      app.store.dispatch(storeCurrentArea({ id: 101, name: '洛杉矶', timeZone: 'America/Los_Angeles' }));
    });
    // The 2 comes from the focus load and the 1 from the nation effect, so the list also proves
    // that the area change did not run the focus load again.
    expect(app.of(GET_USERINFO).map((a) => a.data.refresh)).toEqual([2, 1]);
    // The new area's ad slot is asked for too.
    await until(
      () =>
        srv()
          .requests({ path: '/Ad/List' })
          .some((r) => r.form?.wechatId === '101'),
      "the new area's ad slot",
    );
    // Lets the requests started by the area change settle before the test ends.
    await until(() => app.state().http.loading !== true, 'the requests');
  });

  it('shows no banner for an empty ad slot', async () => {
    srv().script('/Ad/List', { form: { adType: 10 }, body: { success: true, data: { rows: [] } } });
    await showTab();
    await until(() => screen.queryByText('120') !== null, 'the counters');
    expect(screen.queryByTestId('slider-banner')).toBeNull();
  });

  // Only the text 'true' turns the check-in entry on: the second row replies with the boolean true
  // and gets no 签到奖励.
  it.each([
    [true, 'true', ['我的点评', '草稿箱', '我的收藏', '我的团', '排队预约', '签到奖励', '我的问答']],
    [true, true, ['我的点评', '草稿箱', '我的收藏', '我的团', '排队预约', '我的问答']],
    [false, 'false', ['我的点评', '草稿箱', '我的收藏', '我的团', '我的问答']],
    [false, 'true', ['我的点评', '草稿箱', '我的收藏', '我的团', '签到奖励', '我的问答']],
  ])('with the lineup service %s and the check-in switch %j the first grid reads %j', async (quello, reply, first) => {
    srv().script('/Dict/Get', { form: { type: 'sign_in' }, body: { success: true, data: null, status: reply } });
    await showTab([signedIn({ nickname: '小禾' }), setQuelloEnabled({ show: quello ? 'true' : 'false' })]);
    await until(() => srv().requests({ path: '/Dict/Get' }).length > 0, 'the check-in switch');
    // Optional entries join the first grid before 我的问答, which stays last there; the four entries
    // of the second grid follow in each case.
    await waitFor(() => expect(gridTexts()).toEqual([...first, '新店入驻', '商户合作', '联系客服', '加入我们']));
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    [120, '120'],
    [5.5, '5.5'],
  ])('writes the counter %j as %s', (value, text) => {
    expect(counterText(value)).toBe(text);
  });
});
