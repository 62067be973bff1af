// The type list of a question: the server's types for the area with the
// question's choices, as the type card and the type screen show and change it.
import { flagOf, rowsOf, textOf } from '@core/utils/shape';

/** One type a question may carry. */
export interface QuestionTypeOption {
  name: string;
  select: boolean;
}

/** The tabs that frame the server's types; no question carries them. */
const FRAMING = new Set(['推荐', '其他']);
/** Tags the card always shows; later ones only while chosen. */
export const CARD_FIRST = 4;
/** Rows the type screen offers. */
export const LIST_LIMIT = 15;

/** A stored or handed list of options; rows that are no option are left out. */
export function typeOptions(value: unknown): QuestionTypeOption[] {
  return rowsOf(value).flatMap((row) => {
    const name = textOf(row.name);
    return name === undefined ? [] : [{ name, select: flagOf(row.select) }];
  });
}

/**
 * The list once the server's types are known: its types in its order, each
 * chosen when the list held so far chose that name. Null while the server has
 * given no types: the list stays as it is.
 */
export function rebuildTypes(
  serverTypes: unknown,
  current: readonly QuestionTypeOption[],
): QuestionTypeOption[] | null {
  const rows = rowsOf(serverTypes);
  if (!rows.length) return null;
  const chosen = new Map(current.map((t) => [t.name, t.select]));
  return rows.flatMap((row) => {
    const name = textOf(row.type);
    if (name === undefined || FRAMING.has(name)) return [];
    return [{ name, select: chosen.get(name) ?? false }];
  });
}

/** The card's tags: the first four, then every later chosen one, with their places in the list. */
export function cardTags(types: readonly QuestionTypeOption[]): { option: QuestionTypeOption; index: number }[] {
  return types.flatMap((option, index) => (index < CARD_FIRST || option.select ? [{ option, index }] : []));
}

/** A new list in which every entry of this name takes the opposite of `select`; the others are kept as they are. */
export function flipByName(types: readonly QuestionTypeOption[], name: string, select: boolean): QuestionTypeOption[] {
  return types.map((t) => (t.name === name ? { name: t.name, select: !select } : t));
}

/** The names of the chosen types, in list order. */
export const chosenNames = (types: readonly QuestionTypeOption[]) => types.filter((t) => t.select).map((t) => t.name);
