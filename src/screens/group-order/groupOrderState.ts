// What the group-order screens work out from a reply, apart from drawing it.
import { countdownDuration } from '@components/CountDown';
import { formatMoney, twoDecimals } from '@core/utils/money';
import { listOf, numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';

/** The product's first six pictures, for the carousel at the top of a group page. */
export function carouselPictures(product: Rec): string[] {
  return listOf(product.photos)
    .map((p) => textOf(p))
    .filter((p): p is string => p !== undefined)
    .slice(0, 6);
}

/** Status 0 is open, 1 succeeded, anything else failed. */
export const OPEN = 0;
export const SUCCEEDED = 1;

/** The seats a group still has: its size less its members, never below 0 (a group may overfill). */
export function freeSeats(size: unknown, members: number): number {
  const n = numberOf(size);
  return n === undefined ? 0 : Math.max(0, n - members);
}

/** The frame's title for a group's status: the owner while open (the frame adds "的团员"). */
export function boardTitle(group: Rec | undefined): string {
  if (!group) return '载入中';
  const status = numberOf(group.status);
  if (status === OPEN) return textOf(group.ownerName) ?? '';
  return status === SUCCEEDED ? '恭喜！拼团成功' : '很遗憾，拼团失败';
}

/** The area to switch to for a record of area `wanted`: that one, else the first of its nation, else the first. */
export function targetArea(areas: unknown, wanted: number): Rec | undefined {
  const list = rowsOf(areas);
  const canadian = (id: unknown) => (numberOf(id) ?? Number.POSITIVE_INFINITY) <= 100;
  return (
    list.find((a) => numberOf(a.id) === wanted) ?? list.find((a) => canadian(a.id) === canadian(wanted)) ?? list[0]
  );
}

/** The group price of one size, as the server wrote it; undefined without an entry of that size or a price that reads as a number. */
export function groupPriceOf(groupPrices: unknown, size: number): string | undefined {
  const entry = rowsOf(groupPrices).find((g) => numberOf(g.size) === size);
  return formatMoney(entry?.price, { sign: false }) || undefined;
}

/** What an owner earns from a full group of `size`: the commission per member times the size. */
export function commissionOf(ownerCommission: unknown, size: number): string {
  return twoDecimals((numberOf(ownerCommission) ?? 0) * size);
}

/** The zone of a group's area, else of the first area. */
export function zoneOf(areas: unknown, areaId: unknown): string | undefined {
  const list = rowsOf(areas);
  const id = numberOf(areaId);
  const area = list.find((a) => id !== undefined && numberOf(a.id) === id) ?? list[0];
  return textOf(recordOf(area)?.timeZone);
}

/** "剩2时5分结束" for the time left to `endDate` in `zone`; "拼团已结束" once past. Nothing when unreadable. */
export function timeLeftText(endDate: unknown, zone: string | undefined, now: number = Date.now()): string {
  const ms = countdownDuration(textOf(endDate), zone, now);
  if (Number.isNaN(ms)) return '';
  if (ms < 0) return '拼团已结束';
  const minutes = ms / 60_000;
  return `剩${Math.floor(minutes / 60)}时${Math.floor(minutes % 60)}分结束`;
}
