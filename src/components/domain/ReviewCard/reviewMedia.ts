// The attachments of a review: which one is its video, and how big the media are.
import { checkIfIsVideoUri, getCoverPicUriFromVideoUri } from '@core/utils/media';

export interface ReviewVideo {
  video: string;
  cover: string;
}

/** The review's video (the first video attachment) with its cover; none when it has no video. */
export function videoOf(attachments: string[]): ReviewVideo | undefined {
  const video =
    attachments.length === 1
      ? checkIfIsVideoUri(attachments[0])
        ? attachments[0]
        : undefined
      : attachments.find(checkIfIsVideoUri);
  if (!video) return undefined;
  const cover = getCoverPicUriFromVideoUri(video);
  return cover ? { video, cover } : undefined;
}

/** Scenes that show pictures as a row of thumbnails; any other shows a slider. */
export const isListScene = (scene: string | undefined): boolean => scene === 'list' || scene === 'shopList';

/** The width of a card's media: the screen less the card's margins, and less again beside a dark premium page's rail. */
export function mediaWidth(screenWidth: number, scene: string | undefined, darkPremium: boolean): number {
  return screenWidth - (darkPremium && scene === 'shopList' ? 112 : 82);
}

export const VIDEO_RATIO = 0.4863;

/** A thumbnail of the picture grid, the same whatever the scene or the page's theme. */
export const thumbnailSide = (screenWidth: number): number => 0.3 * (screenWidth - 82);

/** One picture of the media block, sized by how many there are. */
export function blockPictureSize(width: number, count: number): { width: number; height: number } {
  if (count === 1) return { width, height: VIDEO_RATIO * width };
  const side = count === 3 ? (width - 16) / 3 : (width - 8) / 2;
  return { width: side, height: side };
}
