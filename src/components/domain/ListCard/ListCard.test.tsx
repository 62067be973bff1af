/*
 * Exercises the merchant card through a rendered store, and the membership check both through the
 * card and directly. The clock is faked and set to one instant before each test, so membership
 * windows and the tap lock depend on no real time. Most card tests go through `draw`, which lays a
 * few changed fields over a plain open merchant. The tests also pin down when the card does not
 * redraw, so rerenders have to change `updatedAt` to show new data.
 */
import { navigation } from '@navigation/navigation';
import { setCurrentArea, setValue } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCard, type MerchantCardData } from './';
import { isMemberNow } from './membership';

const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver', nation: 'CA' };
// 12:00 on the area's clock (UTC−8 in January).
const NOW = new Date('2026-01-15T20:00:00Z');

/**
 * Open, without membership, products, distance or tags, so whatever a test adds is the only source
 * of what it looks for. The fixed `id` and `updatedAt` also make a plain rerender count as
 * unchanged.
 */
const base: MerchantCardData = {
  id: 1,
  updatedAt: '2026-01-01 00:00:00',
  name: '蜀香园川菜馆',
  status: 1,
  starLevel: 4,
  averagePrice: 25,
  address: '4151 Hazelbridge Way',
  types: '10101',
};

/**
 * Holds the cleanup of the latest draw only; a test that draws twice has to call it in between, or
 * the first one is lost.
 */
let stop: (() => void) | undefined;
// The fake clock must be in place before the render, since the card reads the time while drawing.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  stop?.();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function draw(data: Partial<MerchantCardData>, props: Record<string, unknown> = {}) {
  const view = renderWithStore(<ListCard data={{ ...base, ...data }} {...props} />, [setCurrentArea(VANCOUVER)]);
  stop = view.stop;
  return view;
}

/**
 * On Vancouver's clock this runs from 19:00 to 21:00 UTC, with the faked now at 20:00 UTC in the
 * middle.
 */
const open = { vip: true, vipFrom: '2026-01-15 11:00:00', vipTo: '2026-01-15 13:00:00' };

describe('ListCard status slot', () => {
  // The second row tells the two readings apart: 12:30 in Vancouver is 20:30 UTC, still ahead of
  // now, while 12:30 read as UTC would already be past and show the mark.
  it.each([
    ['open window', open, true],
    ['window not yet open on the area clock (though past in UTC)', { ...open, vipFrom: '2026-01-15 12:30:00' }, false],
    ['window closed', { ...open, vipTo: '2026-01-15 11:59:59' }, false],
    ['bounds with an offset', { vip: true, vipFrom: '2026-01-15T19:00:00Z', vipTo: '2026-01-15T21:00:00Z' }, true],
    ['vipTo missing', { vip: true, vipFrom: open.vipFrom }, false],
    ['an unreadable bound', { ...open, vipTo: '不是日期' }, false],
    ['vip not set', { ...open, vip: false }, false],
  ])('%s: membership mark %s', (_name, window, shown) => {
    draw(window);
    expect(screen.queryByTestId('membership-mark') !== null).toBe(shown);
    expect(screen.queryByText('已闭店')).toBeNull();
  });

  // Only a status of exactly 1 counts as open, so a missing status closes the shop too, even with
  // a running membership window.
  it.each([[{ status: 2 }], [{ status: undefined }]])('%o shows "已闭店" and never the mark', (status) => {
    draw({ ...open, ...status });
    expect(screen.getByText('已闭店')).toBeTruthy();
    expect(screen.queryByTestId('membership-mark')).toBeNull();
  });

  it('keeps the mark it worked out while time passes, until the window changes', () => {
    // Opens 30 seconds after the faked now, so the first draw has no mark.
    const window = { vip: true, vipFrom: '2026-01-15 12:00:30', vipTo: '2026-01-15 13:00:00' };
    const view = draw(window);
    expect(screen.queryByTestId('membership-mark')).toBeNull();
    // Now it is 12:05 in the area, well inside the window.
    act(() => vi.setSystemTime(new Date('2026-01-15T20:05:00Z')));
    // The new `updatedAt` gets the card past its memo check, so the missing mark shows that the
    // membership result itself was kept.
    view.rerender(<ListCard data={{ ...base, ...window, updatedAt: 'later' }} />);
    expect(screen.queryByTestId('membership-mark')).toBeNull();
    // The changed `vipFrom` forces a fresh check: 12:05 lies after 12:01, so the mark appears.
    view.rerender(<ListCard data={{ ...base, ...window, vipFrom: '2026-01-15 12:01:00', updatedAt: 'latest' }} />);
    expect(screen.getByTestId('membership-mark')).toBeTruthy();
  });
});

