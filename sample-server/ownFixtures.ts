// Test support: a sample server on free ports that answers from the given fixture records only.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SampleServer, startSampleServer } from './server.js';

export function startWithFixtures(records: Record<string, unknown>): Promise<SampleServer> {
  const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
  writeFileSync(join(dir, 'fixtures.json'), JSON.stringify(records));
  return startSampleServer({ free: true, fixturesDir: dir });
}
