import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { App } from './harness';
import { openAtTheTabs } from './launchRoad';

// The category pages and the ranking boards, opened past the launch road in area 1.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'categories');
mkdirSync(OUT, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT, `${name}.png`) });

async function posted(app: App, path: string) {
  const log = await app.server.requests();
  return log.filter((r) => r.path === path && r.method === 'POST').map((r) => r.form ?? {});
}

const visible = (app: App) => app.controls.call<string | null>('navigator.visibleName');

describe('the ranking boards', () => {
  it('RankingList shows the featured and popular boards; a featured board opens its own page', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.push', 'RankingList');
    const screen = page.getByTestId('screen-RankingList');
    await screen.getByText('精选榜单').waitFor();
    await screen.getByText('热门榜单').waitFor();
    await screen.getByText('于1月15日更新').waitFor();
    await expect
      .poll(() => posted(app, '/Ranking/ListAllRankings'))
      .toContainEqual(expect.objectContaining({ wechatId: '1' }));
    await expect
      .poll(() => posted(app, '/Ranking/FindRankingById'))
      .toContainEqual(expect.objectContaining({ id: '701' }));
    await screen.getByText('大渔刺身料理').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'ranking-list');

    await screen.getByTestId('featured-ranking-0').click();
    await expect.poll(() => visible(app)).toBe('RankingDetail');
    const detail = page.getByTestId('screen-RankingDetail');
    await detail.getByText('2021年1月15日更新').waitFor();
    await detail.getByText('重庆老火锅').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'ranking-detail');
    await detail.getByTestId('ranking-detail-list').evaluate((el) => {
      const scroller = el.querySelector('[data-testid="ranking-detail-list"]') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await detail.getByText('没有更多了~').waitFor();
    await shot(page, 'ranking-detail-end');
    await app.close();
  });
});
