// `npm start`: the sample server and the Vite dev server in front of the app;
// prints the addresses. The sample server takes its default ports when they
// are free, else free ports from the OS (as the end-to-end set-up does), or
// the ports named in SAMPLE_PORTS; the app is built against whichever it got.
// Ctrl-C stops both.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { startForApp } from '../sample-server/startPorts.js';

let sample;
try {
  const started = await startForApp(process.env.SAMPLE_PORTS);
  sample = started.server;
  if (started.moved) console.log('A default port of the sample server is taken: it runs on free ports instead.');
} catch (err) {
  console.error(`The sample server could not start: ${err.message}`);
  process.exit(1);
}

// The app is built against the ports the sample server got.
const tmp = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(tmp, { recursive: true });
const settingsFile = join(tmp, 'start-settings.json');
writeFileSync(settingsFile, JSON.stringify(sample.settings, null, 2));
process.env.APP_SETTINGS = settingsFile;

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
