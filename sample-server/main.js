// `npm run sample-server`: the sample server on the ports of settings/default.json.
import { startSampleServer } from './server.js';

const srv = await startSampleServer({ walletsPay: true }).catch((err) => {
  console.error(`sample server could not start: ${err.message}`);
  process.exit(1);
});

const { urls } = srv;
console.log('sample server running:');
for (const r of ['CA', 'US']) {
  console.log(`  ${r}  api ${urls[r].api}  files ${urls[r].file}  websocket ${urls[r].ws}/imserver/<token>`);
}
console.log(`  web ${urls.web}  (content, agreements, lineup service, site, analytics)`);
console.log(`  a ticket used at the shop: curl -X POST '${urls.web}/sample/redeem?orderId=<order id>'`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await srv.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
