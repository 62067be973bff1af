import { storeCurrentArea } from '@state/actions/dict';
import { ClearDataLogout } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventTab } from './EventTab';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
// The server marks each event for the user whose token came with the list.
const page = (favorited: boolean) => ({
  body: {
    success: true,
    error: '',
    code: 0,
    msg: '',
    data: { rows: [{ id: 901, name: '本周末草莓采摘', priceMin: 0, priceMax: 0, favorited }] },
  },
  times: Number.POSITIVE_INFINITY,
});
const mark = () => screen.getByTestId('event-like-901').textContent;
const listAsked = () =>
  srv()
    .requests({ path: '/Event/ListEvent' })
    .map((r) => r.headers);

describe('the events page and the signed-in user', () => {
  it('drops the "想去" marks of a user who signed out, and shows the next user\'s own', async () => {
    srv().script('/Event/ListEvent', page(true));
    const app = renderInApp(<EventTab />);
    await afterRestore(app, [signedIn({ id: 30001, loginToken: 'tok-a' }), area]);
    await until(() => screen.queryByTestId('event-like-901')?.textContent === '已想去', "user A's mark");

    // User A signs out in the settings; the events page stays in the "发现" tab.
    srv().clearScripts();
    srv().script('/Event/ListEvent', page(false));
    act(() => void app.store.dispatch(ClearDataLogout()));
    await until(() => app.state().user.token === '', 'the sign-out');
    await until(() => mark() === '想去', 'the signed-out mark');

    // User B, who never marked it, signs in.
    act(() => void app.store.dispatch(signedIn({ id: 30002, loginToken: 'tok-b' })));
    await until(() => listAsked().some((h) => h.token === 'tok-b'), "user B's list");
    expect(mark()).toBe('想去');
  });
});
