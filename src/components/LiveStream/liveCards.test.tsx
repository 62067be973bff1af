/*
 * Checks the live room cards from the outside: the start text, opening a room or its preview, the
 * calendar reminder and the replay card's counts. The clock is fixed at noon in Vancouver and the
 * store names that zone as the current area's, so dates come out the same on each run. Calendar,
 * toasts and key-value storage are shared between tests, which is why the cleanup after each one
 * matters.
 */
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { registerStoreAccess } from '@core/utils/storeAccess';
import { navigation } from '@navigation/navigation';
import {
  Calendar,
  failNextCalendarStep,
  getTestSavedEvents,
  resetCalendarForTest,
  setTestCalendarPermission,
} from '@platform/calendar';
import { kv } from '@platform/kv';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LivePreviewCard } from './LivePreviewCard';
import { LiveReplayCard } from './LiveReplayCard';
import { liveStartText } from './liveCards';
import type { LiveRoom } from './types';

/**
 * Eight hours behind UTC on the December dates used here, which is where the 03:05Z of the saved
 * event comes from.
 */
const VANCOUVER = 'America/Vancouver';
// Noon in Vancouver on 30 December; the phone's own zone is UTC, where it is already 20:00.
const NOON = Date.parse('2026-12-30T20:00:00Z');

describe('the start of an announced room', () => {
  it.each([
    ['today in the zone', '2026-12-30T19:05:00', NOON, '今日19:05:00'],
    ['another day', '2027-03-03T10:00:00', NOON, '3月3日'],
    // 23:00 in Vancouver is the 31st on the phone's UTC clock: still today where the card is shown.
    [
      'late tonight, the phone already on the next day',
      '2026-12-30T23:30:00',
      Date.parse('2026-12-31T07:00:00Z'),
      '今日23:30:00',
    ],
    ['a time with its offset', '2026-12-31T03:05:00.000+0000', NOON, '今日19:05:00'],
    ['tomorrow just after midnight', '2026-12-31T00:10:00', NOON, '12月31日'],
    ['no start', undefined, NOON, ''],
    ['a start that is no time', '开播时间待定', NOON, ''],
  ])('%s', (_, start, now, text) => {
    // Both dates are compared in the zone. 03:05 at +0000 is 19:05 on the 30th in Vancouver, hence
    // "今日"; 00:10 on the 31st without an offset is already wall time there, so it is another day
    // although barely twelve hours off.
    expect(liveStartText(start, VANCOUVER, now)).toBe(text);
  });
});

/**
 * The start carries no offset on purpose, so the card and the reminder both have to read it as
 * Vancouver wall time.
 */
const announced: LiveRoom = {
  id: 60,
  wechatId: 1,
  status: 'READY',
  title: '海港早茶点心 新春茶点预售专场',
  scheduledTime: '2026-12-30T19:05:00',
  imageUrl: 'https://pictures.test/live-dim-sum_0.75.jpg',
  nickname: '茶点小雅',
};

// Only Date is faked. Real timers and promises keep running, which waitFor and the calendar's
// asynchronous steps rely on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  registerStoreAccess({
    getState: () => ({ dict: { currentArea: { id: 1, timeZone: VANCOUVER } } }),
    dispatch: () => undefined,
  });
});
// Without clearing the storage, a reminder remembered under "60" would make the next card of that
// room start as "已提醒".
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registerStoreAccess(null);
  resetCalendarForTest();
  resetPortsForTest();
  kv.clearAll();
});

const toasts = () => takeToastLog().map((t) => [t.kind, t.content]);
const remind = () => screen.getByTestId('live-remind-60');
/**
 * The button's state is read from its aria attribute, not from a DOM disabled property.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

/**
 * Returns once the card's first asynchronous work has settled, so a later press starts from a
 * quiet card.
 */
async function showAnnounced(room: LiveRoom = announced) {
  const view = render(<LivePreviewCard data={room} isPreview timezone={VANCOUVER} />);
  // The button asks for calendar access and reads its remembered reminder when it shows.
  await act(async () => {});
  return view;
}

describe('the live and announced room card', () => {
  it('shows an announced room’s city, start and reminder, and opens its preview page', async () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await showAnnounced();
    expect(screen.getByText('温哥华')).toBeTruthy();
    expect(screen.getByText('今日19:05:00开播')).toBeTruthy();
    expect(screen.queryByText('直播中')).toBeNull();
    expect(screen.getByText('开播提醒')).toBeTruthy();
    // The preview page receives the whole row, not just its id.
    fireEvent.click(screen.getByTestId('live-card-60'));
    expect(push).toHaveBeenCalledWith('Live.LivePreviewPage', { liveData: announced });
  });

  // Several area ids can share a city: 7 gives 温哥华, as the 1 of the announced room does.
  it.each([
    [103, '纽约'],
    [7, '温哥华'],
    [2, '多伦多'],
  ])('names area %s %s', (wechatId, city) => {
    render(<LivePreviewCard data={{ ...announced, wechatId }} isPreview timezone={VANCOUVER} />);
    expect(screen.getByText(city)).toBeTruthy();
  });

  it('enters a live room from the card and from its button', () => {
    const showModal = vi.spyOn(navigation, 'showModal').mockResolvedValue('');
    const live = { ...announced, id: 85, status: 'START', title: '午市点心限时秒杀' };
    render(<LivePreviewCard data={live} isPreview={false} timezone={VANCOUVER} />);
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(screen.getByText('茶点小雅')).toBeTruthy();
    expect(screen.queryByText(/开播/)).toBeNull();
    fireEvent.click(screen.getByText('进入直播间'));
    fireEvent.click(screen.getByTestId('live-card-85'));
    const opened = { dismissModalOnPress: true, modalPresentationStyle: 'fullScreen', liveWechatId: 1, recordId: 85 };
    // Two clicks must give exactly two calls. If the click on the button also reached the card
    // around it, there would be three.
    expect(showModal.mock.calls).toEqual([
      ['Live.LiveStreamPage', opened, 'LIVE_STREAM_MODAL'],
      ['Live.LiveStreamPage', opened, 'LIVE_STREAM_MODAL'],
    ]);
  });

  // A new title alone is ignored until one of the three values changes; the change to START then
  // brings the waiting title along.
  it('draws again only when the kind, the id or the status of its room changes', () => {
    const view = render(<LivePreviewCard data={announced} isPreview timezone={VANCOUVER} />);
    view.rerender(<LivePreviewCard data={{ ...announced, title: '新标题' }} isPreview timezone={VANCOUVER} />);
    expect(screen.queryByText('新标题')).toBeNull();
    view.rerender(
      <LivePreviewCard data={{ ...announced, title: '新标题', status: 'START' }} isPreview timezone={VANCOUVER} />,
    );
    expect(screen.getByText('新标题')).toBeTruthy();
  });
});

