// How the store is saved: one record "root" in the key-value store.

import { MMKVStorage } from '@core/storage';
import { hasValue } from '@core/utils/presence';
import { isRecord, type Rec } from '@core/utils/shape';
import { secureStore } from '@platform/secure-store';
import { createTransform, type PersistConfig } from 'redux-persist';
import { initState, type RootState } from './initState';
import { fitsInitialShape } from './restoredShape';

export const PERSIST_KEY = 'root';
/** Slices that start from their initial values at every start. The request indicator is among them,
 * so a loading flag can never come back switched on after a restart. */
export const NOT_PERSISTED = ['device', 'noCache', 'wenwen', 'http'] as const;
/** Name of the login token in the secure store. */
export const TOKEN_SECRET = 'loginToken';

/** Removes the stored login token at once, before the next save of the record would. */
export function forgetStoredToken(): void {
  try {
    secureStore.removeItem(TOKEN_SECRET);
  } catch {
    // the next save of the record removes it again
  }
}

/** Adapter between the persistence layer and the key-value store; its promises never reject. */
export const reduxStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    try {
      MMKVStorage.set(key, value);
    } catch {
      // a failed write is retried with the next change
    }
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(MMKVStorage.getString(key));
    } catch {
      return Promise.resolve(undefined);
    }
  },
  removeItem(key: string): Promise<void> {
    try {
      MMKVStorage.delete(key);
    } catch {
      // nothing to remove
    }
    return Promise.resolve();
  },
};

// Request configs filed in slices (a result's `config.params`) may carry the token too.
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (k !== 'token') out[k] = withoutTokens(v);
    return out;
  }
  return value;
}

const savedToken = (): string => secureStore.getItem(TOKEN_SECRET) ?? '';

/** Keeps the login token out of the saved record: it goes to the secure store, and comes back from there. */
export const tokenTransform = createTransform<unknown, unknown>(
  (slice, key) => {
    if (key !== 'user') return withoutTokens(slice);
    const { token, ...rest } = isRecord(slice) ? slice : {};
    if (token) secureStore.setItem(TOKEN_SECRET, String(token));
    else secureStore.removeItem(TOKEN_SECRET);
    return withoutTokens(rest);
  },
  (slice, key) => (key === 'user' && isRecord(slice) ? { ...slice, token: savedToken() } : slice),
);

/**
 * A composer's pictures live as long as the composer: they are never saved with the record, and an
 * older record that holds some (or the name of a grid) comes back without them, so that no picture
 * reappears in the next composer after a restart. What a user keeps goes into a draft.
 */
export const COMPOSER_UPLOAD_FIELDS = ['pictures', 'videos', 'uploads', 'uploadOwner'] as const;

function withoutUploads(slice: Rec): Rec {
  const out = { ...slice };
  for (const field of COMPOSER_UPLOAD_FIELDS) delete out[field];
  return out;
}

export const uploadsTransform = createTransform<unknown, unknown>(
  (slice) => (isRecord(slice) ? withoutUploads(slice) : slice),
  (slice) => (isRecord(slice) ? { ...withoutUploads(slice), pictures: [], videos: [], uploads: {} } : slice),
  { whitelist: ['bizz'] },
);

/**
 * Question and answer drafts saved before drafts named their author were written on this phone by
 * the user signed in then: the user signed in when such a record first comes back takes them, and
 * from then on they are that user's alone. With nobody signed in they stay nobody's (shown to no one).
 */
function claimUnnamedDrafts(state: Record<string, unknown>): void {
  const user = isRecord(state.user) ? state.user : undefined;
  const local = isRecord(state.local) ? state.local : undefined;
  if (!user || !local || !user.token || !hasValue(user.id)) return;
  const claim = (drafts: unknown) =>
    Array.isArray(drafts)
      ? drafts.map((d) => (isRecord(d) && !hasValue(d.authorId) ? { ...d, authorId: user.id } : d))
      : drafts;
  state.local = { ...local, questionDraft: claim(local.questionDraft), answerDraft: claim(local.answerDraft) };
}

// Whole slices replace the initial ones (no field-by-field merge). A slice changed before the record
// arrived keeps its newer value. A slice we do not save (left by an older version) is ignored. A slice
// that fails its check (restoredShape.ts) keeps its initial value, and the next save replaces it; the
// user keeps the login token, which is kept apart.
function reconcile(inbound: unknown, original: RootState, reduced: RootState): RootState {
  const next: Record<string, unknown> = { ...reduced };
  if (inbound && typeof inbound === 'object') {
    for (const [k, v] of Object.entries(inbound)) {
      if (k === '_persist' || (NOT_PERSISTED as readonly string[]).includes(k)) continue;
      if (sliceOf(original, k) !== sliceOf(reduced, k)) continue;
      if (fitsInitialShape(sliceOf(initState, k), v)) next[k] = v;
      else if (k === 'user') next.user = { ...reduced.user, token: savedToken() };
    }
    if (isRecord((inbound as Rec).local)) claimUnnamedDrafts(next);
  }
  return next as unknown as RootState;
}

const sliceOf = (state: Readonly<RootState>, k: string): unknown => (state as Rec)[k];

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: reduxStorage,
  blacklist: [...NOT_PERSISTED],
  transforms: [tokenTransform, uploadsTransform],
  stateReconciler: reconcile,
};
