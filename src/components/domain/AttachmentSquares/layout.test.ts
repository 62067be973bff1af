// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gridLayout } from './layout';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://example.com/p${i + 1}.jpg`);
/**
 * Writes each cell as one text: its corner names joined by "+", "-" for a real cell without
 * rounding, or "filler". The order of the names counts, because the joined texts are compared.
 */
const corners = (attachments: string[]) =>
  gridLayout(attachments).cells.map((c) => (c.kind === 'filler' ? 'filler' : c.corners.join('+') || '-'));

// The expected lists run row by row. Seven pictures leave 7 % 3 = 1 in the last row, hence two
// fillers at the end and no rounded corner.
describe('the attachment grid', () => {
  it.each([
    [1, 3, ['topLeft+topRight+bottomLeft+bottomRight', 'filler', 'filler']],
    [2, 3, ['topLeft+bottomLeft', 'topRight+bottomRight', 'filler']],
    [3, 3, ['topLeft+bottomLeft', '-', 'topRight+bottomRight']],
    [4, 2, ['topLeft', 'topRight', 'bottomLeft', 'bottomRight']],
    [5, 3, ['-', '-', '-', '-', '-', 'filler']],
    [6, 3, ['topLeft', '-', 'topRight', 'bottomLeft', '-', 'bottomRight']],
    [7, 3, ['-', '-', '-', '-', '-', '-', '-', 'filler', 'filler']],
    [8, 3, ['-', '-', '-', '-', '-', '-', '-', '-', 'filler']],
    [9, 3, ['topLeft', '-', 'topRight', '-', '-', '-', 'bottomLeft', '-', 'bottomRight']],
  ])('%i pictures: %i columns', (n, columns, expected) => {
    expect(gridLayout(pics(n)).columns).toBe(columns);
    expect(corners(pics(n))).toEqual(expected);
  });

  it('a video stands alone, rounded all round, with the fillers of every attachment', () => {
    // The video takes its corners as a single cell, but the fillers follow both attachments: 3 - 2
    // = 1, so two cells in all.
    expect(corners(['a.jpg', 'b.mp4'])).toEqual(['topLeft+topRight+bottomLeft+bottomRight', 'filler']);
    expect(gridLayout(['a.jpg', 'b.mp4']).cells[0]).toMatchObject({ kind: 'video', video: { video: 'b.mp4' } });
  });
});
