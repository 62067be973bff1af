// @vitest-environment node

import { takeRecordedErrors } from '@platform/crash';
import { resetDeviceInfoForTest, setTestUniqueId } from '@platform/device-info';
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { globalObj } from '../config';
import { resetPortsForTest, takeToastLog } from '../ports';
import { resetTestSettings } from '../settings';
import { requestsOnTheirWay } from './onTheirWay';
import { type Loopback, pointRegionsAt, startLoopback } from './testing/loopback';
import { runWorker } from './testing/runWorker';
import { getFetch, postFetch, postFetchToBrokerInterface, setRequestTimeoutForTest } from './transport';
import { isSuccessReply, paramfy } from './wire';
import { $get, $post, $postWithBody, $upload } from './workers';

/**
 * One loopback server for each region, so a test can tell which region a request went to by
 * looking at which server recorded it.
 */
let ca: Loopback;
let us: Loopback;

beforeAll(async () => {
  ca = await startLoopback();
  us = await startLoopback();
});
afterAll(async () => {
  await ca.stop();
  await us.stop();
});
beforeEach(() => {
  pointRegionsAt(ca, us);
  setTestUniqueId('device-1');
  // Empties the log in place, which relies on requests() returning the live array. The servers
  // live for the whole file, so without this a test would see earlier requests.
  ca.requests().length = 0;
  us.requests().length = 0;
});
afterEach(() => {
  resetTestSettings();
  resetDeviceInfoForTest();
  resetPortsForTest();
  setRequestTimeoutForTest(null);
  // Taking the recorded errors discards them, so a crash recorded by one test does not turn up in
  // the next.
  takeRecordedErrors();
  // The relay tests set the nation on a shared object; removing it brings back the default region
  // for the tests that follow.
  delete globalObj.nation;
});

const toasts = () => takeToastLog().map((t) => t.content);
// Signed in with the token the requests below carry.
const signedIn = { user: { id: 42, token: 'T' } };
/**
 * Without a user id the workers send an empty tracking id, and that is what the expected
 * parameters of these tests show.
 */
const nobody = { user: {} };

