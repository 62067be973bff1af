import type { RootState } from '@state/index';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { General } from './General';

const srv = withSampleServer();

function SignedInOnly() {
  const token = useSelector((s: RootState) => s.user.token);
  return token ? <General componentId="general" params={undefined} /> : null;
}
const flags = () =>
  srv()
    .requests({ path: '/User/updatePushFlag' })
    .map((r) => r.form?.pushFlag);

describe('the push-message switch', () => {
  it('two quick taps send the first new value once, then the switch value after the stored flag changed', async () => {
    const app = renderInApp(<SignedInOnly />);
    // Signed in once the stored record is back, as a user is.
    await until(() => app.of('persist/REHYDRATE').length > 0, 'the stored record');
    act(() => {
      app.store.dispatch(signedIn({ pushFlag: true }));
    });
    const toggle = () => fireEvent.click(screen.getByTestId('general-push-switch').querySelector('input') as Element);
    // Two taps well within the 500 ms the handler waits for quiet.
    toggle();
    toggle();
    expect(flags()).toEqual([]);
    await until(() => flags().length === 1, 'the first request');
    expect(flags()).toEqual(['false']);
    // The stored flag is now off while the switch is on again: the switch's value follows.
    await until(() => app.of('CHANGE_PUSH_FLAG').length === 2, 'the second change');
    await until(() => flags().length === 2, 'the second request');
    expect(app.of('CHANGE_PUSH_FLAG').map((a) => a.data.pushFlag)).toEqual([false, true]);
    expect(flags()).toEqual(['false', 'true']);
  });
});
