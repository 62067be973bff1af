/*
 * Drives the general category page and the general deal page against a sample server, checking the
 * requests they send and what they show. Every case goes through show(), which fills the store
 * before the page mounts. The requests recorded by the server are then compared as form fields,
 * whose values are strings.
 */
import { resetPortsForTest } from '@core/ports';
import { getAllDict, setCurrentArea } from '@state/actions/dict';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralRecommendScreen } from '../GeneralRecommendScreen/GeneralRecommendScreen';
import { GeneralMainScreen } from './GeneralMainScreen';

const srv = withSampleServer();
let stops: (() => void)[] = [];
// Views are stopped before the ports are reset, so that no mounted page is still running when its
// ports go.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  resetPortsForTest();
});

/**
 * Mounts an empty view first and swaps the page in once the dictionary and area are in the store.
 * The order matters because the pages build their menus at their first render and would otherwise
 * keep names from an empty dictionary.
 */
async function show(ui: Parameters<typeof renderWithStore>[0]) {
  const view = renderWithStore(<View />, [getAllDict()]);
  stops.push(view.stop);
  await waitFor(() => expect(view.store.getState().dict.merchantType.length).toBeGreaterThan(0));
  view.store.dispatch(setCurrentArea({ id: 1, name: '温哥华' }));
  await waitFor(() => expect(view.store.getState().dict.wechatId).toBe(1));
  view.rerender(ui);
  return view;
}

const merchantPages = () =>
  srv()
    .requests({ path: '/Merchant/ListByCondition' })
    .map((r) => r.form ?? {});

describe('a general category page', () => {
  it('starts with the link type, and names the category menu after it once merchants are in', async () => {
    await show(<GeneralMainScreen componentId="general-main" params={{ rootType: '3', type: '1234' }} />);
    await waitFor(() => expect(merchantPages()).toHaveLength(1));
    expect(merchantPages()[0]).toMatchObject({
      rootType: '3',
      merchantType: '1234',
      orderType: '0',
      page: '1',
      rows: '20',
      wechatId: '1',
      regionId: '0',
      hasPos: '0',
      priceRange: '0',
      latitude: '0',
      longitude: '0',
    });
    // The menu is renamed after more than two merchants have arrived, so the name is awaited.
    expect(await screen.findByText('烫染')).toBeTruthy();
    // Eleven icons: rows of five, five and one.
    expect(screen.getByTestId('subcategory-icon-10')).toBeTruthy();
  });

  it('opened without a usable root type shows root type 1', async () => {
    await show(<GeneralMainScreen componentId="general-main" params={{ rootType: 'abc' }} />);
    await waitFor(() => expect(merchantPages()).toHaveLength(1));
    expect(merchantPages()[0]).toMatchObject({ rootType: '1', merchantType: '0' });
    expect(srv().requests({ path: '/Ad/List' })[0].form).toMatchObject({ adType: '1', rootType: '1', wechatId: '1' });
  });
});

describe('a general deal page', () => {
  it('shows its body once the banner reply has filed the category, and keeps the empty view while none is', async () => {
    await show(<GeneralRecommendScreen componentId="general-deals" params={{ rootType: '7' }} />);
    // Read straight after mounting, before the banner reply can file root type 7.
    expect(screen.getByText('找不着数据呀')).toBeTruthy();
    expect(screen.getByText('亲子母婴')).toBeTruthy();
    expect(await screen.findByTestId('subcategory-deals')).toBeTruthy();
    expect(srv().requests({ path: '/Ad/List' })[0].form).toMatchObject({ adType: '6', rootType: '7', wechatId: '1' });
  });

  it.each([
    ['failed banners', '7', true],
    ['an unusable root type', 'x', false],
  ])('with %s it stays on the empty view', async (_name, rootType, fail) => {
    // The page may ask at mount and again on focus, so the failure has to outlast one request.
    if (fail)
      srv().script('/Ad/List', {
        form: { adType: 6 },
        body: { success: false, code: -1, msg: '操作失败。' },
        times: 3,
      });
    await show(<GeneralRecommendScreen componentId="general-deals" params={{ rootType }} />);
    await screen.findByText('请之后再回来看看吧');
    // Looking again after things settle catches a body that would appear late.
    await quiet();
    expect(screen.getByText('请之后再回来看看吧')).toBeTruthy();
    expect(screen.queryByTestId('subcategory-deals')).toBeNull();
  });
});
