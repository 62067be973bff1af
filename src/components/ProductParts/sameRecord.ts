// The pieces redraw for another record only: the same id counts as the same
// record. A record without an id is compared as itself.
export function sameId(a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id !== undefined && a.id !== null && a.id === b.id;
}
