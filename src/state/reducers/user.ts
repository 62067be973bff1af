// The signed-in user and everything that belongs to that user alone.
import { getUserFollowDataStorageKey } from '@core/cachedStateKeys';
import { globalObj } from '@core/config';
import { lookUpCode } from '@core/errors/errorCodes';
import { constant } from '@core/utils/constants';
import { type FieldKind, fieldsOf, isRecord, listOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import type { StoreAction } from '../actions/types';
import * as U from '../actions/user';
import { initState, type UserState } from '../initState';
import { USER_CHANGED } from '../oneUser';
import type { ReviewDraft } from '../records';

/** The user record's fields that screens draw or count, read by kind before they are merged. */
const USER_FIELDS: Readonly<Record<string, FieldKind>> = {
  nickname: 'text',
  headimgurl: 'text',
  description: 'text',
  birthday: 'text',
  email: 'text',
  nationalCode: 'text',
  mobile: 'text',
  contactNumber: 'text',
  unionId: 'text',
  credit: 'number',
  wallet: 'number',
  cardNum: 'number',
  couponNum: 'number',
  tags: 'rows',
};

/** A user record of a reply, checked; an empty record when the reply holds none. */
export const userFieldsOf = (value: unknown): Rec => fieldsOf(value, USER_FIELDS) ?? {};

/**
 * Merges a signed-in user into the current state, so drafts and login paths survive. The fields
 * are spread first and corrected afterwards; the corrections below would be lost if the spread
 * came later.
 */
function saveUser(state: UserState, reply: Rec): UserState {
  const record: Rec = reply?.user;
  // Without a user record nothing is filed, not even the message or the status.
  if (!isRecord(record)) return state;
  // The token is taken out before the spread, so it is stored under token only.
  const { loginToken, ...fields } = userFieldsOf(record);
  const next: Rec = { ...state, msg: reply.msg, ...fields };
  next.token = loginToken;
  next.status = U.SAVE_USER;
  // Covers a missing and an empty address alike.
  next.headimgurl = fields.headimgurl ? fields.headimgurl : constant.DEFAULT_HEAD_URL;
  // An explicit false is kept; only null or undefined turns into true.
  next.pushFlag = fields.pushFlag === null || fields.pushFlag === undefined ? true : fields.pushFlag;
  // The icon key may still be there from the state that was spread, so any value other than true
  // has to remove it.
  if (fields.isFirstLoginApp === true) next.showCouponIcon = true;
  else delete next.showCouponIcon;
  return next as UserState;
}

/** The error table's form fields of a refused sign-in or form request. */
function fieldErrors(state: UserState, reply: Rec): UserState {
  const entry = lookUpCode(reply?.code);
  // A code that is not in the table, or that names no form fields, leaves the errors as they are.
  if (!entry?.types) return state;
  // Never change the current record in place: the initial empty one must stay empty.
  const error: Rec = { ...(state.error ?? {}) };
  // Errors of other fields stay. The code -1013, for example, writes the same type and message
  // under password and under phoneNumber.
  for (const field of entry.types) error[field] = { type: reply.code, message: entry.zh };
  return { ...state, error };
}

/**
 * From the server's message text to the status that is filed. The match is exact, so spellings
 * with and without the closing full stop need entries of their own.
 */
const SERVER_MESSAGES: Record<string, string> = {
  验证码错误: 'wrong-code',
  国家区号与手机号不能为空: 'empty-area-code',
  账号不存在: 'no-account',
  '账号不存在。': 'no-account',
  账户未注册: 'no-account',
  '手机号码不合法。': 'wrong-number',
  手机号码格式有误: 'wrong-phone-number-format',
  '手机号码格式有误。': 'wrong-phone-number-format',
  账户或密码不正确: 'wrong-info',
  暂不支持此国家号: 'not-support-the-area',
  '登录信息异常。': 'wrong-login-info',
};

const NICKNAME_TOO_LONG = '昵称长度不能超过20';

/**
 * Turns the text of a refusal into a status. The whole reply is spread into the state first, so a
 * message found in the table stays as the server wrote it; the other branches replace it.
 */
function serverMessage(state: UserState, reply: Rec): UserState {
  const next: Rec = { ...state, ...(reply ?? {}) };
  const msg = reply?.msg;
  // An own-key test, so that a message equal to an inherited property name is not taken for a
  // known one.
  if (typeof msg === 'string' && Object.hasOwn(SERVER_MESSAGES, msg)) {
    next.status = SERVER_MESSAGES[msg];
  } else if (msg === '账号已存在') {
    next.status = 'exist-account';
    next.msg = '该账号已注册， 请使用禾舟账号登录';
  } else if (msg === 'nickname,') {
    // The message alone does not say what is wrong with the nickname; the first detail does.
    // Anything but the exact length text, a missing detail included, is filed as a name already in
    // use.
    const first = listOf(reply?.data?.nickname)[0];
    if (first === NICKNAME_TOO_LONG) {
      next.status = 'NICKNAME_LENGTH_ERROR';
      next.msg = NICKNAME_TOO_LONG;
    } else {
      next.status = 'nickname-already-exist';
      next.msg = '昵称被占用啦～';
    }
  } else {
    // An unknown text is not passed on; status and message both become 'error'.
    next.status = 'error';
    next.msg = 'error';
  }
  return next as UserState;
}

/**
 * Files one page of the income or the expense log. Both logs follow the same rules and differ only
 * in the state keys and in the reply's sum field.
 */
function walletPage(state: UserState, action: StoreAction, log: 'income' | 'expense'): UserState {
  const reply: Rec = action.data ?? {};
  const params: Rec = action.config?.params ?? {};
  // A missing, zero or unreadable page size falls back to 10.
  const pageSize = Number(params.rows) || 10;
  // Only the number 1 is a first page; the text '1' would be appended.
  const refresh = Boolean(action.config?.refresh) || params.page === 1;
  // Empty rows are dropped (the wallet's row reads whatever else a row holds); the page is short by what was sent.
  const sent = listOf<Rec>(reply.details);
  const rows = sent.filter((row) => row !== null && row !== undefined);
  // Counted before empty rows are dropped: 10 sent with one null files 9 rows but keeps the log
  // open.
  const finished = sent.length < pageSize;
  const key = `walletDetails_${log}` as const;
  const flag = `${key}_finished` as const;
  // A page without a sum files 0 as the total.
  const total = (log === 'income' ? reply.sumIncome : reply.sumExpenditure) ?? 0;
  if (refresh) return { ...state, [key]: { total, details: rows }, [flag]: finished };
  // An empty later page returns before the total is written, so the last known total and the
  // entries both stay.
  if (rows.length === 0) return { ...state, [flag]: true };
  // The entries are appended, while the total is taken from the newest page.
  return { ...state, [key]: { total, details: [...listOf<Rec>(state[key]?.details), ...rows] }, [flag]: finished };
}

/**
 * Reads the ids from one comma-separated text: '12,7' becomes [12, 7] with a count of 2. Besides
 * returning the new state it may write a flag on the shared global object.
 */
function unreviewedOrders(state: UserState, data: unknown): UserState {
  // Without a text both keys are removed, which keeps an unknown list apart from an empty one with
  // the count 0.
  if (typeof data !== 'string') {
    const next: Rec = { ...state };
    delete next.unreviewedOrders;
    delete next.hasUnreviewedOrders;
    return next as UserState;
  }
  // An empty text holds no ids.
  const ids = data === '' ? [] : data.split(',').map((piece) => Number.parseInt(piece, 10));
  const stored = listOf(state.unreviewedOrders);
  // The order counts: '7,12' after '12,7' is a change. Object.is treats NaN as equal to itself, so
  // a piece that cannot be read does not make an unchanged list look new each time.
  const same = stored.length === ids.length && ids.every((id, i) => Object.is(id, stored[i]));
  // The orders tab marks itself again until it is next shown.
  if (!same) globalObj.hasVisitedOrderTab = false;
  return { ...state, unreviewedOrders: ids, hasUnreviewedOrders: ids.length };
}

/**
 * The config's params come first and the action's own params are the fallback, because some
 * creators pass the request only on the action. A null in the config falls through as well.
 */
const sent = (action: StoreAction, field: string): unknown => action.config?.params?.[field] ?? action.params?.[field];

/** The user id a follow request was sent with. */
const followId = (action: StoreAction, field: string) => sent(action, field) as string | number | undefined;

/**
 * Replaces the whole follow record of one user, where followChange below merges into it.
 */
function followData(state: UserState, action: StoreAction): UserState {
  const key = getUserFollowDataStorageKey(followId(action, 'userId'));
  const data = action.data?.data;
  // Without a key or without data the state object itself is returned.
  if (!key || data === undefined || data === null) return state;
  // Data that is no record files as an empty one: the readers take its fields.
  return { ...state, userFollowData_repo: { ...state.userFollowData_repo, [key]: recordOf(data) ?? {} } };
}

function followChange(state: UserState, action: StoreAction): UserState {
  const key = getUserFollowDataStorageKey(followId(action, 'followUserId'));
  const data = action.data?.data;
  if (!key || !data) return state;
  // 0 means not followed, whatever isFriend says; 2 means followed and isFriend set; 1 means
  // followed only.
  const isFollow = !data.status ? 0 : data.isFriend ? 2 : 1;
  // The other fields already held for that user are kept, and only isFollow is overwritten.
  const current = state.userFollowData_repo?.[key] ?? {};
  return { ...state, userFollowData_repo: { ...state.userFollowData_repo, [key]: { ...current, isFollow } } };
}

function saveDraft(state: UserState, draft: ReviewDraft): UserState {
  // A copy is needed because unshift and the index write below change the array in place.
  const drafts = [...listOf<ReviewDraft>(state.drafts)];
  const i = drafts.findIndex((d) => d?.id === draft?.id);
  if (i < 0) drafts.unshift(draft);
  else drafts[i] = draft;
  // The action type is filed as status and message, so a saved draft can be noticed until the next
  // reset.
  return { ...state, drafts, status: U.SAVE_REVIEW, msg: U.SAVE_REVIEW };
}

function deleteDraft(state: UserState, id: unknown): UserState {
  const drafts = listOf<ReviewDraft>(state.drafts);
  // Tested before filtering: filter would build a new array even when nothing matches, and the
  // status would report a delete that did not happen.
  if (!drafts.some((d) => d?.id === id)) return state;
  return {
    ...state,
    drafts: drafts.filter((d) => d?.id !== id),
    status: U.DELETE_DRAFT_REVIEW,
    msg: U.DELETE_DRAFT_REVIEW,
  };
}

export default function user(state: UserState = initState.user, action: StoreAction): UserState {
  // A missing payload becomes an empty record, so the cases can read its fields directly. Cases
  // that store the payload itself take action.data and keep undefined or null as sent.
  const reply: Rec = action.data ?? {};
  switch (action.type) {
    // Sign-in and sign-out
    case U.LOGOUT:
      // A fresh copy of the initial record: unlike a change of user, signing out also drops the
      // login paths.
      return { ...initState.user };
    case USER_CHANGED:
      // Nothing of the user who left; where a sign-in under way should lead stays.
      return { ...initState.user, preLoginPath: state.preLoginPath, postLoginPath: state.postLoginPath };
    case U.SAVE_USER:
      return saveUser(state, reply);
    case U.SET_WX_INFO:
      // The union id is set after the spread because the incoming key is spelled unionid, which
      // the field table does not cover.
      return { ...state, ...userFieldsOf(reply), unionId: textOf(reply.unionid), status: U.SET_WX_INFO };
    case U.REDIRECT_LOGIN:
      return { ...state, status: U.REDIRECT_LOGIN };
    case U.SET_PRE_LOGIN_PATH:
      return { ...state, preLoginPath: action.data };
    case U.SET_POST_LOGIN_PATH:
      return { ...state, postLoginPath: action.data };
    case U.AFTER_LOGIN:
      // Both paths are used up once the sign-in has led somewhere, so a later sign-in does not
      // follow an old one.
      return { ...state, preLoginPath: null, postLoginPath: null };
    case U.SAVE_CODE:
    case U.SAVE_CODE_STATUS:
    case U.SAVE_REGISTER_STATUS:
    case U.SAVE_UPDATE_PASSWORD_STATUS:
      // The status stands after the reply, so a status field sent by the server cannot replace the
      // action type.
      return { ...state, ...reply, status: action.type };
    case U.USER_ERROR:
      return fieldErrors(state, reply);
    case U.HANDLE_ERROR:
      return serverMessage(state, reply);
    case U.SET_USER_ERROR:
      return { ...state, error: action.data };
    case U.RESET_STATUS:
      // A status that came with an empty message is cleared too; an already clear one stays the same record.
      if (state.status === '' && state.msg === '' && (state.success === null || state.success === undefined)) {
        return state;
      }
      return { ...state, status: '', msg: '', success: null };

    // Profile
    case U.SAVE_USERINFO:
      return reply.success === true ? { ...state, ...userFieldsOf(reply.data) } : { ...state };
    case U.SAVE_UPDATE_INFO: {
      const u: Rec = userFieldsOf(reply.user);
      // These five fields are written even when the reply lacks them; one that is missing becomes
      // undefined and does not keep its old value.
      return {
        ...state,
        email: u.email,
        birthday: u.birthday,
        nickname: u.nickname,
        headimgurl: u.headimgurl,
        description: u.description,
        status: U.SAVE_UPDATE_INFO,
        msg: reply.msg,
      };
    }
    case U.UPLOAD_PHOTO_OK: {
      // A reply that names no picture is a failed upload: the avatar stays.
      const picture = listOf(reply.pictures)[0];
      if (typeof picture !== 'string' || picture === '') return { ...state, status: 'data-error', msg: reply.msg };
      return { ...state, headimgurl: picture, status: U.UPLOAD_PHOTO_OK, msg: reply.msg };
    }
    case U.BIND_MOBILE_OK:
      return { ...state, mobile: reply.user?.mobile, status: U.BIND_MOBILE_OK, msg: reply.msg };
    case U.UN_BIND_MOBILE_OK:
      return { ...state, mobile: null, status: U.UN_BIND_MOBILE_OK, msg: reply.msg };
    case U.UPDATE_PUSH_FLAG:
      return { ...state, pushFlag: reply.user?.pushFlag };
    case U.SET_PERSON_EMAIL:
      // The address comes from the request that was sent, as the reply is not read for it.
      return { ...state, email: action.config?.params?.email };
    case U.SET_COUPON_FLOAT_ICON:
      return { ...state, showCouponIcon: action.data };

    // Drafts, wallet, orders and follows
    case U.SAVE_REVIEW:
      return saveDraft(state, action.data);
    case U.DELETE_DRAFT_REVIEW:
      return deleteDraft(state, action.data);
    case U.SET_SELECTED_IMPRESSION:
      return { ...state, selectedImpressions: action.data };
    case U.SET_WALLET_DETAIL_INCOME:
      return walletPage(state, action, 'income');
    case U.SET_WALLET_DETAIL_EXPENSE:
      return walletPage(state, action, 'expense');
    case U.SET_UNREVIEWED_ORDERS:
      // The raw value is handed over, because a missing text and an empty one are treated
      // differently there.
      return unreviewedOrders(state, reply.data);
    case U.SET_USER_FOLLOW_DATA:
      return followData(state, action);
    case U.UPDATE_USER_FOLLOW_REDUX:
    case U.UPDATE_MY_FOLLOW_REDUX:
      // Both types share one path, since the user id is looked up in the config first and then in
      // the action's params.
      return followChange(state, action);
    default:
      return state;
  }
}
