/** The views of a hot topic: above 9999 in units of ten thousand with one decimal, else the digits; none gives "". */
export function popularityText(popularity: unknown): string {
  if (popularity === undefined || popularity === null || popularity === '') return '';
  const n = Number(popularity);
  if (!Number.isFinite(n)) return '';
  if (n > 9999) return `${(n / 10000).toFixed(1)}万`;
  return String(n);
}
