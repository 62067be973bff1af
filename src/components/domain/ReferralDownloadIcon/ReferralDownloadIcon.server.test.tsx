/*
 * Runs the two floating icons against a real store, and the referral icon also against the sample
 * server. The referral test is one long sequence in which each step builds on the state left by
 * the one before: no area, first area, an empty reply, closing, another area, removal. The coupon
 * test drives its icon through a store flag and checks what the tap changes and opens.
 */
import { navigation } from '@navigation/navigation';
import { setCurrentArea } from '@state/actions/dict';
import { setCouponFloatIcon } from '@state/actions/user';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponFloatIcon } from '../CouponFloatIcon';
import { ReferralDownloadIcon } from './';

const srv = withSampleServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The forms of the ad list requests so far, read afresh on each call, so their number shows how
 * often the icon has asked.
 */
const asked = () =>
  srv()
    .requests({ path: '/Ad/List' })
    .map((r) => r.form);

const VANCOUVER = { id: 1, name: '温哥华', nation: 'CA' };
const TORONTO = { id: 2, name: '多伦多', nation: 'CA' };

describe('ReferralDownloadIcon against the sample server', () => {
  it('asks per area, takes each reply once, and stays closed once closed', async () => {
    const view = renderWithStore(<ReferralDownloadIcon />);
    await quiet();
    // No area yet: nothing asked, nothing drawn.
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('referral-icon')).toBeNull();

    act(() => {
      view.store.dispatch(setCurrentArea(VANCOUVER));
    });
    await waitFor(() => expect(screen.getByTestId('referral-icon')).toBeTruthy());
    // Form values arrive as text: the component passes 12 and -1 as numbers, and the server sees
    // "12" and "-1".
    expect(asked()).toEqual([expect.objectContaining({ wechatId: '1', adType: '12', rootType: '-1' })]);
    expect(view.store.getState().bizz.downloadIcons).toBeNull();

    // A later reply without rows leaves the row shown.
    srv().script('/Ad/List', { body: { success: true, code: 0, data: { rows: [] } } });
    act(() => {
      view.store.dispatch(setCurrentArea(TORONTO));
    });
    // The request count is awaited first because downloadIcons is already null from the first
    // reply; waiting for null alone would pass before the second request went out.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().bizz.downloadIcons).toBeNull());
    expect(screen.getByTestId('referral-icon')).toBeTruthy();

    fireEvent.click(screen.getByTestId('referral-icon-close'));
    expect(screen.queryByTestId('referral-icon')).toBeNull();
    act(() => {
      view.store.dispatch(setCurrentArea(VANCOUVER));
    });
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Absence would also hold before the reply came in, so the check waits for the third request
    // and then for quiet().
    await quiet();
    expect(screen.queryByTestId('referral-icon')).toBeNull();

    // Removed: the list the store may still hold is emptied too.
    view.unmount();
    expect(view.store.getState().bizz.downloadIcons).toBeNull();
    view.stop();
  });
});

describe('CouponFloatIcon', () => {
  it('shows after a first sign-in and, at its first tap, turns itself off and opens the coupons', () => {
    // The mock keeps the tap from opening a real modal and still returns a promise.
    const showModal = vi.spyOn(navigation, 'showModal').mockResolvedValue('m');
    const view = renderWithStore(<CouponFloatIcon />);
    expect(screen.queryByTestId('coupon-float-icon')).toBeNull();
    act(() => {
      view.store.dispatch(setCouponFloatIcon(true));
    });
    fireEvent.click(screen.getByTestId('coupon-float-icon'));
    // One tap must do both: clear the flag in the store, which removes the icon, and open the
    // coupon screen as a modal.
    expect(view.store.getState().user.showCouponIcon).toBe(false);
    expect(showModal).toHaveBeenCalledWith('User.CouponScreen', { isModal: true });
    expect(screen.queryByTestId('coupon-float-icon')).toBeNull();
    view.stop();
  });
});
