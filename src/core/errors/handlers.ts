import { put } from 'redux-saga/effects';
import type { StoreAction } from '../http/types';
import { toast } from '../ports';
import { type ErrorCodeEntry, lookUpCode } from './errorCodes';

const NETWORK_TEXT = '网络连接错误';
const FALLBACK_TEXT = '网络错误';

/**
 * The two forms of the error step. The workers put what the table says themselves: the
 * failure action only for a code the table knows, the table's text whatever `noToast` says,
 * nothing under `noAction`. The request hook hands back the failure action and the follow-up
 * for its caller to dispatch, keeps the table's text quiet under `noToast`, and its fallback
 * text carries the reply.
 */
export type ErrorForm = 'workers' | 'hook';

// The number 0 and empty text count as no code.
const hasCode = (code: unknown) => code !== undefined && code !== null && code !== '' && code !== 0;

const messageOf = (action?: StoreAction): string => {
  const msg = action?.data?.msg;
  return msg === undefined || msg === null ? '' : String(msg);
};

/** The reply's own message, with any mention of the network turned into one fixed text. */
const ownMessage = (msg: string) => (/network/i.test(msg) ? NETWORK_TEXT : msg);

const copy = (a: StoreAction): StoreAction => structuredClone(a);

const tableText = (entry: ErrorCodeEntry | undefined) => (entry && entry.zh !== '' ? entry.zh : null);

const safeJson = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

interface Told {
  /** The one toast, or null when none shows. */
  text: string | null;
  failure?: StoreAction;
  followUp?: StoreAction;
}

/** What one failure tells, in the given form. */
function told(form: ErrorForm, code: unknown, failureAction?: StoreAction): Told {
  const entry = lookUpCode(code);
  const zh = tableText(entry);
  let text: string | null;
  if (zh !== null) {
    const quiet = entry?.toast === false || (form === 'hook' && !!failureAction?.config?.noToast);
    text = quiet ? null : zh;
  } else {
    const msg = messageOf(failureAction);
    if (msg) text = ownMessage(msg);
    else if (!hasCode(code)) text = FALLBACK_TEXT;
    else if (form === 'hook') text = `错误代码：${code}, 缺少相应的错误处理方法 ... ${safeJson(failureAction?.data)}`;
    else text = `错误代码：${code}, 缺少相应的错误处理方法`;
  }
  const noAction = form === 'workers' && !!failureAction?.config?.noAction;
  const failure = failureAction && !noAction && (form === 'hook' || entry) ? failureAction : undefined;
  const followUp = entry?.action && !noAction ? copy(entry.action) : undefined;
  return { text, failure, followUp };
}

/**
 * A step of the request workers: puts the failure action (only for codes the
 * table knows), shows at most one toast, then puts the code's follow-up.
 */
export function* errorHandler(code: unknown, failureAction?: StoreAction) {
  const { text, failure, followUp } = told('workers', code, failureAction);
  if (failure) yield put(failure);
  if (text !== null) toast.info(text);
  if (followUp) yield put(followUp);
}

/**
 * The request hook's form: shows at most one toast and hands back the actions
 * its caller dispatches, in order (the failure action, then the follow-up).
 */
export function PromisifyErrorHandler(code: unknown, failureAction?: StoreAction): StoreAction[] {
  const { text, failure, followUp } = told('hook', code, failureAction);
  if (text !== null) toast.info(text);
  return [failure, followUp].filter((a): a is StoreAction => a !== undefined);
}

/** The error step of one request, in its caller's form: what the table says is told and put. */
export function* tellFailure(form: ErrorForm, code: unknown, failureAction: StoreAction) {
  if (form === 'workers') {
    yield* errorHandler(code, failureAction);
    return;
  }
  // The hook looks codes up by their text.
  const text = code === undefined || code === null ? '' : String(code);
  for (const a of PromisifyErrorHandler(text, failureAction)) yield put(a);
}
