// `npm start`: the sample server on its default ports and the Vite dev server
// in front of the app; prints the address to open. Ctrl-C stops both.
import { createServer } from 'vite';
import { startSampleServer } from '../sample-server/server.js';

let sample;
try {
  sample = await startSampleServer();
} catch (err) {
  console.error(`The sample server could not start (${err.message}). Is another copy running?`);
  process.exit(1);
}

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
console.log(`\nSample server: CA ${sample.urls.CA.api}, US ${sample.urls.US.api}, web ${sample.urls.web}`);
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
