// What each module of the plaza's header strip shows of its items.
import { GetUserAvatar, getCoverImage } from '@core/utils/media';
import { numberOf, recordOf, rowsOf, textOf, textsOf } from '@core/utils/shape';
import type { HeaderModule } from '../LocalHome/localTabs';

export interface TopicRow {
  id?: number;
  name: string;
  cardImage?: string;
  popularity: string;
}

export interface NoteRow {
  /** The whole note, handed on to its detail. */
  record: Record<string, unknown>;
  cover?: string;
  text: string;
}

export interface ExpertRow {
  /**
   * Unique within one list, even when `userId` is missing or repeated.
   */
  key: string;
  userId?: number;
  avatar?: string;
  nickname: string;
  tag: string;
}

export interface AdPicture {
  photo: string;
  url: string;
}

/**
 * `kind` decides which field is there: the list kinds have `rows`, an advertisement has a single
 * `ad`.
 */
export type PlazaModule =
  | { kind: 'topic'; rows: TopicRow[] }
  | { kind: 'review'; rows: NoteRow[] }
  | { kind: 'user'; rows: ExpertRow[] }
  | { kind: 'ad'; ad: AdPicture };

/**
 * `||` on the picture turns an empty address into undefined as well, so the row can fall back to
 * its default picture.
 */
export function topicRows(elements: unknown): TopicRow[] {
  return rowsOf(elements).map((t) => ({
    id: numberOf(t.id),
    name: textOf(t.name) ?? '',
    cardImage: textOf(t.cardImage) || undefined,
    popularity: textOf(t.popularity) ?? '',
  }));
}

/**
 * An empty title counts as missing: title `''` with content `Nice` shows `Nice`. With neither, the
 * text is empty and the row stays.
 */
export function noteRows(elements: unknown): NoteRow[] {
  return rowsOf(elements).map((r) => ({
    record: r,
    cover: getCoverImage({ thumbnail: textOf(r.thumbnail), attachments: textsOf(r.attachments) }),
    text: textOf(r.title) || (textOf(r.content) ?? ''),
  }));
}

/**
 * The place closes the key, so no two are equal: an id read as `12` in first place gives `12_0`, a
 * row without an id in second place gives `_1`. Of the tags only the first is shown.
 */
export function expertRows(elements: unknown): ExpertRow[] {
  return rowsOf(elements).map((u, i) => {
    const userId = numberOf(u.userId);
    return {
      key: `${textOf(u.userId) ?? ''}_${i}`,
      userId,
      avatar: userId === undefined ? undefined : GetUserAvatar(userId),
      nickname: textOf(u.nickname) ?? '',
      tag: textOf(rowsOf(u.tags)[0]?.title) ?? '',
    };
  });
}

/**
 * The modules the strip draws, in order. A module of another kind, a list
 * module without items and an advertisement without a picture take no room.
 */
export function plazaModules(modules: readonly HeaderModule[]): PlazaModule[] {
  // Nothing is sorted here; the order is the one `headerModules` made by `sort`.
  const out: PlazaModule[] = [];
  for (const m of modules) {
    if (m.elementType === 'topic') {
      const rows = topicRows(m.elements);
      if (rows.length) out.push({ kind: 'topic', rows });
    } else if (m.elementType === 'review') {
      const rows = noteRows(m.elements);
      if (rows.length) out.push({ kind: 'review', rows });
    } else if (m.elementType === 'user') {
      const rows = expertRows(m.elements);
      if (rows.length) out.push({ kind: 'user', rows });
    } else if (m.elementType === 'ad') {
      // Only the first element is used, and an empty `elements` has none, hence `first?.`. The
      // picture is required but the link is not: without one, `url` becomes an empty string.
      const first = recordOf(m.elements[0]);
      const photo = textOf(first?.photo);
      if (photo) out.push({ kind: 'ad', ad: { photo, url: textOf(first?.url) ?? '' } });
    }
  }
  return out;
}
