// What asking and answering share: the word counters, the draft date, the
// attachments of a post and the uploader's settings.
import { dayjs } from '@core/time/dayjs';
import { rowsOf, textsOf } from '@core/utils/shape';

/** Pictures uploaded and kept together. */
export const PICTURE_LIMIT = 9;

/** "还能输入 N 个字", N counted in UTF-16 units as the text field counts them. */
export const remainingText = (limit: number, text: string) => `还能输入 ${limit - text.length} 个字`;

/** A text held to `limit` UTF-16 units, as the field's own limit holds typing. */
export const withinLimit = (text: string, limit: number) => (text.length > limit ? text.slice(0, limit) : text);

/** The device's local date of a save: "YYYY.MM.DD". */
export const draftDate = (now: Date) => dayjs(now).format('YYYY.MM.DD');

/** The kept pictures of an opened draft: its addresses, empty ones left out. */
export const keptOf = (initialPictures: unknown) => textsOf(initialPictures).filter((uri) => uri !== '');

export interface UploaderSettings {
  originPics: string[];
  multiple: true;
  maxFilesToSelect: number;
  hidden: boolean;
  isVideoAllowed: boolean;
}

/**
 * The uploader of a post: at most nine pictures, uploaded and kept together,
 * or one video, which may be chosen only while no picture is uploaded.
 */
export function uploaderSettings(pictures: unknown, kept: string[], videos: unknown): UploaderSettings {
  const uploaded = textsOf(pictures).length;
  const hasVideo = rowsOf(videos).length > 0;
  return {
    originPics: kept,
    multiple: true,
    maxFilesToSelect: PICTURE_LIMIT - uploaded,
    hidden: uploaded >= PICTURE_LIMIT || hasVideo,
    isVideoAllowed: uploaded === 0,
  };
}
