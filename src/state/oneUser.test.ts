// @vitest-environment node
// One user at a time, through the real store, its persisted record "root" and the sample server:
// each piece of a user's data against each road by which the signed-in user changes.

import { globalObj } from '@core/config';
import { sealSecret } from '@core/http/redact';
import { registerNavigation, registerWechatPay, resetPortsForTest, takeNavigationLog, takeToastLog } from '@core/ports';
import { resetUserSocketForTest, SocketIO } from '@core/socket/SocketIO';
import { MMKVStorage } from '@core/storage';
import { alipayTestControl } from '@platform/alipay';
import { cardPaymentTestControl } from '@platform/card-payment';
import { resetCrashForTest, takeRecordedErrors } from '@platform/crash';
import { resetOSForTest, setTestOS } from '@platform/os';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import * as B from './actions/bizz';
import * as H from './actions/http';
import * as L from './actions/local';
import type { StoreAction } from './actions/types';
import * as U from './actions/user';
import * as W from './actions/wenwen';
import { initState } from './initState';
import { USER_CHANGED } from './oneUser';
import { FAILURE_TOAST_MS } from './sagas/requestWatchers/paymentEffects';
import { readSavedRecord, recordingAppStore } from './testSupport';

type Rec = Record<string, any>;

/**
 * Call srv() at each use instead of keeping its result, since the server is reached through this
 * function.
 */
const srv = withSampleServer();
let app: ReturnType<typeof recordingAppStore>;
/**
 * Reads the state anew at each call. A reducer returns a new object for a change, so a state kept
 * in a variable before a dispatch would still show the old user.
 */
const state = () => app.store.getState() as unknown as Rec;

// The storage is emptied before the store is built, because a new store reads "root" back, and a
// record left by another test would put that test's user into this one.
beforeEach(() => {
  globalObj.nation = 'CA';
  MMKVStorage.clearAll();
  app = recordingAppStore();
});
// Saving and the sagas are stopped before the storage is cleared, so that neither writes into it
// afterwards. The toast log is taken so that the next test doesn't read these toasts as its own.
afterEach(() => {
  app.persistor.pause();
  app.sagaTask.cancel();
  resetPortsForTest();
  takeToastLog();
  MMKVStorage.clearAll();
  delete globalObj.nation;
});

const OK = { success: true, error: '', code: 0, msg: '' };
const page = (rows: unknown[]) => ({ ...OK, data: { rows, total: rows.length } });
/**
 * The two users differ in both id and token. With ids on both sides the comparison goes by id
 * alone: "5" against "6" is another person. The nickname also serves as a marker, searched for in
 * the saved text.
 */
const A = { id: 5, loginToken: 'tok-5', nickname: '小甲' };
const NEXT = { id: 6, loginToken: 'tok-6', nickname: '小乙' };
/**
 * Files a sign-in reply straight into the store, with no request. The middleware compares its id
 * and `loginToken` with the user held, and files USER_CHANGED first if they name someone else.
 */
const signInAs = (user: Rec) => app.store.dispatch({ type: U.SAVE_USER, data: { ...OK, user } });
/** The ends of the requests sent with this `probe` field (the server ignores it). */
const finished = (probe: string) => app.of(H.FINISHED).filter((a) => a.config?.params?.probe === probe);

/** A piece of the first user's data: the request that brings it, its reply, and where it is kept. */
interface Piece {
  name: string;
  path: string;
  /** The tag its request carries. */
  probe: string;
  /**
   * A function, so that each dispatch gets an action of its own.
   */
  ask: () => StoreAction;
  reply: Rec;
  slice: string;
  field: string;
  /** Whether the slice is saved in "root". */
  saved: boolean;
}

/**
 * The token stays that of the first user wherever a piece is asked for, even after someone else
 * has signed in. The tests of late senders rely on this.
 */
const token = A.loginToken;
/**
 * Tests below pick by position as well as by probe: the first entry must be the order list, and
 * the last the follow feed. Add new pieces between them. Each reply must differ from the initial
 * value of its field, or `load` waits in vain.
 */
