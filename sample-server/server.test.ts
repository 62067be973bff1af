// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { baseUrl, globalObj, SocketUrl, UpLoadUrl } from '../src/core/config';
import { resetTestSettings, setTestSettings } from '../src/core/settings';
import { startWithFixtures } from './ownFixtures';
import { type SamplePorts, type SampleServer, startSampleServer } from './server.js';

/**
 * Shared by the tests that don't start a server of their own. Its ports are known only after it
 * has started, so tests build addresses from srv.urls while they run; the it.each tables are
 * evaluated before beforeAll and can therefore hold paths but no addresses.
 */
let srv: SampleServer;

beforeAll(async () => {
  // Free ports keep this run from colliding with a sample server already listening on the default
  // ones.
  srv = await startSampleServer({ free: true });
});

afterAll(async () => {
  await srv.stop();
});

beforeEach(() => {
  // Records and scripts live on the shared server. Without this, a test that reads the first
  // request for a path, or counts requests, could pick up those of an earlier test, and an unused
  // script would answer a later test's call.
  srv.clearRequests();
  srv.clearScripts();
});

/**
 * Takes the body as encoded text rather than an object, so a test controls the exact characters
 * sent and can compare them with the recorded raw body. Caller headers are spread last and win
 * over the two defaults.
 */
const formPost = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });

