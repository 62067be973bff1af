import { settings } from '@core/settings';

/** A sample picture of the content server (the sample server in tests). */
export function samplePicture(name: string, extension = 'png'): string {
  return `${settings.contentServer}/images/${name}.${extension}`;
}