const PIECES: Piece[] = [
  {
    name: 'the order list',
    probe: 'orders',
    path: '/Order/queryUserOrders',
    ask: () => B.GetAllOrder({ token, page: 1, rows: 10, probe: 'orders' }),
    reply: page([{ id: 9001, orderNo: 'A-9001' }]),
    slice: 'bizz',
    field: 'orderlist',
    saved: true,
  },
  {
    name: 'the order on screen',
    probe: 'order',
    path: '/Order/queryOrderById',
    ask: () => B.GetOrder({ token, orderId: 9001, probe: 'order' }),
    reply: { ...OK, order: { id: 9001, mobile: '6045550199', ticketCodes: ['T-1'] }, groupProduct: {}, merchant: {} },
    slice: 'bizz',
    field: 'order',
    saved: true,
  },
  {
    name: 'the saved cards',
    probe: 'cards',
    path: '/Order/StripeListAllCard',
    ask: () => B.GetCreditCard({ token, probe: 'cards' }),
    reply: { ...OK, cards: [{ id: 'card_4242', last4: '4242' }] },
    slice: 'bizz',
    field: 'creditCards',
    saved: true,
  },
  {
    name: 'the coupons',
    probe: 'coupons',
    path: '/Coupon/queryUserCoupons',
    ask: () => B.GetUserCouponToUse({ token, status: 0, page: 1, rows: 10, probe: 'coupons' }),
    reply: page([{ id: 5001, name: '新人美食立减券' }]),
    slice: 'bizz',
    field: 'couponlist_touse',
    saved: true,
  },
  {
    name: 'the group orders',
    probe: 'groups',
    path: '/GroupOrder/queryGroupOrders',
    ask: () => B.GetMyGroupOrders({ token, page: 1, rows: 10, probe: 'groups' }),
    reply: page([{ id: 77, status: 1 }]),
    slice: 'bizz',
    field: 'myGroupOrders',
    saved: true,
  },
  {
    name: 'the bargain',
    probe: 'bargain',
    path: '/Coupon/GetBargainAllInfo',
    ask: () => B.GetBargainAllInfo({ token, userCouponId: 12, probe: 'bargain' }),
    reply: { ...OK, userCoupon: { id: 12, code: 'KJ12' }, myBargain: { amount: 3 } },
    slice: 'bizz',
    field: 'bargainAllInfo',
    saved: true,
  },
  {
    name: 'my questions',
    probe: 'questions',
    path: '/LocalQuestion/MyLocalQuestions',
    ask: () => W.GetMyWenwenList({ token, type: 1, page: 1, rows: 10, probe: 'questions' }),
    reply: page([{ questionId: 31, title: '温哥华哪里的早茶好？' }]),
    slice: 'wenwen',
    field: 'myQuestionList',
    saved: false,
  },
  {
    name: 'the follow feed',
    probe: 'feed',
    path: '/LocalMain/GetTimeLine',
    ask: () => L.getLocalFeedList({ token, wechatId: 1, type: 2, page: 1, rows: 10, probe: 'feed' }),
    reply: { ...OK, data: [{ id: 41, content: '周末去了格兰维尔岛' }] },
    slice: 'local',
    field: 'privateFeedList',
    saved: true,
  },
];

const held = (p: Piece) => state()[p.slice][p.field];
/**
 * The expected value comes from the initial state, so it follows that state when a default changes
 * and needs no copy here.
 */
const empty = (p: Piece) => (initState as Rec)[p.slice][p.field];

/** Asks for the piece under the first user and waits until it is filed. */
async function load(p: Piece): Promise<void> {
  // The reply is scripted before the request goes out, so that the server has it ready when the
  // request arrives.
  srv().script(p.path, { body: p.reply });
  app.store.dispatch(p.ask());
  // Compares the JSON texts, because a reply may be filed as a new object of equal content. Only a
  // real difference from the initial value ends the wait.
  await until(() => JSON.stringify(held(p)) !== JSON.stringify(empty(p)), `${p.name} to be filed`);
}

/** The ways the signed-in user changes. */
const CHANGES: [string, () => Promise<void>][] = [
  ['the sign-out of 设置', async () => void app.store.dispatch(U.ClearDataLogout())],
  [
    'an expired login (code -1001)',
    async () => {
      // The refusal answers an ordinary profile request, so this road runs from the reply code to
      // LOGOUT as it would in use. The wait expects exactly one LOGOUT since the store was built.
      srv().script('/User2/GetPersonInfo', { body: { success: false, code: -1001, msg: '用户登录信息异常' } });
      app.store.dispatch(U.GetUserInfo({ token }));
      await until(() => app.of(U.LOGOUT).length === 1, 'the sign-out');
    },
  ],
  [
    'a sign-in as another user',
    async () => {
      // Unlike `signInAs`, this goes through the login request. The first user is still held when
      // the reply comes, so the change has to be filed before the new user. The wait ends once
      // "tok-6" is in the slice.
      srv().script('/User/Login', { body: { ...OK, user: NEXT } });
      app.store.dispatch(U.logIn({ mobile: '6045550102', nationalCode: '+1', password: 'pw', jpushId: 'rid' }));
      await until(() => state().user.token === NEXT.loginToken, 'the next user');
    },
  ],
];

