/*
 * Draws a store card for booking and for queueing, and checks the text on it and where each tap
 * goes. The hours tests fix the date before drawing, because the card reads the weekday on its
 * first draw.
 */
import { navigation } from '@navigation/navigation';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuelloStoreCard } from './QuelloStoreCard';
import { lineupNum, type QuelloStore } from './quelloStore';

/**
 * Hours are keyed '1' for Monday to '7' for Sunday. Sunday has two spans, Saturday an empty list
 * and Tuesday no key at all, which covers the ways a day can lack hours.
 */
const store: QuelloStore = {
  id: 7401,
  name: '海港早茶点心 列治文店',
  starLevel: 4.5,
  averagePrice: 25,
  address: '列治文 2000 号 Kingsway',
  distance: 0.8,
  businessHours: {
    '1': [{ fromtime: '11:00', totime: '22:00', lastcall: '21:30' }],
    '6': [],
    '7': [
      { fromtime: '09:00', totime: '14:00', lastcall: '13:30' },
      { fromtime: '17:00', totime: '22:00', lastcall: '21:30' },
    ],
  },
};

let stop: (() => void) | undefined;
// Runs after failed tests too, so a faked clock or a spied navigation does not reach the next one.
afterEach(() => {
  stop?.();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function draw(data: QuelloStore, type: 'Book' | 'Lineup', onClick = vi.fn()) {
  const view = renderWithStore(
    <QuelloStoreCard data={data} type={type} lineupNum={lineupNum(data)} onClick={onClick} />,
  );
  stop = view.stop;
  return onClick;
}

describe('a lineup-service store card', () => {
  // Date counts months from 0, so 11 is December. Of Sunday's two spans the card shows the first,
  // 09:00-14:00.
  it.each([
    ['a Sunday', new Date(2026, 11, 27, 10), '营业时间09:00-14:00'],
    ['a Monday', new Date(2026, 11, 28, 10), '营业时间11:00-22:00'],
    ['a closed Saturday', new Date(2026, 11, 26, 10), null],
    ['a Tuesday without hours', new Date(2026, 11, 29, 10), null],
  ])('on %s a booking card reads %j', (_, now, line) => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    draw(store, 'Book');
    expect(screen.queryByTestId('quello-opening')?.textContent ?? null).toBe(line);
    expect(screen.getByText('预约')).toBeTruthy();
    expect(screen.queryByText('当前无需排队')).toBeNull();
  });

  // The number is the sum of both counts, 2 + 3 = 5; without counts it is 0 and the card says
  // there is no queue.
  it.each([
    [{}, '当前无需排队', false],
    [{ lineupSmall: 2, lineupLarge: 3 }, '5桌', true],
  ])('a queueing card with counts %j reads %j', (counts, bottom, callout) => {
    draw({ ...store, ...counts }, 'Lineup');
    expect(screen.getByText('排队取号')).toBeTruthy();
    expect(screen.queryByText('等待桌数') !== null).toBe(callout);
    expect(screen.queryByTestId('quello-opening')).toBeNull();
    // The 5 and its unit are separate texts, so they are looked for together in the text of the
    // whole card.
    const row = screen.getByText('排队取号').closest('[data-testid="quello-store-7401"]');
    expect(row?.textContent).toContain(bottom);
  });

  it('hands its id to the button and opens the merchant elsewhere', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    // A null distance and a price of 0 each drop their text instead of showing an empty or zero
    // value.
    const onClick = draw({ ...store, distance: null, averagePrice: 0 }, 'Lineup');
    expect(screen.queryByText(/km$/)).toBeNull();
    expect(screen.queryByText(/\/人$/)).toBeNull();
    fireEvent.click(screen.getByTestId('quello-store-button-7401'));
    expect(onClick).toHaveBeenCalledWith(7401);
    // The button lies inside the tappable card, so this makes sure its tap does not open the
    // merchant as well.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('海港早茶点心 列治文店'));
    expect(push).toHaveBeenCalledWith('Merchant.Merchant', { merchant: expect.objectContaining({ id: 7401 }) });
  });
});
