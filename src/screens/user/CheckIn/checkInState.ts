import { calculateCheckInRewardReceived } from '@core/utils/money';
import { fieldsOf, isRecord, rowsOf } from '@core/utils/shape';

/** One day of the check-in period, as the server sends it. */
export interface CheckInDay {
  index: number;
  money: number;
  /** 0 coin, 1 red envelope. */
  rewardType: number;
  /** 0 not yet received, 1 received. */
  status: number;
}

export interface CheckInState {
  /** The days of the period; null until a reply brings a list. */
  days: CheckInDay[] | null;
  receivedTotal: number;
  eligible: boolean;
  rewardAmount: number;
}

export const START_STATE: CheckInState = { days: null, receivedTotal: 0, eligible: true, rewardAmount: 0 };

/**
 * The page's state from one successful history reply, all four values together.
 * Today is `data[todayIndex]` (the first day when the index is absent); a null
 * index, or one with no day at that place, means there is no record for today.
 */
export function checkInStateFrom(reply: { data?: unknown; todayIndex?: unknown } | null | undefined): CheckInState {
  const raw = Array.isArray(reply?.data) ? (reply.data as unknown[]) : null;
  const index = reply?.todayIndex === undefined ? 0 : reply.todayIndex;
  const found =
    raw && typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < raw.length
      ? raw[index]
      : undefined;
  // Today is found among the days as sent; a day that is not a record is then left out.
  const days = raw ? rowsOf(raw).map(dayOf) : null;
  const today = isRecord(found) ? dayOf(found) : undefined;
  return {
    days,
    receivedTotal: calculateCheckInRewardReceived(days as never),
    eligible: today?.status === 0,
    rewardAmount: Number(today?.money) || 0,
  };
}

/** A day with its number and money read as numbers; one that does not read as a number is missing. */
function dayOf(day: Record<string, unknown>): CheckInDay {
  return fieldsOf<CheckInDay>(day, DAY_FIELDS) as CheckInDay;
}

// The status is compared as sent: a text "0" is not a day still to claim.
const DAY_FIELDS = { index: 'number', money: 'number' } as const;
