import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import { renderInApp } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from './Product';

const DEAL = {
  id: 901,
  name: '直播专享 龙虾伊面双人套餐',
  merchantName: '金悦海鲜酒家',
  productType: 1,
  price: 68,
  dashPrice: 98,
  salesVolume: 47,
  tags: '海鲜,双人餐',
  description: '波士顿龙虾一只配伊面，另含例汤与甜品，两位享用。',
};

let shown: Record<string, unknown> = {};
const Screen = ({ componentId }: { componentId: string }) => (
  <NavigationProvider componentId={componentId}>
    <Product componentId={componentId} params={shown} />
  </NavigationProvider>
);
Navigation.registerComponent('Test.Product', () => Screen);
Navigation.registerComponent('Test.Root', () => () => null);

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
});

async function stackWithDeal(params: Record<string, unknown>) {
  shown = params;
  renderInApp(<NavigatorHost />);
  await act(() =>
    Navigation.setRoot({
      stack: {
        id: 'S',
        children: [
          { component: { name: 'Test.Root', id: 'root' } },
          { component: { name: 'Test.Product', id: 'deal' } },
        ],
      },
    }),
  );
}

describe('the deal page', () => {
  it('draws the deal its opener passed', async () => {
    await stackWithDeal({ Product: DEAL });
    const page = screen.getByTestId('screen-Product.Product');
    for (const text of ['金悦海鲜酒家', '团购价$68', '原价$98', '已售47', '商品描述', DEAL.description, '温馨提示']) {
      expect(page.textContent).toContain(text);
    }
    expect(page.textContent).not.toMatch(/undefined|NaN|\$\$/);
  });

  it('runs its return step once when popped, and not when it goes otherwise', async () => {
    const back = vi.fn();
    await stackWithDeal({ Product: DEAL, backwardExtraFn: back });
    await act(() => Navigation.pop('S'));
    expect(back).toHaveBeenCalledTimes(1);

    const never = vi.fn();
    act(() => Navigation.resetLayersForTest());
    await stackWithDeal({ Product: DEAL, backwardExtraFn: never });
    await act(() => Navigation.setStackRoot('S', [{ component: { name: 'Test.Root', id: 'root-2' } }]));
    expect(never).not.toHaveBeenCalled();
  });
});
