// Test support of the bargain screens: their sample viewers and replies. A screen is
// shown in area 1 by screenInArea (test/screenInArea.tsx).

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Rec } from '@core/utils/shape';
import { signedIn } from '@test/screenHarness';
import type { SampleServer } from '../../../sample-server/server.js';

export { screenInArea as bargainScreen, stepped } from '@test/screenInArea';

export const UUID = '20210601';
export const owner = signedIn({ id: 10088, nickname: '小禾', loginToken: 'tok-owner' });
export const friend = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-friend' });

/** The calls relayed to a target path, with their parameters read back and the token they carried. */
export function relayedTo(server: SampleServer, url: string) {
  return server
    .requests({ path: '/Combine/DispatchRequest' })
    .filter((r) => r.form?.url === url)
    .map((r) => ({ region: r.form?.region, para: JSON.parse(r.form?.para ?? '{}'), token: r.headers.token }));
}

/** A reply of the sample bargain fixtures, with the sample server's own addresses. */
export function sampleReply(web: string, key: string): Rec {
  const text = readFileSync(join(__dirname, '../../../sample-server/fixtures/bargain.json'), 'utf8');
  return JSON.parse(text.replaceAll('{{web}}', web))[key];
}
