/*
 * Answers a picture's pixel size from a table installed through the test control or, without one,
 * from the platform's image loader. The choice is made at each call, so a new table affects later
 * calls only.
 */
import { Image } from 'react-native';
import { registerTestControls } from '../test-controls';
import type { GetPictureSize, ImageSizeTestControl, PictureSize } from './types';

export type { GetPictureSize, ImageSizeTestControl, PictureSize } from './types';

// Tests set a table of sizes; without one the browser loads the picture.
let table: Record<string, PictureSize> | null = null;

export const getPictureSize: GetPictureSize = (uri) => {
  if (table) {
    const size = table[uri];
    // A copy goes out, so a caller that changes the result leaves the table's entry alone.
    return size ? Promise.resolve({ ...size }) : Promise.reject(new Error('no size'));
  }
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error ?? new Error('no size')),
    );
  });
};

export const imageSizeTestControl: ImageSizeTestControl = {
  setSizes(sizes) {
    table = sizes ? { ...sizes } : null;
  },
};

registerTestControls('imageSize', imageSizeTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    imageSize: typeof imageSizeTestControl;
  }
}