/** The ways the signed-in user changes, each run once the piece is held (or on its way). */
const ROADS: [string, (p: Piece) => Promise<void>][] = [
  ...CHANGES.map(([road, change]): [string, (p: Piece) => Promise<void>] => [
    road,
    async (p) => {
      // The piece must be held before the change. Otherwise a field that had been empty all along
      // would pass as cleared.
      await load(p);
      await change();
    },
  ]),
  [
    'a reply held until after the sign-out and the next sign-in',
    async (p) => {
      srv().script(p.path, { body: p.reply, delayMs: 200 });
      app.store.dispatch(p.ask());
      // The request must have reached the server under the first user before the sign-out. The 200
      // ms delay then leaves room for the sign-out and the next sign-in before the reply.
      await srv().waitForRequest({ path: p.path });
      app.store.dispatch(U.ClearDataLogout());
      signInAs(NEXT);
      // A dropped reply leaves no trace in the slices, so the end of the request is what can be
      // waited for. Checking earlier would pass before the reply had a chance to do harm.
      await until(() => finished(p.probe).length === 1, 'the held reply');
    },
  ],
];

/**
 * Each road is paired with each piece: 4 roads times 8 pieces give 32 cases. The two names come
 * first because the test title fills its %s marks in that order.
 */
const CASES = ROADS.flatMap(([road, run]) => PIECES.map((p) => [p.name, road, p, run] as const));

describe('one user at a time', () => {
  it.each(CASES)('%s, after %s: gone from the store and from "root"', async (_n, _r, piece, run) => {
    signInAs(A);
    await run(piece);
    expect(held(piece)).toEqual(empty(piece));
    // Saving lags behind the state, so the pending writes are forced out before the record is
    // read.
    await app.persistor.flush();
    const saved = readSavedRecord();
    // A saved field must be back at its initial value in the record too, or the next start would
    // restore the first user's data. For a piece that isn't saved, the whole slice must be absent.
    if (piece.saved) expect(saved?.[piece.slice]?.[piece.field]).toEqual(empty(piece));
    else expect(saved?.[piece.slice]).toBeUndefined();
    // Searches the whole text, so a copy of the user's name left in some other slice is found as
    // well.
    expect(JSON.stringify(saved)).not.toContain(A.nickname);
  });

  it.each(ROADS.map(([road, run]) => [road, run] as const))(
    'after %s the user is cleared whole and one change of user is filed',
    async (_road, run) => {
      signInAs(A);
      // Seeds one value in each of three slices: a review draft in `user`, a chosen card in `bizz`
      // and a question draft in `local`. The first two must go with the user, the third must stay.
      app.store.dispatch(U.saveReview({ id: 'd1', text: '小甲的草稿' }));
      app.store.dispatch(B.setValue('choosenCard', { id: 'card_4242' }));
      app.store.dispatch(L.saveQuestion({ id: 'q1', title: '手机上的问题草稿' }));
      await run(PIECES[0]);
      const s = state();
      expect(s.user.drafts).toEqual([]);
      // Checked by what it must not be, because the roads end differently: some with nobody signed
      // in, others with the next user's nickname.
      expect(s.user.nickname).not.toBe(A.nickname);
      expect(s.bizz.choosenCard).toEqual({});
      // Question drafts belong to the phone, not to a user.
      expect(s.local.questionDraft).toEqual([{ id: 'q1', title: '手机上的问题草稿' }]);
      // On the road with the held reply, the sign-out files the change, and the sign-in that
      // follows finds nobody held and adds none, so the count is 1. A sign-in over a held user
      // files it beforehand and isn't counted again afterwards.
      expect(app.of(USER_CHANGED)).toHaveLength(1);
    },
  );
});

