// Once per end-to-end run: build the app for tests. The build names no ports:
// each test's page is handed the addresses of its own sample server (e2e/harness.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startSampleServer } from '../sample-server/server.js';
import { launchBrowser } from '../scripts/browser.js';

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(project: TestProject) {
  // A missing or broken browser fails the run here, in one line, before the build.
  await (await launchBrowser()).close();

  const tmp = join(root, '.e2e-tmp');
  mkdirSync(tmp, { recursive: true });
  const settingsFile = join(tmp, 'settings.json');
  const outDir = join(root, 'dist-test');

  // E2E_SKIP_BUILD=1 reuses the last build (quicker reruns).
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(outDir, 'index.html'))) {
    // Baked addresses of a server that is gone: a page that was not handed its own server's
    // addresses fails loudly instead of reaching some other server on the default ports.
    const probe = await startSampleServer({ free: true });
    const { settings } = probe;
    await probe.stop();
    writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
    const r = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, APP_SETTINGS: settingsFile } },
    );
    if (r.status !== 0) throw new Error('the test build failed');
  }
  project.provide('e2e', { distDir: outDir });
}
