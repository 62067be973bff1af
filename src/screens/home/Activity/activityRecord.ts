// The activity page's record: what it shows and keeps under "Activity_<id>",
// and the rule by which a reply replaces it.
import { $Colors } from '@theme/index';

export interface CachedActivity {
  id?: number | string;
  name?: string;
  img: string;
  bgColor: string;
  list: Record<string, any>[];
  /** 1 deals, anything else merchants. */
  contentType: number;
  /** The server's version stamp. */
  updatedAt: string;
}

export const activityStorageKey = (id: unknown) => `Activity_${id}`;

export function emptyActivity(): CachedActivity {
  return { img: '', updatedAt: '', bgColor: $Colors.listBackGround, list: [], contentType: 0 };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The record of a reply's activity: its products whenever it has that list (an empty one too), else its merchants. */
export function fromReply(data: Record<string, any>): CachedActivity {
  const list = Array.isArray(data.products) ? data.products : Array.isArray(data.merchants) ? data.merchants : [];
  return {
    id: data.id,
    name: data.name,
    img: text(data.image),
    bgColor: data.backgroundColor || $Colors.listBackGround,
    list,
    contentType: Number(data.contentType) || 0,
    updatedAt: text(data.updatedAt),
  };
}

/** A stored text as a record; nothing when it is missing or does not parse. */
export function parseStored(stored: string | null | undefined): CachedActivity | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored);
    if (!value || typeof value !== 'object') return null;
    return { ...emptyActivity(), ...value, list: Array.isArray(value.list) ? value.list : [] };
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
export function newerRecord(
  inHand: CachedActivity,
  data: Record<string, any> | null | undefined,
): CachedActivity | null {
  if (!data || typeof data !== 'object') return null;
  const next = fromReply(data);
  if (!next.updatedAt || next.updatedAt === inHand.updatedAt) return null;
  return next;
}
