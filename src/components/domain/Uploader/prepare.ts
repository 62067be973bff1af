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

/** What a pick comes to: the form of the files that could be read (none when no file could), and the names of the others. */
export interface PreparedPick {
  form: FormData | null;
  failed: string[];
}

/** "video/" and the text after the last "." of the address (the whole address when it has none). */
export function videoMime(uri: string): string {
  return `video/${uri.slice(uri.lastIndexOf('.') + 1)}`;
}

/** The name a user knows a picked file by: its own, else the last part of its address. */
function nameOf(filename: unknown, uri: unknown): string {
  if (typeof filename === 'string' && filename.trim()) return filename.trim();
  const address = typeof uri === 'string' ? uri : '';
  const last = address.split(/[/\\]/).filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last) || '未命名文件';
  } catch {
    return last || '未命名文件';
  }
}

/** The message that names the files of a pick that were left out. */
export function leftOutMessage(failed: string[]): string {
  return `以下文件无法读取，未上传：${failed.join('、')}`;
}

// Each file is prepared on its own: one that fails is left out and named, the others go on in pick order.
async function prepare<T>(
  picked: T[],
  make: (item: T) => Promise<PickedFile>,
  name: (item: T) => string,
): Promise<PreparedPick> {
  const results = await Promise.allSettled(picked.map(make));
  const files: PickedFile[] = [];
  const failed: string[] = [];
  results.forEach((r, i) => {
    if (r.status === 'fulfilled') files.push(r.value);
    else failed.push(name(picked[i]));
  });
  return { form: files.length ? createNativeFormDataList(files) : null, failed };
}

/** A picture pick: every picture scaled to fit 1080 by 1080, as PNG. */
export function preparePictures(pictures: PickedPicture[]): Promise<PreparedPick> {
  return prepare(
    pictures,
    async (p) => {
      const s = await ImageResizer.createResizedImage(p.uri, 1080, 1080, 'PNG', 80, 0);
      return { filename: s.name, mime: 'image/png', uri: s.uri };
    },
    (p) => nameOf(p?.filename, p?.uri),
  );
}

/** A video pick, each video found on the device by its id. */
export function prepareVideos(videos: PickedVideo[]): Promise<PreparedPick> {
  return prepare(
    videos,
    async (v) => {
      const uri = await getAssetLocalUri(v);
      if (typeof uri !== 'string' || !uri) throw new Error('no local address');
      return { filename: v.filename, mime: videoMime(uri), uri };
    },
    (v) => nameOf(v?.filename, v?.id),
  );
}
