/*
 * Checks the orders tab screen signed out and signed in, rendered in the app against a sample
 * server. Both tests watch `globalObj.Screens`, a map outside React: the signed-out screen must
 * leave it empty, and the signed-in one may add its own entry but not replace an earlier one. Each
 * test sets the map before rendering.
 */
import { globalObj } from '@core/config';
import { Navigation } from '@platform/navigator';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Order } from './Order';

const srv = withSampleServer();
// The map outlives a render, so an entry left by one test would be found by the next.
afterEach(() => {
  delete globalObj.Screens;
});

describe('the orders tab screen', () => {
  it('signed out: the login invitation without back, no list asked, the icon left alone', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    globalObj.Screens = {};
    renderInApp(<Order componentId="orders" params={undefined} />);
    expect(screen.getByTestId('no-login-button').textContent).toBe('登录');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // A late request would slip past an immediate check.
    await quiet();
    expect(srv().requests({ path: '/Order/queryUserOrders' })).toEqual([]);
    expect(merge).not.toHaveBeenCalled();
    expect(globalObj.Screens).toEqual({});
  });

  it('signed in: enters itself in the screen map only when the map lacks it', async () => {
    globalObj.Screens = {};
    const first = renderInApp(<Order componentId="orders" params={undefined} />, [signedIn({})]);
    await until(() => globalObj.Screens?.['Order.Order'] !== undefined, 'the entry');
    expect(globalObj.Screens?.['Order.Order']).toEqual({
      componentId: 'orders',
      componentName: 'Order.Order',
      componentType: 'Component',
      passProps: {},
    });
    first.unmount();
    // Has another id and no `passProps`, so an overwrite would show.
    const seen = { componentId: 'shown-before', componentName: 'Order.Order' };
    globalObj.Screens = { 'Order.Order': seen };
    renderInApp(<Order componentId="orders-2" params={{ tabName: 'allOrder' }} />, [signedIn({})]);
    await until(() => screen.queryByTestId('order-tab') !== null, 'the tabs');
    // Identity is compared: even an equal copy in its place would fail.
    expect(globalObj.Screens['Order.Order']).toBe(seen);
  });
});
