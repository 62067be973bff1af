/*
 * Checks that a refund reply arriving after the user has left the refund screen does not close the
 * page beneath it. A stack of three screens is mounted in the navigator, the server's reply is
 * held on a promise, the refund screen is popped, and then the reply is let go. The names in the
 * stack are compared before and after the reply, so one pop too many would show as a missing order
 * page.
 */
import { registerNavigation } from '@core/ports';
import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import { GET_ORDER, REFUND_SUCCESS } from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OrderRefund } from './OrderRefund';

const srv = withSampleServer();
/**
 * The ticket has no status, so its box can be ticked, and pay type 1 sends the refund to
 * /Order/IOTRefund, the path held below.
 */
const ORDER = { id: 9101, payType: 1, purchaseNum: 1, price: 31.5, tickets: [{ id: 1, code: '8302 5519 1' }] };

/**
 * Read afresh from the navigator on each call, so a pop shows in the next look; a root that is not
 * a stack gives an empty list.
 */
const children = () => {
  const snap = Navigation.getSnapshot();
  return snap.root?.kind === 'stack' ? snap.root.stack.children : [];
};
const names = () => children().map((c) => c.name);

beforeAll(() => {
  Navigation.registerComponent('Test.Orders', () => () => <View testID="orders-tab" />);
  Navigation.registerComponent('Test.OrderDetail', () => () => <View testID="order-detail-below" />);
  Navigation.registerComponent('Order.OrderRefund', () => ({ componentId }: { componentId: string }) => (
    <NavigationProvider componentId={componentId}>
      <OrderRefund componentId={componentId} params={{ Order: ORDER }} />
    </NavigationProvider>
  ));
});
afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  registerNavigation({ pop: undefined, goBackFrom: undefined });
});

describe('a refund answered after its screen was left', () => {
  it('closes the refund screen only, not the order page the user went back to', async () => {
    const app = renderInApp(<NavigatorHost />);
    await afterRestore(app, [signedIn({ loginToken: 'tok-r' })]);
    // As the app's navigator: a pop closes the screen in front; going back from a named screen
    // closes it only while it is in front.
    const popTop = (name?: string) => {
      // With a name, the screen in front must match it, so going back from the refund does nothing
      // once the order page is in front. The catch keeps a failed pop from surfacing as an
      // unhandled rejection.
      const top = children().at(-1);
      if (top && (name === undefined || top.name === name)) void Navigation.pop(top.id).catch(() => {});
    };
    registerNavigation({ pop: () => popTop(), goBackFrom: (name) => popTop(name) });
    await act(() =>
      Navigation.setRoot({
        stack: {
          id: 'S',
          children: [
            { component: { name: 'Test.Orders', id: 'orders' } },
            { component: { name: 'Test.OrderDetail', id: 'detail' } },
            { component: { name: 'Order.OrderRefund', id: 'refund' } },
          ],
        },
      }),
    );
    const refund = await screen.findByTestId('screen-Order.OrderRefund');
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Scripted before the click, so the request finds the held reply waiting and stays open until
    // answer() is called.
    srv().script('/Order/IOTRefund', { held, body: { success: true, code: 0, msg: '' } });
    fireEvent.click(within(refund).getByTestId('refund-ticket-0'));
    fireEvent.click(within(refund).getByTestId('refund-confirm'));
    await until(() => srv().requests({ path: '/Order/IOTRefund' }).length === 1, 'the refund sent');

    // The phone's back while the reply is on its way.
    await act(() => Navigation.pop('refund'));
    expect(names()).toEqual(['Test.Orders', 'Test.OrderDetail']);
    answer();
    // The result's steps: its toast, the reload of the order, then the closing.
    await until(() => app.of(REFUND_SUCCESS).length === 1 && app.of(GET_ORDER).length === 1, 'the reply');
    // Gives work queued behind the reply a turn; without it a late pop could land after the last
    // check and go unnoticed.
    await act(async () => {});
    expect(names()).toEqual(['Test.Orders', 'Test.OrderDetail']);
  });
});
