// Once per end-to-end run: pick free ports for the sample server, build the
// app for tests against them, and serve the build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { type SamplePorts, startSampleServer } from '../sample-server/server.js';
import { launchBrowser } from '../scripts/browser.js';
import { startStaticServer } from './static-server.js';

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(project: TestProject) {
  // A missing or broken browser fails the run here, in one line, before the build.
  await (await launchBrowser()).close();

  const tmp = join(root, '.e2e-tmp');
  mkdirSync(tmp, { recursive: true });
  const settingsFile = join(tmp, 'settings.json');
  const portsFile = join(tmp, 'ports.json');
  const outDir = join(root, 'dist-test');

  // E2E_SKIP_BUILD=1 reuses the last build and the ports it was made for (quicker reruns).
  let ports: SamplePorts;
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(portsFile) && existsSync(join(outDir, 'index.html'))) {
    ports = JSON.parse(readFileSync(portsFile, 'utf8'));
  } else {
    // Take free ports from the OS, then give them back for each test's own server.
    const probe = await startSampleServer({ free: true });
    ports = probe.ports;
    const { settings } = probe;
    await probe.stop();
    writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
    rmSync(portsFile, { force: true });
    const r = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, APP_SETTINGS: settingsFile } },
    );
    if (r.status !== 0) throw new Error('the test build failed');
    writeFileSync(portsFile, JSON.stringify(ports));
  }

  const web = await startStaticServer(outDir);
  project.provide('e2e', { ports, appUrl: web.url });
  return async () => {
    await web.stop();
  };
}
