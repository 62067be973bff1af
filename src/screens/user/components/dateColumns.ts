import type { PickerOption } from '@kit/controls/Picker';
import dayjs from 'dayjs';

export const FIRST_YEAR = 1920;

/** The year, month and day columns for `date`, offering no day after `today`. */
export function dateColumns(date: Date, today: Date): PickerOption[][] {
  const last = dayjs(today);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const years: PickerOption[] = [];
  for (let y = FIRST_YEAR; y <= last.year(); y += 1) years.push({ label: `${y}年`, value: y });
  const lastMonth = year === last.year() ? last.month() + 1 : 12;
  const months: PickerOption[] = [];
  for (let m = 1; m <= lastMonth; m += 1) months.push({ label: `${m}月`, value: m });
  const inMonth = dayjs(new Date(year, month - 1, 1)).daysInMonth();
  const lastDay = year === last.year() && month === last.month() + 1 ? last.date() : inMonth;
  const days: PickerOption[] = [];
  for (let d = 1; d <= lastDay; d += 1) days.push({ label: `${d}日`, value: d });
  return [years, months, days];
}

/** The date that a change of one column gives: kept within the month and not after today. */
export function settleDate(year: number, month: number, day: number, today: Date): Date {
  const inMonth = dayjs(new Date(year, month - 1, 1)).daysInMonth();
  const next = new Date(year, month - 1, Math.min(day, inMonth));
  return next.getTime() > today.getTime() ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : next;
}

/** A birthday as the server keeps it: year, month and day without leading zeros (1990-3-7). */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
