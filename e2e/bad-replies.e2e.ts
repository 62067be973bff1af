import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, signIn } from './harness';
import { openAtTheTabs } from './launchRoad';
import { REPLY_MUTATIONS, type ReplyMutation } from './replyMutations';

// Malformed replies, screen family by screen family: each mutation of
// replyMutations.ts applied to the sample replies a screen asks for. The screen
// must draw (what it can), never its error view; the way back and the tab bar
// must work after it; the page reports no uncaught error; and the next launch
// after a bad reply reaches the tabs.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'bad-replies');

interface Family {
  name: string;
  signedIn?: boolean;
  /** The paths whose replies are mutated; "*" for every reply while the screen is open. */
  paths: string[];
  /** The reply the screen has drawn once it has come. */
  drawnAfter: string;
  /** Opens the screen from the home tab. */
  open: (app: App) => Promise<void>;
  /** A text the screen shows on the sample replies. */
  content: string;
}

const visibleName = (app: App) => app.controls.call<string | null>('navigator.visibleName');
const settled = (app: App) =>
  app.page.waitForFunction(() => (window as any).__app?.navigation?.record()?.isPageLoading === false);
// Two frames: whatever the reply changed has been drawn.
const drawn = (app: App) =>
  app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
const crashReports = async (app: App) =>
  (await app.controls.call<{ message: string; context?: { componentStack?: string } }[]>('crash.takeRecordedErrors'))
    .filter((r) => r.message.includes(' crashed: '))
    .map((r) => {
      // The components that failed, innermost first, without the primitives.
      const frames = (r.context?.componentStack ?? '')
        .split('\n')
        .map((line) =>
          line
            .trim()
            .replace(/^at /, '')
            .replace(/ \(.*$/, ''),
        )
        .filter((name) => !['div', 'View', 'Text', 'LocaleProvider'].includes(name));
      return `${r.message} [${frames.slice(0, 6).join(' < ')}]`;
    });

const push = (name: string, params?: unknown) => async (app: App) => {
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visibleName(app)).toBe(name);
};

const FAMILIES: Family[] = [
  {
    name: 'activity page',
    paths: ['*'],
    drawnAfter: '/Activity/getActiviyDetail',
    open: push('Activity', { id: 1 }),
    content: '',
  },
  {
    name: 'merchant page',
    paths: ['*'],
    drawnAfter: '/Merchant/findAllInfoById',
    open: push('Merchant.Merchant', { id: 123 }),
    content: '蜀香园川菜馆',
  },
  {
    name: 'search board',
    paths: ['*'],
    drawnAfter: '/SearchHistory/lstSearchHistory',
    open: push('Search.Search'),
    content: '热门搜索',
  },
  {
    name: 'food category',
    paths: ['*'],
    drawnAfter: '/Merchant/ListByCondition',
    open: push('Subcategory.Food.MainScreen'),
    content: '',
  },
  {
    name: 'category deals',
    paths: ['*'],
    drawnAfter: '/GroupProduct/ListByCondition',
    open: push('Subcategory.General.RecommendScreen', { rootType: '7' }),
    content: '',
  },
  {
    name: 'category merchants',
    paths: ['*'],
    drawnAfter: '/Merchant/ListByCondition',
    open: push('Subcategory.General.MainScreen', { rootType: '3', type: '1234' }),
    content: '',
  },
  {
    name: 'ranking boards',
    paths: ['*'],
    drawnAfter: '/Ranking/ListAllRankings',
    open: push('RankingList'),
    content: '精选榜单',
  },
  {
    name: 'ranking board',
    paths: ['*'],
    drawnAfter: '/Ranking/FindRankingById',
    open: push('RankingDetail', { id: 701 }),
    content: '',
  },
  {
    name: 'reward-money wallet',
    signedIn: true,
    paths: ['*'],
    drawnAfter: '/WalletDetail/queryUserWalletDetails',
    open: push('Commission'),
    content: '',
  },
  {
    name: 'referral',
    signedIn: true,
    paths: ['*'],
    drawnAfter: '/Activity/getSpecialActiviy',
    open: push('ReferralInvitation'),
    content: '',
  },
];

interface Outcome {
  family: string;
  mutation: string;
  result: 'content' | 'error view' | 'not drawn' | 'not asked';
  reports: string[];
}

const outcomes: Outcome[] = [];

async function visit(app: App, family: Family, mutation: ReplyMutation | null): Promise<Outcome> {
  const { page, server } = app;
  server.clearScripts();
  for (const path of family.paths) if (mutation) server.script(path, { mutate: mutation.apply, times: Infinity });
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === family.drawnAfter, { timeout: 10_000 });
  await settled(app);
  await family.open(app);
  const asked = await answered.then(
    () => true,
    () => false,
  );
  await drawn(app);
  const crashed = await page.locator('[data-testid="screen-crashed"]:visible').count();
  const reports = await crashReports(app);
  let result: Outcome['result'] = crashed > 0 || reports.length > 0 ? 'error view' : asked ? 'content' : 'not asked';
  if (!mutation && family.content && result === 'content') {
    const shown = await page
      .getByText(family.content)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) result = 'not drawn';
  }
  if (mutation) {
    mkdirSync(OUT, { recursive: true });
    const file = `${family.name}-${mutation.slug}`.replace(/[^\p{L}\p{N}]+/gu, '-');
    await page.screenshot({ path: join(OUT, `${file}.png`) });
  }
  // Back to the home tab with sample replies, then the tab bar.
  server.clearScripts();
  await settled(app);
  await app.controls.call('navigator.back');
  await expect.poll(() => visibleName(app)).toBe('Home');
  return { family: family.name, mutation: mutation?.name ?? 'sample replies', result, reports };
}

async function tabBarWorks(app: App) {
  await settled(app);
  await app.page.getByTestId('bottom-tab-user').click();
  await expect.poll(() => visibleName(app)).toBe('User.User');
  await settled(app);
  await app.page.getByTestId('bottom-tab-home').click();
  await expect.poll(() => visibleName(app)).toBe('Home');
}

describe('malformed replies', () => {
  for (const family of FAMILIES) {
    it(`the ${family.name} draws what it can of every malformed reply`, { timeout: 120_000 }, async () => {
      // React logs what a boundary caught; the crash reports say which screen, and count here.
      const app = await openAtTheTabs({ allowErrors: [/^console\.error:/] });
      if (family.signedIn) await signIn(app);
      const seen: Outcome[] = [];
      try {
        for (const mutation of [null, ...REPLY_MUTATIONS]) {
          seen.push(await visit(app, family, mutation));
          await tabBarWorks(app);
        }
      } finally {
        outcomes.push(...seen);
        console.log(seen.map((o) => `${o.family} | ${o.mutation} | ${o.result} ${o.reports.join(' ')}`).join('\n'));
      }
      expect(seen.filter((o) => o.result !== 'content')).toEqual([]);
      await app.close();
    });
  }
});