describe('paramfy', () => {
  // The first parameter is joined with "?" unless the path already has one, as in
  // /Dict/Get?type=x, where "&" is used. An empty path gives the bare query. An empty record still
  // leaves a trailing "?" on /p, while undefined leaves the path as it was. In a list, the spaces
  // around "=" go: 'a = 1' becomes a=1.
  it.each([
    ['/Order/queryOrderById', { orderId: 7, token: 'tk' }, '/Order/queryOrderById?orderId=7&token=tk'],
    ['/Dict/Get?type=x', { a: 1 }, '/Dict/Get?type=x&a=1'],
    ['', { a: 'x y', b: 2 }, 'a=x%20y&b=2'],
    ['/p', {}, '/p?'],
    ['', {}, ''],
    ['/p', undefined, '/p'],
    ['/p', ['a = 1', 'b=2'], '/p?a=1&b=2'],
    ['/p', 'k=v', '/p?k=v'],
    ['', { nationalCode: '+1', 'we ird': 'a&b=c' }, 'nationalCode=%2B1&we%20ird=a%26b%3Dc'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(paramfy(path, params)).toBe(expected);
  });
});

describe('the form POST', () => {
  it('sends the token and tracking id as headers and the rest as an encoded form', async () => {
    await postFetch('/User/Login', { token: 'T0K', trackingId: '', nationalCode: '+1', mobile: '123' });
    const r = ca.last();
    expect(r.method).toBe('POST');
    expect(r.path).toBe('/User/Login');
    // Token and tracking id are taken out of the form. The plus sign must go out as %2B, because a
    // bare plus in a form is read back as a space.
    expect(r.body).toBe('nationalCode=%2B1&mobile=123');
    expect(r.form.get('nationalCode')).toBe('+1');
    expect(r.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      token: 'T0K',
      trackingid: '',
      deviceid: 'device-1',
    });
  });

  it('keeps an empty tracking id header and leaves the device id out when the device has none', async () => {
    setTestUniqueId(null);
    await postFetch('/Ad/List', { wechatId: 3 });
    const { headers } = ca.last();
    // Both headers go out empty when the caller gives no value, while the device id header is left
    // out altogether.
    expect(headers.trackingid).toBe('');
    expect(headers.token).toBe('');
    expect('deviceid' in headers).toBe(false);
  });

  it('writes each value as text', async () => {
    // Values go through plain text conversion: undefined and null are sent as words, a list is
    // joined with commas and a sum keeps its floating-point digits. No field is dropped.
    await postFetch('/X', { a: undefined, b: null, c: [1, 2], d: true, e: 0.1 + 0.2, f: 'x' });
    expect([...ca.last().form]).toEqual([
      ['a', 'undefined'],
      ['b', 'null'],
      ['c', '1,2'],
      ['d', 'true'],
      ['e', '0.30000000000000004'],
      ['f', 'x'],
    ]);
  });

  it('carries a user text with form characters through unchanged, adding no field', async () => {
    const text = 'a&b=c+d%e#f g 100%';
    await postFetch('/Review/ListByKeyword', { keyword: text, page: 1 });
    const { form } = ca.last();
    expect(form.get('keyword')).toBe(text);
    // Only two keys come back, so the "&" and "=" inside the text did not split it into further
    // fields.
    expect([...form.keys()]).toEqual(['keyword', 'page']);
  });

  it('still sends a text cut inside an emoji, with the broken half replaced', async () => {
    // The emoji takes two UTF-16 units, so cutting at 3 keeps only its first half.
    // encodeURIComponent throws on such a lone half, which would fail the request before it left;
    // it has to be replaced with U+FFFD first.
    const actions = await runWorker(nobody, $post, '/Review/ListByKeyword', 'OK', { keyword: '好吃😀'.slice(0, 3) });
    expect(actions.map((a) => a.type)).toEqual(['loading', 'OK', 'loading-finished']);
    expect(ca.last().form.get('keyword')).toBe('好吃\ufffd');
    expect(toasts()).toEqual([]);
  });

  it('relays a call for the other region through the home server', async () => {
    // With CA as home, a call meant for US must arrive at the CA server, which gets the real path
    // and region as form fields.
    globalObj.nation = 'CA';
    const text = 'x&y=1';
    await postFetchToBrokerInterface(
      '/Coupon/GetBargainAllInfo',
      { token: 'T', trackingId: 42, uuid: text, n: 2, ok: true, gone: undefined },
      'US',
    );
    expect(us.requests()).toHaveLength(0);
    const r = ca.last();
    expect(r.path).toBe('/Combine/DispatchRequest');
    expect([...r.form.keys()]).toEqual(['url', 'region', 'para']);
    expect(r.form.get('url')).toBe('/Coupon/GetBargainAllInfo');
    expect(r.form.get('region')).toBe('US');
    // The inner parameters travel as one JSON text. Token and tracking id are missing from it
    // because they go as headers, and the undefined field is missing because JSON has no form for
    // it. Numbers and booleans keep their type, unlike in the plain form.
    expect(r.form.get('para')).toBe(JSON.stringify({ uuid: text, n: 2, ok: true }));
    expect(r.headers).toMatchObject({ token: 'T', trackingid: '42', deviceid: 'device-1' });
  });

  it('sends a GET with its query', async () => {
    await getFetch('/Dict/Get?type=x', { headers: { 'X-A': '1' } });
    expect(ca.last()).toMatchObject({ method: 'GET', url: '/Dict/Get?type=x' });
    expect(ca.last().headers['x-a']).toBe('1');
  });

  it('counts a request as on its way until its answer, a dropped connection or its time-out', async () => {
    // The time-out is far below the 3000 ms delay of /Slow, so that request ends by time-out and
    // not by an answer.
    setRequestTimeoutForTest(100);
    ca.replyOnce('/Dropped', { drop: true });
    ca.replyOnce('/Slow', { delayMs: 3000 });
    const sent = [postFetch('/Answered', {}), postFetch('/Dropped', {}), postFetch('/Slow', {})];
    // Read before anything is awaited: a request has to be counted in the same turn in which it is
    // sent.
    expect(requestsOnTheirWay()).toBe(3);
    // Two of the three requests fail, so Promise.all would reject at the first failure, with the
    // others perhaps still counted.
    await Promise.allSettled(sent);
    expect(requestsOnTheirWay()).toBe(0);
  });
});

