/*
 * Exercises the information board against the real store, with navigation spied on and dialogs and
 * clipboard read through their test controls. Each case builds a merchant, renders it and checks
 * the text shown or the page pushed. State set in the store outlives a render, so the hooks around
 * the cases set it up again and clear the user.
 */
import { navigation } from '@navigation/navigation';
import { getOpenDialogs, resetAlertsForTest } from '@platform/alert';
import { clipboardTestControl } from '@platform/clipboard';
import { SET_QUELLO_ENABLED, STORE_CUR_AREA } from '@state/actions/dict';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Merchant, MerchantComb } from '../../types';
import { MerchantInfoBoard } from '.';

/**
 * An open merchant with every lineup-service flag on, so a case names just the fields it changes;
 * extra is spread last and wins.
 */
const merchant = (extra: Merchant = {}): Merchant => ({
  id: 123,
  name: '蜀香园川菜馆',
  status: 1,
  wechatId: 1,
  address: '8181 Cambie Rd, Richmond',
  phone: '6042708899',
  reservationEnabled: true,
  lineupEnabled: true,
  membershipSupported: true,
  ...extra,
});
const board = (m: Merchant, more: Partial<MerchantComb> = {}) =>
  render(
    <Provider store={store}>
      <MerchantInfoBoard data={{ merchant: m, ...more }} />
    </Provider>,
  );

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Gives the merchant clock a current area with a time zone, which the open-now case needs.
  store.dispatch({ type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } });
  // The switch is the string 'true', not a boolean. Setting it before each case undoes the one
  // that turns it off.
  store.dispatch({ type: SET_QUELLO_ENABLED, data: { show: 'true' } });
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
});
// Signs out and closes dialogs, so that neither a user nor an open prompt reaches the next case.
afterEach(() => {
  store.dispatch({ type: LOGOUT });
  resetAlertsForTest();
  vi.restoreAllMocks();
});

