// `npm run test:busy`: the whole `npm test` while every core is kept busy, so that a test which
// waits for a time instead of a condition shows itself. CI stays `npm test`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const spin = 'for (;;) Math.sqrt(Math.random());';
const workers = Array.from({ length: availableParallelism() }, () => new Worker(spin, { eval: true }));
console.log(`test:busy: ${workers.length} busy threads`);

const test = spawn(process.execPath, ['scripts/test-all.js'], { stdio: 'inherit' });
const stop = () => Promise.all(workers.map((w) => w.terminate()));
test.on('exit', async (code, signal) => {
  await stop();
  process.exit(code ?? (signal ? 1 : 0));
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => test.kill(sig));
