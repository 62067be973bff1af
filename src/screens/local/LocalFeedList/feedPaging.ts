// When a feed stops asking for pages: once the pages stop adding posts. The
// mark remembers the page counter and the list length at the last change that
// moved the list on; the flag is worked out again at each new list value.

export interface FeedMark {
  page: number;
  length: number;
}

export interface StopCheck {
  mark: FeedMark;
  stopped: boolean;
}

export const FIRST_MARK: FeedMark = { page: 0, length: 0 };

export function checkStop(counter: number, length: number, mark: FeedMark): StopCheck {
  if (counter === mark.page) return { mark, stopped: false };
  if (length === 0 || length !== mark.length) return { mark: { page: counter, length }, stopped: false };
  return { mark, stopped: true };
}

/** What a page asked for left behind: its number and the list value when it went out. */
export interface SentPage<L> {
  page: number;
  list: L;
}

/**
 * The page to ask for at the end of the list: the next one, unless the page
 * asked last has not changed the list yet (it failed, or is still on its way),
 * which is then asked again instead of being skipped.
 */
export function nextPage<L>(counter: number, sent: SentPage<L> | null, list: L): number {
  return sent && sent.list === list ? sent.page : counter + 1;
}
