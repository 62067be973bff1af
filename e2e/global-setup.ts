// Once per end-to-end run: pick free ports for the sample server, build the
// app for tests against them, and serve the build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { type SamplePorts, startSampleServer } from '../sample-server/server.js';
import { launchBrowser } from '../scripts/browser.js';
import { startStaticServer } from './static-server.js';

const root = fileURLToPath(new URL('..', import.meta.url));

// The OS hands out ports of this range on its own: the local ends of outgoing connections and every
// "any free port" server of other test runs. The run's ports are free again between two tests, so
// they are taken below that range, where nothing but an explicit choice can land on them.
function ephemeralLow(): number {
  try {
    const low = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
    if (Number.isInteger(low) && low > 1024) return low;
  } catch {
    // not Linux
  }
  return 32768;
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Seven free ports, picked at random below the OS's own range (and above the defaults of `npm start`). */
async function pickPorts(): Promise<SamplePorts> {
  const high = ephemeralLow();
  const low = Math.max(1025, Math.min(20_000, high - 4000));
  const taken = new Set<number>();
  while (taken.size < 7) {
    const port = low + Math.floor(Math.random() * (high - low));
    if (!taken.has(port) && (await canListen(port))) taken.add(port);
  }
  const [caApi, caFile, caWs, usApi, usFile, usWs, web] = [...taken];
  return { CA: { api: caApi, file: caFile, ws: caWs }, US: { api: usApi, file: usFile, ws: usWs }, web };
}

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
    // Each test starts its own server on these ports; this one only tells the build its settings.
    ports = await pickPorts();
    const probe = await startSampleServer({ ports });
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
