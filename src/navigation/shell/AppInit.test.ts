// @vitest-environment node

import { ClipBoard } from '@components/services/ClipBoard';
import { env, globalObj } from '@core/config';
import { crashClientState, resetCrashForTest } from '@platform/crash';
import { linkingTestControl, resetLinkingForTest } from '@platform/linking';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLinking } from '../DeepLinking';
import { navigation } from '../navigation';
import { AppInit } from './AppInit';

describe('AppInit', () => {
  beforeEach(() => {
    // The run-once flag lives in globalObj, so without this only the first test would get past the
    // start of AppInit.
    delete globalObj.appInited;
    globalObj.AdCallBackUrl = '';
    resetCrashForTest();
    resetLinkingForTest();
  });
  afterEach(() => vi.restoreAllMocks());

  it('runs its work once per run and follows the tapped splash-ad link once', () => {
    const deep = vi.spyOn(DeepLinking, 'init');
    const clip = vi.spyOn(ClipBoard, 'init');
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    globalObj.AdCallBackUrl = '#/Activity/3';
    AppInit();
    AppInit();
    expect(deep).toHaveBeenCalledTimes(1);
    expect(clip).toHaveBeenCalledTimes(1);
    // The link is split into a screen name and a numeric id: "#/Activity/3" becomes Activity with
    // id 3. AppInit empties the stored link before jumping, and its second call stops at the flag.
    expect(push.mock.calls).toEqual([['Activity', { id: 3, query: {} }]]);
    expect(globalObj.AdCallBackUrl).toBe('');
    // Patterns are compared as text. The web domain's dots appear escaped, so they match only real
    // dots.
    expect(crashClientState().started).toMatchObject({
      // The crash reports name the build's environment: "test" here.
      environment: env,
      tracesSampleRate: 0.2,
      maxBreadcrumbs: 50,
      tracingOrigins: ['localhost', '/127\\.0\\.0\\.1/', '/^\\//'],
    });
  });

  it('the deep-link handler follows later links for the rest of the run', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    AppInit();
    linkingTestControl.deliverUrl('pltr://ZerUra/#/Activity/9');
    linkingTestControl.deliverUrl('https://x.test/#/Activity/1');
    // Only the first address leads to a push, with id 9; the https one on a foreign host is
    // ignored although its path has the same shape.
    expect(push.mock.calls).toEqual([['Activity', { id: 9, query: {} }]]);
  });
});
