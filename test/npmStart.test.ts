// @vitest-environment node
// `npm start` twice in one checkout, at the same moment: each start builds its app against its own
// sample server, and the addresses it prints are the ones its app uses.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { WAIT_MS } from './waits';

const root = fileURLToPath(new URL('..', import.meta.url));

interface Started {
  child: ChildProcess;
  caApi: string;
  web: string;
  app: string;
}

/** `npm start` on free ports, once it has printed where its app is. */
function start(): Promise<Started> {
  const child = spawn(process.execPath, ['scripts/start.js'], {
    cwd: root,
    env: { ...process.env, SAMPLE_PORTS: 'free' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${out}`)), 4 * WAIT_MS);
    const read = (d: Buffer) => {
      out += d;
      const caApi = /Sample server: CA (\S+)/.exec(out)?.[1];
      const web = /, web (\S+)/.exec(out)?.[1];
      const app = /Open the app at (\S+)/.exec(out)?.[1];
      if (caApi && web && app) {
        clearTimeout(timer);
        resolve({ child, caApi, web, app });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}):\n${out}`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** The settings the dev server hands its app (Vite's `/@vite/env` holds the build's defines). */
async function appSettings(app: string): Promise<any> {
  const env = await (await fetch(new URL('/@vite/env', app))).text();
  const json = /"__APP_SETTINGS__":\s*(\{.*?\})\s*[,}]\s*(?:"__|;|\n)/s.exec(env)?.[1];
  if (!json) throw new Error(`no settings in /@vite/env:\n${env.slice(0, 400)}`);
  return JSON.parse(json);
}

describe('npm start', () => {
  it('run twice at once, builds each app against its own sample server', async () => {
    const cache = join(root, 'node_modules', '.cache');
    const runFolders = () => (existsSync(cache) ? readdirSync(cache).filter((n) => n.startsWith('start-')) : []);
    const before = runFolders();
    const runs = await Promise.allSettled([start(), start()]);
    const started = runs.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    try {
      expect(runs.filter((r) => r.status === 'rejected')).toEqual([]);
      const [a, b] = started;
      expect(a.caApi).not.toBe(b.caApi);
      expect(a.app).not.toBe(b.app);
      for (const run of started) {
        const settings = await appSettings(run.app);
        const { CA } = settings.regions;
        expect(`${CA.Host}:${CA.Port}`).toBe(run.caApi);
        expect(settings.contentServer).toBe(`${run.web}/content`);
        expect(settings.shareThumbnail.startsWith(run.web)).toBe(true);
        // Its own server answers there.
        const res = await fetch(`${run.caApi}/Dict/GetInitInfo`, { method: 'POST' });
        expect(res.ok).toBe(true);
      }
    } finally {
      await Promise.all(started.map((s) => stop(s.child)));
    }
    // Each run's settings file goes with it.
    expect(runFolders().filter((n) => !before.includes(n))).toEqual([]);
  });
});