describe("a request's sender is the user whose token it carries", () => {
  // A screen or a timer of the user who left sends with that user's token after the change.
  it.each([
    ['while nobody is signed in', () => {}],
    ['while the next user is signed in', () => signInAs(NEXT)],
  ])('its reply is dropped %s', async (_case, after) => {
    const order = PIECES.find((p) => p.probe === 'order') as Piece;
    signInAs(A);
    app.store.dispatch(U.ClearDataLogout());
    after();
    // Toasts shown by the sign-out or the sign-in are taken away here, so that the check at the
    // end sees just those of the late reply.
    takeToastLog();
    srv().script(order.path, { body: order.reply });
    // The request leaves after the change but still carries "tok-5", so the sender has to be told
    // from the token and not from who is signed in at the moment of sending.
    app.store.dispatch(order.ask());
    await until(() => finished(order.probe).length === 1, 'the reply');
    expect(held(order)).toEqual(empty(order));
    expect(takeToastLog()).toEqual([]);
  });

  // Nobody is signed in here. "NONE" must therefore count as no user, not as the token of someone
  // who has left.
  it('a guest\'s request, which carries "NONE", is filed', async () => {
    const feed = PIECES.find((p) => p.probe === 'feed') as Piece;
    srv().script(feed.path, { body: feed.reply });
    app.store.dispatch(L.getLocalFeedList({ token: 'NONE', wechatId: 1, type: 2, page: 1, rows: 10, probe: 'guest' }));
    await until(() => finished('guest').length === 1, 'the reply');
    expect(held(feed)).toHaveLength(1);
  });
});

describe('what is not a change of user', () => {
  it('a sign-in reply of the same user keeps the data; a first sign-in clears nothing', async () => {
    app.store.dispatch(L.saveQuestion({ id: 'q1', title: '游客的问题草稿' }));
    signInAs(A);
    await load(PIECES[0]);
    // Same id 5 with a new nickname. The new name proves that the reply was filed, while the order
    // list must survive it.
    signInAs({ ...A, nickname: '小甲甲' });
    expect(held(PIECES[0])).toHaveLength(1);
    expect(state().user.nickname).toBe('小甲甲');
    expect(state().local.questionDraft).toHaveLength(1);
    // Neither sign-in is a change: the first found no user to let go, and the second named id 5
    // again.
    expect(app.of(USER_CHANGED)).toEqual([]);
  });

  it('a profile reply that names another id keeps the user and their data', async () => {
    signInAs(A);
    await load(PIECES[0]);
    // The id goes from 5 to 10001 in a reply that is no sign-in. Here the middleware judges by the
    // token, which is still "tok-5", so the user counts as kept.
    app.store.dispatch({ type: U.SAVE_USERINFO, data: { ...OK, data: { id: 10001, nickname: '小甲' } } });
    expect(state().user.token).toBe(A.loginToken);
    expect(held(PIECES[0])).toHaveLength(1);
    expect(app.of(USER_CHANGED)).toEqual([]);
  });

  it("a guest's request answered after a sign-in is filed", async () => {
    const p = PIECES[PIECES.length - 1];
    srv().script(p.path, { body: p.reply, delayMs: 150 });
    // Sent without any token, and answered 150 ms later, when a user is signed in. Going from
    // guest to user files no USER_CHANGED, so the reply is still welcome.
    app.store.dispatch(L.getLocalFeedList({ wechatId: 1, type: 2, page: 1, rows: 10, probe: 'guest' }));
    await srv().waitForRequest({ path: p.path });
    signInAs(A);
    await until(() => finished('guest').length === 1, 'the reply');
    expect(held(p)).toHaveLength(1);
  });

  it('a late refusal sent for the user who left neither toasts nor signs the next user out', async () => {
    signInAs(A);
    srv().script('/User2/GetPersonInfo', {
      body: { success: false, code: -1001, msg: '用户登录信息异常' },
      delayMs: 150,
    });
    app.store.dispatch(U.GetUserInfo({ token, probe: 'info' }));
    // Waits for the request to arrive before signing out, so that the refusal belongs to the first
    // user and comes back while the next one is signed in.
    await srv().waitForRequest({ path: '/User2/GetPersonInfo' });
    app.store.dispatch(U.ClearDataLogout());
    signInAs(NEXT);
    await until(() => finished('info').length === 1, 'the late refusal');
    expect(state().user.token).toBe(NEXT.loginToken);
    expect(app.of(U.NEED_LOGIN)).toEqual([]);
    // The toasts are mapped to their texts so that a failure prints what was shown.
    expect(takeToastLog().map((t) => t.content)).toEqual([]);
  });
});

