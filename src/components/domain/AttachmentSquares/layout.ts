// How the attachment grid lays out its cells: which ones it shows, how many
// empty fillers complete the last row, and which corners are rounded.
import { type ReviewVideo, videoOf } from '../ReviewCard/reviewMedia';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type GridCell =
  | { kind: 'picture'; uri: string; index: number; corners: Corner[] }
  | { kind: 'video'; video: ReviewVideo; corners: Corner[] }
  | { kind: 'filler' };

export interface GridLayout {
  columns: 2 | 3;
  cells: GridCell[];
}

const FULL_ROWS = new Set([3, 4, 6, 9]);

/** Empty cells after the attachments, so that a three-column row is always full. */
export function fillerCount(count: number): number {
  if (count <= 0 || FULL_ROWS.has(count)) return 0;
  return 3 - (count % 3);
}

/** The rounded corners of the cell at `position` among `shown` real cells. */
export function roundedCorners(shown: number, position: number): Corner[] {
  const at = (map: Record<number, Corner[]>) => map[position] ?? [];
  switch (shown) {
    case 1:
      return ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
    case 2:
    case 3:
      return at({ 0: ['topLeft', 'bottomLeft'], [shown - 1]: ['topRight', 'bottomRight'] });
    case 4:
      return at({ 0: ['topLeft'], 1: ['topRight'], 2: ['bottomLeft'], 3: ['bottomRight'] });
    case 6:
      return at({ 0: ['topLeft'], 2: ['topRight'], 3: ['bottomLeft'], 5: ['bottomRight'] });
    case 9:
      return at({ 0: ['topLeft'], 2: ['topRight'], 6: ['bottomLeft'], 8: ['bottomRight'] });
    default:
      return [];
  }
}

/** The grid of an attachment list: a video alone by its cover, else every picture. */
export function gridLayout(attachments: readonly string[]): GridLayout {
  const count = attachments.length;
  const columns = count === 4 ? 2 : 3;
  const video = videoOf([...attachments]);
  const real: GridCell[] = video
    ? [{ kind: 'video', video, corners: roundedCorners(1, 0) }]
    : attachments.map((uri, index) => ({ kind: 'picture', uri, index, corners: roundedCorners(count, index) }));
  const fillers: GridCell[] = Array.from({ length: fillerCount(count) }, () => ({ kind: 'filler' }));
  return { columns, cells: [...real, ...fillers] };
}

/** Whether the cell at `position` keeps a gap to its right and below. */
export function hasGap(columns: 2 | 3, position: number): boolean {
  return columns === 2 ? position === 0 || position === 2 : position % 3 !== 2;
}
