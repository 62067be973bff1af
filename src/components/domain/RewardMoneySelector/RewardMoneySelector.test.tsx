/*
 * Checks how much reward money an order may use and how the row offers and reports it. The two
 * pure functions are run on table rows; the row itself is rendered against the sample server,
 * whose wallet reply lowers the limit from the initial 1 to 0.2. The rendered tests therefore
 * usually wait for the line to change before they tick the box.
 */
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RewardMoneySelector, type RewardMoneySelectorProps, usableReward, usageLimitOf } from './RewardMoneySelector';

const srv = withSampleServer();

describe('the reward money in use', () => {
  // The smaller of balance and goods times limit wins: 30 * 0.2 = 6 against a balance of 12.5.
  // With a limit of 2 the share is 20, yet the goods total of 10 still caps it. Negative balances
  // or totals end at 0.
  it.each([
    [12.5, 30, 0.2, 6],
    [3.987, 30, 0.2, 3.99],
    [50, 60, 0.2, 12],
    [0, 30, 0.2, 0],
    [5.5, 20, 1, 5.5],
    ['5.5', '20', 0.2, 4],
    [undefined, 30, 0.2, 0],
    // Like every discount, between nothing and the goods.
    [50, 10, 2, 10],
    [-5, 30, 0.2, 0],
    [5, -10, 0.2, 0],
  ])('balance %j, goods %j, limit %j: %j', (wallet, rawPrice, limit, usable) => {
    expect(usableReward(wallet, rawPrice, limit)).toBe(usable);
  });

  // The held limit is 1, so each 1 below means the reply was ignored, whether it was missing,
  // unreadable or negative.
  it.each([
    [{ usage_limit: '0.2' }, 0.2],
    [{ usage_limit: 0.5 }, 0.5],
    [{ usage_limit: 'abc' }, 1],
    [{ usage_limit: '' }, 1],
    [{ usage_limit: -1 }, 1],
    [{}, 1],
    [null, 1],
  ])('a wallet reply %j gives the limit %j', (reply, limit) => {
    expect(usageLimitOf(reply, 1)).toBe(limit);
  });
});

/**
 * Each redraw starts from the first props, not from the previous redraw, so an override such as
 * disabled has to be passed again to stay in force.
 */
function draw(props: Partial<RewardMoneySelectorProps>) {
  const onChange = vi.fn();
  const make = (over: Partial<RewardMoneySelectorProps> = {}) => (
    <RewardMoneySelector wallet={50} rawPrice={30} onChange={onChange} {...props} {...over} />
  );
  const app = renderInApp(make());
  return { onChange, redraw: (over: Partial<RewardMoneySelectorProps>) => app.rerender(make(over)) };
}
const line = () => screen.getByTestId('reward-money-line').textContent;

describe('the reward-money row', () => {
  // The delay keeps the reply back long enough to read the first line: min(50, 30 * 1) = 30, then
  // 30 * 0.2 = 6.
  it('offers the whole total up to the balance until the limit arrives, then its share', async () => {
    srv().script('/Dict/Get', { delayMs: 300 });
    draw({});
    expect(line()).toBe(' 可抵用$30');
    await until(() => line() === ' 可抵用$6', 'the limit of the reply');
    expect(
      srv()
        .requests({ path: '/Dict/Get' })
        .map((r) => r.query),
    ).toEqual([{ type: 'wallet' }]);
  });

  it('reports the amount while ticked, again for a new total, and "" once unticked', async () => {
    const { onChange, redraw } = draw({});
    await until(() => line() === ' 可抵用$6', 'the limit');
    // An unticked row reports an empty text, even though 6 is on offer.
    expect(onChange).toHaveBeenLastCalledWith('');
    const box = () => screen.getByRole('checkbox');
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(line()).toBe(' 已抵用$6');
    expect(box().getAttribute('aria-checked')).toBe('true');
    expect(onChange).toHaveBeenLastCalledWith('6');
    redraw({ rawPrice: 60 });
    expect(line()).toBe(' 已抵用$12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('when disabled: no tick box and no toggling, but a ticked row stays ticked and reports', async () => {
    const { onChange, redraw } = draw({});
    await until(() => line() === ' 可抵用$6', 'the limit');
    fireEvent.click(screen.getByTestId('reward-money'));
    redraw({ disabled: true });
    expect(screen.queryByTestId('reward-money-box')).toBeNull();
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(line()).toBe(' 已抵用$6');
    // The tick survives being disabled, so a new total is still reported: 15 * 0.2 = 3.
    redraw({ disabled: true, rawPrice: 15 });
    expect(onChange).toHaveBeenLastCalledWith('3');
  });

  it('keeps the limit it had when the reply has no readable one', async () => {
    srv().script('/Dict/Get', { body: { success: true, usage_limit: 'none' } });
    draw({ wallet: 5.5, rawPrice: 20 });
    await until(() => srv().requests({ path: '/Dict/Get' }).length === 1, 'the reply');
    // With the limit still 1 the whole balance of 5.5 fits; a limit of 0.2 would show 4.
    expect(line()).toBe(' 可抵用$5.5');
  });
});
