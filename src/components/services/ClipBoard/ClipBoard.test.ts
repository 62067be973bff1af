// @vitest-environment node

import { registerStoreAccess } from '@core/utils/storeAccess';
import { navigation } from '@navigation/navigation';
import { resetAppStateForTest, setTestAppState } from '@platform/app-state';
import { clipboardTestControl, resetClipboardForTest } from '@platform/clipboard';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as liveRoom from '../liveRoom';
import { ClipBoard, GenSharePassword, onAppForeground, openBargainFromCode, readShareCode } from './index';
import { BARGAIN_SENTENCES, GROUP_SENTENCES, LIVE_SENTENCE, sentenceOf } from './sentences';
import { encodedPart, parseShareCode, shareCodeKind } from './shareCode';

const srv = withSampleServer();

/**
 * Counts UTF-16 units, not visible characters: 👇 counts as two. The length limits below are in
 * these units.
 */
const units = (s: string) => s.length;

/**
 * Replaced before each test. The store access reads the variable at call time, so a test may still
 * change the user after setup.
 */
let state: Record<string, any>;
const dispatched: { type: string; data?: unknown }[] = [];
// Dispatched actions are only recorded and never change the state. The current area is 1, which
// decides below whether a live code has to switch areas.
beforeEach(() => {
  state = {
    user: {},
    dict: {
      wechatId: 1,
      area: [
        { id: 1, name: '温哥华' },
        { id: 2, name: '多伦多' },
      ],
    },
  };
  // Emptied in place, because the registered dispatch keeps pushing to this same array.
  dispatched.length = 0;
  registerStoreAccess({ getState: () => state, dispatch: (a) => dispatched.push(a as never) });
  resetClipboardForTest();
  resetAppStateForTest();
});
// Restoring the mocks matters for the navigation spy: otherwise pushes of one test would be
// counted in the next.
afterEach(() => {
  registerStoreAccess(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Call it before the code under test: it records the pushes and keeps the real navigation from
 * running.
 */
const pushes = () => vi.spyOn(navigation, 'push').mockImplementation(() => undefined as never);
/**
 * A bargain owned by user 10088 that nobody has helped yet. The given fields replace whole
 * top-level entries; they are not merged deeper.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  product: { id: 55, name: '招牌水煮鱼双人套餐', wechatId: 1 },
  userCoupon: { id: 88001, bargainUuid: '20210601', userId: 10088, wechatId: 1 },
  bargainHistorys: [],
  ...fields,
});

describe('share codes', () => {
  // The second number of the plain text is 999 less the area: 1 in area 1 is "1/998", five bytes,
  // and its encoding ends in one "=".
  it.each([
    // Plain texts of 3k+2, 3k and 3k+1 bytes: the encodings end in "=", in nothing, and in "==".
    ['1', 1, 'Bargain'],
    ['12', 1, 'Group'],
    ['123', 1, 'Live'],
    ['20210601', 1, 'Bargain'],
    ['777', 31, 'Group'],
    ['4021', 112, 'Live'],
  ] as const)('read back what they wrote: %s in area %i (%s)', (id, area, kind) => {
    const code = GenSharePassword(id, area, kind);
    // At most one "=" may stand before the wide space that parts the code from its sentence.
    // "123/998" is seven bytes and encodes with "==", so one of them is dropped and the parser has
    // to cope with the shortened padding.
    expect(code).toMatch(/^[A-Za-z0-9]+=?\u3000/);
    expect(parseShareCode(code)).toEqual({ kind, identifier: id, areaId: area });
  });

  it('keep the landed constant and drop one "=": codes written before still read', () => {
    expect(GenSharePassword('123456', 1).startsWith('MTIzNDU2Lzk5OA=\u3000')).toBe(true);
    expect(parseShareCode('MTIzNDU2Lzk5OA=\u3000帮我砍一刀')).toEqual({
      kind: 'Bargain',
      identifier: '123456',
      areaId: 1,
    });
  });

  // A line break followed by spaces is refused, though either alone is skipped.
  it.each([
    ['  MTIzNDU2Lzk5OA 砍', '123456'],
    ['\r\nMTIzNDU2Lzk5OA 砍', '123456'],
    ['\nMTIzNDU2Lzk5OA 砍', '123456'],
    ['\n  MTIzNDU2Lzk5OA 砍', null],
    ['hello', null],
    ['砍abc', null],
    ['https://example.com/MTIz', null],
    // 12/999: area 0.
    [`${Buffer.from('12/999').toString('base64')} 拼团`, null],
    // Bytes that are not UTF-8.
    ['//79', null],
    ['', null],
  ])('skip one line break or leading spaces, and stop at anything else: %j', (text, id) => {
    // Folds a failed parse and a missing identifier into null, so the table needs one value for
    // "no code".
    expect(parseShareCode(text)?.identifier ?? null).toBe(id);
  });

  // A "砍" in first place does not count, so "砍 X" falls through to Group. When both marks occur
  // "砍" wins, so a live sentence must not contain it.
  it('take their kind from "砍" after the first character, then "直播"', () => {
    expect(shareCodeKind('X 砍')).toBe('Bargain');
    expect(shareCodeKind('砍 X')).toBe('Group');
    expect(shareCodeKind('X 直播间')).toBe('Live');
    expect(shareCodeKind('X 直播 砍')).toBe('Bargain');
  });

  // The runs are 77 and 998, giving identifier 77 and area 999 - 998 = 1. The letters around them
  // are dropped and cannot name a screen.
  it('use only the two digit runs of a decoded text', () => {
    const sneaky = Buffer.from('ZerUra#WebView 77 x 998').toString('base64');
    expect(parseShareCode(`${sneaky} 砍`)).toEqual({ kind: 'Bargain', identifier: '77', areaId: 1 });
  });

  // The kind is not in the encoded part but is read from the sentence, so a stray "砍" or "直播" in a
  // group sentence would open the wrong screen.
  it('carry sentences of their kind, in the lengths and marks other phones expect', () => {
    for (const s of BARGAIN_SENTENCES) {
      expect(units(s)).toBeGreaterThanOrEqual(34);
      expect(units(s)).toBeLessThanOrEqual(44);
      expect(s.match(/👇/g)).toHaveLength(1);
      expect(s.includes('砍') && !s.includes('直播')).toBe(true);
    }
    for (const s of GROUP_SENTENCES) {
      expect(units(s)).toBeGreaterThanOrEqual(31);
      expect(units(s)).toBeLessThanOrEqual(34);
      expect(s.includes('砍') || s.includes('直播')).toBe(false);
    }
    expect(units(LIVE_SENTENCE)).toBe(96);
    expect(LIVE_SENTENCE.includes('直播') && !LIVE_SENTENCE.includes('砍')).toBe(true);
    expect(sentenceOf('Live', 'http://dl.example/app')).toMatch(/http:\/\/dl\.example\/app$/);
    // An unknown kind falls back to the bargain sentences. The passed function replaces the random
    // draw: 0.99 gives index 4 and 0 gives index 0.
    expect(sentenceOf('Unknown', '', () => 0.99)).toBe(BARGAIN_SENTENCES[4]);
    expect(sentenceOf('Group', '', () => 0)).toBe(GROUP_SENTENCES[0]);
  });

  // This check is looser than parsing: "hello" passes here, yet parses to null above. A true
  // answer therefore means only that the text is worth trying.
  it('count any text starting with a word character as a possible code', async () => {
    for (const [text, valid] of [
      ['hello', true],
      ['  _x', true],
      ['砍价', false],
      ['', false],
    ] as const) {
      clipboardTestControl.setText(text);
      expect(encodedPart(text) !== null).toBe(valid);
      const told = await new Promise<boolean>((resolve) => ClipBoard.ValidClipBoard(resolve));
      expect(told).toBe(valid);
    }
  });
});

describe('opening a bargain from a code', () => {
  // The viewer is compared with the record's owner, 10088, and with its helper. Having helped
  // leads to the success screen only if the device is not "MINI". A guest has no id to match, so
  // the helper entry in the record changes nothing.
  it.each([
    ['its owner', 10088, {}, 'BargainDetail'],
    [
      'a friend who helped in the app',
      10002,
      { myBargain: { helperId: 10002, helperDeviceId: 'a-1' } },
      'BargainSuccess',
    ],
    [
      'a friend who helped in the mini-program',
      10002,
      { myBargain: { helperId: 10002, helperDeviceId: 'MINI' } },
      'BargainHelp',
    ],
    ['a guest', undefined, { myBargain: { helperId: 10002, helperDeviceId: 'a-1' } }, 'BargainHelp'],
  ])('takes %s to the screen for them', (_, viewer, extra, screen) => {
    const push = pushes();
    state.user = viewer ? { id: viewer, token: 'tok' } : {};
    const r = record(extra);
    openBargainFromCode('20210601', r as never);
    const params =
      screen === 'BargainSuccess'
        ? { uuid: '20210601', shouldScroll: false, bargainAllInfo: r }
        : { uuid: '20210601', bargainAllInfo: r };
    // Compares the full list of calls, so a second push would fail as well.
    expect(push.mock.calls).toEqual([[screen, params]]);
  });
});

describe('the clipboard reader', () => {
  it('takes a bargain code off the clipboard, asks its region for the record as a guest, and opens it', async () => {
    const push = pushes();
    clipboardTestControl.setText(GenSharePassword('20210601', 1));
    await readShareCode();
    // The code is taken off the clipboard, so the next return to the foreground does not open the
    // same bargain again.
    expect(clipboardTestControl.text()).toBe('');
    const [sent] = srv().requests({ path: '/Combine/DispatchRequest' });
    expect(sent.form).toMatchObject({ url: '/Coupon/GetBargainAllInfo', region: 'CA' });
    // The parameters travel as JSON text inside the form, so they are parsed before comparing.
    expect(JSON.parse(sent.form?.para ?? '')).toEqual({ uuid: '20210601' });
    expect(sent.headers.token).toBe('NONE');
    expect(push).toHaveBeenCalledWith('BargainHelp', expect.objectContaining({ uuid: '20210601' }));
    const shown = push.mock.calls[0][1] as { bargainAllInfo: { userCoupon: { nickname: string } } };
    expect(shown.bargainAllInfo.userCoupon.nickname).toBe('小禾');
  });

  // The area inside the code picks the region, not the current area, which is still 1 here.
  it('asks the US server for a bargain of a US area, with the signed-in token', async () => {
    pushes();
    state.user = { id: 10002, token: 'tok-2' };
    clipboardTestControl.setText(GenSharePassword('20210601', 112));
    await readShareCode();
    const [sent] = srv().requests({ path: '/Combine/DispatchRequest' });
    expect(sent.form?.region).toBe('US');
    expect(sent.headers.token).toBe('tok-2');
  });

  // The first record is refused by the server, the second loses its connection. Neither may push a
  // screen or make the reader throw. The second code overwrites the clipboard, so the final check
  // on its text speaks for the dropped request.
  it('opens nothing for a refused record, and reports a dropped one without the code', async () => {
    const push = pushes();
    srv().script('/Coupon/GetBargainAllInfo', { body: { success: false, code: -4109, msg: '' } });
    clipboardTestControl.setText(GenSharePassword('20210601', 1));
    await readShareCode();
    srv().script('/Combine/DispatchRequest', { drop: true });
    clipboardTestControl.setText(GenSharePassword('20210602', 1));
    await readShareCode();
    expect(push).not.toHaveBeenCalled();
    expect(clipboardTestControl.text()).toBe('');
  });

  it('opens the group of a group code', async () => {
    const push = pushes();
    clipboardTestControl.setText(GenSharePassword('777', 1, 'Group'));
    await readShareCode();
    expect(push.mock.calls).toEqual([['GroupOrderDetail', { uuid: '777', wechatId: 1 }]]);
  });

  it.each([
    ['the current area', 1, false],
    ['another area', 2, true],
  ])('enters the live room of %s 200 ms later, switching the area first', async (_, area, switched) => {
    // Faked before the read, or the delay would start on the real clock. Promises stay real, so
    // the read itself can be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const enter = vi.spyOn(liveRoom, 'enterLiveRoom').mockImplementation(() => {});
    const hide = vi.spyOn(navigation, 'hideModal').mockResolvedValue(true);
    clipboardTestControl.setText(GenSharePassword('4021', area, 'Live'));
    await readShareCode();
    expect(dispatched.length > 0).toBe(switched);
    // The live room's modal is closed only when the area changes.
    expect(hide.mock.calls).toEqual(switched ? [['LIVE_STREAM_MODAL']] : []);
    // Checks both sides of the delay: nothing at 199 ms, one entry at 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(enter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(enter.mock.calls).toEqual([['4021', area]]);
  });

  // The text starts with no word character, so it stays on the clipboard. The later code is never
  // read by a direct call: only the listener set by init can pick it up, after the app has gone to
  // the background and come back.
  it('leaves a text that is no code where it is, and runs again at each return to the foreground', async () => {
    const push = pushes();
    clipboardTestControl.setText('周末去吃火锅吗');
    ClipBoard.init();
    await readShareCode();
    expect(clipboardTestControl.text()).toBe('周末去吃火锅吗');
    clipboardTestControl.setText(GenSharePassword('777', 1, 'Group'));
    setTestAppState('background');
    setTestAppState('active');
    await until(() => push.mock.calls.length > 0, 'the group');
    expect(push).toHaveBeenCalledWith('GroupOrderDetail', { uuid: '777', wechatId: 1 });
  });
});

describe('onAppForeground', () => {
  // Traced: inactive calls other, active calls back, background calls other, active calls back, so
  // each has two. The pair of changes after stop adds nothing, which shows that the listener is
  // gone.
  it('remembers no state at first, then tells a return to the foreground from any other change', () => {
    const back = vi.fn();
    const other = vi.fn();
    const stop = onAppForeground(back, other);
    setTestAppState('inactive');
    setTestAppState('active');
    setTestAppState('background');
    setTestAppState('active');
    stop();
    setTestAppState('background');
    setTestAppState('active');
    expect(back).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });
});
