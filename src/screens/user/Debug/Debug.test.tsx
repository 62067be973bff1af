/*
 * Draws the debug page with marked secrets in its settings and a marked login token in the store,
 * then searches the whole page text for the mark.
 */
import { resetTestSettings, setTestSettings } from '@core/settings';
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Debug } from './Debug';

// The settings are shared between tests, so each test must put them back.
afterEach(() => resetTestSettings());

/**
 * One common mark lets a single search cover every planted value.
 */
const MARK = 'SECRET-MARKER';
const secrets = {
  Live_Websocket_Conntect_Token: `${MARK}-live`,
  StripeKey: `${MARK}-stripe`,
  Wechat: {
    pay: { wxAppId: 'wx-pay', wxAppSecret: `${MARK}-pay`, ulink: '' },
    login: { wxAppId: 'wx-login', wxAppSecret: `${MARK}-login`, ulink: '' },
  },
};

describe('the debug page', () => {
  it('prints the environment and the listed settings, and no secret or login token', () => {
    setTestSettings({ regions: { CA: secrets, US: secrets } });
    renderWithStore(<Debug componentId="debug" params={undefined} />, [
      { type: 'save-user', data: { success: true, user: { id: 1, loginToken: `${MARK}-token` } } },
    ]);
    const text = document.body.textContent ?? '';
    expect(screen.getByText('当前环境：test')).toBeTruthy();
    expect(screen.getByText('环境变量：')).toBeTruthy();
    // Proves that settings were printed at all; an empty page would also pass the next check.
    expect(text).toContain('"Port_File"');
    expect(text).not.toContain(MARK);
  });
});
