// The rules of the search screens that depend on nothing but their inputs.

/** The category root a search runs in: the given one when set (0 included), else -1 for all. */
export function searchRootType(rootType: unknown): unknown {
  if (rootType === undefined || rootType === null) return -1;
  return rootType;
}

/** The keyword search takes a text only when it holds a character other than the plain space. */
export function canSearchKeyword(text: string): boolean {
  return /[^ ]/.test(text);
}

/** The lineup-service search and the picker take any text that is not empty. */
export function canSearchAny(text: string): boolean {
  return text.length > 0;
}

export interface HintChar {
  char: string;
  lit: boolean;
}

/**
 * A hint drawn character by character in lower case; a character is lit when
 * it occurs anywhere in the typed text, whatever its case.
 */
export function hintChars(hint: string, keyword: string): HintChar[] {
  const typed = keyword.toLowerCase();
  return Array.from(hint.toLowerCase()).map((char) => ({ char, lit: typed.includes(char) }));
}

/** Coordinates as the device slice holds them, 0 for what is not known. */
export function coordinates(location: { latitude?: unknown; longitude?: unknown } | undefined) {
  const lng = Number(location?.longitude);
  const lat = Number(location?.latitude);
  return { longitude: Number.isFinite(lng) ? lng : 0, latitude: Number.isFinite(lat) ? lat : 0 };
}

/** Both coordinates when both are known, else 0 and 0. */
export function bothCoordinates(location: { latitude?: unknown; longitude?: unknown } | undefined) {
  const { longitude, latitude } = coordinates(location);
  return longitude && latitude ? { longitude, latitude } : { longitude: 0, latitude: 0 };
}

/** The topics whose name holds the filter exactly as typed: no character has a special meaning. */
export function filterTopics<T extends { name?: string }>(topics: T[], filter: string): T[] {
  return topics.filter((t) => String(t?.name ?? '').includes(filter));
}
