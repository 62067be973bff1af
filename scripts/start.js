// `npm start`: the sample server and the Vite dev server in front of the app;
// prints the addresses. The sample server takes its default ports when they
// are free, else free ports from the OS (as the end-to-end set-up does), or
// the ports named in SAMPLE_PORTS; the app is built against whichever it got.
// Its world is dated from today (SAMPLE_TODAY names another day). Ctrl-C stops both.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { startForApp, todayFromEnv } from '../sample-server/startPorts.js';

let sample;
try {
  const started = await startForApp(process.env.SAMPLE_PORTS, { today: todayFromEnv(process.env.SAMPLE_TODAY) });
  sample = started.server;
  if (started.moved) console.log('A default port of the sample server is taken: it runs on free ports instead.');
} catch (err) {
  console.error(`The sample server could not start: ${err.message}`);
  process.exit(1);
}

// The app is built against the ports its own sample server got: a settings file of this run
// alone, so that another start beside it builds against its own server.
const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const runDir = mkdtempSync(join(cache, 'start-'));
const settingsFile = join(runDir, 'settings.json');
writeFileSync(settingsFile, JSON.stringify(sample.settings, null, 2));
process.env.APP_SETTINGS = settingsFile;
process.on('exit', () => rmSync(runDir, { recursive: true, force: true }));

let vite;
try {
  vite = await createServer({ configFile: 'vite.config.ts', server: { strictPort: false } });
  await vite.listen();
} catch (err) {
  console.error(`The dev server could not start: ${err.message}`);
  await sample.stop();
  process.exit(1);
}

const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
const { CA, US, web } = sample.urls;
console.log(
  `\nSample server: CA ${CA.api} (files ${CA.file}, socket ${CA.ws}), US ${US.api} (files ${US.file}, socket ${US.ws}), web ${web}`,
);
console.log(`The same ports again: SAMPLE_PORTS='${JSON.stringify(sample.ports)}' npm start`);
console.log(
  `The sample world is dated from ${new Date(sample.now()).toISOString().slice(0, 10)} (the sample's day moved by ${sample.days} ${Math.abs(sample.days) === 1 ? 'day' : 'days'}).`,
);
console.log(`Open the app at ${address} (a phone-sized window works best). Ctrl-C stops.\n`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), sample.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
