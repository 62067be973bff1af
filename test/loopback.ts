// A loopback server for a test file of the request client: started once; before each test both regions
// point at it and its record is emptied; after each test the settings go back. Call it at the top of the
// file, before hooks that use the server; the after-hooks of the file run before this one's.

import { type Loopback, pointRegionsAt, startLoopback } from '@core/http/testing/loopback';
import { resetTestSettings } from '@core/settings';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

export function withLoopback(): () => Loopback {
  let server: Loopback | undefined;
  const current = (): Loopback => {
    if (!server) throw new Error('the loopback server has not started');
    return server;
  };

  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(async () => {
    await server?.stop();
    server = undefined;
  });
  beforeEach(() => {
    pointRegionsAt(current());
    current().requests().length = 0;
  });
  afterEach(() => {
    resetTestSettings();
  });

  return current;
}