describe('the start reminder', () => {
  it('saves a one-hour event at the area’s wall time, then stays “已提醒”, also on a new card', async () => {
    const first = await showAnnounced();
    fireEvent.click(remind());
    await waitFor(() => expect(screen.getByText('已提醒')).toBeTruthy());
    expect(disabled(remind())).toBe(true);
    expect(toasts()).toEqual([['success', '设置成功!']]);
    // 19:05 in Vancouver is 03:05 UTC on the next day, and the end lies one hour later. The alarm
    // keeps the row's text as it was, without conversion.
    expect(getTestSavedEvents()).toEqual([
      expect.objectContaining({
        title: '海港早茶点心 新春茶点预售专场',
        calendarId: 'primary',
        startDate: '2026-12-31T03:05:00.000Z',
        endDate: '2026-12-31T04:05:00.000Z',
        alarms: [{ date: '2026-12-30T19:05:00' }],
      }),
    ]);
    // The storage key is the room's id as text, the form liveReminder gives it.
    expect(JSON.parse(kv.getString('60') ?? 'null')).toMatchObject({ title: '海港早茶点心 新春茶点预售专场' });

    // A fresh card has no state of its own from the press, so "已提醒" here must come from storage.
    first.unmount();
    await showAnnounced();
    await waitFor(() => expect(screen.getByText('已提醒')).toBeTruthy());
  });

  it.each([
    ['refused access', () => setTestCalendarPermission('denied'), [['info', '需要开启日历权限!']]],
    [
      'a failing save',
      () => failNextCalendarStep('save', { code: 'E_SAVE', message: '日历不可写' }),
      [['fail', '设置失败：{"code":"E_SAVE","message":"日历不可写"}']],
    ],
  ])('%s: no event remembered, and the button can be pressed again', async (_, setUp, shown) => {
    await showAnnounced();
    // Set up after the card has settled, so that the refusal or failure meets the press and not
    // the access request made on showing.
    setUp();
    fireEvent.click(remind());
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.getByText('开播提醒')).toBeTruthy();
    expect(disabled(remind())).toBe(false);
    expect(kv.getString('60')).toBeUndefined();
  });

  // The event is already in the calendar when the reading back goes wrong, so one event is saved
  // while storage stays empty and the button still offers the reminder. An event not found still
  // reports success; only a thrown error gives the failure toast.
  it.each([
    ['is not found', () => vi.spyOn(Calendar, 'findEventById').mockResolvedValueOnce(null), ['success', '设置成功!']],
    [
      'fails',
      () => failNextCalendarStep('find', new Error('找不到日程')),
      ['fail', '设置失败：{"message":"找不到日程"}'],
    ],
  ])('a saved event whose reading back %s is not remembered', async (_, setUp, shown) => {
    await showAnnounced();
    setUp();
    fireEvent.click(remind());
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(getTestSavedEvents()).toHaveLength(1);
    expect(screen.getByText('开播提醒')).toBeTruthy();
    expect(kv.getString('60')).toBeUndefined();
  });

  // liveReminder gives null without a start. The click is made anyway, and pending work is let
  // through before looking, so that a late save would be seen.
  it('a room without a start offers no reminder to press', async () => {
    await showAnnounced({ ...announced, scheduledTime: undefined });
    expect(disabled(remind())).toBe(true);
    fireEvent.click(remind());
    await act(async () => {});
    expect(getTestSavedEvents()).toEqual([]);
  });
});

describe('the replay card', () => {
  const replay: LiveRoom = {
    id: 88,
    userId: 20062,
    nickname: '火锅妹妹',
    level: 3,
    backgroundUrl: 'https://pictures.test/sichuan-house_1.0.jpg',
    playbackUrl: 'https://files.test/live/sample.webm',
    viewed: 0,
  };

  // 0 is a real count and must show as "0 观看", not vanish as an empty value. Level 10 brings the
  // VIP badge and level 3 does not.
  it.each([
    [0, 3, '0 观看', false],
    [1234, 10, '1234 观看', true],
  ])('%s views, level %s', (viewed, level, text, vip) => {
    render(<LiveReplayCard data={{ ...replay, viewed, level }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('live-replay-vip-88')).toBe(vip);
    expect(screen.getByText('火锅妹妹')).toBeTruthy();
  });

  // The cast lets a text past the type, as a malformed row would bring it. The count then becomes
  // an empty text instead of showing the raw value.
  it('a view count that is no number draws nothing', () => {
    render(<LiveReplayCard data={{ ...replay, viewed: '很多' as never }} />);
    expect(screen.queryByText(/观看/)).toBeNull();
  });
});
