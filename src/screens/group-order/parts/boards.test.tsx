/*
 * Checks what the boards of a group page show and where their buttons lead. The option cards come
 * from a table that crosses the card's size with the viewer's own group; each row is rendered and
 * clicked, so label, price and the effect of the press are checked together. The state boards get
 * generated member lists, from which the missing count and the empty seats follow. The navigation
 * spy is restored after each test, so a push recorded for one row does not count in the next.
 */
import { navigation } from '@navigation/navigation';
import { setCurrentArea } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupOptionCard, InfoBoardClosed, InfoBoardFrame, InfoBoardProcessing } from './boards';

afterEach(() => vi.restoreAllMocks());

/**
 * Cutting this to its first entry leaves size 5 without a price; that row then expects an empty
 * price but an unchanged commission label.
 */
const PRICES = [
  { size: 3, price: 15.8 },
  { size: 5, price: 12.8 },
];
/**
 * The id is the same for both sizes while the uuid carries the size, so the pushed route tells
 * which group was opened.
 */
const own = (size: number) => ({ id: 4093, size, shareUuid: `g-40-new${size}`, wechatId: 1 });

describe('a group-size option', () => {
  // The label is the commission times the size: 2 × 3 reads 赚$6.00, 2 × 5 reads 赚$10.00, and an
  // undefined commission reads 赚$0.00. With an own group, the card of its size opens it and the
  // other card is off.
  it.each([
    ['no own group, size 3', 3, undefined, PRICES, 2, { label: '赚$6.00', price: '15.8', off: false }],
    ['no own group, size 5', 5, undefined, PRICES, 2, { label: '赚$10.00', price: '12.8', off: false }],
    ['no commission', 5, undefined, PRICES, undefined, { label: '赚$0.00', price: '12.8', off: false }],
    ['no price of its size', 5, undefined, PRICES.slice(0, 1), 2, { label: '赚$10.00', price: '', off: false }],
    ['own group of 3, size 3', 3, own(3), PRICES, 2, { label: '查看拼团', price: '15.8', off: false }],
    ['own group of 3, size 5', 5, own(3), PRICES, 2, { label: '赚$10.00', price: '12.8', off: true }],
    ['own group of 5, size 5', 5, own(5), PRICES, 2, { label: '查看拼团', price: '12.8', off: false }],
    ['own group of 5, size 3', 3, own(5), PRICES, 2, { label: '赚$6.00', price: '15.8', off: true }],
  ])('%s', (_, size, groupOrder, groupPrices, ownerCommission, want) => {
    // The stub records the route and its parameters without moving the real navigator.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined as never);
    const onClick = vi.fn();
    renderWithStore(
      <GroupOptionCard
        size={size}
        groupPrices={groupPrices}
        dashPrice="28"
        onClick={onClick}
        groupOrder={groupOrder}
        ownerCommission={ownerCommission}
      />,
    );
    const card = within(screen.getByTestId(`group-option-${size}`));
    expect(card.getByText(`${size}人团`)).toBeTruthy();
    expect(card.getByTestId(`group-price-${size}`).textContent).toBe(want.price);
    expect(card.getByText('$28')).toBeTruthy();
    const button = card.getByTestId(`group-start-${size}`);
    expect(button.textContent).toBe(want.label);
    fireEvent.click(button);
    // Rows that are off also have a group, so they must be caught before the next branch, which
    // expects the detail page to open.
    if (want.off) {
      expect(onClick).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    } else if (groupOrder) {
      expect(push.mock.calls).toEqual([
        ['GroupOrderDetail', { uuid: groupOrder.shareUuid, wechatId: 1, groupOrderId: 4093 }],
      ]);
      expect(onClick).not.toHaveBeenCalled();
    } else {
      // The card hands over its size, not the press event, and does so once.
      expect(onClick.mock.calls).toEqual([[size]]);
    }
  });
});

/**
 * User ids start at 100, so an ownerId of 100 is the first member.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: 100 + i, userName: `团员${i + 1}` }));

describe('the boards of a group', () => {
  it('an open group of 5 with 2 members: three missing, three empty seats, the owner crowned', () => {
    const onClick = vi.fn();
    // The end date lies far ahead so that time is left, and the stored area supplies the time zone
    // the timer is given.
    renderWithStore(
      <InfoBoardProcessing
        endDate="2099-01-01 00:00:00"
        lstDetails={members(2)}
        size={5}
        ownerId={100}
        onClick={onClick}
      />,
      [setCurrentArea({ id: 1, timeZone: 'America/Toronto' })],
    );
    expect(screen.getByText('仅差3人成团，距结束还剩')).toBeTruthy();
    expect(screen.getAllByTestId('group-avatar')).toHaveLength(2);
    expect(screen.getAllByTestId('group-avatar-empty')).toHaveLength(3);
    expect(screen.getByTestId('group-order-timer')).toBeTruthy();
    fireEvent.click(screen.getByText('邀请好友参团'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('an overfull group still open misses nobody and has no empty seat', () => {
    renderWithStore(
      <InfoBoardProcessing endDate="2099-01-01 00:00:00" lstDetails={members(4)} size={3} ownerId={100} />,
    );
    // 3 seats less 4 members would be -1; the count stops at 0, and so no empty seat is drawn.
    expect(screen.getByText('仅差0人成团，距结束还剩')).toBeTruthy();
    expect(screen.queryAllByTestId('group-avatar-empty')).toHaveLength(0);
    expect(screen.getAllByText('第三')).toHaveLength(2);
  });

  it('a closed group shows its members and the seats left empty', () => {
    renderWithStore(<InfoBoardClosed lstDetails={members(2)} size={3} ownerId={100} />);
    expect(screen.getAllByTestId('group-avatar')).toHaveLength(2);
    expect(screen.getAllByTestId('group-avatar-empty')).toHaveLength(1);
    expect(screen.queryByText(/仅差/)).toBeNull();
  });

  it.each([
    [0, '陈思思的团员'],
    [1, '恭喜！拼团成功'],
    [undefined, '团员使用，团长赚佣金'],
  ])('the frame of status %s reads %s', (status, text) => {
    // For status 0 the frame adds 的团员 itself, so the title passed in is the bare owner name;
    // otherwise the title is the whole text.
    const title = status === 0 ? '陈思思' : (text as string);
    renderWithStore(<InfoBoardFrame title={title} status={status} />);
    expect(screen.getByTestId('info-board-frame').textContent).toBe(text);
  });
});
