// A loopback stand-in for the app's servers: both regional API servers, their
// file servers and user websockets, and one web port for content, agreement
// pages, the lineup-service stub and analytics. It answers from fixture files,
// records what it was sent and lets a test script the next replies.
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { WebSocketServer } from 'ws';
import { createLiveBroker } from './liveBroker.js';
import { createRoads } from './roads.js';
import { daysSinceSampleDay, SAMPLE_DAY, shiftDates } from './sampleDays.js';

const here = dirname(fileURLToPath(import.meta.url));

// Drawn sample pictures (scripts/build-kit-pictures.js) by file name; other names get the placeholder.
const SAMPLE_PICTURES = join(here, 'pictures');
function samplePicture(name) {
  if (!/^[\w.-]+$/.test(name)) return null;
  try {
    return readFileSync(join(SAMPLE_PICTURES, name));
  } catch {
    return null;
  }
}
const HOST = '127.0.0.1';
const REGIONS = ['CA', 'US'];
const RELAY_PATH = '/Combine/DispatchRequest';

/** Reply of a path without fixture: a plain success, so flows walk through. */
export const DEFAULT_REPLY = Object.freeze({ success: true, error: '', code: 0, msg: '', data: null });

// The app's custom headers, plus whatever else a preflight asks for (the rules
// documents send cache-control): this is a loopback test server.
const ALLOWED_HEADERS = 'Accept, Content-Type, token, trackingId, deviceId, Cache-Control';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

const MIME = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

// Every *.json file of the fixtures folder is an object keyed by path; later
// files may add keys. A key may carry a region ("US:/Dict/GetAll"), a query
// ("/Dict/Get?type=quello") and/or form fields after "|" ("/Ad/List|adType=4",
// "/x|a=1&b=2": every named field of the request's form must hold that value);
// the most specific key wins: region, then query, then the most form fields.
// The app sends the login token as a header: a key's "token" field matches it.
function loadFixtures(dir) {
  const out = new Map();
  let files = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  } catch {
    return out;
  }
  for (const f of files.sort()) {
    const records = JSON.parse(readFileSync(join(dir, f), 'utf8'));
    for (const [key, value] of Object.entries(records)) {
      if (key.startsWith('$')) continue; // comments
      out.set(key, value);
    }
  }
  return out;
}

// Keys with form fields ("/Ad/List|adType=4") move out of the plain map into
// lists per plain key, most fields first.
function splitFormFixtures(fixtures) {
  const out = new Map();
  for (const [key, value] of [...fixtures]) {
    const bar = key.indexOf('|');
    if (bar === -1) continue;
    fixtures.delete(key);
    const fields = [...new URLSearchParams(key.slice(bar + 1))];
    const base = key.slice(0, bar);
    if (!out.has(base)) out.set(base, []);
    out.get(base).push({ fields, value });
  }
  for (const list of out.values()) list.sort((a, b) => b.fields.length - a.fields.length);
  return out;
}

function formHolds(form, fields) {
  return fields.every(([k, v]) => form != null && String(form[k]) === v);
}

// Fixture texts may name the server's own addresses: {{web}}, {{CA.api}},
// {{CA.file}}, {{US.api}}, {{US.file}}; they are filled in once the ports are known.
function fillAddresses(value, urls) {
  if (typeof value === 'string') {
    return value.replace(/\{\{(web|CA\.api|CA\.file|US\.api|US\.file)\}\}/g, (_, k) => {
      const [r, kind] = k.split('.');
      return kind ? urls[r][kind] : urls.web;
    });
  }
  if (Array.isArray(value)) return value.map((v) => fillAddresses(v, urls));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = fillAddresses(v, urls);
    return out;
  }
  return value;
}

