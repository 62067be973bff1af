// A card expiry still ahead whenever the tests run: August of the year after next.
export function laterExpiry(now: Date = new Date()): { typed: string; shown: string; month: number; year: number } {
  const year = (now.getUTCFullYear() + 2) % 100;
  const yy = String(year).padStart(2, '0');
  return { typed: `08${yy}`, shown: `08/${yy}`, month: 8, year };
}