describe('sample server: API ports', () => {
  it('records a form POST with its headers and raw body on the region it reached', async () => {
    // The plus sign is sent as %2B because a bare + in a form body decodes to a space. The raw
    // record must keep %2B1, while the parsed form must show +1.
    const body = 'mobile=6045550101&nationalCode=%2B1&password=sample-password&wechatId=1';
    const res = await formPost(`${srv.urls.US.api}/User/Login`, body, { token: 'tk', trackingId: '7', deviceId: 'd1' });
    const reply = await res.json();
    expect(reply.success).toBe(true);
    expect(reply.user.loginToken).toBeTruthy();

    const [req] = srv.requests({ path: '/User/Login' });
    expect(req).toMatchObject({ method: 'POST', region: 'US', port: srv.ports.US.api, body });
    // Node lower-cases incoming header names, so trackingId is looked up as trackingid.
    expect(req.headers).toMatchObject({ token: 'tk', trackingid: '7', deviceid: 'd1' });
    expect(req.form).toEqual({ mobile: '6045550101', nationalCode: '+1', password: 'sample-password', wechatId: '1' });
    // The call went to the US port, so a filter on CA must come back empty.
    expect(srv.requests({ region: 'CA' })).toEqual([]);
  });

  it('keeps every value of a query key sent twice, beside the last-wins record', async () => {
    // The reason holds an encoded & (%26) and # (%23). Decoding before splitting would cut the
    // value at the &, so the pairs below also prove the order: split first, then decode.
    const query = 'orderId=9101&reason=%E4%B8%8D%E6%83%B3%E5%8E%BB%26%231&ticketIds=41&ticketIds=42';
    await formPost(`${srv.urls.CA.api}/Order/IOTRefund?${query}`, '');
    const [req] = srv.requests({ path: '/Order/IOTRefund' });
    // A plain record has one slot per key, so 42 replaces 41 here. The raw query and the ordered
    // pairs are where 41 survives.
    expect(req.query.ticketIds).toBe('42');
    expect(req.rawQuery).toBe(query);
    expect(req.queryPairs).toEqual([
      ['orderId', '9101'],
      ['reason', '不想去&#1'],
      ['ticketIds', '41'],
      ['ticketIds', '42'],
    ]);
  });

  it('answers unknown paths with a plain success and serves fixtures for GETs too', async () => {
    const unknown = await (await formPost(`${srv.urls.CA.api}/Nothing/Here`, 'a=1')).json();
    expect(unknown).toEqual({ success: true, error: '', code: 0, msg: '', data: null });

    const dict = await (await formPost(`${srv.urls.CA.api}/Dict/GetAll`, 'extend=true')).json();
    const ids = dict.area.map((a: { id: number }) => a.id);
    // Checks for ids on both sides of 100 instead of an exact list, so the fixture can gain areas
    // without breaking this test.
    expect(ids.some((id: number) => id <= 100)).toBe(true);
    expect(ids.some((id: number) => id > 100)).toBe(true);

    const quello = await (await formPost(`${srv.urls.CA.api}/Dict/Get?type=quello`, '')).json();
    expect(quello.show).toBe('true');

    // A bare fetch sends GET, unlike formPost; the record below confirms the method the server
    // saw.
    const where = await (await fetch(`${srv.urls.CA.api}/Location/ByIP`)).json();
    expect(where.data.lat).not.toBe(0);
    expect(srv.requests({ path: '/Location/ByIP' })[0].method).toBe('GET');
  });

  it('fills its own addresses into fixtures', async () => {
    const ads = await (await formPost(`${srv.urls.CA.api}/Ad/List`, 'adType=8')).json();
    expect(ads.data.rows[0].photo.startsWith(`${srv.urls.web}/content/images/`)).toBe(true);
    // Fetching the filled-in address shows that it leads to a port that really serves the picture,
    // not merely that the text looks right.
    const pic = await fetch(ads.data.rows[0].photo);
    expect(pic.headers.get('content-type')).toBe('image/png');
  });

  it("answers a relayed call with the target region's reply for the target path", async () => {
    // The script is bound to US and to the target path, yet the call below goes to the CA port and
    // the dispatch path. It can match only if the server looks up the reply by the url and region
    // fields of the form.
    srv.script('/Coupon/GetBargainAllInfo', { body: { success: true, data: { from: 'US script' } }, region: 'US' });
    const para = encodeURIComponent(JSON.stringify({ id: 5, clientType: 'APP' }));
    const body = `url=/Coupon/GetBargainAllInfo&region=US&para=${para}`;
    const reply = await (await formPost(`${srv.urls.CA.api}/Combine/DispatchRequest`, body)).json();
    expect(reply.data).toEqual({ from: 'US script' });
    // The record describes the call as it arrived: the dispatch path and the CA port, with para
    // still JSON text inside the form.
    const [req] = srv.requests({ path: '/Combine/DispatchRequest' });
    expect(req.region).toBe('CA');
    expect(JSON.parse(req.form!.para)).toEqual({ id: 5, clientType: 'APP' });

    // No script is set for this target, so the relay has to fall back to the fixture of
    // /Dict/GetAll.
    const dict = await (
      await formPost(`${srv.urls.CA.api}/Combine/DispatchRequest`, 'url=/Dict/GetAll&region=US&para={}')
    ).json();
    expect(Array.isArray(dict.area)).toBe(true);
  });

  it('matches a relayed call against fixtures and scripts by the relayed parameters', async () => {
    // Sends the parameters as JSON in the para field, so they are not form fields of the outer
    // request; matching has to look inside para.
    const relay = (para: Record<string, unknown>) =>
      formPost(
        `${srv.urls.CA.api}/Combine/DispatchRequest`,
        `url=/Merchant/findById&region=CA&para=${encodeURIComponent(JSON.stringify(para))}`,
      ).then((r) => r.json());
    // The extra refresh field does not prevent a match on id 123, while id 999 gets a reply whose
    // merchant is null.
    expect((await relay({ id: 123, refresh: false })).merchant.name).toBe('蜀香园川菜馆');
    expect((await relay({ id: 999 })).merchant).toBeNull();
    // The script asks for uuid alone and the relayed call also carries deviceCode: the named
    // fields must be present, but others may be too.
    srv.script('/Order/BargainOrder', { form: { uuid: '20210601' }, body: { success: false, code: -4104, msg: '' } });
    const para = encodeURIComponent(JSON.stringify({ uuid: '20210601', deviceCode: 'd-1' }));
    const refused = await (
      await formPost(`${srv.urls.CA.api}/Combine/DispatchRequest`, `url=/Order/BargainOrder&region=CA&para=${para}`)
    ).json();
    expect(refused.code).toBe(-4104);
  });

  it('answers preflights for the custom headers from any origin and leaves them out of the record', async () => {
    // Node's fetch lets a caller set Origin and the Access-Control-Request headers, which a
    // browser reserves for itself, so the preflight can be written by hand.
    const res = await fetch(`${srv.urls.CA.api}/User/Login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,trackingid,deviceid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const h of ['content-type', 'token', 'trackingid', 'deviceid']) expect(allowed).toContain(h);
    // Preflights are left out unless the filter asks for OPTIONS. Otherwise a browser's preflight
    // would add to the count of real calls to a path.
    expect(srv.requests({ path: '/User/Login' })).toEqual([]);
    expect(srv.requests({ path: '/User/Login', method: 'OPTIONS' })).toHaveLength(1);
  });
});

describe('sample server: scripted replies', () => {
  it('sends a scripted body and error code once, then the fixture again', async () => {
    // With no times given, a script answers one request and is then used up.
    srv.script('/User/Login', {
      body: { success: false, error: 'x', code: -1013, msg: '账户或密码不正确', data: null },
    });
    const first = await (await formPost(`${srv.urls.CA.api}/User/Login`, 'mobile=1')).json();
    expect(first).toMatchObject({ success: false, code: -1013 });
    const second = await (await formPost(`${srv.urls.CA.api}/User/Login`, 'mobile=1')).json();
    expect(second.success).toBe(true);
  });

  it('scripts by region and for several replies', async () => {
    // The CA request comes first to prove that it neither matches the US script nor uses up one of
    // its two replies. The third US request then gets the fixture again.
    srv.script('/Ad/List', { body: { success: true, data: { rows: [], total: 0 } }, region: 'US', times: 2 });
    const ca = await (await formPost(`${srv.urls.CA.api}/Ad/List`, '')).json();
    expect(ca.data.rows.length).toBeGreaterThan(0);
    for (let i = 0; i < 2; i++) {
      const us = await (await formPost(`${srv.urls.US.api}/Ad/List`, '')).json();
      expect(us.data.rows).toEqual([]);
    }
    const us3 = await (await formPost(`${srv.urls.US.api}/Ad/List`, '')).json();
    expect(us3.data.rows.length).toBeGreaterThan(0);
  });

  it('holds a delayed reply back until the delay has passed', async () => {
    srv.script('/Slow/Path', { delayMs: 300, status: 503 });
    let settled = false;
    // Not awaited yet: the flag has to be read while the reply is still held back.
    const pending = formPost(`${srv.urls.CA.api}/Slow/Path`, '').then((res) => {
      settled = true;
      return res;
    });
    // Resolves once the request is on record, which must happen before the 300 ms are over; that
    // leaves a moment at which the request has arrived but its reply has not.
    await srv.waitForRequest({ path: '/Slow/Path' });
    expect(settled).toBe(false);
    expect((await pending).status).toBe(503);
  });

  it('drops the connection without a reply', async () => {
    srv.script('/Order/CreateOrder', { drop: true });
    // fetch rejects when the connection closes without a response, whereas an HTTP error status
    // would still resolve.
    await expect(formPost(`${srv.urls.CA.api}/Order/CreateOrder`, 'a=1')).rejects.toThrow();
    // The request is recorded even though it got no reply, so a test can tell a dropped call from
    // one never sent.
    expect(srv.requests({ path: '/Order/CreateOrder' })).toHaveLength(1);
  });

  it('mutates the reply it would have sent, once, and leaves the fixture as it was', async () => {
    srv.script('/Ad/List', {
      mutate: (reply) => {
        // Changes the reply in place on purpose. If the server passed its stored fixture instead
        // of a copy, the null row would show up in the second reply as well.
        reply.data.rows.unshift(null);
        return reply;
      },
    });
    const first = await (await formPost(`${srv.urls.CA.api}/Ad/List`, '')).json();
    const second = await (await formPost(`${srv.urls.CA.api}/Ad/List`, '')).json();
    expect(first.data.rows[0]).toBeNull();
    // Without the added null, the first reply must equal the untouched second one.
    expect(first.data.rows.slice(1)).toEqual(second.data.rows);
    // The star matches whatever path is called, and its two uses are counted across paths: one
    // goes to /Ad/List, one to /Dict/GetAll, and the third call gets its normal reply.
    srv.script('*', { times: 2, mutate: (reply) => ({ ...reply, data: 'abc' }) });
    for (const path of ['/Ad/List', '/Dict/GetAll']) {
      expect((await (await formPost(`${srv.urls.US.api}${path}`, '')).json()).data).toBe('abc');
    }
    expect((await (await formPost(`${srv.urls.US.api}/Ad/List`, '')).json()).data).not.toBe('abc');
    // With both body and mutate given, mutate receives the scripted body, so data goes from 1 to
    // 'abc' and success is kept.
    srv.script('/Broken', { body: { success: true, data: 1 }, mutate: (reply) => ({ ...reply, data: 'abc' }) });
    expect(await (await formPost(`${srv.urls.CA.api}/Broken`, '')).json()).toEqual({ success: true, data: 'abc' });
  });

  it('sends a text body as it is', async () => {
    // A string body must not be JSON-encoded, which would wrap it in quotes. This lets a test send
    // replies that fail to parse.
    srv.script('/Broken', { body: '<html>oops' });
    const res = await formPost(`${srv.urls.CA.api}/Broken`, '');
    expect(await res.text()).toBe('<html>oops');
  });
});

describe('sample server: file port', () => {
  it('takes a multipart upload and serves the pictures back', async () => {
    const form = new FormData();
    // Eight bytes, which come back below as the recorded size and in the byte-by-byte comparison
    // of the download.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'a.png');
    form.append('file', new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }), 'b.jpg');
    form.append('wechatId', '1');
    // No Content-Type is set, because fetch must write the multipart boundary into it. formPost
    // would not work here, since it declares a urlencoded body.
    const res = await fetch(`${srv.urls.CA.file}/upload`, { method: 'POST', body: form });
    const reply = await res.json();
    expect(reply).toMatchObject({ status: 200 });
    expect(reply.pictures).toHaveLength(2);
    expect(reply.thumbnails).toHaveLength(2);

    // The reply holds full addresses, so they are fetched as they stand.
    const pic = await fetch(reply.pictures[0]);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await pic.arrayBuffer())).toEqual(bytes);

    const [req] = srv.requests({ path: '/upload' });
    expect(req.region).toBe('CA');
    // Uploaded files are listed apart from the text fields; the form holds just wechatId.
    expect(req.form).toEqual({ wechatId: '1' });
    expect(req.files?.map((f) => [f.filename, f.size])).toEqual([
      ['a.png', 8],
      ['b.jpg', 2],
    ]);
  });

  it.each(['/pic/avatar/0.png', '/headurl/u1.png'])('serves a picture for %s', async (path) => {
    const res = await fetch(`${srv.urls.US.file}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('sample server: user websocket', () => {
  it('pushes a message to the sockets of a token', async () => {
    const ws = new WebSocket(`${srv.urls.CA.ws}/imserver/tok-1`);
    // Listening for error as well makes a failed connection reject at once instead of ending in an
    // unhandled event.
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    expect(srv.sockets()).toEqual(['tok-1']);
    // The listener is attached before the push, since a message that arrives with no listener is
    // lost.
    const got = new Promise<string>((resolve) => ws.once('message', (d) => resolve(d.toString())));
    // push returns the number of sockets it reached: one for this token, zero for a token nobody
    // is connected with.
    expect(srv.push('tok-1', { type: 'PAID', orderId: 5 })).toBe(1);
    expect(JSON.parse(await got)).toEqual({ type: 'PAID', orderId: 5 });
    expect(srv.push('nobody', 'x')).toBe(0);

    ws.send('ping');
    // send gives no sign that the server has read the message, so the record is polled.
    await expect.poll(() => srv.received('tok-1').map((m) => m.text)).toEqual(['ping']);

    const closed = new Promise((resolve) => ws.once('close', resolve));
    ws.close();
    await closed;
    // The client can see its close before the server has dropped the socket from its list, hence
    // another poll.
    await expect.poll(() => srv.sockets()).toEqual([]);
  });

  it('refuses other websocket paths', async () => {
    const ws = new WebSocket(`${srv.urls.US.ws}/other`);
    await expect(
      new Promise((resolve, reject) => {
        // An accepted connection would resolve the promise and fail the test; the refused one
        // arrives as an error event.
        ws.once('open', resolve);
        ws.once('error', reject);
      }),
    ).rejects.toThrow();
  });
});

describe('sample server: web port', () => {
  it.each([
    ['/agreements/user.html', '用户协议'],
    ['/agreements/privacy.html', '隐私政策'],
    ['/quello/store/1', '排队'],
  ])('serves %s', async (path, text) => {
    const res = await fetch(`${srv.urls.web}${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(text);
  });

  it('serves rules documents from the content server', async () => {
    const res = await fetch(`${srv.settings.contentServer}/wxmp/assets/data/bargainRules.json`, {
      headers: { Accept: 'application/json', 'Content-type': 'application/json', 'cache-control': 'no-cache' },
    });
    const doc = await res.json();
    expect(doc.title).toBe('砍价规则');
    expect(doc.rules[0].desc.length).toBeGreaterThan(0);
  });

  // The second column is a size the file must exceed: the poster has to be a real picture of over
  // 100,000 bytes, the others merely non-empty. The encoded slash keeps ..%2Fserver.js one path
  // segment, so fetch sends it unchanged, and the answer must be a picture, not the script's
  // source.
  it.each([
    ['poster.png', 100_000],
    ['banner-of-nobody.png', 0],
    ['..%2Fserver.js', 0],
  ])('serves the sample picture %s, or a one-colour one', async (name, bigger) => {
    const res = await fetch(`${srv.settings.contentServer}/images/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(bytes.length > bigger).toBe(true);
  });

  it('records analytics hits', async () => {
    await fetch(`${srv.urls.web}/analytics/collect`, { method: 'POST', body: 'v=1&t=screenview' });
    const [hit] = srv.requests({ path: '/analytics/collect' });
    // The web port belongs to neither region, so the record has a null region.
    expect(hit).toMatchObject({ region: null, body: 'v=1&t=screenview' });
  });
});

describe('sample server: settings', () => {
  it('points every address at its own ports', () => {
    const s = srv.settings;
    // The settings hold ports as text and srv.ports holds numbers, so one side is converted.
    expect(s.regions.CA.Port).toBe(String(srv.ports.CA.api));
    expect(s.regions.US.Port_File).toBe(String(srv.ports.US.file));
    expect(s.regions.US.SocketUrl).toBe(`ws://127.0.0.1:${srv.ports.US.ws}/imserver/`);
    expect(s.contentServer).toBe(`${srv.urls.web}/content`);
  });

  it('covers every address of the default settings that points at the sample server, on its own ports', () => {
    const defaults = JSON.parse(readFileSync(join(__dirname, '..', 'settings', 'default.json'), 'utf8'));
    // Lists the ports in a fixed order that must stay the same as in fromDefault below, because
    // the two are paired by index.
    const roles = (p: SamplePorts) => [p.CA.api, p.CA.file, p.CA.ws, p.US.api, p.US.file, p.US.ws, p.web];
    const d = defaults.regions;
    const fromDefault = [d.CA.Port, d.CA.Port_File, d.CA.Port_Live_Websocket, d.US.Port, d.US.Port_File]
      .concat([d.US.Port_Live_Websocket, defaults.sampleServer.webPort])
      .map(Number);
    // Maps each default port to this server's port in the same role, such as the default CA file
    // port to the free CA file port.
    const to = new Map(fromDefault.map((port, i) => [port, roles(srv.ports)[i]]));
    const faults: string[] = [];
    let covered = 0;
    // Visits every leaf of the defaults with the keys that lead to it. Arrays work as well, since
    // Object.entries gives their indexes as keys; null fails the object test and is treated as a
    // leaf.
    const walk = (value: unknown, path: string[]) => {
      if (value && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) walk(v, [...path, k]);
        return;
      }
      const text = String(value);
      // Takes the port from a local address, or the whole value when the key has "port" in its
      // name. For anything else the text is empty, becomes 0 as a number, and is skipped below as
      // no known port.
      const port =
        /^(?:https?|wss?):\/\/127\.0\.0\.1:(\d+)/.exec(text)?.[1] ?? (/port/i.test(path.at(-1) ?? '') ? text : '');
      if (!to.has(Number(port))) return;
      covered++;
      const want = text === port ? to.get(Number(port)) : text.replace(`:${port}`, `:${to.get(Number(port))}`);
      // Optional chaining turns a setting the server lacks into undefined, which is then listed as
      // a fault instead of throwing.
      const got = path.reduce<any>((r, k) => r?.[k], srv.settings);
      // Mismatches are collected rather than asserted one by one, so a single run names them all.
      if (String(got) !== String(want)) faults.push(`${path.join('.')}: ${got} for ${text}`);
    };
    walk(defaults, []);
    expect(faults).toEqual([]);
    // An empty fault list would also result from a walk that recognised nothing; this count rules
    // that out.
    expect(covered).toBeGreaterThan(15);
    expect(srv.settings.shareThumbnail).toBe(`${srv.urls.web}/content/images/logo.png`);
  });

  it('lays over the app settings so that both regions reach this server', async () => {
    setTestSettings(srv.settings);
    // The laid-over settings and globalObj.nation are state of the app's modules, so the finally
    // block must undo both even when an expectation fails, or later tests would run with them.
    try {
      globalObj.nation = 'US';
      expect(baseUrl()).toBe(srv.urls.US.api);
      expect(UpLoadUrl()).toBe(`${srv.urls.US.file}/upload`);
      // The same address functions follow the nation at the time of the call, so switching it is
      // enough to move from the US ports to the CA ones.
      globalObj.nation = 'CA';
      expect(SocketUrl()).toBe(`${srv.urls.CA.ws}/imserver/`);
      await formPost(`${baseUrl()}/Dict/GetAll`, 'extend=true');
      expect(srv.requests({ path: '/Dict/GetAll' })[0].region).toBe('CA');
    } finally {
      delete globalObj.nation;
      resetTestSettings();
    }
  });

  it('stops cleanly, closing open sockets', async () => {
    // A server of its own, because stopping the shared one would break the tests that follow.
    const other = await startSampleServer({ free: true });
    const ws = new WebSocket(`${other.urls.CA.ws}/imserver/t`);
    await new Promise((resolve) => ws.once('open', resolve));
    // Registered before stop, which may close the socket before it returns.
    const closed = new Promise((resolve) => ws.once('close', resolve));
    await other.stop();
    await closed;
    await expect(fetch(`${other.urls.CA.api}/x`)).rejects.toThrow();
  });
});

describe('sample server: fixtures and scripts chosen by form fields', () => {
  let own: SampleServer;
  // The file-wide beforeEach clears srv but not this server, so a script placed here has to be
  // used up by its own test.
  beforeAll(async () => {
    // A key is a path, optionally with a region in front and with form fields after the bar. The
    // plain path is the fallback when no listed fields match.
    own = await startWithFixtures({
      '/Ad/List': { success: true, data: 'plain' },
      '/Ad/List|adType=4': { success: true, data: 'splash' },
      '/Ad/List|adType=4&rootType=0': { success: true, data: 'splash of food' },
      'US:/Ad/List|adType=4': { success: true, data: 'US splash' },
      '/Ad/Picture|adType=4': { success: true, data: '{{web}}/x.png' },
      '/Dict/GetInitInfo': { success: true, isLogin: false },
      '/Dict/GetInitInfo|token=tk-1': { success: true, isLogin: true },
    });
  });
  afterAll(async () => {
    await own.stop();
  });

  // Of two matching keys the one with more fields wins, whatever order the fields are sent in:
  // rootType=0&adType=4 picks the two-field key. The US row shows that a region's own key with one
  // field beats a general key with two.
  it.each([
    ['CA', 'adType=8', 'plain'],
    ['CA', 'adType=4&rootType=-1', 'splash'],
    ['CA', 'rootType=0&adType=4', 'splash of food'],
    ['US', 'adType=4&rootType=0', 'US splash'],
    ['CA', '', 'plain'],
  ] as const)('%s with %s answers %s', async (region, body, data) => {
    const reply = await (await formPost(`${own.urls[region].api}/Ad/List`, body)).json();
    expect(reply.data).toBe(data);
  });

  it.each([
    [{ token: 'tk-1' }, true],
    [{ token: 'tk-2' }, false],
    [{}, false],
  ])('a "token" field matches the token header %j: signed in %s', async (headers, isLogin) => {
    // The form carries no token, so the signed-in fixture can match only through the header; tk-2
    // and a missing token both fall back to the plain one.
    const reply = await (await formPost(`${own.urls.CA.api}/Dict/GetInitInfo`, 'wechatId=1', headers)).json();
    expect(reply.isLogin).toBe(isLogin);
  });

  it('fills addresses into fixtures chosen by form fields', async () => {
    const reply = await (await formPost(`${own.urls.CA.api}/Ad/Picture`, 'adType=4')).json();
    expect(reply.data).toBe(`${own.urls.web}/x.png`);
  });

  it('scripts a reply for requests whose form holds the given fields only', async () => {
    // The number 18 has to match the text "18" of the form. The adType=4 call leaves the script
    // unused, the first adType=18 call takes it, and the second gets the plain fixture.
    own.script('/Ad/List', { form: { adType: 18 }, body: { success: false, code: -1, data: null } });
    expect((await (await formPost(`${own.urls.CA.api}/Ad/List`, 'adType=4')).json()).data).toBe('splash');
    expect((await (await formPost(`${own.urls.CA.api}/Ad/List`, 'adType=18')).json()).success).toBe(false);
    expect((await (await formPost(`${own.urls.CA.api}/Ad/List`, 'adType=18')).json()).data).toBe('plain');
  });
});
