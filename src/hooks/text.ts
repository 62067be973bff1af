// Text helpers of the word limiter. The counting rule is the utilities' one;
// it stays here, beside its only user, until the utilities module offers it.

/** The length as the composers count it: line breaks, tabs, commas and straight apostrophes are free. */
export function wordCount(text: unknown): number {
  return String(text ?? '').replace(/[\n\r\t,']/g, '').length;
}

/** Every run of four or more line feeds becomes three. */
export function filterContent(text: string): string {
  return text.replace(/\n{4,}/g, '\n\n\n');
}

const graphemes: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The first `limit` characters (code points) of `text`. A cut that would fall
 * inside an emoji sequence (a flag, a family, a skin tone) ends before it.
 */
export function cutText(text: string, limit: number): string {
  const points = Array.from(text);
  if (points.length <= limit) return text;
  const cut = points.slice(0, limit).join('');
  if (!graphemes) return cut;
  let end = 0;
  for (const { segment, index } of graphemes.segment(text)) {
    const next = index + segment.length;
    if (next > cut.length) break;
    end = next;
  }
  return text.slice(0, end);
}
