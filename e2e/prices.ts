// A "$" is drawn only before an amount (spaces and a sign may stand between): never before a text,
// before nothing ("原价$", a caption whose amount is empty) or before "NaN".
import type { Locator } from 'playwright-core';

const BARE_DOLLAR = /\$(?!\s*[-+]?\.?\d)/g;

/** Every "$" drawn in `where` that stands before no amount, with the words around it. */
export async function bareDollars(where: Locator): Promise<string[]> {
  // As drawn, a line break between boxes: a caption and its amount drawn apart still read as one.
  // biome-ignore lint/performance/useDomNodeTextContent: the text a user sees, not the scripts' and styles'
  const text = await where.innerText();
  return [...text.matchAll(BARE_DOLLAR)].map((m) => JSON.stringify(text.slice(Math.max(0, m.index - 12), m.index + 8)));
}