describe('the success rule', () => {
  // A reply succeeds when its error is empty (missing, null, 0 or '') and success is not false. So
  // { code: 0, data: {} } passes without any success field, while { success: true, error: 'x' }
  // fails, because a filled error outweighs the success mark. A null reply fails.
  it.each([
    [{ code: 0, data: {} }, true],
    [{ success: true }, true],
    [{ success: true, error: null }, true],
    [{ error: 0 }, true],
    [{ error: '' }, true],
    [{ success: true, error: 'x' }, false],
    [{ success: false }, false],
    [{ error: { m: 1 } }, false],
    [null, false],
  ])('%j succeeds: %s', (reply, ok) => {
    expect(isSuccessReply(reply as never)).toBe(ok);
  });
});

describe('$post', () => {
  it('puts loading, the result with both parameter records, and loading-finished', async () => {
    // The HTTP status is 500 on purpose: the body alone decides, so this still counts as a
    // success.
    ca.reply('/Merchant/findById', { status: 500, body: { success: true, merchant: { id: 5 } } });
    const put = await runWorker(
      signedIn,
      $post,
      '/Merchant/findById',
      'SET_MERCHANT',
      { id: 5, token: 'T' },
      {
        refresh: true,
      },
    );
    // The token goes out, but the actions carry it masked.
    const sent = { trackingId: 42, id: 5, token: '***' };
    // The two parameter records differ. config.params also holds the tracking id that the worker
    // added from the user, while params holds only what the caller passed. Both show the token
    // masked, and the header check below proves that the real one was sent.
    expect(put).toEqual([
      { type: 'loading' },
      {
        type: 'SET_MERCHANT',
        data: { success: true, merchant: { id: 5 } },
        config: { refresh: true, params: sent },
        params: { id: 5, token: '***' },
      },
      { type: 'loading-finished', config: { refresh: true, params: sent } },
    ]);
    expect(ca.last().headers.token).toBe('T');
    expect(ca.last().headers.trackingid).toBe('42');
    expect(ca.last().body).toBe('id=5');
  });

  it('lets a tracking id given by the caller win and skips loading under noToast', async () => {
    const put = await runWorker(signedIn, $post, '/Ad/List', 'A', { trackingId: 'mine' }, { noToast: true });
    // noToast also leaves out the opening loading action, but loading-finished is still put.
    expect(put.map((a) => a.type)).toEqual(['A', 'loading-finished']);
    expect(ca.last().headers.trackingid).toBe('mine');
    expect(put[0].params).toEqual({ trackingId: 'mine' });
  });

  it('files a known failure under its failure type, or "data-error", with the table text', async () => {
    ca.reply('/Order/CreateOrder', { body: { success: false, code: -2102, msg: 'stock' } });
    // The type list has one element, so no failure type is given and the failure is filed as
    // data-error. noToast does not silence the table's text in the workers' form, and that text
    // wins over the reply's own "stock".
    const put = await runWorker(
      nobody,
      $post,
      '/Order/CreateOrder',
      ['SET_ORDER'],
      { productId: 1 },
      { noToast: true },
    );
    expect(put).toEqual([
      {
        type: 'data-error',
        data: { success: false, code: -2102, msg: 'stock' },
        config: { noToast: true, params: { trackingId: '', productId: 1 } },
      },
      { type: 'loading-finished', config: { noToast: true, params: { trackingId: '', productId: 1 } } },
    ]);
    expect(toasts()).toEqual(['该产品库存不足。']);
  });

  it('puts no failure action for an unknown code, only the toast', async () => {
    ca.reply('/X', { body: { success: false, code: 777, msg: '服务器说不行' } });
    const put = await runWorker(nobody, $post, '/X', ['OK', 'FAIL'], {});
    // 777 is not in the table, so neither OK nor FAIL is put; the reply's message shows as the
    // toast.
    expect(put.map((a) => a.type)).toEqual(['loading', 'loading-finished']);
    expect(toasts()).toEqual(['服务器说不行']);
  });

  // A page that is not JSON is handled like a lost connection, so both rows expect the same
  // actions, toast and crash record.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ])('treats %s as a transport failure, with secrets masked', async (_, script) => {
    ca.reply('/User/Login', script);
    const params = { mobile: '123', password: 'pw', verificationCode: '9999', token: 'T', cvc: '123' };
    const put = await runWorker(signedIn, $post, '/User/Login', ['SAVE_USER', 'USER_ERROR'], params);
    // Key order matters here, because CATCH_ERROR carries these parameters as a JSON string that
    // is compared as text. The tracking id comes first since the worker puts it ahead of the
    // caller's fields.
    const masked = {
      trackingId: 42,
      mobile: '123',
      password: '***',
      verificationCode: '***',
      token: '***',
      cvc: '***',
    };
    expect(put.map((a) => a.type)).toEqual(['loading', 'loading-error', 'CATCH_ERROR', 'loading-finished']);
    expect(put[1]).toEqual({
      type: 'loading-error',
      data: { msg: expect.stringMatching(/network/i) },
      config: { params: masked },
    });
    // Its exceptionContent must be the very message already carried by loading-error, so it is
    // read from put[1] and not written out again.
    expect(put[2]).toEqual({
      type: 'CATCH_ERROR',
      data: { interfaceName: '/User/Login', parameters: JSON.stringify(masked), exceptionContent: put[1].data.msg },
    });
    expect(toasts()).toEqual(['网络连接错误']);
    const [crash] = takeRecordedErrors();
    expect(crash.message).toMatch(/network/i);
    // The crash record gets the masked parameters as well, so secrets stay out of error reports
    // too.
    expect(crash.context).toEqual({ path: '/User/Login', parameters: masked });
  });

  // The third column is a type that must appear among the actions. It is null for the unknown
  // refusal, which puts neither of the two given types.
  it.each([
    ['a success', { body: { success: true, user: { id: 42 } } }, 'SAVE_USER'],
    ['a known refusal', { body: { success: false, code: -1013, msg: '账户或密码不正确' } }, 'USER_ERROR'],
    ['an unknown refusal', { body: { success: false, code: 777, msg: '不行' } }, null],
    ['a dropped connection', { drop: true }, 'CATCH_ERROR'],
  ])('after %s, no action carries a sent secret, while the request did', async (_, script, type) => {
    ca.reply('/User/Login', script);
    const params = {
      mobile: '6045550101',
      password: 'pw-secret',
      passwordNew: 'pw-new-secret',
      verificationCode: '98765',
      token: 'tok-secret',
      cvc: '737',
      cardNumber: '4242 4242 4242 4242',
      card: { number: '4000056655665556' },
    };
    const put = await runWorker(
      { user: { id: 42, token: 'tok-secret' } },
      $post,
      '/User/Login',
      ['SAVE_USER', 'USER_ERROR'],
      params,
    );
    if (type) expect(put.map((a) => a.type)).toContain(type);
    // The whole action list is searched as one text, so a secret is found at any depth, including
    // inside the JSON string of CATCH_ERROR. The short '4242' also catches a card number that was
    // cut or regrouped.
    const carried = JSON.stringify(put);
    for (const secret of ['pw-secret', 'pw-new-secret', '98765', 'tok-secret', '737', '4242', '4000056655665556']) {
      expect(carried).not.toContain(secret);
    }
    // The mobile number is no secret and must still be there, which shows that the parameters were
    // carried and the checks above did not pass on an empty record.
    expect(carried).toContain('6045550101');
    // The dropped connection is left out, as that case does not check what the server received.
    if (!('drop' in script)) {
      expect(ca.last().form.get('password')).toBe('pw-secret');
      expect(ca.last().headers.token).toBe('tok-secret');
    }
    // The refusals and the dropped connection may leave toasts whose text is not the subject here,
    // so the log is emptied.
    takeToastLog();
  });

  it('gives up on a server that does not answer within the time-out', async () => {
    // The 100 ms limit runs out long before the 3000 ms delay, and the outcome is the same as for
    // a dropped connection.
    setRequestTimeoutForTest(100);
    ca.replyOnce('/Slow', { delayMs: 3000 });
    const put = await runWorker(nobody, $post, '/Slow', 'OK', {});
    expect(put.map((a) => a.type)).toEqual(['loading', 'loading-error', 'CATCH_ERROR', 'loading-finished']);
    expect(toasts()).toEqual(['网络连接错误']);
  });

  it('relays under useBroker to the home server', async () => {
    // The mirror of the earlier relay test: the home is now US and the call is for CA, so the CA
    // server must see nothing.
    globalObj.nation = 'US';
    const put = await runWorker(
      nobody,
      $post,
      '/GroupOrder/GetGroupOrderAllInfo',
      'R',
      { id: 1 },
      {
        useBroker: true,
        brokerParams: { region: 'CA' },
      },
    );
    expect(put[1].type).toBe('R');
    expect(ca.requests()).toHaveLength(0);
    expect(us.last().path).toBe('/Combine/DispatchRequest');
    expect(us.last().form.get('region')).toBe('CA');
  });
});

