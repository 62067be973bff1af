/*
 * Renders the merchant information screen on the real store and checks its hours rows, the
 * highlighted day and the facilities. Before each test Date is faked and two areas are stored with
 * Vancouver as the current one, so a test only has to set the time and the merchant's wechatId.
 */
import { SET_AREA, STORE_CUR_AREA } from '@state/actions/dict';
import { store } from '@state/store';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Merchant } from '../types';
import { MerchantInfo } from './MerchantInfo';

/**
 * A merchant's wechatId is looked up among these ids: 2 finds Toronto, 99 finds nothing.
 */
const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto' },
];
/**
 * Without an argument params itself is undefined, not an object with an empty pageData.
 */
const open = (pageData?: Merchant) =>
  render(
    <Provider store={store}>
      <MerchantInfo componentId="info" params={pageData ? { pageData } : undefined} />
    </Provider>,
  );
/**
 * Gives each listed day the same single range: week(['3', '7']) has the keys '3' and '7', both
 * 10:00 to 21:00.
 */
const week = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, [{ fromtime: '10:00', totime: '21:00' }]]));
/**
 * Returns the ids of all marked rows, so an exact match also proves that no second row is marked.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^hours-row-/)
    .filter((el) => el.getAttribute('aria-current') === 'date')
    .map((el) => el.getAttribute('data-testid'));

beforeEach(() => {
  // Only Date is faked; real timers keep running for whatever waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  store.dispatch({ type: SET_AREA, data: AREAS });
  store.dispatch({ type: STORE_CUR_AREA, data: AREAS[0] });
});
afterEach(() => vi.useRealTimers());

describe('the merchant information screen', () => {
  it('without a merchant shows only its bar', () => {
    open();
    expect(screen.getByText('商户信息')).toBeTruthy();
    expect(screen.queryByText('营业时间')).toBeNull();
    expect(screen.queryByTestId('facility-board')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['empty', {}],
    ['all rest days', { '1': [{ fromtime: '' }], '2': [] }],
  ])('with hours %s shows "暂无信息"', (_, businessHours) => {
    // A blank fromtime and an empty list both mean a rest day, and a week of nothing else reads
    // like no hours at all.
    open({ id: 1, wechatId: 1, businessHours });
    expect(screen.getByText('暂无信息')).toBeTruthy();
    expect(screen.queryAllByTestId(/^hours-row-/)).toHaveLength(0);
  });

  it('shows one row per day, rest days as "休息", ranges by start time', () => {
    open({
      id: 1,
      wechatId: 1,
      businessHours: {
        '1': [
          { fromtime: '17:00', totime: '21:00' },
          { fromtime: '9:00', totime: '14:00' },
          { fromtime: '22:00', totime: '23:00' },
        ],
        '2': [{ fromtime: '' }],
      },
    });
    // Order is by time, not by text, where '17:00' would come before '9:00'. The third range,
    // 22:00-23:00, is left out of the row.
    expect(screen.getByTestId('hours-row-1').textContent).toBe(' 周一  9:00-14:00  17:00-21:00  ');
    expect(screen.getByTestId('hours-row-2').textContent).toBe(' 周二  休息');
  });

  it("highlights today's row by its day key, in the merchant's zone", () => {
    // Monday 01:00 UTC: still Sunday in Toronto and Vancouver.
    vi.setSystemTime(new Date('2026-06-01T01:00:00Z'));
    // With only days 3 and 7 present, Sunday is the second row, so it can be found by its key but
    // not by its position.
    open({ id: 1, wechatId: 2, businessHours: week(['3', '7']) });
    expect(highlighted()).toEqual(['hours-row-7']);
  });

  it('takes today from the current area when the merchant area is not listed', () => {
    // Monday 05:00 UTC is Monday 01:00 in Toronto but still Sunday 22:00 in Vancouver.
    vi.setSystemTime(new Date('2026-06-01T05:00:00Z'));
    // With all seven days present, a fallback to Toronto would mark hours-row-1 instead.
    open({ id: 1, wechatId: 99, businessHours: week(['1', '2', '3', '4', '5', '6', '7']) });
    expect(highlighted()).toEqual(['hours-row-7']);
  });

  it('lists the facilities, the named extras joined in one last row', () => {
    open({
      id: 1,
      facilityInfo: [
        { type: 9, name: 'A' },
        { type: 1, comment: '免费WiFi' },
        { type: 9, name: 'B' },
      ],
    });
    // The two type 9 entries stand apart in the input, yet end up together behind the WiFi row.
    expect(screen.getAllByTestId('facility-board').map((el) => el.textContent)).toEqual([
      'WiFi免费WiFi',
      '其他服务设施A / B',
    ]);
  });
});
