import type { MediaAsset } from '@core/utils/media';
import { numberOf, rowsOf, textOf } from '@core/utils/shape';

export interface Album {
  id?: string;
  title: string;
}

/** Library items as the grid can draw them; rows without an id or address are dropped. */
export function assetsOf(value: unknown): MediaAsset[] {
  return rowsOf(value).flatMap((r) => {
    const id = textOf(r.id);
    const uri = textOf(r.uri);
    if (!id || uri === undefined) return [];
    const mediaType = textOf(r.mediaType) === 'video' ? 'video' : 'photo';
    return [{ ...r, id, uri, mediaType, duration: numberOf(r.duration), filename: textOf(r.filename) }];
  });
}

export function albumsOf(value: unknown): Album[] {
  return rowsOf(value).flatMap((r) => {
    const title = textOf(r.title);
    return title ? [{ id: textOf(r.id), title }] : [];
  });
}
