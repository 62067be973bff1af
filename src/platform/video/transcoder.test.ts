// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseCommand, timeToSeconds } from './transcoder';

describe('the command lines this build understands', () => {
  // Each row pairs an argument list with the kind expected of it. The scale row has an input and
  // an output but matches no known form; the last row has no -i, so no input is found.
  it.each([
    [['-i', '/cache/a b.mp4', '-vf', 'fps=0.75', '/cache/timeline-3-%03d.jpg'], 'frames'],
    [
      ['-ss', '00:00:00.500', '-to', '00:00:09.500', '-i', '/cache/a b.mp4', '-c', 'copy', '/cache/1_processed.mp4'],
      'cut',
    ],
    [
      ['-i', '/cache/a.mp4', '-c:v', 'libx264', '-preset', 'medium', '-crf', '24', '/cache/2_processed.mp4'],
      'compress',
    ],
    [['-i', '/cache/a.mp4', '-vf', 'scale=2', '/cache/out.mp4'], 'unknown'],
    [['/cache/a.mp4'], 'unknown'],
  ])('%j is a %s', (args, kind) => expect(parseCommand(args).kind).toBe(kind));

  it('reads the cut range', () => {
    // The end folds to (0 * 60 + 1) * 60 + 2.25 = 62.25 seconds.
    expect(parseCommand(['-ss', '00:00:00.500', '-to', '00:01:02.250', '-i', 'x', '-c', 'copy', 'y'])).toEqual({
      kind: 'cut',
      input: 'x',
      start: 0.5,
      end: 62.25,
      output: 'y',
    });
    // Hours count too: (1 * 60 + 2) * 60 + 5.25.
    expect(timeToSeconds('01:02:05.250')).toBe(3725.25);
  });
});
