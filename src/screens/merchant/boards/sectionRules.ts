// Pure rules of the summary and review sections.

/** Impression chips: whole-number keys first, rising, then the others as written; "null" never shows. */
export function impressionChips(text: string | null | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text || '{}');
  } catch {
    return [];
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  // Object key order already puts array-index keys first, rising, as the rule asks.
  return Object.entries(parsed as Record<string, unknown>)
    .filter(([label]) => label !== 'null')
    .map(([label, count]) => `${label}(${count})`);
}

export const SUMMARY_RATIO = 0.5625;
export const SUMMARY_INNER_SPACING = 12;
export const FULLSCREEN_HORIZONTAL_MARGIN = 15;

/** The folded summary's height: a 16 by 9 box of the content width. */
export function foldedSummaryHeight(windowWidth: number, fullScreen: boolean): number {
  const width = windowWidth - 2 * SUMMARY_INNER_SPACING - (fullScreen ? 2 * FULLSCREEN_HORIZONTAL_MARGIN : 0);
  return SUMMARY_RATIO * width;
}

export function reviewIdsKey(reviews: readonly unknown[] | null | undefined): string {
  return (reviews ?? []).map((r) => String((r as { id?: unknown })?.id)).join(',');
}

export function reviewNumKey(reviewNum: readonly { rate?: unknown; num?: unknown }[] | null | undefined): string {
  return (reviewNum ?? []).map((r) => `${r?.rate}:${r?.num}`).join(',');
}
