import debounce from 'lodash/debounce';

/** Letters counted by the composers' limits: line breaks, tabs, commas and apostrophes are free. */
export function wordCount(text: unknown): number {
  const s = text == null ? '' : String(text);
  return s.replace(/[\n\r\t,']/g, '').length;
}

/** Characters as a reader counts them: code points, so an emoji is one. */
export function charCount(text: unknown): number {
  return text == null ? 0 : Array.from(String(text)).length;
}

// One app-wide debounce: two screens typing within 200 ms share the timer.
const debouncedCount = debounce(wordCount, 200);

/** `wordCount` behind a 200 ms trailing debounce: gives the count of the latest completed run. */
export function wordCountDebounced(text: unknown): number | undefined {
  return debouncedCount(text);
}

export function filterContent(text: string): string {
  return String(text ?? '').replace(/\n{4,}/g, '\n\n\n');
}

/** Cuts after n characters (code points, never inside an emoji) and adds "...". */
export function truncateTextWithEllipsis(text: string | null | undefined, n: number): string {
  if (!text) return '';
  const chars = Array.from(text);
  if (n < 0 || chars.length <= n) return text;
  return `${chars.slice(0, n).join('')}...`;
}

export function capitalizeFirstLetter<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

export function PurefyTags(text: string): string {
  return String(text ?? '').replace(/[\n\-"]/g, '');
}

export function trimRankingTag(text: string): string {
  return String(text ?? '')
    .replace('精选榜单-', '')
    .replace('热门榜单-', '');
}

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
const CN_MOBILE = /^(\+?86)?[1]([358][0-9]|4[579]|66|7[0135678]|9[89])[0-9]{8}$/;
const NA_PHONE = /^(\+?1)?[2-9]\d{2}[2-9](?!11)\d{6}$/;

export function checkEmailValidation(text: string | null | undefined): boolean {
  return EMAIL.test(String(text ?? '').replace(/\s/g, ''));
}

export function validatePhoneNumber(text: string | number | null | undefined): boolean {
  const s = String(text ?? '');
  return CN_MOBILE.test(s) || NA_PHONE.test(s);
}
