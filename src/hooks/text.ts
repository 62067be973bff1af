// The cut of the word limiter: by characters, never inside an emoji.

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
