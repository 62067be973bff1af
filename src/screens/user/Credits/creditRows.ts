import { dateConvertFormatter } from '@core/time/areaTime';
import { numberOf, textOf } from '@core/utils/shape';

/** A dictionary entry of "/Dict/List", with the fields used here. */
export interface DictEntry {
  id?: number | string;
  dictId?: number | string;
  dictName?: string;
  dictValue?: string;
  type?: string;
}

/** A row of the credits log. */
export interface CreditLog {
  id?: number | string;
  /** -1 exchanged for reward money, 1 good review, 2 good topic, 3 good answer. */
  sourceType?: number;
  createdAt?: string;
  earnedCredit?: number;
}

/** What an exchange offer's `dictValue` holds. */
export interface CreditExchangeOffer {
  url?: string;
  wallet?: number | string;
  credit?: number | string;
}

const SOURCE_NAMES: Record<string, string> = { '-1': '兑换奖励金', '1': '优质点评', '2': '优质话题', '3': '优质回答' };

// The log keeps the 12-hour clock without a mark of the half day, as the
// service has always shown it (the wallet rows use the 24-hour clock).
const LOG_TIME = 'YYYY.MM.DD hh:mm:ss';

export interface CreditLogRow {
  name: string;
  time: string;
  amount: string;
  earned: boolean;
}

export function creditLogRow(log: CreditLog, zone: string | undefined): CreditLogRow {
  const credit = numberOf(log.earnedCredit);
  const earned = credit !== undefined && credit > 0;
  const createdAt = textOf(log.createdAt);
  let time = '';
  if (createdAt && zone) {
    try {
      time = dateConvertFormatter(createdAt, zone, LOG_TIME);
    } catch {
      time = '';
    }
  }
  return {
    name: SOURCE_NAMES[String(log.sourceType)] ?? '',
    time: time === 'Invalid Date' ? '' : time,
    amount: credit === undefined ? '' : earned ? `+${log.earnedCredit}` : String(log.earnedCredit),
    earned,
  };
}

/** The offer of an exchange entry, or null when its `dictValue` is not JSON or it has no picture. */
export function parseOffer(dictValue: string | undefined): CreditExchangeOffer | null {
  let offer: unknown;
  try {
    offer = JSON.parse(dictValue ?? '');
  } catch {
    return null;
  }
  if (!offer || typeof offer !== 'object') return null;
  const o = offer as CreditExchangeOffer;
  const url = textOf(o.url);
  return url ? { ...o, url } : null;
}

/** "兑换" is open while the credits needed do not exceed the balance. */
export function canExchange(dictName: string | undefined, credit: unknown): boolean {
  return !(Number(dictName) > Number(credit));
}

const TYPE_LABELS: Record<string, string> = { wallet: '奖励金' };
export const offerTypeLabel = (type: string | undefined) => TYPE_LABELS[type ?? ''] ?? '';
