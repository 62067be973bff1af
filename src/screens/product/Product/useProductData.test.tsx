/*
 * Runs the product loader inside a probe component and records what it returns on each render, so
 * a test can check both the first showing and the latest one. The store is restored and seeded
 * before the probe mounts. The cases cover a cached deal, a passed one, both an id and a record,
 * unusable params, a failed request and a malformed reply.
 */
import { Toast } from '@kit';
import { GET_GROUPON_AND_MERCHANT, SET_GROUPON_AND_MERCHANT } from '@state/actions/bizz';
import type { StoreAction } from '@state/actions/types';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { describe, expect, it, vi } from 'vitest';
import { type ProductData, type ProductDataInput, useProductData } from './useProductData';

const srv = withSampleServer();

// The sample deal 9 as the server has it, and its merchant.
const SERVER_VERSION = '2026-06-10 10:00:00';
/**
 * Builds the same kind of action that stores a server reply, so a seeded deal also counts when a
 * test counts those actions.
 */
const cached = (product: Record<string, unknown>, merchant: Record<string, unknown>): StoreAction => ({
  type: SET_GROUPON_AND_MERCHANT,
  data: { groupProduct: product, merchant },
});
/**
 * Named differently from the server's copy, so the name tells which of the two is held.
 */
const STORED_MERCHANT = { id: 123, name: '蜀香园（存）', status: 1 };

let seen: ProductData[] = [];
function Probe({ input }: { input: ProductDataInput }) {
  // Pushed during render, so states that last for a single render are kept as well.
  seen.push(useProductData(input));
  return null;
}
const latest = () => seen[seen.length - 1];
const requests = () => srv().requests({ path: '/GroupProduct/findById' });

const Idle = () => null;

// The loader mounts once the store is restored and seeded, as a screen shown later would.
async function open(input: ProductDataInput, before: StoreAction[] = []) {
  // Emptied before the mount, so seen[0] is the loader's first render in this test.
  seen = [];
  const app = renderInApp(<Idle />);
  await afterRestore(app, before);
  app.rerender(<Probe input={input} />);
  return app;
}

describe('the product loader', () => {
  it('holds a cached product at once, its merchant in the same showing, and asks once for it', async () => {
    // The id is given as the text '9' while the cached record has the number 9, and the two must
    // still meet.
    const app = await open({ id: '9' }, [
      cached({ id: 9, merchantId: 123, name: '存下的团购', updatedAt: 'old' }, STORED_MERCHANT),
    ]);
    expect(seen[0].product?.name).toBe('存下的团购');
    await until(() => latest().merchant !== undefined, 'the merchant');
    expect(latest().merchant?.name).toBe('蜀香园（存）');
    expect(latest().ready).toBe(true);
    // The reply is another version: it replaces the product; the held merchant of the right id stays.
    await until(() => latest().product?.updatedAt === SERVER_VERSION, 'the server version');
    // The reply brought the merchant under another name, so the stored name shows that it was not
    // replaced.
    expect(latest().merchant?.name).toBe('蜀香园（存）');
    expect(requests().map((r) => r.form)).toEqual([{ id: '9' }]);
    expect(app.of(GET_GROUPON_AND_MERCHANT)).toHaveLength(1);
  });

  it.each([
    ['the cached version stays the passed record', SERVER_VERSION, '传入的团购'],
    ['another version gives way, an older one too', '2020-01-01 00:00:00', '川味双人套餐 水煮鱼+毛血旺'],
  ])('a passed product: %s', async (_, version, shown) => {
    const passed = { id: 9, merchantId: 123, name: '传入的团购', updatedAt: version };
    const app = await open({ Product: passed });
    expect(seen[0].product?.name).toBe('传入的团购');
    // Waits for the reply itself, because when the versions are equal the product's name never
    // changes and gives nothing to wait for.
    await until(() => app.of(SET_GROUPON_AND_MERCHANT).length === 1, 'the reply');
    await until(() => latest().merchant !== undefined, 'the merchant');
    expect(latest().product?.name).toBe(shown);
    expect(latest().merchant?.name).toBe('蜀香园川菜馆');
    expect(requests().map((r) => r.form)).toEqual([{ id: '9' }]);
  });

  it('asks for the id when both are given, and holds the passed record meanwhile', async () => {
    srv().script('/GroupProduct/findById', { delayMs: 200 });
    await open({ id: 13, Product: { id: 9, name: '传入的团购' } });
    // Deal 9 fills the page while deal 13 is on its way, and deal 9 itself is never requested.
    expect(seen[0].product?.name).toBe('传入的团购');
    await until(() => latest().product?.name === '买一送一 红糖冰粉', 'deal 13');
    expect(requests().map((r) => r.form)).toEqual([{ id: '13' }]);
  });

  it.each([[{ id: 0 }], [{ id: '' }], [{}], [{ id: 'abc' }]])(
    'with %j and no product: the toast for two seconds, then the pop, and no request',
    async (input) => {
      // The mocked toast never closes by itself, so the test holds the closing callback and can
      // look at the navigation before and after it runs.
      const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
      const app = await open(input);
      await until(() => info.mock.calls.length > 0, 'the toast');
      const [text, seconds, closed] = info.mock.calls[0];
      expect([text, seconds]).toEqual(['无效的产品参数！', 2]);
      // Nothing may be popped while the toast is still up.
      expect(app.nav.map((c) => c.name)).toEqual([]);
      (closed as () => void)();
      expect(app.nav.map((c) => c.name)).toEqual(['pop']);
      expect(app.of(GET_GROUPON_AND_MERCHANT)).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it('is ready while it holds nothing, and a failed request keeps what it holds', async () => {
    srv().script('/GroupProduct/findById', { body: { success: false, code: -1, msg: '商品不存在' } });
    const app = await open({ id: 404 });
    expect(seen[0]).toEqual({ ready: true, missing: false, product: undefined, merchant: undefined });
    // Both conditions are needed: the loading flag alone could also be false before the request
    // has started.
    await until(() => requests().length === 1 && app.state().http?.loading === false, 'the failed reply');
    expect(latest()).toEqual({ ready: true, missing: false, product: undefined, merchant: undefined });
  });

  it('a reply whose records are not records changes nothing', async () => {
    srv().script('/GroupProduct/findById', {
      body: { success: true, code: 0, groupProduct: 'x', merchant: [1] },
    });
    const app = await open({ id: 9 }, [
      cached({ id: 9, merchantId: 123, name: '存下的团购', updatedAt: 'old' }, STORED_MERCHANT),
    ]);
    // Two, because the seeded deal was stored by the same kind of action and the reply is the
    // second.
    await until(() => app.of(SET_GROUPON_AND_MERCHANT).length === 2, 'the reply');
    // Looks in the store as well as at the loader, so the bad reply is known not to have
    // overwritten the cached deal.
    expect(app.state().bizz.productRepo['9'].name).toBe('存下的团购');
    expect(latest().product?.name).toBe('存下的团购');
  });
});