describe('the information board', () => {
  // The count adds 3 and the string '1' as numbers to 4. The expected 5.0 is the total from
  // GetRateCounts, not the plain mean of 18 / 4 = 4.5.
  it('shows the rating from the reviews when the merchant has none, and the review count', () => {
    board(merchant(), {
      reviews: [{}],
      reviewNum: [
        { rate: 5, num: 3 },
        { rate: 3, num: '1' },
      ],
    });
    expect(screen.getByTestId('merchant-rating').textContent).toBe('5.0');
    expect(screen.getByText('点评数：4')).toBeTruthy();
  });

  it('with no reviews and no rating shows 0.0 and a count of 0', () => {
    board(merchant());
    expect(screen.getByTestId('merchant-rating').textContent).toBe('0.0');
    expect(screen.getByText('点评数：0')).toBeTruthy();
  });

  // Status 2 stands for any value but 1: the whole box with hours and contacts gives way to the
  // notice.
  it('of a closed merchant shows only that it is closed', () => {
    board(merchant({ status: 2 }));
    expect(screen.getByText('此商家已停业')).toBeTruthy();
    expect(screen.queryByTestId('merchant-hours')).toBeNull();
    expect(screen.queryByTestId('merchant-address')).toBeNull();
  });

  // The fixture keeps the merchant's own flags on, so the missing row can come from the area
  // switch alone.
  it('hides every lineup-service entry while the area has the service off', () => {
    store.dispatch({ type: SET_QUELLO_ENABLED, data: { show: 'false' } });
    board(merchant());
    expect(screen.queryByTestId('quello-entries')).toBeNull();
  });

  // Lineup has a login message and stops at the dialog without a push; Credit has none and goes
  // straight to its page.
  it('asks a signed-out user to sign in before booking or queueing, and opens the points page at once', () => {
    board(merchant());
    fireEvent.click(screen.getByTestId('quello-entry-Lineup'));
    expect(getOpenDialogs()[0]).toMatchObject({ title: '请先登录', message: '请先登录，再进行排队' });
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('quello-entry-Credit'));
    expect(push).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({
        url: expect.stringMatching(/\/Member\?id=123&env=app$/),
        title: '',
        fullscreen: true,
        withAuth: true,
      }),
    );
  });

  // The nickname holds a space and an ampersand on purpose: unencoded, the & would end the name
  // parameter, so %20 and %26 are expected.
  it('opens the booking page with the signed-in user, phone and nickname encoded', () => {
    store.dispatch({
      type: SAVE_USER,
      data: { user: { id: 7, loginToken: 't-7', mobile: '6045550102', nickname: '阿舟 & Co' } },
    });
    board(merchant());
    fireEvent.click(screen.getByTestId('quello-entry-Book'));
    expect(push).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({
        url: expect.stringMatching(/\/Booking\?id=123&tel=6045550102&name=%E9%98%BF%E8%88%9F%20%26%20Co$/),
        token: 't-7',
        title: '预约订位',
        fullscreen: false,
        hideNavBar: true,
      }),
    );
  });

  // The map gets the address as well, which the contact row's own callback data does not carry.
  it('opens the merchant information from the hours row, and the map from the address', () => {
    const m = merchant({ latitude: 49.18, longitude: -123.13 });
    board(m);
    fireEvent.click(screen.getByTestId('merchant-hours'));
    expect(push).toHaveBeenCalledWith('Merchant.MerchantInfo', { pageData: m });
    fireEvent.click(screen.getByTestId('merchant-address'));
    expect(push).toHaveBeenCalledWith('MapView', {
      coordinate: [-123.13, 49.18],
      title: '蜀香园川菜馆',
      address: '8181 Cambie Rd, Richmond',
    });
  });

  it('copies the address', async () => {
    board(merchant());
    // The copy finishes in a promise, so the async act lets it settle before the clipboard is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('address-copy'));
    });
    expect(clipboardTestControl.text()).toBe('8181 Cambie Rd, Richmond');
  });

  it('offers to dial the phone, with "Cancel" below it', () => {
    board(merchant());
    fireEvent.click(screen.getByTestId('merchant-phone'));
    expect(screen.getByTestId('action-sheet-first').textContent).toBe('6042708899');
    expect(screen.getByTestId('action-sheet-second').textContent).toBe('Cancel');
  });

  // Type 9 has no place and gets no icon, and type 1 moves ahead of 3 although it comes last in
  // the data.
  it('shows the facility icons in their fixed places: WiFi before the private room', () => {
    board(merchant({ facilityInfo: [{ type: 3 }, { type: 9, name: '儿童座椅' }, { type: 1 }] }));
    const icons = screen.getByTestId('facility-icons');
    expect(
      [...icons.querySelectorAll('[data-testid^="facility-icon-"]')].map((el) => el.getAttribute('data-testid')),
    ).toEqual(['facility-icon-1', 'facility-icon-3']);
  });

  // The tag shows just the part after the dash, and the id reaches the ranking page as the string
  // it was.
  it('opens the ranking of the merchant', () => {
    board(merchant({ rankingTag: '热门榜单-列治文川菜人气榜', rankingId: '31' }));
    expect(screen.getByText('列治文川菜人气榜')).toBeTruthy();
    fireEvent.click(screen.getByTestId('merchant-ranking'));
    expect(push).toHaveBeenCalledWith('RankingDetail', { id: '31' });
  });

  it('keeps the open-now line it worked out first when fresher data of the merchant arrives', () => {
    // Fakes Date alone, so real timers keep working for rendering.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Monday 10:05 in Vancouver.
    vi.setSystemTime(new Date('2026-06-01T17:05:00Z'));
    // 10:05 lies within 9:00 to 17:00, so the first line reads as open.
    const first = merchant({ businessHours: { '1': [{ fromtime: '9:00', totime: '17:00' }] } });
    const view = board(first);
    expect(screen.getByTestId('open-now-label').textContent).toBe('营业中: ');
    // Same id and no reviewNum on either side, so memo skips this render and the emptied hours do
    // not reach the view.
    view.rerender(
      <Provider store={store}>
        <MerchantInfoBoard
          data={{ merchant: { ...first, name: '新名字', businessHours: { '1': [{ fromtime: '' }] } } }}
        />
      </Provider>,
    );
    expect(screen.getByTestId('open-now-label').textContent).toBe('营业中: ');
    vi.useRealTimers();
  });
});
