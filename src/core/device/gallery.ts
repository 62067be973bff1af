import { FileSystem } from '@platform/file-download';
import { MediaLibrary } from '@platform/media-library';
import { toast } from '../ports';

let counter = 0;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e ?? ''));

/** Downloads a picture and saves it to the gallery: the gallery's answer, false when refused, nothing after a failure. */
export async function saveImage(url: string): Promise<string | false | undefined> {
  try {
    const permission = await MediaLibrary.requestPermissions();
    if (!permission.granted) return false;
    // Always a .png file, whatever the picture's format.
    counter += 1;
    const path = `${FileSystem.cacheDirectory}/${Date.now()}_${counter}.png`;
    await FileSystem.downloadFile(url, path);
    return await MediaLibrary.saveToLibrary(path);
  } catch (e) {
    toast.fail(messageOf(e));
    return undefined;
  }
}
