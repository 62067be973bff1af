/** Noon of the sample's day in Vancouver, where the sample's rows are written. */
export const SAMPLE_DAY: string;
/** The key of a record whose dates move by whole weeks. */
export const SAME_WEEKDAY: string;
export function momentOfToday(today: string | number | Date): number;
export function daysSinceSampleDay(today: string | number | Date): number;
export function shiftDates<T>(value: T, days: number, field?: string): T;