// A one-colour PNG, so picture addresses of the fixtures load without binary files.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
export function placeholderPng(width = 4, height = 4, rgb = [0xff, 0x66, 0x33]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const defaultSettings = () => JSON.parse(readFileSync(join(here, '..', 'settings', 'default.json'), 'utf8'));

function defaultPorts(s = defaultSettings()) {
  const region = (r) => ({
    api: Number(s.regions[r].Port),
    file: Number(s.regions[r].Port_File),
    ws: Number(s.regions[r].Port_Live_Websocket),
  });
  return { CA: region('CA'), US: region('US'), web: Number(s.sampleServer.webPort) };
}

const portList = (p) => [p.CA.api, p.CA.file, p.CA.ws, p.US.api, p.US.file, p.US.ws, p.web];

/**
 * The app's settings for a server on `ports`: every address of settings/default.json on the sample
 * server's host, and every port field, with each default port replaced by the one this server got.
 * Only those fields, laid over the defaults by whoever reads them.
 */
export function settingsFor(ports) {
  const defaults = defaultSettings();
  const to = new Map(portList(defaultPorts(defaults)).map((p, i) => [p, portList(ports)[i]]));
  const address = new RegExp(`^(?:https?|wss?)://${HOST.replaceAll('.', '\\.')}(?=[:/]|$)`);
  const walk = (value, key) => {
    if (typeof value === 'string' && address.test(value)) {
      return value.replace(/^([a-z]+:\/\/[^/:]+):(\d+)/, (whole, host, port) =>
        to.has(Number(port)) ? `${host}:${to.get(Number(port))}` : whole,
      );
    }
    if (/port/i.test(key) && (typeof value === 'number' || typeof value === 'string') && to.has(Number(value))) {
      const port = to.get(Number(value));
      return typeof value === 'number' ? port : String(port);
    }
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const out = {};
    for (const [k, v] of Object.entries(value)) {
      const moved = walk(v, k);
      if (moved !== undefined) out[k] = moved;
    }
    return Object.keys(out).length > 0 ? out : undefined;
  };
  return walk(defaults, '');
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (err) => reject(err);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolve(server.address().port);
    });
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function lowerHeaders(req) {
  const out = {};
  for (const [k, v] of Object.entries(req.headers)) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function parseForm(text) {
  const form = {};
  for (const [k, v] of new URLSearchParams(text)) form[k] = v;
  return form;
}

// Minimal multipart/form-data reader: enough for the app's uploads.
function parseMultipart(buf, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const fields = {};
  const files = [];
  let pos = buf.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (buf.subarray(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(boundary, start);
    if (next === -1) break;
    // Part = CRLF headers CRLF CRLF content CRLF
    const part = buf.subarray(start + 2, next - 2);
    const sep = part.indexOf('\r\n\r\n');
    if (sep !== -1) {
      const head = part.subarray(0, sep).toString('utf8');
      const content = part.subarray(sep + 4);
      const disp = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disp)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      if (filename !== undefined) files.push({ name, filename, contentType: type, data: content });
      else fields[name] = content.toString('utf8');
    }
    pos = next;
  }
  return { fields, files };
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? `${ALLOWED_HEADERS}, ${asked}` : ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res, status, body, contentType, headers = {}) {
  if (res.destroyed) return;
  let payload = body;
  let type = contentType;
  if (typeof body !== 'string' && !Buffer.isBuffer(body)) {
    payload = JSON.stringify(body);
    type = type ?? 'application/json; charset=utf-8';
  }
  res.writeHead(status, { ...headers, 'Content-Type': type ?? 'application/json; charset=utf-8' });
  res.end(payload);
}

// Media files of the file port (the live room's sample stream, the picker's sample clip), by path.
const MEDIA = {
  '/live/sample.webm': join(here, 'media', 'live-sample.webm'),
  '/media/clip-3s.mp4': join(here, 'media', 'clip-3s.mp4'),
};

// A media file whole, or the byte range a video element asks for.
function mediaReply(file, range) {
  let data;
  try {
    data = readFileSync(file);
  } catch {
    return { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const m = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return { body: data, type, headers: { 'Accept-Ranges': 'bytes' } };
  const size = data.length;
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  start = Math.max(0, start);
  if (start > end || start >= size) {
    return { status: 416, body: '', type, headers: { 'Content-Range': `bytes */${size}` } };
  }
  end = Math.max(start, end);
  return {
    status: 206,
    body: data.subarray(start, end + 1),
    type,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

// A fixture may hold a whole list under "$pagedRows": each request then gets the
// page its form asks for ("page" from 1, "rows" 20 unless set) as data.rows, or,
// with "$pagedField", as that field of the reply (a dotted path such as
// "data.topics.rows" reaches into the reply's records). Under "$pagedData"
// the page is data itself, for endpoints that answer a bare list.
// With "$match": "name" only the rows whose name holds the form's trimmed
// "keyword" are paged (an empty keyword keeps them all). "$filters" and
// "$sort" (below) narrow and order the rows by the other fields a list sends.
function pageOf(fx, form) {
  if (!fx || typeof fx !== 'object') return fx;
  const paged = Array.isArray(fx.$pagedRows) ? '$pagedRows' : Array.isArray(fx.$pagedData) ? '$pagedData' : null;
  if (!paged) return fx;
  const { [paged]: listed, $match: match, $pagedField: field, $filters: filters, $sort: sort, ...reply } = fx;
  const keyword = String(form?.keyword ?? '').trim();
  const matched = match && keyword ? listed.filter((r) => String(r?.[match] ?? '').includes(keyword)) : listed;
  const all = sortRows(filterRows(matched, filters, form), sort, form);
  const page = Math.max(1, Math.floor(Number(form?.page)) || 1);
  const size = Math.max(1, Math.floor(Number(form?.rows)) || 20);
  const rows = all.slice((page - 1) * size, page * size);
  if (paged === '$pagedData') return { ...reply, data: rows };
  if (typeof field === 'string') return placeAt(reply, field.split('.'), rows);
  return { ...reply, data: { ...(reply.data ?? {}), rows, total: all.length } };
}

// A copy of `record` with `value` at the path, the records on the way copied too.
function placeAt(record, path, value) {
  const [head, ...rest] = path;
  const base = record && typeof record === 'object' && !Array.isArray(record) ? record : {};
  return { ...base, [head]: rest.length === 0 ? value : placeAt(base[head], rest, value) };
}

// "$filters" maps a form field to the row field it narrows, and how:
//   { "field": "regionId" }                  the row's value equals the form's (as text)
//   { "field": "types", "op": "type" }       the row's comma-separated type ids hold the form's,
//                                            or a type under it (whose id extends the form's digits)
//   { "field": "lineupEnabled", "op": "flag" } "1" keeps the rows where the field is set
//   { "field": "averagePrice", "op": "range", "ranges": { "101": [0, 20] } }
//                                            the row's number lies in the range named by the form's value
// A form value that is missing, empty, "0" or "-1" (the lists' "all") narrows nothing.
const ALL = new Set(['', '0', '-1']);
function rowHolds(row, rule, value) {
  const cell = row?.[rule.field];
  switch (rule.op) {
    case 'type':
      return String(cell ?? '')
        .split(',')
        .some((t) => t.trim().startsWith(value));
    case 'flag':
      return value !== '1' || cell === true || Number(cell) === 1;
    case 'range': {
      const range = rule.ranges?.[value];
      if (!Array.isArray(range)) return true;
      const n = Number(cell);
      return Number.isFinite(n) && n >= range[0] && (range[1] === null || n < range[1]);
    }
    default:
      return String(cell ?? '') === value;
  }
}
function filterRows(rows, filters, form) {
  if (!filters || typeof filters !== 'object') return rows;
  const active = Object.entries(filters)
    .map(([name, rule]) => [rule, String(form?.[name] ?? '').trim()])
    .filter(([, value]) => !ALL.has(value));
  if (active.length === 0) return rows;
  return rows.filter((row) => active.every(([rule, value]) => rowHolds(row, rule, value)));
}

// "$sort": { "orderType": { "2": "-starLevel", "1": "distance" } } orders the rows
// by the row field that the form's value names ("-" for highest first); rows
// without the field go last, and equal rows keep their order.
function sortRows(rows, sort, form) {
  if (!sort || typeof sort !== 'object') return rows;
  for (const [name, orders] of Object.entries(sort)) {
    const key = orders?.[String(form?.[name] ?? '')];
    if (typeof key !== 'string') continue;
    const down = key.startsWith('-');
    const f = down ? key.slice(1) : key;
    const num = (r) => {
      const n = Number(r?.[f]);
      return r?.[f] === null || r?.[f] === undefined || !Number.isFinite(n) ? null : n;
    };
    return [...rows].sort((a, b) => {
      const x = num(a);
      const y = num(b);
      if (x === null || y === null) return (x === null) - (y === null);
      return down ? y - x : x - y;
    });
  }
  return rows;
}

// A fixture may name a record under "$formOver": the reply then carries that
// record with the request's form fields (but the token) laid over it, as a
// profile update answers with the changed user.
function layFormOver(fx, form) {
  if (!fx || typeof fx !== 'object' || typeof fx.$formOver !== 'string') return fx;
  const { $formOver: field, ...reply } = fx;
  const { token: _token, ...sent } = form ?? {};
  return { ...reply, [field]: { ...(reply[field] ?? {}), ...sent } };
}

// A fixture may answer with one row of other fixtures' lists, as a detail call
// answers with the record a list shows: "$rowOf": { "form": "reviewId",
// "field": "id", "from": [fixture keys], "into": "data" } takes the first record
// of those lists ("$pagedRows", "$pagedData", data.rows, a bare data) whose
// field equals the form's value (as text) and lays it at "into" (data when not
// named). A list whose rows wrap their record ({ typeCode, content }) names the
// wrapper as { "key": "/Waterfall/List", "unwrap": "content", "where": { "typeCode": 3 } };
// a source whose record is one field of another reply names it with "at", and
// "{value}" in its key stands for the form's value
// ({ "key": "/Merchant/findAllInfoById|merchantId={value}", "at": "merchant" }).
// Nothing found answers null there.
function rowOf(fx, form, lookup) {
  if (!fx || typeof fx !== 'object' || !fx.$rowOf || typeof fx.$rowOf !== 'object') return fx;
  const { $rowOf: rule, ...reply } = fx;
  const wanted = String(form?.[rule.form] ?? '');
  const field = rule.field ?? 'id';
  const rowsIn = (listed, at) => {
    if (at) return [listed?.[at]];
    if (Array.isArray(listed?.$pagedRows)) return listed.$pagedRows;
    if (Array.isArray(listed?.$pagedData)) return listed.$pagedData;
    if (Array.isArray(listed?.data?.rows)) return listed.data.rows;
    return Array.isArray(listed?.data) ? listed.data : [];
  };
  let found = null;
  for (const from of wanted === '' ? [] : (rule.from ?? [])) {
    const source = typeof from === 'string' ? { key: from } : from;
    const where = Object.entries(source.where ?? {});
    for (const row of rowsIn(lookup(String(source.key).replaceAll('{value}', wanted)), source.at)) {
      if (!row || typeof row !== 'object' || !where.every(([k, v]) => String(row[k]) === String(v))) continue;
      const record = source.unwrap ? row[source.unwrap] : row;
      if (record && typeof record === 'object' && String(record[field]) === wanted) {
        found = record;
        break;
      }
    }
    if (found) break;
  }
  return { ...reply, [rule.into ?? 'data']: found ? structuredClone(found) : null };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// A script's `mutate` gets its own copy of the reply that would have gone out (JSON text is parsed
// first) and sends what it returns; pictures and pages pass unchanged.
function mutated(body, mutate) {
  if (Buffer.isBuffer(body)) return body;
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return body;
    }
  }
  return mutate(structuredClone(value));
}

function htmlPage(title, text) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

// The lineup and booking service's pages, as the app's web view shows them:
// without the app's bar, so each page has its own way back, which asks the
// app to close the view ("webview-close"), and says it is ready.
const LINEUP_PAGES = {
  '/Booking': [
    '预约订位',
    '选择到店日期、时间和人数，商家确认后会短信通知您。',
    ['今天 18:30 · 2人', '今天 19:00 · 4人', '明天 12:00 · 2人'],
  ],
  '/LineUp': [
    '排队取号',
    '当前排队情况如下，取号后请留意叫号提醒。',
    ['小桌（1-2人）前面 2 桌', '中桌（3-4人）前面 3 桌', '大桌（5人以上）前面 1 桌'],
  ],
  '/Member': [
    '本店积分',
    '到店消费即可累积积分，积分可兑换菜品和代金券。',
    ['当前积分 320', '满 500 积分可兑换 $5 代金券'],
  ],
  '/ReservationLineUp': [
    '排队预约',
    '您在各门店的排队和预约记录。',
    ['海港早茶点心 列治文店 · 排队中 A12', '蜀香园川菜馆 · 预约 周六 18:30 · 4人'],
  ],
  '/Collaboration': [
    '商户合作',
    '填写店铺信息，禾舟点评团队将在 1-2 个工作日内与您联系。',
    ['免费入驻，开通排队与预约', '专属客服，协助上架团购'],
  ],
};
function lineupPage(path, query) {
  const [title, lead, rows] = LINEUP_PAGES[Object.keys(LINEUP_PAGES).find((k) => path.startsWith(k))] ?? [
    '排队取号',
    '示例排队服务页面。',
    [],
  ];
  const who = query.name
    ? `<p class="who">${escapeHtml(query.name)}${query.tel ? ` · ${escapeHtml(query.tel)}` : ''}</p>`
    : '';
  const items = rows.map((r) => `<div class="row">${r}</div>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;color:#443E3F;background:#fff}nav{height:44px;display:flex;align-items:center;padding:0 12px;border-bottom:1px solid #EEE}nav button{border:0;background:none;font-size:16px;color:#443E3F;padding:8px}nav span{flex:1;text-align:center;font-size:17px;font-weight:bold;margin-right:52px}header{padding:20px}p{margin:0;font-size:14px;line-height:22px;color:#6F6869}.who{margin-top:8px}.row{margin:0 20px 12px;padding:14px 16px;border-radius:12px;background:#F9F9F9;font-size:15px}</style></head>
<body><nav><button id="back" type="button">‹ 返回</button><span>${title}</span></nav><header><p>${lead}</p>${who}</header>${items}
<script>var send=function(a){window.parent.postMessage(JSON.stringify({action:a}),'*');};document.getElementById('back').addEventListener('click',function(){send('webview-close');});send('webview-ready');</script>
</body></html>`;
}

const escapeHtml = (t) =>
  String(t).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Starts every port of the sample server. With `today` the world is dated from that day: its rows'
 * dates and its clock move by the whole days from the sample's day to it.
 * @param {{ free?: boolean, fixturesDir?: string, ports?: object, walletsPay?: boolean, today?: string | number | Date }} [options]
 */
export async function startSampleServer(options = {}) {
  const days = options.today === undefined ? 0 : daysSinceSampleDay(options.today);
  let fixtures = new Map(
    [...loadFixtures(options.fixturesDir ?? join(here, 'fixtures'))].map(([k, v]) => [k, shiftDates(v, days)]),
  );
  let formFixtures = new Map();
  const wanted = options.free ? null : (options.ports ?? defaultPorts());
  const log = [];
  const scripts = [];
  const pictures = new Map();
  const received = [];
  const userSockets = new Map(); // token -> Set<WebSocket>
  const live = createLiveBroker();
  const servers = [];
  const ports = { CA: { api: 0, file: 0, ws: 0 }, US: { api: 0, file: 0, ws: 0 }, web: 0 };
  const waiters = new Set();

  function record(req, port, region, bodyBuf, extra = {}) {
    const url = new URL(req.url, `http://${HOST}`);
    const headers = lowerHeaders(req);
    const body = bodyBuf.toString('utf8');
    const type = headers['content-type'] ?? '';
    const entry = {
      method: req.method,
      region,
      port,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      // A key sent twice ("&ticketIds=1&ticketIds=2") keeps every value here; `query` holds the last.
      rawQuery: url.search.slice(1),
      queryPairs: [...url.searchParams],
      headers,
      body,
      form: type.startsWith('application/x-www-form-urlencoded') ? parseForm(body) : null,
      time: Date.now(),
      ...extra,
    };
    log.push(entry);
    for (const w of [...waiters]) w(entry);
    return entry;
  }

  // The scripted reply for this request, if any; consumed as it is used.
  function takeScript(entry) {
    const key = entry.path + (Object.keys(entry.query).length ? `?${new URLSearchParams(entry.query)}` : '');
    const i = scripts.findIndex(
      (s) =>
        (s.path === key || s.path === entry.path || (s.path === '*' && entry.region !== null)) &&
        (!s.region || s.region === entry.region) &&
        (!s.form ||
          formHolds(
            entry.form,
            Object.entries(s.form).map(([k, v]) => [k, String(v)]),
          )),
    );
    if (i === -1) return null;
    const s = scripts[i];
    s.times -= 1;
    if (s.times <= 0) scripts.splice(i, 1);
    return s;
  }

  function fixtureFor(entry) {
    const q = Object.keys(entry.query).length ? `?${new URLSearchParams(entry.query)}` : '';
    const keys = [];
    if (entry.region) keys.push(`${entry.region}:${entry.path}${q}`, `${entry.region}:${entry.path}`);
    keys.push(`${entry.path}${q}`, entry.path);
    for (const k of keys) {
      const byForm = formFixtures.get(k);
      const hit = byForm?.find((f) => formHolds({ ...entry.form, token: entry.headers.token }, f.fields));
      if (hit) return structuredClone(hit.value);
      if (fixtures.has(k)) return structuredClone(fixtures.get(k));
    }
    return undefined;
  }

  // Runs a script, else the route; a script without body keeps the route's body.
  // A relayed call may also be scripted under its target path.
  async function reply(res, entries, route) {
    let s = null;
    for (const e of entries) {
      s = takeScript(e);
      if (s) break;
    }
    if (s?.delayMs) await sleep(s.delayMs);
    if (s?.held) await s.held;
    if (s?.drop) {
      res.socket?.destroy();
      return;
    }
    if (s && s.body !== undefined) {
      send(res, s.status ?? 200, s.mutate ? mutated(s.body, s.mutate) : s.body);
      return;
    }
    const r = await route();
    send(res, s?.status ?? r.status ?? 200, s?.mutate ? mutated(r.body, s.mutate) : r.body, r.type, r.headers);
  }

  // "/Combine/DispatchRequest" relays url/region/para to the target region's
  // server; here the target is answered as if it had been called directly.
  function relayTarget(entry) {
    if (entry.path !== RELAY_PATH || !entry.form?.url) return null;
    const u = new URL(entry.form.url, `http://${HOST}`);
    const region = REGIONS.includes(entry.form.region) ? entry.form.region : entry.region;
    return {
      ...entry,
      path: u.pathname,
      query: Object.fromEntries(u.searchParams),
      rawQuery: u.search.slice(1),
      queryPairs: [...u.searchParams],
      region,
      form: relayedForm(entry.form),
    };
  }

  // The relayed parameters, as the target would have read them from its own form.
  function relayedForm(form) {
    let para;
    try {
      para = JSON.parse(form.para ?? '{}');
    } catch {
      return form;
    }
    if (!para || typeof para !== 'object' || Array.isArray(para)) return form;
    const fields = {};
    for (const [k, v] of Object.entries(para)) {
      if (v !== null && v !== undefined) fields[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
    }
    return fields;
  }

  function handler(kind, region, portRef) {
    return async (req, res) => {
      cors(req, res);
      let buf;
      try {
        buf = await readBody(req);
      } catch {
        return;
      }
      const port = portRef();
      if (req.method === 'OPTIONS') {
        record(req, port, region, buf);
        res.writeHead(204);
        res.end();
        return;
      }
      let extra = {};
      const type = req.headers['content-type'] ?? '';
      let multipart = null;
      if (type.startsWith('multipart/form-data')) {
        multipart = parseMultipart(buf, type);
        extra = {
          form: multipart?.fields ?? null,
          files: (multipart?.files ?? []).map((f) => ({
            name: f.name,
            filename: f.filename,
            contentType: f.contentType,
            size: f.data.length,
          })),
        };
      }
      const entry = record(req, port, region, buf, extra);
      try {
        const target = kind === 'api' ? relayTarget(entry) : null;
        const entries = target ? [entry, target] : [entry];
        await reply(res, entries, () => route(kind, port, target ?? entry, multipart));
      } catch (err) {
        send(res, 500, { success: false, error: 'sample server error', code: 500, msg: String(err), data: null });
      }
    };
  }

  function route(kind, port, entry, multipart) {
    if (kind === 'file') return fileRoute(port, entry, multipart);
    if (kind === 'web') return webRoute(entry);
    if (kind === 'ws') return { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
    let fx = fixtureFor(entry);
    // The roads answer from what earlier requests changed, on top of the fixtures.
    if (roads.has(entry.path)) fx = roads.answer(entry, fx === undefined ? { ...DEFAULT_REPLY } : fx);
    if (fx === undefined) return { body: { ...DEFAULT_REPLY } };
    return {
      body: layFormOver(
        pageOf(
          rowOf(fx, entry.form, (k) => allFixtures.get(k)),
          entry.form,
        ),
        entry.form,
      ),
    };
  }

  function fileRoute(port, entry, multipart) {
    if (entry.method === 'POST' && entry.path === '/upload') {
      const files = (multipart?.files ?? []).filter((f) => f.name === 'file');
      if (files.length === 0) return { body: { pictures: [], thumbnails: [], status: 400, msg: '没有收到文件' } };
      const base = `http://${HOST}:${port}`;
      const out = { pictures: [], thumbnails: [], status: 200, msg: '上传成功' };
      for (const f of files) {
        const ext = extname(f.filename).toLowerCase() || '.jpg';
        const id = randomUUID();
        pictures.set(`/pictures/${id}${ext}`, { data: f.data, type: f.contentType });
        pictures.set(`/pictures/${id}_thumb${ext}`, { data: f.data, type: f.contentType });
        out.pictures.push(`${base}/pictures/${id}${ext}`);
        out.thumbnails.push(`${base}/pictures/${id}_thumb${ext}`);
      }
      return { body: out };
    }
    if (entry.method === 'GET' && Object.hasOwn(MEDIA, entry.path)) {
      return mediaReply(MEDIA[entry.path], entry.headers.range);
    }
    if (entry.method === 'GET') {
      const pic = pictures.get(entry.path);
      if (pic) return { body: pic.data, type: pic.type };
      // Uploaded pictures by day: the fixture names the sample picture a path shows.
      if (/^\/pic\/\d{8}\//.test(entry.path)) {
        const name = fixtureFor(entry);
        const own = typeof name === 'string' ? samplePicture(name) : null;
        if (own) return { body: own, type: MIME[extname(name)] ?? 'image/jpeg' };
      }
      // Built-in avatars and users' head pictures.
      if (entry.path.startsWith('/pic/avatar/') || entry.path.startsWith('/headurl/')) {
        return { body: placeholderPng(), type: 'image/png' };
      }
    }
    const fx = fixtureFor(entry);
    if (fx !== undefined) return { body: fx };
    return { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
  }

  function webRoute(entry) {
    const p = entry.path;
    if (p.startsWith('/analytics/')) return { status: 200, body: '', type: 'text/plain; charset=utf-8' };
    // By hand: a ticket used at the shop (`curl -X POST {web}/sample/redeem?orderId=5001`).
    if (p === '/sample/redeem' && entry.method === 'POST') {
      const r = roads.redeem({ orderId: entry.query.orderId || undefined, code: entry.query.code || undefined });
      return { status: r.success ? 200 : 404, body: r };
    }
    const fx = fixtureFor(entry);
    if (fx !== undefined) {
      if (typeof fx === 'string') return { body: fx, type: MIME[extname(p)] ?? 'text/html; charset=utf-8' };
      return { body: fx };
    }
    if (p.startsWith('/content/images/')) {
      const own = samplePicture(p.slice('/content/images/'.length));
      return own ? { body: own, type: MIME[extname(p)] ?? 'image/png' } : { body: placeholderPng(), type: 'image/png' };
    }
    if (p === '/agreements/user.html') return { body: htmlPage('用户协议', '示例用户协议。'), type: MIME['.html'] };
    if (p === '/agreements/privacy.html') return { body: htmlPage('隐私政策', '示例隐私政策。'), type: MIME['.html'] };
    if (p.startsWith('/quello'))
      return { body: lineupPage(p.slice('/quello'.length), entry.query), type: MIME['.html'] };
    if (p.startsWith('/site')) return { body: htmlPage('禾舟点评', '示例官方网站页面。'), type: MIME['.html'] };
    return { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
  }

  function attachSockets(server, region, portRef) {
    const wss = new WebSocketServer({ noServer: true });
    server.on('upgrade', (req, socket, head) => {
      const url = new URL(req.url, `http://${HOST}`);
      record(req, portRef(), region, Buffer.alloc(0));
      if (url.pathname === '/liveserver') {
        live.handleUpgrade(req, socket, head, url.searchParams.get('token') ?? '', region);
        return;
      }
      const m = /^\/imserver\/(.+)$/.exec(url.pathname);
      if (!m) {
        socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      // The app appends the token as it is; keep it as it came on the wire.
      const token = m[1];
      wss.handleUpgrade(req, socket, head, (ws) => {
        const set = userSockets.get(token) ?? new Set();
        userSockets.set(token, set);
        set.add(ws);
        ws.on('message', (data) => received.push({ token, region, text: data.toString('utf8'), time: Date.now() }));
        ws.on('close', () => {
          set.delete(ws);
          if (set.size === 0 && userSockets.get(token) === set) userSockets.delete(token);
        });
        ws.on('error', () => {});
      });
    });
    return wss;
  }

  const wssList = [];
  async function open(kind, region, want, assign) {
    let actual = 0;
    const server = createServer(handler(kind, region, () => actual));
    server.keepAliveTimeout = 1000;
    if (kind === 'ws') wssList.push(attachSockets(server, region, () => actual));
    servers.push(server);
    actual = await listen(server, want);
    assign(actual);
  }

  try {
    for (const r of REGIONS) {
      for (const kind of ['api', 'file', 'ws']) {
        await open(kind, r, wanted ? wanted[r][kind] : 0, (p) => {
          ports[r][kind] = p;
        });
      }
    }
    await open('web', null, wanted ? wanted.web : 0, (p) => {
      ports.web = p;
    });
  } catch (err) {
    for (const s of servers) s.close();
    throw err;
  }

  const web = `http://${HOST}:${ports.web}`;
  const urls = {
    CA: {
      api: `http://${HOST}:${ports.CA.api}`,
      file: `http://${HOST}:${ports.CA.file}`,
      ws: `ws://${HOST}:${ports.CA.ws}`,
    },
    US: {
      api: `http://${HOST}:${ports.US.api}`,
      file: `http://${HOST}:${ports.US.file}`,
      ws: `ws://${HOST}:${ports.US.ws}`,
    },
    web,
  };
  fixtures = new Map([...fixtures].map(([k, v]) => [k, fillAddresses(v, urls)]));
  // Every fixture under its own key, form fields included, for "$rowOf".
  const allFixtures = new Map(fixtures);
  formFixtures = splitFormFixtures(fixtures);
  const startedAt = Date.now();
  const sampleClock = () => Date.parse(SAMPLE_DAY) + days * 86_400_000 + (Date.now() - startedAt);
  const roads = createRoads({
    fixture: (key) => (allFixtures.has(key) ? structuredClone(allFixtures.get(key)) : undefined),
    entries: () => allFixtures.entries(),
    push: (token, message) => (token ? pushTo(token, message) : pushToAll(message)),
    now: () => sampleClock(),
    walletsPay: options.walletsPay === true,
  });
  const derived = settingsFor(ports);
  // The map page's directions open the sample's site instead of a map service.
  const settings = { ...derived, map: { ...derived.map, directionsService: `${web}/site` } };

  function pushTo(token, message) {
    const set = userSockets.get(token);
    if (!set) return 0;
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    let n = 0;
    for (const ws of set) {
      if (ws.readyState === ws.OPEN) {
        ws.send(text);
        n++;
      }
    }
    return n;
  }
  const pushToAll = (message) => [...userSockets.keys()].reduce((n, token) => n + pushTo(token, message), 0);

  const matches = (e, f = {}) =>
    (f.path === undefined || e.path === f.path) &&
    (f.region === undefined || e.region === f.region) &&
    (f.method === undefined ? e.method !== 'OPTIONS' : e.method === f.method);

  let stopped = false;
  return {
    ports,
    settings,
    urls,
    days,
    now: sampleClock,
    requests: (filter) => log.filter((e) => matches(e, filter)),
    clearRequests: () => {
      log.length = 0;
      received.length = 0;
      live.clear();
    },
    waitForRequest(filter = {}, { timeoutMs = 10000 } = {}) {
      const found = log.find((e) => matches(e, filter));
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(w);
          reject(new Error(`no request matching ${JSON.stringify(filter)} within ${timeoutMs} ms`));
        }, timeoutMs);
        const w = (e) => {
          if (!matches(e, filter)) return;
          clearTimeout(timer);
          waiters.delete(w);
          resolve(e);
        };
        waiters.add(w);
      });
    },
    script(path, opts = {}) {
      scripts.push({ path, region: opts.region, ...opts, times: opts.times ?? 1 });
    },
    clearScripts: () => {
      scripts.length = 0;
    },
    push: pushTo,
    redeem: (which) => roads.redeem(which),
    reset: () => roads.reset(),
    walletsPay: (on) => roads.setWalletsPay(on),
    sockets: (token) => (token === undefined ? [...userSockets.keys()] : userSockets.has(token) ? [token] : []),
    received: (token) => received.filter((m) => token === undefined || m.token === token),
    live: {
      frames: live.frames,
      publish: live.publish,
      connections: live.connections,
      drop: live.drop,
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      roads.stop();
      for (const set of userSockets.values()) for (const ws of set) ws.terminate();
      userSockets.clear();
      live.close();
      for (const wss of wssList) wss.close();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
