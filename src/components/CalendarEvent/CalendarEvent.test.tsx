/*
 * Presses a reminder button against a test calendar and checks three results together: the saved
 * events, the toasts and the entry left in kv. The registered store gives the area whose zone
 * turns the config's wall time into an instant. Calendar state, store access and ports are shared
 * by the module, so they are put back after each test. Failures and permissions are set before the
 * press they should affect.
 */
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { registerStoreAccess } from '@core/utils/storeAccess';
import {
  failNextCalendarStep,
  getTestSavedEvents,
  resetCalendarForTest,
  setTestCalendarPermission,
  setTestCalendars,
} from '@platform/calendar';
import { kv } from '@platform/kv';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarEvent, type CalendarEventConfig } from './CalendarEvent';

const config: CalendarEventConfig = {
  id: '88',
  title: '周末直播',
  startDate: '2021-06-01 20:00:00',
  alarms: [{ date: '2021-06-01 20:00:00' }],
  location: '直播间',
};

beforeEach(() => {
  // Toronto is four hours behind UTC in June, which fixes the instants expected below.
  registerStoreAccess({
    getState: () => ({ dict: { currentArea: { id: 2, timeZone: 'America/Toronto' } } }),
    dispatch: () => undefined,
  });
});
afterEach(() => {
  registerStoreAccess(null);
  resetCalendarForTest();
  resetPortsForTest();
});

/**
 * Reading also empties the log: the failed-save test sees one toast, then expects none after the
 * second press.
 */
const toasts = () => takeToastLog().map((t) => [t.kind, t.content]);

function renderButton(onSetEvent = vi.fn()) {
  render(
    <CalendarEvent config={config} onSetEvent={onSetEvent} testID="remind">
      {(saved) => <Text>{saved ? '已设置提醒' : '开播提醒'}</Text>}
    </CalendarEvent>,
  );
  return onSetEvent;
}

describe('calendar reminder button', () => {
  it('saves a one-hour event from the area wall time in the primary calendar and remembers it', async () => {
    setTestCalendars([
      { id: 'work', title: '工作', isPrimary: false },
      { id: 'home', title: '个人', isPrimary: true },
    ]);
    const onSetEvent = renderButton();
    // Lets work started by mounting settle before the press.
    await act(async () => {});
    fireEvent.click(screen.getByText('开播提醒'));
    await waitFor(() => expect(screen.getByText('已设置提醒')).toBeTruthy());

    // The title travels as its own argument and the id is withheld, so the callback gets only
    // start date, alarms and location.
    const { title: _t, id: _i, ...details } = config;
    expect(onSetEvent).toHaveBeenCalledWith('周末直播', details);
    // 20:00 on 1 June in Toronto is 00:00Z on 2 June, and the end is one hour later. The alarm
    // date stays as it was written.
    expect(getTestSavedEvents()).toEqual([
      {
        id: '1',
        title: '周末直播',
        calendarId: 'home',
        location: '直播间',
        alarms: [{ date: '2021-06-01 20:00:00' }],
        startDate: '2021-06-02T00:00:00.000Z',
        endDate: '2021-06-02T01:00:00.000Z',
      },
    ]);
    expect(toasts()).toEqual([['success', '设置成功!']]);
    // The key is the config's id, '88'; the calendar's own id for the event, '1', is only part of
    // the value.
    expect(JSON.parse(kv.getString('88') ?? 'null')).toMatchObject({ id: '1', calendarId: 'home' });
    expect(screen.getByTestId('remind').getAttribute('aria-disabled')).toBe('true');
  });

  it('starts disabled for an id already remembered, on every button of that id', async () => {
    // The stored event has id '5', so it is the key '88' alone that disables the button.
    kv.set('88', JSON.stringify({ id: '5', title: '周末直播' }));
    renderButton();
    await waitFor(() => expect(screen.getByText('已设置提醒')).toBeTruthy());
    // The press handler takes the disabled state in an effect after the render that shows it.
    await act(async () => {});
    fireEvent.click(screen.getByText('已设置提醒'));
    await act(async () => {});
    expect(getTestSavedEvents()).toEqual([]);
  });

  // Each row gives the current permission, the answer to a request and whether an event is saved.
  // Restricted still saves; denied ends in the info toast.
  it.each([
    ['denied', 'denied', false],
    ['undetermined', 'denied', false],
    ['restricted', 'restricted', true],
    ['undetermined', 'authorized', true],
  ] as const)('permission %s, then %s on request: saved=%s', async (current, onRequest, saves) => {
    setTestCalendarPermission(current, onRequest);
    renderButton();
    await act(async () => {});
    fireEvent.click(screen.getByText('开播提醒'));
    await waitFor(() => expect(toasts()).toEqual([saves ? ['success', '设置成功!'] : ['info', '需要开启日历权限!']]));
    expect(getTestSavedEvents()).toHaveLength(saves ? 1 : 0);
  });

  it('a failed permission ask counts as the last outcome of this button', async () => {
    setTestCalendarPermission('authorized');
    renderButton();
    await act(async () => {});
    // Only the request step fails; with permission already authorized, the press still ends in a
    // saved event.
    failNextCalendarStep('request', new Error('busy'));
    fireEvent.click(screen.getByText('开播提醒'));
    await waitFor(() => expect(toasts()).toEqual([['success', '设置成功!']]));
  });

  it('reports a failed save with the error, and a failed calendar list with nothing', async () => {
    renderButton();
    await act(async () => {});
    failNextCalendarStep('save', { code: 'E_SAVE' });
    fireEvent.click(screen.getByText('开播提醒'));
    await waitFor(() => expect(toasts()).toEqual([['fail', '设置失败：{"code":"E_SAVE"}']]));

    // A second press is possible because the failed save left nothing remembered.
    failNextCalendarStep('calendars', new Error('no calendars'));
    fireEvent.click(screen.getByText('开播提醒'));
    await act(async () => {});
    // Waiting for an absent toast would succeed at once, so pending promises get two turns before
    // the checks.
    await act(async () => {});
    expect(toasts()).toEqual([]);
    expect(getTestSavedEvents()).toEqual([]);
    expect(screen.getByText('开播提醒')).toBeTruthy();
  });
});
