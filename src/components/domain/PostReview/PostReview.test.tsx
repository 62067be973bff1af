/*
 * Drives the review button through the shared store with only `navigation.push` replaced, for a
 * merchant with no draft, one draft and two. A case saves drafts by dispatch, taps the button,
 * answers the dialog by button index where one opens, and reads the recorded pushes. The store and
 * the dialog list are shared by the cases, hence the logout and alert reset after each.
 */
import { navigation } from '@navigation/navigation';
import { getOpenDialogs, pressDialogButton, resetAlertsForTest } from '@platform/alert';
import { LOGOUT, SAVE_REVIEW } from '@state/actions/user';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostReviewButton } from './';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  store.dispatch({ type: LOGOUT });
  resetAlertsForTest();
  vi.restoreAllMocks();
});

const draft = (id: number, ownerId: unknown) => store.dispatch({ type: SAVE_REVIEW, data: { id, ownerId } });
const tap = () => {
  render(
    <Provider store={store}>
      <PostReviewButton ownerId={123} title="蜀香园川菜馆" rootType={0}>
        <Text>写点评</Text>
      </PostReviewButton>
    </Provider>,
  );
  fireEvent.click(screen.getByText('写点评'));
};
/**
 * Index 0 is the cancel button "重新编写" and index 1 the confirm button "编辑草稿". `void` drops the
 * returned value, so `act` is given a callback with nothing to await.
 */
const press = (index: number) => act(() => void pressDialogButton(getOpenDialogs()[0].id, index));
const NEW_REVIEW = [
  'Review.PostReview',
  expect.objectContaining({
    draft: { selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, bindMerchant: true },
  }),
];

describe('the review button', () => {
  it('without drafts of this merchant opens a new review bound to it', () => {
    // Neither owner strictly equals 123, so the filtered list is empty and the tap goes straight
    // to a new review.
    draft(1, 999);
    draft(2, undefined);
    tap();
    expect(getOpenDialogs()).toHaveLength(0);
    expect(push).toHaveBeenCalledWith(...NEW_REVIEW);
  });

  it('with one draft asks, and "编辑草稿" opens that draft', () => {
    draft(1, 123);
    tap();
    expect(getOpenDialogs()[0]).toMatchObject({ title: '您有这家店的草稿, 是否延用草稿' });
    press(1);
    expect(push).toHaveBeenCalledWith('Review.PostReview', expect.objectContaining({ draft: { id: 1, ownerId: 123 } }));
  });

  it('with two drafts opens the drafts box, and "重新编写" a new review that leaves them stored', () => {
    draft(1, 123);
    draft(2, 123);
    tap();
    press(1);
    expect(push).toHaveBeenCalledWith('User.DraftBox');
    fireEvent.click(screen.getByText('写点评'));
    press(0);
    expect(push).toHaveBeenLastCalledWith(...NEW_REVIEW);
    // Starting anew only navigates, so both drafts must still be in the store.
    expect(store.getState().user.drafts).toHaveLength(2);
  });
});
