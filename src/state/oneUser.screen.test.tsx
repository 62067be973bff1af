// One user at a time on screen: "我的问答" through the real store and the sample server.
// What the user who left asked is not drawn for whoever comes next, on every road.
import { MyQAList } from '@screens/local-question/MyQA/MyQAList';
import { MY_QA_TABS } from '@screens/local-question/MyQA/myQATabs';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storeCurrentArea } from './actions/dict';
import { FINISHED } from './actions/http';
import { ClearDataLogout, GetUserInfo, LOGOUT } from './actions/user';

const srv = withSampleServer();
const PATH = '/LocalQuestion/MyLocalQuestions';
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * The fallback satisfies the type checker. The test needs the MyQuestion tab, since it ends by
 * checking `myQuestionList`.
 */
const tab = MY_QA_TABS.find((t) => t.name === 'MyQuestion') ?? MY_QA_TABS[0];
/**
 * `page(3)` gives ids 31 to 33 with titles numbered 1 to 3, all bearing the first user's nickname,
 * which `shown` counts.
 */
const page = (n: number) => ({
  success: true,
  error: '',
  code: 0,
  msg: '',
  data: {
    rows: Array.from({ length: n }, (_, i) => ({
      id: 31 + i,
      questionId: 31 + i,
      questionTitle: `小甲的问题${i + 1}`,
    })),
    total: n,
  },
});
const first = signedIn({ id: 5, loginToken: 'tok-5', nickname: '小甲' });
const next = signedIn({ id: 6, loginToken: 'tok-6', nickname: '小乙' });
const shown = () => screen.queryAllByText(/小甲的问题/).length;

type App = ReturnType<typeof renderInApp>;
/**
 * Stays at zero until `openSignedIn` binds it to the log of the app it rendered.
 */
let ends: () => number = () => 0;

/**
 * The list mounts inactive and turns active only after the restore and the first sign-in, so its
 * page is asked for as that user. With `held`, the reply takes 200 ms and the function returns
 * without waiting for rows.
 */
async function openSignedIn(held = false): Promise<App> {
  srv().script(PATH, { body: page(3), ...(held ? { delayMs: 200 } : {}) });
  const app = renderInApp(<MyQAList tab={tab} active={false} />, [area]);
  // The ends of this list's requests, each sent with the tab's type.
  ends = () => app.of(FINISHED).filter((a) => a.config?.params?.type === tab.type).length;
  await afterRestore(app, [first]);
  app.rerender(<MyQAList tab={tab} active />);
  if (!held) await until(() => shown() === 3, "the first user's questions");
  return app;
}

const ROADS: [string, boolean, (app: App) => Promise<void>][] = [
  ['the sign-out of 设置', false, async (app) => act(() => void app.store.dispatch(ClearDataLogout()))],
  [
    'an expired login (code -1001)',
    false,
    async (app) => {
      srv().script('/User2/GetPersonInfo', { body: { success: false, code: -1001, msg: '用户登录信息异常' } });
      act(() => void app.store.dispatch(GetUserInfo({ token: 'tok-5' })));
      await until(() => app.of(LOGOUT).length === 1, 'the sign-out');
    },
  ],
  ['a sign-in as another user', false, async (app) => act(() => void app.store.dispatch(next))],
  [
    'a reply held until after the sign-out and the next sign-in',
    true,
    async (app) => {
      // The request must have reached the server before the user changes; otherwise no reply of
      // the first user would be under way.
      await srv().waitForRequest({ path: PATH });
      act(() => {
        app.store.dispatch(ClearDataLogout());
        app.store.dispatch(next);
      });
      // The next user comes back to the list, and their own first page fails.
      srv().script(PATH, { drop: true });
      // Waiting for the late reply to end matters, because the screen may already be empty and the
      // final check would pass too early.
      await until(() => ends() === 1, 'the held reply');
      // Going inactive and active again makes the list ask anew. That request is dropped, so no
      // rows of the next user can cover up leftovers.
      app.rerender(<MyQAList tab={tab} active={false} />);
      app.rerender(<MyQAList tab={tab} active />);
      await until(() => ends() === 2, "the next user's request");
    },
  ],
];

describe('我的问答 after a change of user', () => {
  it.each(ROADS)('draws none of the questions of the user who left, after %s', async (_road, held, road) => {
    const app = await openSignedIn(held);
    await road(app);
    await until(() => shown() === 0, 'the questions to go');
    // The store is checked as well as the screen, since rows kept there could be drawn again
    // later.
    expect(app.state().wenwen.myQuestionList).toEqual([]);
  });
});
