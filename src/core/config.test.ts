// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, EnvConfig, env, globalObj, QuelloUrl, UpLoadUrl, version } from './config';
import { resetTestSettings, setTestSettings, settings } from './settings';

afterEach(() => {
  // `globalObj` is one record for the whole module, so a nation left by one test would choose the
  // region for the next.
  delete globalObj.nation;
  resetTestSettings();
});

describe('regional configuration', () => {
  // Only the exact text "US" selects the other region, so lower-case "us" and the unknown "XX"
  // fall to CA just as a missing nation does.
  it.each([undefined, 'CA', 'us', 'XX'])('answers for CA when the nation is %s', (nation) => {
    globalObj.nation = nation;
    expect(baseUrl()).toBe(`${settings.regions.CA.Host}:${settings.regions.CA.Port}`);
  });

  it('follows a change of the nation between two calls', () => {
    const ca = baseUrl();
    globalObj.nation = 'US';
    expect(baseUrl()).toBe(`${settings.regions.US.Host}:${settings.regions.US.Port}`);
    expect(baseUrl()).not.toBe(ca);
    // `toBe` compares identity: `EnvConfig` must return the settings block itself, not a copy.
    expect(EnvConfig()).toBe(settings.regions.US);
  });

  it('builds the upload address with no slash before the port', () => {
    // The nation is unset here, so overriding the CA block alone is enough.
    setTestSettings({ regions: { CA: { Host: 'https://api.example', Port_File: '18081' } } });
    expect(UpLoadUrl()).toBe('https://api.example:18081/upload');
  });

  it.each([
    ['', 'https://q.example'],
    ['8088', 'https://q.example:8088'],
  ])('joins the lineup port %j only when set', (port, expected) => {
    setTestSettings({ regions: { CA: { Quello: { Host: 'https://q.example', Port: port } } } });
    expect(QuelloUrl()).toBe(expected);
  });

  it('carries the manifest version', () => {
    expect(version).toBe('2.5.1');
  });
});

describe('the build environment', () => {
  it('is "test" in test builds', () => {
    // `env` tests `__TEST_BUILD__` before `__DEV__`, so "test" wins even when both are set.
    expect(env).toBe('test');
  });
});
