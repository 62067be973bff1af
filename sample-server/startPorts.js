// Where and when `npm start` runs the sample server: the ports named in
// SAMPLE_PORTS, or free ports from the OS with SAMPLE_PORTS=free, else the
// default ports, or free ones when a default port is taken; its world dated
// from today, or from the day named in SAMPLE_TODAY.
import { momentOfToday } from './sampleDays.js';
import { startSampleServer } from './server.js';

/** SAMPLE_PORTS read: null (not set), "free", or the ports ({"CA":{"api","file","ws"},"US":{…},"web"}). */
export function portsFromEnv(text) {
  if (text === undefined || text.trim() === '') return null;
  if (text.trim() === 'free') return 'free';
  let ports;
  try {
    ports = JSON.parse(text);
  } catch {
    throw new Error('SAMPLE_PORTS is neither "free" nor the ports as JSON');
  }
  const port = (v) => Number.isInteger(v) && v > 0 && v < 65536;
  const region = (r) => !!r && ['api', 'file', 'ws'].every((k) => port(r[k]));
  if (!region(ports?.CA) || !region(ports?.US) || !port(ports?.web)) {
    throw new Error('SAMPLE_PORTS names the api, file and ws ports of CA and US, and the web port');
  }
  return ports;
}

/** SAMPLE_TODAY read: the moment the world is dated from, now when not set. */
export function todayFromEnv(text, now = Date.now()) {
  if (text === undefined || text.trim() === '') return now;
  try {
    return momentOfToday(text);
  } catch (err) {
    throw new Error(`SAMPLE_TODAY: ${err.message}`);
  }
}

/**
 * Starts the sample server for a person; `moved` tells that a default port was
 * taken and free ports were used instead. `defaults` stands in for the ports
 * of settings/default.json, `today` for the day it runs (tests).
 * @param {string | undefined} text SAMPLE_PORTS
 * @param {{ defaults?: object, today?: string | number | Date }} [options]
 */
export async function startForApp(text, { defaults, today = Date.now() } = {}) {
  const wanted = portsFromEnv(text);
  // Tried by hand, no test answers the wallet apps: the sample's wallets pay.
  const byHand = { walletsPay: true, today };
  if (wanted === 'free') return { server: await startSampleServer({ ...byHand, free: true }), moved: false };
  if (wanted) return { server: await startSampleServer({ ...byHand, ports: wanted }), moved: false };
  try {
    return { server: await startSampleServer(defaults ? { ...byHand, ports: defaults } : byHand), moved: false };
  } catch (err) {
    if (err?.code !== 'EADDRINUSE') throw err;
    return { server: await startSampleServer({ ...byHand, free: true }), moved: true };
  }
}
