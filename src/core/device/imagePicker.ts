import { MediaLibrary } from '@platform/media-library';
import type { PickedImage } from '@platform/media-library/types';

export type PickedImageWithName = PickedImage & { filename: string };

/** Opens the picker; always a list, each image with the file name of its path. */
export async function ImagePicker(options?: Record<string, unknown>): Promise<PickedImageWithName[]> {
  const picked = await MediaLibrary.openPicker(options);
  const list = Array.isArray(picked) ? picked : [picked];
  return list.map((img) => ({ ...img, filename: img.path.slice(img.path.lastIndexOf('/') + 1) }));
}