describe('the sign-out of 设置', () => {
  it('reports a failed return to the root, and still clears and tells the server', async () => {
    // Errors recorded by earlier tests are dropped, so the wait for the report can't be met by an
    // old one.
    resetCrashForTest();
    // The return to the root rejects, which must not stop the steps of the sign-out: the request
    // to the server and the clearing are both checked below.
    registerNavigation({ popToRoot: () => Promise.reject(new Error('no tab stack')) });
    signInAs(A);
    await load(PIECES[0]);
    app.store.dispatch(U.ClearDataLogout());
    await srv().waitForRequest({ path: '/User/LogOut' });
    await until(() => takeRecordedErrors().some((r) => r.message.includes('no tab stack')), 'the report');
    expect(held(PIECES[0])).toEqual([]);
  });
});

describe('a payment outlives its user: the outcome is shown to nobody else', () => {
  const ORDER = { id: 5001, status: 0, price: 34.5, productType: 1, productId: 1001, purchaseNum: 1 };
  let wechat: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;
  // Does nothing until `hold` replaces it, so the clean-up can call it in cases that held no
  // reply.
  let release: () => void = () => {};
  /** The next reply of `path` waits until `release()`. */
  const hold = (path: string, body: Rec) => {
    // The executor of a promise runs at once, so `release` is already set when the reply is
    // scripted.
    const held = new Promise<void>((r) => {
      release = r;
    });
    srv().script(path, { body, held });
  };

  beforeEach(() => {
    alipayTestControl.reset();
    cardPaymentTestControl.reset();
    registerWechatPay(
      () =>
        new Promise((resolve, reject) => {
          wechat = { resolve, reject };
        }),
    );
    // Only these two timers are faked, so that the wait before the failure screen can be skipped.
    // The other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // Lets go a reply still held when a test stopped early, so that its request isn't left
    // waiting.
    release();
    vi.useRealTimers();
    resetOSForTest();
    wechat = null;
  });

  /** The first user at the checkout of order 5001, paying by `payChannel`. */
  function atCheckout(payChannel: string, payParams = 'app_id=sample') {
    // The sign-in comes first and the order, the pay values and the IOT order are filed after it,
    // so all three belong to the first user. For 'WX_APP' the pay order id becomes "IOT-WX_APP".
    signInAs(A);
    app.store.dispatch(B.setValue('order', ORDER));
    app.store.dispatch(B.setPayValue({ payChannel, payPrice: 34.5, orderId: ORDER.id }));
    app.store.dispatch(B.setValue('IOTorder', { payOrderId: `IOT-${payChannel}`, payParams }));
  }

  const alipay = (answer: () => void): Outcome => ({
    start: async () => {
      atCheckout('ALIPAY_MOBILE');
      app.store.dispatch(B.ThirdPartyPayment());
      await until(() => alipayTestControl.pending() === 1, 'the wallet');
    },
    answer: async () => answer(),
  });
  const wechatPaying = (answer: () => void): Outcome => ({
    start: async () => {
      atCheckout('WX_APP', JSON.stringify({ appId: 'wx0000000000sample', prepayId: 'wx1' }));
      app.store.dispatch(B.ThirdPartyPayment());
      // The registered pay function sets `wechat` when the app calls it, so a value other than
      // null means that the wallet is open and waiting.
      await until(() => wechat !== null, 'the wallet');
    },
    answer: async () => answer(),
  });
  /** A request of the payment whose reply is held until after the change. */
  const held = (path: string, body: Rec, start: () => void): Outcome => ({
    // In this block `held` builds an outcome and hides the outer `held`, which reads a piece from
    // the store.
    start: async () => {
      hold(path, { ...OK, ...body });
      start();
      await srv().waitForRequest({ path });
    },
    answer: async () => release(),
  });

  interface Outcome {
    /** Starts the payment under the first user and waits until its answer is awaited. */
    start: () => Promise<void>;
    answer: () => Promise<void>;
    /** Answered while the first user is still signed in; what follows the answer comes after the change. */
    before?: boolean;
  }

  const OUTCOMES: [string, Outcome][] = [
    ['Alipay answers 9000 (a success toast)', alipay(() => alipayTestControl.answer({ resultStatus: '9000' }))],
    [
      'Alipay answers 6001 (a failure and its screen)',
      alipay(() => alipayTestControl.answer({ resultStatus: '6001' })),
    ],
    ['Alipay fails with 4000', alipay(() => alipayTestControl.fail(4000))],
    [
      'Alipay answered 6001 before the change (the failure screen follows after it)',
      { ...alipay(() => alipayTestControl.answer({ resultStatus: '6001' })), before: true },
    ],
    ['WeChat Pay answers (a success toast)', wechatPaying(() => wechat?.resolve({ errCode: 0 }))],
    ['WeChat Pay fails with -2 (a failure and its screen)', wechatPaying(() => wechat?.reject({ code: -2 }))],
    [
      'the Apple Pay charge answered (its sheet closed, the failure screen)',
      held('/Order/StripePay', {}, () => {
        // The system and the card sheet's answer are set before the payment starts, so the sheet
        // is passed at once and the charge request is what stays open.
        setTestOS('ios');
        cardPaymentTestControl.nextSheet({ tokenId: 'tok_apple_1' });
        atCheckout('APPLE_PAY');
        app.store.dispatch(B.ThirdPartyPayment());
      }),
    ],
    [
      'a card charge answered',
      held('/Order/StripePayByCardId', {}, () => {
        atCheckout('Stripe');
        app.store.dispatch(
          B.CreateStripePayByCardID({ token, orderId: ORDER.id, stripeCardId: 'card_4242', cvc: sealSecret('737') }),
        );
      }),
    ],
    [
      '"支付完成" answered paid',
      held('/Order/queryOrderById', { order: { ...ORDER, status: 1 } }, () => {
        // The order at the checkout has status 0 and the held reply says 1, so the paid status
        // arrives after the user has changed.
        atCheckout('ALIPAY_MOBILE');
        app.store.dispatch({ type: B.MEN_VERIFY_ORDER });
      }),
    ],
  ];

  // 3 changes times 9 outcomes give 27 cases. It takes CHANGES rather than ROADS, because no piece
  // is loaded here.
  const CASES = CHANGES.flatMap(([road, change]) => OUTCOMES.map(([kind, o]) => [kind, road, o, change] as const));

  it.each(CASES)('%s, after %s and the next sign-in', async (_kind, _road, outcome, change) => {
    await outcome.start();
    // With `before`, the answer is handled under the first user, and `quiet` lets that run up to
    // the timer for the failure screen. What is tested is whether the timer still acts after the
    // change.
    if (outcome.before) {
      await outcome.answer();
      await quiet();
    }
    await change();
    // The sign-out and the expired login leave nobody signed in, so the next user is added here.
    // The third change has already brought them.
    if (state().user.token !== NEXT.loginToken) signInAs(NEXT);
    // What the change itself showed (the expired login's toast) is not the payment's.
    takeToastLog();
    takeNavigationLog();
    // Forgets the actions recorded so far, so that a MARK_PAYING of the first user's own payment
    // doesn't count below.
    app.seen.length = 0;

    if (!outcome.before) await outcome.answer();
    await quiet();
    // Moves the faked clock past the pause before the failure screen. Without this, a screen still
    // due would go unnoticed by the checks.
    await vi.advanceTimersByTimeAsync(FAILURE_TOAST_MS);
    await quiet();
    expect(takeToastLog().map((t) => t.content)).toEqual([]);
    expect(takeNavigationLog().filter((c) => c.name === 'resetStack')).toEqual([]);
    expect(app.of(B.MARK_PAYING)).toEqual([]);
    expect(state().user.token).toBe(NEXT.loginToken);
  });
});

describe('user websockets outlive their user no more', () => {
  // The tests run under Node, so the app's socket is given the class of the ws library.
  beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
  afterEach(() => {
    resetUserSocketForTest();
    resetWebSocketForTest();
  });

  it.each(CHANGES)('the socket opened for the user closes after %s', async (_road, change) => {
    signInAs(A);
    await SocketIO(token);
    // The server must have seen the socket first. Otherwise the later wait for 0 sockets would be
    // met at once and prove nothing.
    await until(() => srv().sockets(token).length === 1, 'the socket');
    await change();
    await until(() => srv().sockets(token).length === 0, 'the socket to close');
    expect(srv().push(token, { msgType: 13 })).toBe(0);
  });
});
