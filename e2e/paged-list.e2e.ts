import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, drawn, openApp, SLOW, scrollAtRest, stillAfter } from './harness';

// The paged list in the browser: the test build's "ListDemo" screen pages
// through the sample server's 45 fixture merchants, 10 at a time.

const fixture = JSON.parse(readFileSync(new URL('../sample-server/fixtures/list-demo.json', import.meta.url), 'utf8'));
const ALL: { id: number; name: string }[] = fixture['/Demo/ListDemo'].$pagedRows;
// The list asks for a page only once the rows it has are drawn, which a busy machine makes slow.

async function openListDemo(): Promise<App> {
  const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
  await app.controls.call('navigator.setRoot', {
    stack: { id: 'ListDemoStack', children: [{ component: { name: 'ListDemo', id: 'list-demo-screen' } }] },
  });
  await app.page.getByTestId('screen-ListDemo').waitFor({ state: 'visible' });
  return app;
}

/** The pages the list has asked for so far, in order. */
async function pagesAsked(app: App): Promise<string[]> {
  const log = await app.server.requests();
  return log.filter((r) => r.path === '/Demo/ListDemo' && r.method === 'POST').map((r) => r.form?.page ?? '?');
}

/** The list's scroll node: the scrollable element around the rows. */
function scrollNode(page: Page) {
  return page.getByTestId('list-demo');
}

/** Back up a little, then jump to the bottom, as a drag of the scroll bar does. */
async function dragToBottom(page: Page) {
  await scrollNode(page).evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollTop - 300);
  });
  // The list has seen that scroll before the jump.
  await drawn(page);
  await scrollNode(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('a paged list in the browser', () => {
  it('pages to the end marker with the mouse wheel and a scroll-bar jump, asking for each page once', async () => {
    const app = await openListDemo();
    const { page } = app;
    await page.getByText(ALL[0].name).waitFor({ state: 'visible' });
    // Ten rows of 90 points do not reach half a screen past the viewport: the next page follows at once.
    await expect.poll(() => pagesAsked(app), SLOW).toEqual(['1', '2']);

    // The mouse wheel, over the list.
    const box = await scrollNode(page).boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 600);
          return (await pagesAsked(app)).length;
        },
        { timeout: 15_000, interval: 300 },
      )
      .toBeGreaterThanOrEqual(3);
    expect((await pagesAsked(app)).slice(0, 3)).toEqual(['1', '2', '3']);

    // A jump to the bottom, as a drag of the scroll bar makes, until the end marker shows.
    await expect
      .poll(
        async () => {
          await dragToBottom(page);
          return page.getByText('没有更多了~').count();
        },
        { timeout: 20_000, interval: 400 },
      )
      .toBe(1);
    expect(await pagesAsked(app)).toEqual(['1', '2', '3', '4', '5']);
    // The last page lengthened the list: down to its new end, where the last row and the marker stand.
    await expect
      .poll(
        async () => {
          await scrollNode(page).evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          return page.getByText(ALL[44].name).count();
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(1);
    await page.getByText('没有更多了~').waitFor({ state: 'visible' });

    // At the end, further scrolling asks for nothing.
    await stillAfter(
      app,
      'scrolling at the end asks for no further page',
      async () => {
        await page.mouse.wheel(0, 800);
        await scrollAtRest(scrollNode(page));
      },
      async () => expect(await pagesAsked(app)).toHaveLength(5),
    );
    await app.close();
  });

  it('refreshes from page 1 and keeps going after a failed page', async () => {
    const app = await openListDemo();
    const { page } = app;
    await expect.poll(() => pagesAsked(app), SLOW).toEqual(['1', '2']);
    await page.getByText(ALL[19].name).waitFor({ state: 'attached' });

    // Page 3 fails once with a server error: a toast, and the list is not stuck.
    await app.server.script('/Demo/ListDemo', { body: { success: false, code: -1, msg: '操作失败。', data: null } });
    await expect
      .poll(
        async () => {
          await dragToBottom(page);
          return pagesAsked(app);
        },
        { timeout: 15_000, interval: 400 },
      )
      .toEqual(['1', '2', '3', '3']);
    await page.getByText('操作失败。').first().waitFor({ state: 'visible' });
    await page.getByText(ALL[29].name).waitFor({ state: 'attached' });

    // A pull (the test control of the list facility) asks for page 1 again and replaces the rows.
    expect(await app.controls.call('list.refresh', 'list-demo')).toBe(true);
    await expect.poll(async () => (await pagesAsked(app)).slice(4, 5), SLOW).toEqual(['1']);
    await expect.poll(() => page.getByText(ALL[29].name).count(), SLOW).toBe(0);
    await page.getByText(ALL[0].name).waitFor({ state: 'visible' });
    await app.close();
  });
});