describe('$postWithBody', () => {
  it('sends the body as it is, the token only in its header, and no tracking or device id', async () => {
    const body = '好吃 & 实惠 = 100% #1';
    // The parameters and the body are separate arguments here: the parameters go into the query
    // and the text is the request body.
    const put = await runWorker(
      signedIn,
      $postWithBody,
      '/Review/CreateReview',
      'POST_REVIEW_SUCCESS',
      {
        merchantId: 5,
        content: '',
        token: 'T',
      },
      body,
      { noToast: true, 'X-Source': 'app' },
    );
    const r = ca.last();
    expect(r.path).toBe('/Review/CreateReview');
    // The token is left out of the query, and the empty content stays as "content=".
    expect(r.query).toBe('merchantId=5&content=');
    // The text holds "&", "=", "%" and "#", which would show at once if the body were encoded as a
    // form.
    expect(r.body).toBe(body);
    expect(r.headers).toMatchObject({ token: 'T', 'content-type': 'application/json', 'x-source': 'app' });
    expect(r.headers.trackingid).toBeUndefined();
    expect(r.headers.deviceid).toBeUndefined();
    // The worker adds a params record to the settings, and entries such as X-Source go out as
    // headers, so this checks that the record does not go out with them.
    expect(r.headers.params).toBeUndefined();
    expect(put.map((a) => a.type)).toEqual(['POST_REVIEW_SUCCESS', 'loading-finished']);
    expect(put[0].config?.params).toEqual({ merchantId: 5, content: '', token: '***' });
  });

  it('handles a transport failure without "CATCH_ERROR"', async () => {
    ca.replyOnce('/Review/CreateReview', { drop: true });
    const put = await runWorker(nobody, $postWithBody, '/Review/CreateReview', 'OK', {}, 'x', null);
    expect(put.map((a) => a.type)).toEqual(['loading', 'loading-error', 'loading-finished']);
    // The failure is still recorded as a crash, although no CATCH_ERROR action is put.
    expect(takeRecordedErrors()).toHaveLength(1);
  });
});

