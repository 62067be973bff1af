/*
 * Checks which third-party buttons appear for each platform and WeChat state, that a tap without
 * the agreement stops at a message, and what the Apple sign-in dispatches. The platform fakes are
 * set before rendering, because the component reads the OS once, at mount. `settle` then gives the
 * asynchronous WeChat check time to finish before anything is asserted, and `app.of` reads back
 * the actions of one type.
 */
import { appleTestControl } from '@platform/apple';
import { resetOSForTest, setTestOS } from '@platform/os';
import { wechatTestControl } from '@platform/wechat';
import { BEFORE_APPLE_LOGIN } from '@state/actions/user';
import { quiet } from '@test/quiet';
import { renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appleLoginData, ThirdPartyLogin } from './ThirdPartyLogin';

// The OS, WeChat and Apple fakes outlive a single render, so a setting left by one case would
// otherwise reach the next.
afterEach(() => {
  resetOSForTest();
  wechatTestControl.reset();
  appleTestControl.reset();
});

const settle = quiet;

describe('the third-party buttons', () => {
  // The last column lists the expected ids in the order the filter below looks for them; null
  // means that the block is absent altogether. A null OS leaves the platform at its default.
  it.each([
    ['WeChat installed, Android', 'android', true, ['wechat-button']],
    ['WeChat installed, iOS', 'ios', true, ['wechat-button', 'apple-button']],
    ['no WeChat, iOS', 'ios', false, ['apple-button']],
    ['no WeChat, Android', 'android', false, null],
    ['no WeChat, this build', null, false, null],
  ] as const)('%s', async (_name, os, installed, buttons) => {
    if (os) setTestOS(os);
    wechatTestControl.setInstalled(installed);
    renderInApp(<ThirdPartyLogin acceptedAgreement />);
    await settle();
    if (!buttons) {
      // Not even the divider.
      expect(screen.queryByText('第三方登录')).toBeNull();
      expect(screen.queryByTestId('third-party-login')).toBeNull();
      return;
    }
    expect(screen.getByText('第三方登录')).toBeTruthy();
    // Compares the buttons found, not just the expected ones, so an extra button fails too: iOS
    // without WeChat must give exactly `['apple-button']`.
    const shown = ['wechat-button', 'apple-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it.each(['wechat-button', 'apple-button'])('%s asks for the agreement first', async (id) => {
    // Only the OS is set here, so the WeChat case relies on the fake reporting WeChat as installed
    // after a reset.
    setTestOS('ios');
    const app = renderInApp(<ThirdPartyLogin acceptedAgreement={false} />);
    await settle();
    fireEvent.click(screen.getByTestId(id));
    expect(await screen.findByText('请先阅读并同意协议')).toBeTruthy();
    // Both must stay empty whichever button was tapped: the agreement is checked before either
    // sign-in starts.
    expect(appleTestControl.requests()).toEqual([]);
    expect(app.of('set-wechat-info')).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  // The third column is the part of the result that depends on the name. A family name is not
  // used, so Ann Lee becomes 'Ann', and two empty names leave the `nickname` key out.
  it.each([
    ['a nickname', { nickname: '小苹果', givenName: 'Ann' }, { nickname: '小苹果' }],
    ['a given name only', { givenName: 'Ann', familyName: 'Lee' }, { nickname: 'Ann' }],
    ['no name', null, {}],
    ['empty names', { nickname: '', givenName: '' }, {}],
  ])('a credential with %s', (_name, fullName, nickname) => {
    const data = appleLoginData({ user: 'apple-7', identityToken: 'signed.token', fullName });
    expect(data).toEqual({ appleId: 'apple-7', appleToken: 'signed.token', ...nickname });
  });

  it('asks for the name and e-mail and hands the credential to the login gateway', async () => {
    setTestOS('ios');
    appleTestControl.setNextAnswer({
      credential: { user: 'apple-7', identityToken: 'signed.token', fullName: { givenName: 'Ann' } },
    });
    const app = renderInApp(<ThirdPartyLogin acceptedAgreement />);
    await settle();
    fireEvent.click(screen.getByTestId('apple-button'));
    // The dispatch follows the credential promise, so it cannot be asserted straight after the
    // click.
    await until(() => app.of(BEFORE_APPLE_LOGIN).length === 1, 'the Apple login');
    expect(appleTestControl.requests()).toEqual([
      { requestedOperation: 'login', requestedScopes: ['fullName', 'email'] },
    ]);
    expect(app.of(BEFORE_APPLE_LOGIN)[0].data).toEqual({
      appleId: 'apple-7',
      appleToken: 'signed.token',
      nickname: 'Ann',
    });
  });

  it.each(['cancel', 'fail'] as const)('a %s says nothing and sends nothing', async (outcome) => {
    setTestOS('ios');
    appleTestControl.setNextAnswer({ outcome });
    const app = renderInApp(<ThirdPartyLogin acceptedAgreement />);
    await settle();
    fireEvent.click(screen.getByTestId('apple-button'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // action or toast time to show up.
    await settle();
    expect(app.of(BEFORE_APPLE_LOGIN)).toEqual([]);
    expect(screen.queryByTestId('toast-fail')).toBeNull();
    expect(screen.queryByTestId('toast-info')).toBeNull();
  });
});
