/*
 * Runs the deals tab against the sample server: what it requests for an area, what it draws while
 * waiting and afterwards, and how it enters itself in the global table of screens. `open` readies
 * the store under an idle component and only then swaps in the tab, so the tab's first drawing
 * already finds the area. Most cases then wait for the eight sample cards before they look closer.
 */
import { globalObj } from '@core/config';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductTab } from './ProductTab';

const srv = withSampleServer();

/**
 * The area's id is what the request later carries as `wechatId`, so area 1 is asked for as '1' and
 * area 2 as '2'.
 */
const area = (id: number) => ({ type: STORE_CUR_AREA, data: { id, name: `地区${id}`, timeZone: 'America/Vancouver' } });
const Idle = () => null;
const asks = () => srv().requests({ path: '/Activity/getSpecialActiviy' });

/**
 * An empty `before` leaves the store without an area, which the last case relies on.
 */
async function open(before = [area(1)]) {
  const app = renderInApp(<Idle />);
  await afterRestore(app, before);
  app.rerender(<ProductTab componentId="tab-1" params={{ id: 7 }} />);
  return app;
}
const cards = () => screen.queryAllByTestId(/^activityCard-\d+$/);

// The table sits on a global object and would otherwise carry one case's entry into the next.
afterEach(() => {
  delete globalObj.Screens;
});

describe('the deals tab', () => {
  it('asks for the area sale; while it runs: placeholder banner, five skeleton cards and the end marker', async () => {
    // The delay holds the reply back long enough for the waiting state to be examined.
    srv().script('/Activity/getSpecialActiviy', { delayMs: 2000 });
    await open();
    await until(() => asks().length === 1, 'the request');
    expect(asks()[0].form).toEqual({ wechatId: '1', type: 'GPTAB' });
    expect(screen.getAllByTestId('card-skeleton').length).toBe(5);
    expect(screen.getByTestId('finished').textContent).toBe('没有更多了~');
    expect(screen.getByTestId('image-blur-full').getAttribute('src') ?? '').not.toContain('deal-tab-header');
    await until(() => cards().length === 8, 'the eight cards');
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
  });

  it('draws the sale cards in order, tracked by their position', async () => {
    await open();
    await until(() => cards().length === 8, 'the eight cards');
    const texts = cards().map((c) => c.textContent ?? '');
    expect(texts[1]).toContain('库存告急');
    expect(texts[1]).toContain('仅剩3份');
    // The sold-out words appear twice within this one card, hence the count of matches.
    expect(texts[2].match(/卖光了/g)).toHaveLength(2);
    expect(texts[3]).toContain('待上架');
    expect(texts[6]).toContain('买赠');
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `activityCard-${i}`),
    );
  });

  it("opens a card's deal with a copy of it", async () => {
    const app = await open();
    await until(() => cards().length === 8, 'the eight cards');
    fireEvent.click(screen.getByTestId('activityCard-1'));
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['Product.Product', { Product: expect.objectContaining({ id: 15, stock: 3 }) }],
    ]);
  });

  // The `null` and 'x' among the merchants check that entries which are no records do not break
  // the list. The activity's colour reaches the page: #123456 is 18, 52, 86 in decimal.
  it('lists merchants as merchant cards when the activity has no products', async () => {
    srv().script('/Activity/getSpecialActiviy', {
      body: {
        success: true,
        code: 0,
        data: {
          contentType: 2,
          backgroundColor: '#123456',
          products: [],
          merchants: [{ id: 123, name: '蜀香园川菜馆', status: 1 }, null, 'x'],
        },
      },
    });
    await open();
    await until(() => screen.queryByText('蜀香园川菜馆') !== null, 'the merchant card');
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('screen-Product.ProductTab').style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('enters itself in the known screens once, with an area and a table; asks again only for another area', async () => {
    globalObj.Screens = {};
    const app = await open();
    await until(() => asks().length === 1, 'the request');
    expect(globalObj.Screens['Product.ProductTab']).toEqual({
      componentId: 'tab-1',
      componentName: 'Product.ProductTab',
      componentType: 'Component',
      passProps: {},
    });
    // The new `componentId` comes with a new area, so the second request shows the tab reacted
    // while its entry still names 'tab-1'.
    app.rerender(<ProductTab componentId="tab-2" params={{ id: 7 }} />);
    act(() => void app.store.dispatch(area(2)));
    await until(() => asks().length === 2, 'the second request');
    expect(asks()[1].form).toMatchObject({ wechatId: '2' });
    expect(globalObj.Screens['Product.ProductTab'].componentId).toBe('tab-1');
    // Other params alone cause no third request; only the area does.
    app.rerender(<ProductTab componentId="tab-2" params={{ id: 8 }} />);
    expect(asks()).toHaveLength(2);
  });

  it('without an area: no request and no entry', async () => {
    globalObj.Screens = {};
    const app = await open([]);
    // Lets pending effects and promises settle first, so that the absence of a request means
    // something.
    await act(async () => {});
    expect(app.state().dict.wechatId ?? 0).toBe(0);
    expect(asks()).toEqual([]);
    expect(globalObj.Screens).toEqual({});
  });
});
