// A card expiry still ahead whenever the tests run: August of the year after next.
export function laterExpiry(now: Date = new Date()): { typed: string; shown: string } {
  const year = String((now.getUTCFullYear() + 2) % 100).padStart(2, '0');
  return { typed: `08${year}`, shown: `08/${year}` };
}
