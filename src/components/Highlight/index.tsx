import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export interface HighlightRuns {
  before: string;
  match: string;
  after: string;
}

const lower = (ch: string) => ch.toLocaleLowerCase();

/**
 * Where `word` first occurs in `text`, compared letter by letter without regard
 * to case and taken literally; the runs are cut from the text's own letters.
 */
export function findHighlight(text: string, word: string): HighlightRuns | null {
  if (!text || !word) return null;
  const letters = Array.from(text);
  const wanted = Array.from(word).map(lower);
  for (let i = 0; i + wanted.length <= letters.length; i += 1) {
    let j = 0;
    while (j < wanted.length && lower(letters[i + j]) === wanted[j]) j += 1;
    if (j === wanted.length) {
      return {
        before: letters.slice(0, i).join(''),
        match: letters.slice(i, i + wanted.length).join(''),
        after: letters.slice(i + wanted.length).join(''),
      };
    }
  }
  return null;
}

/** The text with its first match drawn in the primary colour; plain when there is none. */
export function highlighted(text: string, word: string | null | undefined, on: boolean): ReactNode {
  const runs = on && word ? findHighlight(text ?? '', word) : null;
  if (!runs) return text;
  return (
    <>
      {runs.before}
      <Text style={{ color: $Colors.primary }} testID="highlight">
        {runs.match}
      </Text>
      {runs.after}
    </>
  );
}
