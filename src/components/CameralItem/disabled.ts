/** However many a visit allows, no more pictures than this are chosen at once. */
export const PICK_CEILING = 9;

/** Pictures and a video are never chosen together, and at most one video. */
export function cellDisabled(p: {
  isVideo: boolean;
  isSelectedPhoto: boolean;
  isSelectedVideo: boolean;
  selectedPhotosLength: number;
  hasSelectedVideo: boolean;
}): boolean {
  if (!p.isSelectedPhoto && p.selectedPhotosLength >= PICK_CEILING) return true;
  if (p.hasSelectedVideo && !p.isSelectedVideo) return true;
  return p.isVideo && p.selectedPhotosLength > 0;
}
