// The activity page's record: what it shows and keeps under "Activity_<id>",
// and the rule by which a reply replaces it.
import { isRecord, numberOf, type Rec, rowsOf, textOf } from '@core/utils/shape';
import { $Colors } from '@theme/index';

export interface CachedActivity {
  id?: number | string;
  name?: string;
  img: string;
  bgColor: string;
  list: Rec[];
  /** 1 deals, anything else merchants. */
  contentType: number;
  /** The server's version stamp. */
  updatedAt: string;
}

export const activityStorageKey = (id: unknown) => `Activity_${id}`;

export function emptyActivity(): CachedActivity {
  return { img: '', updatedAt: '', bgColor: $Colors.listBackGround, list: [], contentType: 0 };
}

const text = (v: unknown) => textOf(v) ?? '';

/**
 * The record of a reply's activity: its products whenever it has that list (an empty one too), else its
 * merchants; rows that are not records are dropped, texts that are not texts count as missing.
 */
export function fromReply(data: Rec): CachedActivity {
  const list = rowsOf(Array.isArray(data.products) ? data.products : data.merchants);
  const id = data.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: textOf(data.name),
    img: text(data.image),
    bgColor: textOf(data.backgroundColor) || $Colors.listBackGround,
    list,
    contentType: numberOf(data.contentType) || 0,
    updatedAt: text(data.updatedAt),
  };
}

const isText = (v: unknown) => typeof v === 'string';
const optional = (v: unknown, check: (v: unknown) => boolean) => v === undefined || check(v);

/** Whether a stored copy has the shape `fromReply` gives; one saved from a bad reply has not. */
function soundCopy(copy: CachedActivity): boolean {
  return (
    Array.isArray(copy.list) &&
    rowsOf(copy.list) === copy.list &&
    [copy.img, copy.bgColor, copy.updatedAt].every(isText) &&
    optional(copy.name, isText) &&
    optional(copy.id, (v) => isText(v) || typeof v === 'number') &&
    typeof copy.contentType === 'number'
  );
}

/** A stored text as a record; nothing when it is missing, does not parse or fails the check. */
export function parseStored(stored: string | null | undefined): CachedActivity | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored);
    if (!isRecord(value)) return null;
    const copy: CachedActivity = { ...emptyActivity(), ...value };
    return soundCopy(copy) ? copy : null;
  } catch {
    return null;
  }
}

/** The shown record when it has rows, else the stored copy, else the empty record. */
export function recordInHand(shown: CachedActivity | null, stored: string | null | undefined): CachedActivity {
  if (shown && shown.list.length > 0) return shown;
  return parseStored(stored) ?? emptyActivity();
}

/** The reply's record when it is a new version of the one in hand; null when nothing changes. */
export function newerRecord(inHand: CachedActivity, data: Rec | null | undefined): CachedActivity | null {
  if (!data || typeof data !== 'object') return null;
  const next = fromReply(data);
  if (!next.updatedAt || next.updatedAt === inHand.updatedAt) return null;
  return next;
}
