import { put } from 'redux-saga/effects';
import type { StoreAction } from '../http/types';
import { toast } from '../ports';
import { type ErrorCodeEntry, lookUpCode } from './errorCodes';

const NETWORK_TEXT = '网络连接错误';
const FALLBACK_TEXT = '网络错误';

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

/** The toast of one failure on the worker road; null when none shows. */
function workerToast(code: unknown, entry: ErrorCodeEntry | undefined, action?: StoreAction): string | null {
  const zh = tableText(entry);
  if (zh !== null) return entry?.toast === false ? null : zh;
  const msg = messageOf(action);
  if (msg) return ownMessage(msg);
  if (hasCode(code)) return `错误代码：${code}, 缺少相应的错误处理方法`;
  return FALLBACK_TEXT;
}

/**
 * A step of the request workers: puts the failure action (only for codes the
 * table knows), shows at most one toast, then puts the code's follow-up.
 */
export function* errorHandler(code: unknown, failureAction?: StoreAction) {
  const entry = lookUpCode(code);
  const noAction = !!failureAction?.config?.noAction;
  if (entry && failureAction && !noAction) yield put(failureAction);
  const text = workerToast(code, entry, failureAction);
  if (text !== null) toast.info(text);
  if (entry?.action && !noAction) yield put(copy(entry.action));
}

const safeJson = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

/**
 * The request hook's form: shows at most one toast and hands back the actions
 * its caller dispatches, in order (the failure action, then the follow-up).
 */
export function PromisifyErrorHandler(code: unknown, failureAction?: StoreAction): StoreAction[] {
  const entry = lookUpCode(code);
  const zh = tableText(entry);
  if (zh !== null) {
    if (!failureAction?.config?.noToast && entry?.toast !== false) toast.info(zh);
  } else {
    const msg = messageOf(failureAction);
    if (msg) toast.info(ownMessage(msg));
    else if (hasCode(code))
      toast.info(`错误代码：${code}, 缺少相应的错误处理方法 ... ${safeJson(failureAction?.data)}`);
    else toast.info(FALLBACK_TEXT);
  }
  const out: StoreAction[] = [];
  if (failureAction) out.push(failureAction);
  if (entry?.action) out.push(copy(entry.action));
  return out;
}
