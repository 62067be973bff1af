// The walk: from a fresh start, through the agreement and the launch page to
// the tabs, then every entry of the walk table, signed out and signed in.
// Three browsers walk each state side by side, against one sample server. It
// prints the screens it walked with their time to content.
import { describe, expect, it } from 'vitest';
import { formatProblems } from './axe';
import { type App, openApp } from './harness';
import { signInThroughLogin } from './signIn';
import { newAxeLog, newShare, Walker, type WalkRow, type WalkShare, writeAxe, writeTable } from './walk';
import type { SignedState } from './walkTable';

const SIDE_BY_SIDE = 3;

/** A fresh profile through the agreement and the launch page to the tabs. */
async function freshStart(server?: App['server']): Promise<App> {
  const app = await openApp({ waitFor: 'LaunchScreen-UserAgreement', server });
  const { page } = app;
  await page.getByTestId('AcceptUserAgreement').click();
  await page.getByTestId('BtnCloseCountDown').click();
  await page.getByTestId('PlusButtonHighlightLayer-close').click();
  await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible' });
  return app;
}

async function walk(app: App, state: SignedState, share: WalkShare, rows: WalkRow[]): Promise<void> {
  if (state === 'signedIn') {
    await app.page.waitForFunction(() => (window as any).__app?.navigation?.record()?.isPageLoading === false);
    await signInThroughLogin(app);
  }
  const walker = new Walker(app, state, share);
  try {
    await walker.walkTabs();
  } finally {
    rows.push(...walker.rows);
  }
}

describe('the walk', () => {
  it('reaches every screen of the table from the tabs, each with its content and a way back', async () => {
    const first = await freshStart();
    const apps = [first];
    const rows: Record<SignedState, WalkRow[][]> = { signedOut: [], signedIn: [] };
    try {
      for (let i = 1; i < SIDE_BY_SIDE * 2; i++) apps.push(await freshStart(first.server));
      const shot = new Set<string>();
      const axe = newAxeLog();
      const shares = { signedOut: newShare(shot, axe), signedIn: newShare(shot, axe) };
      const runs = apps.map((app, i) => {
        const state: SignedState = i < SIDE_BY_SIDE ? 'signedOut' : 'signedIn';
        const mine: WalkRow[] = [];
        rows[state].push(mine);
        return walk(app, state, shares[state], mine);
      });
      const done = await Promise.allSettled(runs);
      for (const d of done) if (d.status === 'rejected') throw d.reason;
      writeAxe(axe);
      expect(formatProblems(axe.problems), 'axe-core found serious or critical faults').toBe('');
    } finally {
      console.log(`\n${writeTable([...rows.signedOut.flat(), ...rows.signedIn.flat()])}\n`);
    }
    for (const app of apps.reverse()) await app.close();
  }, 600_000);
});
