import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { App } from './harness';
import { openAtTheTabs } from './launchRoad';

// A feature group whose code arrives after its screen was pushed: the test
// build's "LazyDemo" group, served slowly or refused once by the app's server.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'lazy-screens');
// The browser logs the refused chunk itself.
const REFUSED = /Failed to load resource|Failed to fetch dynamically imported module/;

const openTabs = () => openAtTheTabs({ allowErrors: [REFUSED] });

const push = (app: App, title: string) =>
  app.page.evaluate((t) => (window as any).__app.navigation.push('LazyDemo', { title: t }), title);

describe('a screen whose code loads on first show', () => {
  it('appears once its code arrives, with its parameters, its appearance and its place in the stack', async () => {
    mkdirSync(OUT, { recursive: true });
    const app = await openTabs();
    const { page } = app;
    await app.scriptWeb({ match: 'LazyDemo', delayMs: 3000 });
    await push(app, '附近好店');

    // Pushed at once: in front, in the stack record, the guard down again, the spinner drawn.
    // The tabs' own screens may still be on their way too, hidden under the tab in front.
    await page.locator('[data-testid="screen-loading"]:visible').first().waitFor();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('LazyDemo');
    expect(await app.controls.call('navigation.record')).toMatchObject({
      currentScreen: 'LazyDemo',
      stacks: { Home: ['Home', 'LazyDemo'] },
    });
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ isPageLoading: false });
    expect(await page.getByTestId('screen-LazyDemo').count()).toBe(0);
    await page.screenshot({ path: join(OUT, 'loading.png') });

    await page.getByTestId('screen-LazyDemo').waitFor({ state: 'visible' });
    expect(await page.getByTestId('lazy-demo-title').textContent()).toBe('附近好店');
    // The appearance reported while the code was on its way, heard once.
    await expect.poll(() => page.getByTestId('lazy-demo-seen').textContent()).toBe('出现 1 次，离开 0 次');
    await page.screenshot({ path: join(OUT, 'arrived.png') });

    // Back and in again: the code is there now and the screen counts afresh.
    await page.keyboard.press('Escape');
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ isPageLoading: false });
    await push(app, '第二次');
    await expect.poll(() => page.getByTestId('lazy-demo-title').textContent()).toBe('第二次');
    await expect.poll(() => page.getByTestId('lazy-demo-seen').textContent()).toBe('出现 1 次，离开 0 次');
    expect(await page.locator('[data-testid="screen-loading"]:visible').count()).toBe(0);
    await app.close();
  });

  it('shows the error view when its code is refused, records the failure, and loads on retry', async () => {
    const app = await openTabs();
    const { page } = app;
    await app.controls.call('crash.resetCrashForTest');
    await app.scriptWeb({ match: 'LazyDemo', status: 503 });
    await push(app, '重试之后');

    await page.getByTestId('screen-load-failed').waitFor({ state: 'visible' });
    expect(await page.getByText('页面加载失败').isVisible()).toBe(true);
    const reports = await app.controls.call<{ message: string }[]>('crash.takeRecordedErrors');
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toContain('screen code did not load (LazyDemo)');
    await page.screenshot({ path: join(OUT, 'refused.png') });

    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('screen-LazyDemo').waitFor({ state: 'visible' });
    expect(await page.getByTestId('lazy-demo-title').textContent()).toBe('重试之后');
    await expect.poll(() => page.getByTestId('lazy-demo-seen').textContent()).toBe('出现 1 次，离开 0 次');
    expect(await app.controls.call('navigation.record')).toMatchObject({ stacks: { Home: ['Home', 'LazyDemo'] } });
    await app.close();
  });
});
