import type { ChosenFile } from '@platform/media';

/** The pictures one visit may hand on, and the limit message when more were chosen. */
export function takeWithin(files: ChosenFile[], max: number, count: number) {
  const limit = Math.max(0, max);
  return {
    taken: files.slice(0, limit),
    refused: files.length > limit ? `当前已经选择${count ? count + max : max}张素材` : null,
  };
}
