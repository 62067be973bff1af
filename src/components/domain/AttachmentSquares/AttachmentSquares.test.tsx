/*
 * Renders the grid inside the app harness and checks what a viewer meets: the number of cells, the
 * picture slider, the video pop-up and the empty case. Cells are found by test ids that number
 * every position, fillers included. Opening and closing are awaited with `until`, since a picture
 * tap passes through a zero-delay debounce before the slider shows.
 */
import { videoTestControl } from '@platform/video';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttachmentSquares } from './';

/**
 * Names count from 1 while cells count from 0, so cell 0 shows p1.jpg.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://example.com/p${i + 1}.jpg`);

describe('the attachment grid on screen', () => {
  it.each([
    [1, 3],
    [2, 3],
    [4, 4],
    [5, 6],
    [9, 9],
  ])('%i pictures fill %i cells, fillers counted', (n, cells) => {
    // Five pictures leave 5 % 3 = 2 in the last row, so one filler makes six cells; four stand in
    // two columns and need none.
    renderInApp(<AttachmentSquares attachments={pics(n)} />);
    expect(screen.getAllByTestId(/^attachment-cell-/)).toHaveLength(cells);
  });

  it('a tap on the sixth of nine pictures opens the viewer there, and a tap on the picture closes it', async () => {
    renderInApp(<AttachmentSquares attachments={pics(9)} />);
    expect(screen.getAllByTestId(/^attachment-cell-/)).toHaveLength(9);
    fireEvent.click(screen.getByTestId('attachment-cell-5'));
    await until(() => !!screen.queryByTestId('popup-slider-counter'), 'the viewer');
    // Cell ids start at 0 and the counter at 1, so cell 5 reads 6/9.
    expect(screen.getByTestId('popup-slider-counter').textContent).toBe('6/9');
    fireEvent.click(screen.getAllByTestId('popup-slider-picture')[0]);
    await until(() => !screen.queryByTestId('popup-slider-counter'), 'the viewer closed');
  });

  it('a video alone plays in the pop-up, which its back button closes, ending the player', async () => {
    renderInApp(<AttachmentSquares attachments={['https://example.com/v.mp4']} />);
    // One address gives one video cell and 3 - 1 = 2 fillers.
    expect(screen.getAllByTestId(/^attachment-cell-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('attachment-cell-0'));
    await until(() => videoTestControl.playing().length === 1, 'the player');
    expect(videoTestControl.playing()).toEqual(['https://example.com/v.mp4']);
    act(() => {
      fireEvent.click(screen.getByTestId('video-popup-back'));
    });
    await until(() => videoTestControl.playing().length === 0, 'the player gone');
  });

  it('nothing without attachments, and addresses that are no text are left out', () => {
    renderInApp(<AttachmentSquares attachments={[null, {}, 'https://example.com/a.jpg'] as never} />);
    expect(screen.getAllByTestId(/^attachment-cell-/)).toHaveLength(3);
    // The earlier grid is still mounted, so the check reads this render's own container.
    const empty = renderInApp(<AttachmentSquares attachments={null} />);
    expect(empty.container.textContent).toBe('');
  });
});
