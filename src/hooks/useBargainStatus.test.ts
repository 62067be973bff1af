// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BargainStatus, bargainStatus } from './useBargainStatus';

const zone = 'America/Toronto';
// 2026-06-10 12:00 in Toronto (UTC-4).
const now = Date.UTC(2026, 5, 10, 16, 0, 0);
/**
 * Its end is ten days after `now`, so it matters only in rows whose coupon has no `endDate`.
 */
const product = { validTo: '2026-06-20 23:59:59' };

describe('bargainStatus', () => {
  // The week of grace is added to the end date before a strict comparison: 2026-06-03 12:00:00
  // becomes 2026-06-10 12:00:00, equal to `now`, so still running; one second earlier is finished.
  // The status 9 row ends only a day ago, which shows that a closed status wins over an open
  // deadline.
  it.each([
    ['no coupon', product, null, BargainStatus.NOT_START],
    ['a running coupon', product, { status: 0, endDate: '2026-06-05 10:00:00' }, BargainStatus.PROCESSING],
    ['a coupon without status', product, { endDate: '2026-06-05 10:00:00' }, BargainStatus.PROCESSING],
    ['status 9', product, { status: 9, endDate: '2026-06-09 10:00:00' }, BargainStatus.FINISHED],
    ['status -1', product, { status: -1 }, BargainStatus.FINISHED],
    ['an end date more than 7 days past', product, { endDate: '2026-06-03 11:59:59' }, BargainStatus.FINISHED],
    ['an end date exactly 7 days ago', product, { endDate: '2026-06-03 12:00:00' }, BargainStatus.PROCESSING],
    ['no end date, before validTo', product, { status: 1 }, BargainStatus.PROCESSING],
    ['no end date, after validTo', { validTo: '2026-06-10 11:59:59' }, { status: 1 }, BargainStatus.FINISHED],
    ['a coupon without its product', null, { status: 1 }, BargainStatus.FINISHED],
    ['no deadline at all', {}, { status: 1 }, BargainStatus.FINISHED],
  ])('%s', (_, p, coupon, expected) => {
    expect(bargainStatus(p, coupon, zone, now)).toBe(expected);
  });
});
