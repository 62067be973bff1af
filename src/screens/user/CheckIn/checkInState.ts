import { calculateCheckInRewardReceived } from '@core/utils/numbers';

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
  const days = Array.isArray(reply?.data) ? (reply.data as CheckInDay[]) : null;
  const index = reply?.todayIndex === undefined ? 0 : reply.todayIndex;
  const today =
    days && typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < days.length
      ? days[index]
      : undefined;
  return {
    days,
    receivedTotal: calculateCheckInRewardReceived(days as never),
    eligible: today?.status === 0,
    rewardAmount: Number(today?.money) || 0,
  };
}
