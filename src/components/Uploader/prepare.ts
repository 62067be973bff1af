import { createNativeFormDataList, getAssetLocalUri, type PickedFile } from '@core/utils/media';
import { ImageResizer } from '@platform/media';

export interface PickedPicture {
  uri: string;
  filename?: string;
}

export interface PickedVideo {
  id: string;
  filename: string;
}

/** "video/" and the text after the last "." of the address (the whole address when it has none). */
export function videoMime(uri: string): string {
  return `video/${uri.slice(uri.lastIndexOf('.') + 1)}`;
}

/** One upload form of a picture pick: every picture scaled to fit 1080 by 1080, as PNG. Rejects when any fails. */
export async function picturesForm(pictures: PickedPicture[]): Promise<FormData> {
  const scaled = await Promise.all(
    pictures.map((p) => ImageResizer.createResizedImage(p.uri, 1080, 1080, 'PNG', 80, 0)),
  );
  const files: PickedFile[] = scaled.map((s) => ({ filename: s.name, mime: 'image/png', uri: s.uri }));
  return createNativeFormDataList(files);
}

/** One upload form of a video pick, each video found on the device by its id. Rejects when any is missing. */
export async function videosForm(videos: PickedVideo[]): Promise<FormData> {
  const uris = await Promise.all(videos.map((v) => getAssetLocalUri(v)));
  const files: PickedFile[] = videos.map((v, i) => ({ filename: v.filename, mime: videoMime(uris[i]), uri: uris[i] }));
  return createNativeFormDataList(files);
}
