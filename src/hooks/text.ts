// The cut of the word limiter: by the unit the count uses (UTF-16 code units,
// so an emoji outside the basic plane takes 2), never inside an emoji.

// Made on the first cut: building one loads the engine's break data, which start-up need not wait for.
let graphemes: Intl.Segmenter | null | undefined;
function segmenter(): Intl.Segmenter | null {
  if (graphemes === undefined) {
    graphemes =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return graphemes;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * At most the first `limit` code units of `text`, so the cut never counts above
 * the limit. A cut that would fall inside an emoji (a surrogate pair, a flag, a
 * family, a skin tone) ends before it.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  const cutter = segmenter();
  if (!cutter) return text.slice(0, end);
  let boundary = 0;
  for (const { segment, index } of cutter.segment(text)) {
    const next = index + segment.length;
    if (next > end) break;
    boundary = next;
  }
  return text.slice(0, boundary);
}
