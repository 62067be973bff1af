// `npm run sample-server`: the sample server on the ports of settings/default.json,
// its world dated from today (or from SAMPLE_TODAY).
import { startSampleServer } from './server.js';
import { todayFromEnv } from './startPorts.js';

/**
 * Declared outside the try so the code below can read it; the catch exits the process, so past
 * that block `srv` is set.
 */
let srv;
try {
  srv = await startSampleServer({ walletsPay: true, today: todayFromEnv(process.env.SAMPLE_TODAY) });
} catch (err) {
  console.error(`sample server could not start: ${err.message}`);
  process.exit(1);
}

const { urls } = srv;
console.log('sample server running:');
for (const r of ['CA', 'US']) {
  console.log(`  ${r}  api ${urls[r].api}  files ${urls[r].file}  websocket ${urls[r].ws}/imserver/<token>`);
}
console.log(`  web ${urls.web}  (content, agreements, lineup service, site, analytics)`);
// The moment is cut to its first ten characters, which gives the UTC date. `Math.abs` makes a
// shift of -1 read "day", as 1 does.
console.log(
  `  dated from ${new Date(srv.now()).toISOString().slice(0, 10)}: the sample's day moved by ${srv.days} ${Math.abs(srv.days) === 1 ? 'day' : 'days'}`,
);
console.log(`  a ticket used at the shop: curl -X POST '${urls.web}/sample/redeem?orderId=<order id>'`);

let stopping = false;
async function stop() {
  // A second signal while `srv.stop()` is pending returns here, so the server is stopped once.
  if (stopping) return;
  stopping = true;
  await srv.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
