import { MediaLibrary } from '@platform/media-library';
import { Platform } from 'react-native';

import { Host, Port_File } from '../config';
import { textOf, textsOf } from './shape';

/** Avatar address on the current region's file server; ids of 0 or less are the built-in avatars. */
export function GetUserAvatar(userId: number | string): string {
  const id = Number(userId);
  const base = `${Host()}:${Port_File()}`;
  if (!(id > 0)) return `${base}/pic/avatar/${Math.abs(id || 0)}.png`;
  return `${base}/headurl/${userId}`;
}

const VIDEO_EXTENSIONS = new Set(['MP4', 'MOV', 'AVI', 'WMV', 'RM', 'RAM', 'FLV', 'MPEG', 'MPG']);

export function checkIfIsVideoUri(uri: string | null | undefined): boolean {
  if (!uri || typeof uri !== 'string') return false;
  return VIDEO_EXTENSIONS.has(uri.slice(uri.lastIndexOf('.') + 1).toUpperCase());
}

/** The cover picture that the file server keeps beside an uploaded video. */
export function getCoverPicUriFromVideoUri(uri: string): string {
  const point = uri.lastIndexOf('.');
  return point < 0 ? `${uri}.jpg` : `${uri.slice(0, point)}.jpg`;
}

export function getCoverImage(post: { thumbnail?: string | null; attachments?: string[] | null } | null | undefined) {
  const picture = textOf(post?.thumbnail) || textsOf(post?.attachments)[0];
  if (!picture) return undefined;
  return checkIfIsVideoUri(picture) ? getCoverPicUriFromVideoUri(picture) : picture;
}

export async function getAssetLocalUri(asset: { id: string }): Promise<string> {
  const info = await MediaLibrary.getAssetInfo(asset.id);
  return info.localUri;
}

export interface PickedFile {
  uri: string;
  filename: string;
  mime: string;
  /** The file itself, where the picker hands one (this build). */
  file?: Blob;
}

/**
 * A multipart form with one "file" part per file, in list order. Where a pick
 * is a file in memory (this build), the part carries that file with its name
 * and type; a phone's form reads the file from its address.
 */
export function createNativeFormDataList(files: PickedFile[]): FormData {
  const form = new FormData();
  for (const f of files) {
    const file = f.file ?? MediaLibrary.pickedFile(f.uri);
    if (file) {
      // A pick that names no type (the picker hands {uri, filename}) keeps the file's own.
      const typed = !f.mime || file.type === f.mime ? file : new Blob([file], { type: f.mime });
      form.append('file', typed, f.filename);
    } else if (Platform.OS === 'web') {
      // A browser form would send the address record as the text "[object Object]".
      throw new Error('找不到该文件');
    } else {
      form.append('file', { uri: f.uri, name: f.filename, type: f.mime } as unknown as Blob);
    }
  }
  return form;
}

export function getMime(extension: string): string {
  switch (String(extension ?? '').toLowerCase()) {
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    default:
      return 'image/jpeg';
  }
}

/** An item of the media library, with whatever else the library reports. */
export interface MediaAsset {
  id: string;
  uri: string;
  mediaType: string;
  duration?: number;
  filename?: string;
  [field: string]: unknown;
}

/** A single-mode choice: the cropper's result with `uri` set to its `path`. */
export interface CroppedPhoto {
  path: string;
  uri: string;
  mime: string;
  filename?: string;
  [field: string]: unknown;
}

export type PickedPictureList = MediaAsset[] | [CroppedPhoto];
export type PickedVideoList = [MediaAsset];
