// Each composer's uploads, kept apart by the name its grid sends them under
// (`action.owner`): a picture lands only in the composer it was picked in, and
// a reply for a composer that has closed lands nowhere.
import { type Rec, rowsOf, textsOf } from '@core/utils/shape';
import * as B from '../actions/bizz';
import type { StoreAction } from '../actions/types';
import type { BizzState } from '../initState';
import type { ComposerUploads, UploadedVideo } from '../records';

const NOTHING: ComposerUploads = Object.freeze({ pictures: [], videos: [], sending: 0 }) as ComposerUploads;

/** The uploads of the composer `owner`: nothing while it has none, or once it has closed. */
export function uploadsOf(bizz: BizzState | undefined, owner: string): ComposerUploads {
  const held = bizz?.uploads?.[owner];
  return held ?? NOTHING;
}

/** One {uri, thumbnail} per address of a video upload's reply, paired by place. */
export function videoRecords(reply: Rec): UploadedVideo[] {
  const uris = reply?.pictures;
  if (!Array.isArray(uris)) return [];
  const thumbs: unknown[] = Array.isArray(reply.thumbnails) ? reply.thumbnails : [];
  return uris.map((uri, i) => (i < thumbs.length ? { uri, thumbnail: thumbs[i] } : { uri })) as UploadedVideo[];
}

const owned = (action: StoreAction): action is StoreAction & { owner: string } =>
  typeof action.owner === 'string' && action.owner !== '';

function held(state: BizzState): Record<string, ComposerUploads> {
  return state.uploads ?? {};
}

/** `change` applied to the composer's record; `open` makes one for a composer that has none yet. */
function withUploads(
  state: BizzState,
  owner: string,
  change: (u: ComposerUploads) => ComposerUploads,
  open = false,
): BizzState {
  const all = held(state);
  const current = all[owner];
  if (!current && !open) return state;
  return { ...state, uploads: { ...all, [owner]: change(current ?? NOTHING) } };
}

const sendingBy = (delta: number) => (u: ComposerUploads) => ({ ...u, sending: Math.max(0, u.sending + delta) });

/** The bizz slice after an action of a composer's uploads, or undefined for any other action. */
export function composerUploads(state: BizzState, action: StoreAction): BizzState | undefined {
  if (!owned(action)) return undefined;
  const { owner } = action;
  const reply: Rec = action.data ?? {};
  switch (action.type) {
    case B.UPLOAD_PICKED:
    case B.UPLOAD_PHOTO:
    case B.UPLOAD_VIDEO:
      return withUploads(state, owner, sendingBy(1), true);
    case B.UPLOAD_SETTLED:
      return withUploads(state, owner, sendingBy(-1));
    case B.UPLOAD_PHOTO_OK: {
      const next = withUploads(state, owner, (u) => ({ ...u, pictures: [...u.pictures, ...textsOf(reply.pictures)] }));
      return next === state ? state : { ...next, status: { success: true, msg: action.type, data: action.data } };
    }
    case B.UPLOAD_VIDEO_OK: {
      const next = withUploads(state, owner, (u) => ({ ...u, videos: [...u.videos, ...videoRecords(reply)] }));
      return next === state ? state : { ...next, status: { success: true, msg: action.type, data: action.data } };
    }
    case B.UPLOAD_FAILED:
      return held(state)[owner] ? { ...state, status: { success: false, msg: action.type, data: action.data } } : state;
    case B.SET_KEY_VALUE: {
      const { key, value } = action.data ?? {};
      if (key === 'pictures') return withUploads(state, owner, (u) => ({ ...u, pictures: textsOf(value) }), true);
      if (key === 'videos')
        return withUploads(state, owner, (u) => ({ ...u, videos: rowsOf<UploadedVideo>(value) }), true);
      return undefined;
    }
    case B.CLOSE_UPLOADS: {
      const all = held(state);
      if (!all[owner]) return state;
      const { [owner]: _closed, ...rest } = all;
      return { ...state, uploads: rest };
    }
    default:
      return undefined;
  }
}
