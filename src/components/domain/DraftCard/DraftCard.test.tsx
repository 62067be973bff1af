/*
 * Checks the draft card through its drawn text and the actions it dispatches, each time inside a
 * real store. One helper renders the card and remembers how to stop the store, and the clean-up
 * after each test uses that to undo store, time zone and spies together.
 */
import { Modal } from '@kit';
import { navigation } from '@navigation/navigation';
import { DELETE_DRAFT_REVIEW } from '@state/actions/user';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraftCard } from './index';

let stop: (() => void) | undefined;
/**
 * Read at load, before a test sets another zone.
 */
const zone = process.env.TZ;
afterEach(() => {
  stop?.();
  process.env.TZ = zone;
  vi.restoreAllMocks();
});
/**
 * Storing stop here, and not calling it in the tests, shuts the store down even when an
 * expectation throws.
 */
const show = (draft: Parameters<typeof DraftCard>[0]['draft']) => {
  const view = renderWithStore(<DraftCard draft={draft} />);
  stop = view.stop;
  return view;
};

describe('the draft card', () => {
  it('dates the draft on the phone’s own clock', () => {
    process.env.TZ = 'America/Vancouver';
    // In January Vancouver is eight hours behind UTC, so 07:30 on 1 January is 23:30 on 31
    // December there. A date read in UTC would fail this test.
    show({ id: 1, content: '环境不错', createdAt: Date.parse('2021-01-01T07:30:00Z') });
    expect(screen.getByText('编辑于 12-31-2020')).toBeTruthy();
  });

  it('shows the merchant, stars and figures of a merchant’s draft, and none for a topic draft', () => {
    const view = show({
      id: 2,
      ownerId: 123,
      selectedMerchant: { id: 123, name: '蜀香园川菜馆' },
      rate: 4,
      content: '水煮鱼很嫩',
    });
    expect(screen.getByText('蜀香园川菜馆')).toBeTruthy();
    expect(screen.getByTestId('stars')).toBeTruthy();
    expect(screen.getByText('总体:4.0')).toBeTruthy();
    // Redraws the same view with a record that has neither merchant nor ownerId, so the name and
    // the stars have to disappear, not merely be absent from the start.
    view.rerender(<DraftCard draft={{ id: 3, selectedTopic: { id: 303, name: '奶茶测评' }, content: '黑糖珍珠' }} />);
    expect(screen.queryByText('蜀香园川菜馆')).toBeNull();
    expect(screen.queryByTestId('stars')).toBeNull();
    expect(screen.getByText('奶茶测评')).toBeTruthy();
    expect(screen.queryByTestId('selected-topic-close')).toBeNull();
  });

  it('reopens the draft from its text, and removes exactly it after "确定"', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const draft = { id: 4, content: '周末要排队' };
    const view = show(draft);
    fireEvent.click(screen.getByText('周末要排队'));
    expect(push).toHaveBeenCalledWith('Review.PostReview', { draft });
    // Stands in for the dialog, so the test can take the buttons from the call and press them
    // itself.
    const alert = vi.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {}, key: 0 }));
    fireEvent.click(screen.getByTestId('draft-card-delete'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['删除点评草稿', '您的点评对我们非常重要，您确定要删除这条点评草稿吗？']);
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // The cancel button carries no handler; the optional call does nothing and no delete action
    // may follow.
    buttons[0].onPress?.();
    expect(view.actions.filter((a) => a.type === DELETE_DRAFT_REVIEW)).toEqual([]);
    act(() => buttons[1].onPress?.());
    expect(view.actions.filter((a) => a.type === DELETE_DRAFT_REVIEW).map((a) => a.data)).toEqual([4]);
  });
});