describe('$upload', () => {
  const form = () => {
    const f = new FormData();
    f.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    return f;
  };

  it('posts the multipart form to the file server without token headers', async () => {
    // An upload reply has no success field; the status inside the body marks the outcome.
    ca.replyOnce('/upload', { body: { pictures: ['http://p/a.jpg'], status: 200 } });
    const put = await runWorker(signedIn, $upload, 'UPLOAD_PHOTO_OK', { type: 'UPLOAD_PHOTO', data: form() });
    const r = ca.last();
    expect(r.path).toBe('/upload');
    // Here the header is left to fetch, which writes the boundary itself. A fixed header without a
    // boundary could not be parsed by the receiver.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.body).toContain('filename="a.jpg"');
    for (const h of ['token', 'trackingid', 'deviceid']) expect(r.headers[h]).toBeUndefined();
    expect(put).toEqual([
      { type: 'loading', data: '' },
      { type: 'UPLOAD_PHOTO_OK', data: { pictures: ['http://p/a.jpg'], status: 200 } },
      { type: 'loading-finished' },
    ]);
  });

  // The opposite of the test above: with a phone's OS value the plain header has to be sent, and
  // this run shows it arriving without a boundary.
  it('keeps its own multipart header on a phone, whose runtime adds the boundary to it', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
    try {
      ca.replyOnce('/upload', { body: { pictures: [], status: 200 } });
      await runWorker(nobody, $upload, 'OK', { type: 'U', data: form() });
      expect(ca.last().headers['content-type']).toBe('multipart/form-data');
    } finally {
      // Restored in finally, so a failed expectation cannot leave the phone's value in place for
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    }
  });

  it('files a refusal (status 500) under the failure type, without a toast', async () => {
    // Only the body says 500. The refusal goes to the second type of the list, and the message
    // "full" is not shown.
    ca.replyOnce('/upload', { body: { status: 500, msg: 'full' } });
    const put = await runWorker(nobody, $upload, ['OK', 'UPLOAD_FAILED'], { type: 'U', data: form() });
    expect(put.map((a) => a.type)).toEqual(['loading', 'UPLOAD_FAILED', 'loading-finished']);
    expect(toasts()).toEqual([]);
  });

  // The rows hold functions because it.each reads them during collection, before beforeAll has
  // started the servers. The scripts run inside the test, when ca is set.
  it.each([
    ['a dropped connection', () => ca.replyOnce('/upload', { drop: true })],
    [
      'no reply in time',
      () => {
        setRequestTimeoutForTest(50);
        ca.replyOnce('/upload', { delayMs: 1000, body: { status: 200, pictures: [] } });
      },
    ],
  ])('tells of %s with "网络连接错误", as every request does', async (_, script) => {
    script();
    const put = await runWorker(nobody, $upload, ['OK', 'UPLOAD_FAILED'], { type: 'U', data: form() });
    expect(put.map((a) => a.type)).toEqual(['loading', 'loading-error', 'loading-finished']);
    expect(put[1].data).toEqual({ msg: expect.stringMatching(/network/i) });
    expect(toasts()).toEqual(['网络连接错误']);
  });

  it('hands the reply on with the grid that sent the upload', async () => {
    ca.replyOnce('/upload', { body: { pictures: ['http://p/a.jpg'], status: 200 } });
    const put = await runWorker(nobody, $upload, 'OK', { type: 'U', data: form(), owner: 'grid-1' });
    // The owner given with the upload action comes back on the result, so a result can be matched
    // to the grid that sent it.
    expect(put[1]).toMatchObject({ type: 'OK', owner: 'grid-1' });
  });
});

describe('$get', () => {
  it('files whatever the reply says', async () => {
    // No success check applies to this worker: even success: false with code -1 is put under the
    // given type, with no error step.
    ca.replyOnce('/Dict/Get', { body: { success: false, code: -1 } });
    const put = await runWorker(nobody, $get, '/Dict/Get', 'GOT', { type: 'a b' });
    expect(ca.last().url).toBe('/Dict/Get?type=a%20b');
    expect(put).toEqual([
      { type: 'loading', data: '' },
      { type: 'GOT', data: { success: false, code: -1 } },
      { type: 'loading-finished' },
    ]);
  });

  it('puts the message as text on a transport failure', async () => {
    ca.replyOnce('/Dict/Get', { drop: true });
    const put = await runWorker(nobody, $get, '/Dict/Get', 'GOT');
    // The message is the data itself here, not an object with a msg field as in the other workers'
    // loading-error.
    expect(put[1]).toEqual({ type: 'loading-error', data: expect.stringMatching(/network/i) });
  });
});
