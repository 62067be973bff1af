// The sample server for a test file that talks to it: started once on free ports; before each test the
// app's settings point at it, its request record and scripted replies are cleared and what earlier
// requests changed is forgotten; after each test the settings go back. Call it at the top of the file,
// before hooks that use the server; the after-hooks of the file run before this one's.

import { resetTestSettings, setTestSettings } from '@core/settings';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type SampleServer, startSampleServer } from '../sample-server/server.js';

export function withSampleServer(): () => SampleServer {
  let server: SampleServer | undefined;
  const current = (): SampleServer => {
    if (!server) throw new Error('the sample server has not started');
    return server;
  };

  beforeAll(async () => {
    server = await startSampleServer({ free: true });
  });
  afterAll(async () => {
    await server?.stop();
    server = undefined;
  });
  beforeEach(() => {
    const srv = current();
    setTestSettings(srv.settings);
    srv.clearRequests();
    srv.clearScripts();
    srv.reset();
  });
  afterEach(() => {
    resetTestSettings();
  });

  return current;
}
