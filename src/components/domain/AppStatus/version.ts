/** The segments of a dotted version as numbers, or null when any segment is not a whole number. */
function segments(version: unknown): number[] | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/** Whether `offered` is newer than `current`, segment by segment ("3.0" is newer than "2.5.1"). */
export function isNewerVersion(offered: unknown, current: unknown): boolean {
  const a = segments(offered);
  const b = segments(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
