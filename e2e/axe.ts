// The screen-reader check of the walk: axe-core's serious and critical rules
// on each screen the walk shows, once a screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Labels that stay although axe counts them against the page: some plain views
 * carry their test id as their accessibility label too (`testProps`), because
 * the phone's test tools find a view by its label. On the web such a label sits
 * on an element without a role, where ARIA allows none (aria-prohibited-attr).
 * Each is matched by label and test id alike, so that no other label hides behind it.
 */
export const LABEL_EXCEPTIONS: readonly { label: RegExp; why: string }[] = [
  { label: /^homeBanner-\d+$/, why: 'the home banners, tracked touchables named by page, component and position' },
  { label: /^homeHomeRegular-\d+$/, why: 'the home category tiles, tracked touchables named the same way' },
];

export interface AxeProblem {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  /** The offending nodes: a CSS path each, with a piece of its markup. */
  nodes: string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  /** What the check measured, where it says (the colours and ratio of a contrast fault). */
  detail: string;
  impact?: string | null;
  label: string | null;
  testId: string | null;
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

const SERIOUS = new Set(['serious', 'critical']);

const excepted = (rule: string, node: AxeNode): boolean =>
  rule === 'aria-prohibited-attr' &&
  node.label !== null &&
  node.label === node.testId &&
  LABEL_EXCEPTIONS.some((e) => e.label.test(node.label as string));

const FADE_MS = 3000;

/**
 * Waits until no element's opacity changes between two looks a tenth of a second
 * apart and no entrance animation runs: text that is still fading in reads as too pale. A screen that never
 * stops fading something is checked as it stands after a while.
 */
async function fadesDone(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __fades?: string };
        const now = Array.from(
          document.querySelectorAll<HTMLElement>('[style*="opacity"]'),
          (e) => e.style.opacity,
        ).join();
        const same = w.__fades === now;
        w.__fades = now;
        // The kit's pop-ups fade in by CSS animations, which no style attribute shows.
        const entering = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
        return same && !entering;
      },
      null,
      { polling: 100, timeout: FADE_MS },
    )
    .catch(() => {});
}

/** Runs the serious and critical rules of axe-core on the page as it stands; what they find, less the exceptions. */
export async function axeProblems(page: Page, screen: string): Promise<AxeProblem[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  await fadesDone(page);
  const violations = await page.evaluate(async (): Promise<AxeViolation[]> => {
    const axe = (window as any).axe;
    // Only the rules that can find a serious or critical fault: the rest cost time and could not fail the walk.
    const rules: string[] = axe._audit.rules
      .filter((r: any) => r.enabled !== false && (r.impact === 'serious' || r.impact === 'critical'))
      .map((r: any) => r.id);
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n: any) => {
        const el = document.querySelector(n.target[0]);
        return {
          target: n.target,
          html: n.html,
          detail: [...n.any, ...n.all, ...n.none]
            .map((c: any) => c.data)
            .filter((d: any) => d && typeof d === 'object' && 'contrastRatio' in d)
            .map((d: any) => `${d.fgColor} on ${d.bgColor}: ${d.contrastRatio} < ${d.expectedContrastRatio}`)
            .join(' '),
          impact: n.impact,
          label: el?.getAttribute('aria-label') ?? null,
          testId: el?.getAttribute('data-testid') ?? null,
        };
      }),
    }));
  });
  const out: AxeProblem[] = [];
  for (const v of violations) {
    const nodes = v.nodes.filter((n) => SERIOUS.has(n.impact ?? '') && !excepted(v.id, n));
    if (!nodes.length) continue;
    out.push({
      screen,
      rule: v.id,
      impact: nodes.some((n) => n.impact === 'critical') ? 'critical' : 'serious',
      help: v.help,
      nodes: nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}${n.detail ? `  (${n.detail})` : ''}`),
    });
  }
  return out;
}

/** The problems as a readable list, one rule of one screen a paragraph. */
export function formatProblems(problems: AxeProblem[]): string {
  return problems
    .map((p) => [`${p.screen}: ${p.rule} (${p.impact}) ${p.help}`, ...p.nodes.map((n) => `    ${n}`)].join('\n'))
    .join('\n');
}
