// A name or text from a user or the server, drawn inline with the app's own words,
// must not change the direction of what follows it: an unclosed right-to-left
// override in a nickname would otherwise draw the rest of the line backwards.

const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

// Direction controls (marks, embeddings, overrides, isolates) and right-to-left letters.
const NEEDS_ISOLATION =
  /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/**
 * The text set apart from its neighbours for the bidirectional algorithm (first-strong
 * isolate … pop isolate), its own isolates balanced so that the closing mark is ours.
 * A text without direction controls or right-to-left letters cannot move its neighbours
 * and comes back as it is.
 */
export function isolated(text: string): string {
  if (!NEEDS_ISOLATION.test(text)) return text;
  let open = 0;
  let body = '';
  for (const ch of text) {
    if (ISOLATE_OPENERS.has(ch)) open += 1;
    else if (ch === PDI) {
      // A closing mark with nothing of the text's own to close would close ours.
      if (open === 0) continue;
      open -= 1;
    }
    body += ch;
  }
  return `${FSI}${body}${PDI.repeat(open)}${PDI}`;
}
