import type { MediaAsset } from '@core/utils/media';

/** The fail toast at the limit: the pictures held before plus this visit's limit. */
export function limitText(max: number, count: number): string {
  return `当前已经选择${count ? count + max : max}张素材`;
}

/** A tap on the picture at `index`: out of the order if chosen, else appended while under `max`. */
export function togglePicture(
  selected: number[],
  index: number,
  max: number,
): { selected: number[]; refused: boolean } {
  if (selected.includes(index)) return { selected: selected.filter((i) => i !== index), refused: false };
  if (selected.length >= max) return { selected, refused: true };
  return { selected: [...selected, index], refused: false };
}

/** The 1-based place of `index` in the choice order, 0 when not chosen. */
export const selectedNumber = (selected: number[], index: number) => selected.indexOf(index) + 1;

export interface SelectedVideo extends MediaAsset {
  index: number;
  localUri: string;
}

/** A capture put at the head of the grid moves every chosen position down one. */
export function shiftForCapture(
  selected: number[],
  video: SelectedVideo | null,
): { selected: number[]; video: SelectedVideo | null } {
  return { selected: selected.map((i) => i + 1), video: video ? { ...video, index: video.index + 1 } : null };
}

/** Whether a new capture is chosen at once: a photo while there is room and no video, a video while nothing is chosen. */
export function takesCapture(
  kind: 'photo' | 'video',
  selected: number[],
  video: SelectedVideo | null,
  max: number,
): boolean {
  if (kind === 'photo') return !video && selected.length < max;
  return !video && selected.length === 0;
}