describe('ListCard rows', () => {
  it.each([
    [0, null],
    [undefined, null],
    [1, 'rank-badge-top1'],
    [2, 'rank-badge-top2'],
    [3, 'rank-badge-top3'],
    [4, 'rank-badge'],
    [5, 'rank-badge'],
  ])('ranking %s draws badge %s', (ranking, badge) => {
    draw({}, { ranking });
    // The prefix match finds the plain badge as well as the three top ones, so null really means
    // no badge at all.
    const found = document.querySelector('[data-testid^="rank-badge"]');
    expect(found?.getAttribute('data-testid') ?? null).toBe(badge);
  });

  // Ranks from 4 on share the plain badge, and single digits are padded to two.
  it.each([
    [4, 'Top04'],
    [9, 'Top09'],
    [12, 'Top12'],
  ])('writes rank %s as %s', (ranking, text) => {
    draw({}, { ranking });
    expect(screen.getByTestId('rank-badge').textContent).toBe(text);
  });

  it.each([
    [null, null],
    [0, null],
    [undefined, null],
    [100, '100km'],
    [100.5, '> 100km'],
    [3.2, '3.2km'],
  ])('distance %s reads %s', (distance, text) => {
    draw({ distance: distance as number | null });
    expect(screen.queryByTestId('distance-text')?.textContent ?? null).toBe(text);
  });

  it.each([
    [25, '$25/人'],
    [0, null],
    [undefined, null],
  ])('average price %s reads %s', (averagePrice, text) => {
    draw({ averagePrice });
    expect(screen.queryByText(/\/人$/)?.textContent ?? null).toBe(text);
  });

  it('lists products by kind: three vouchers on one line, other kinds under the divider alone', () => {
    // Kind 2 gets no line of its own, and the voucher names keep their list order although it
    // stands between them.
    draw({
      products: [
        { productType: 0, name: '$20代金券' },
        { productType: 2, name: '会员卡' },
        { productType: 0, name: '$50代金券' },
        { productType: 0, name: '$100代金券' },
      ],
    });
    expect(screen.getByTestId('deal-line-voucher').textContent).toContain('$20代金券 $50代金券 $100代金券');
    expect(screen.queryByTestId('deal-line-groupon')).toBeNull();
  });

  it('hides the ranking tag when asked to, and shows the user tag only when asked to', () => {
    // The tag is expected to show only the part after the hyphen.
    draw({ rankingTag: '热门榜单-早茶必吃榜', myTag: '常去' }, { showRankingTag: false });
    expect(screen.queryByTestId('ranking-tag')).toBeNull();
    expect(screen.queryByText('常去')).toBeNull();
    stop?.();
    draw({ rankingTag: '热门榜单-早茶必吃榜', myTag: '常去' }, { showMyTag: true });
    expect(screen.getAllByText('早茶必吃榜')).toHaveLength(1);
    expect(screen.getByText('常去')).toBeTruthy();
  });

  it('names the types from the dictionary tree', () => {
    const view = renderWithStore(<ListCard data={{ ...base, types: '10101,10102' }} />, [
      setValue('merchantType', [
        {
          id: 1,
          name: '美食',
          subMerchantTypes: [
            { id: 10101, name: '川菜' },
            { id: 10102, name: '粤菜' },
          ],
        },
      ]),
    ]);
    stop = view.stop;
    // Lets updates still pending after the render settle before the text is read.
    act(() => {});
    expect(screen.getByTestId('merchant-type').textContent).toBe('川菜 粤菜');
  });
});

describe('ListCard taps', () => {
  it('takes one tap per second: 300 ms later nothing, 1100 ms later again', () => {
    const onPress = vi.fn();
    draw({}, { onPress });
    const card = screen.getByTestId('list-card-1');
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 800 = 1100 ms since the first tap, past the 1000 ms lock. The ignored tap at 300 ms
    // did not extend it.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('opens the merchant page without onPress', () => {
    // Replaced by an empty function, so the tap is recorded without navigating.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    draw({});
    fireEvent.click(screen.getByTestId('list-card-1'));
    expect(push).toHaveBeenCalledWith('Merchant.Merchant', { merchant: expect.objectContaining({ id: 1 }) });
  });

  it('draws again only for a new id or updatedAt', () => {
    const view = draw({});
    // Same `id` and `updatedAt`, so the old drawing stays even though the name differs.
    view.rerender(<ListCard data={{ ...base, name: '新名字' }} />);
    expect(screen.queryByText('新名字')).toBeNull();
    view.rerender(<ListCard data={{ ...base, name: '新名字', updatedAt: '2026-02-01 00:00:00' }} />);
    expect(screen.getByText('新名字')).toBeTruthy();
  });
});

describe('isMemberNow', () => {
  it('reads bounds without an offset as the area wall time, and an unknown zone closes the window', () => {
    // The check reads nothing but `valueOf` from its `now`, so this bare object can stand in for a
    // date.
    const at = (iso: string) => ({ valueOf: () => Date.parse(iso) }) as never;
    expect(isMemberNow(open, 'America/Vancouver', at('2026-01-15T20:00:00Z'))).toBe(true);
    // In Toronto, at UTC−5, the same wall times mean 16:00 to 18:00 UTC, so 20:00 UTC comes after
    // the end.
    expect(isMemberNow(open, 'America/Toronto', at('2026-01-15T20:00:00Z'))).toBe(false);
    expect(isMemberNow(open, 'Nowhere/Atlantis', at('2026-01-15T20:00:00Z'))).toBe(false);
    // Strictly between the bounds.
    expect(isMemberNow(open, 'America/Vancouver', at('2026-01-15T19:00:00Z'))).toBe(false);
  });
});
