// @vitest-environment node

import { kv } from '@platform/kv';
import { resetLocaleForTest, setTestLocale } from '@platform/locale';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { WAIT_MS } from '@test/waits';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestSettings } from '../settings';
import { CampaignParams } from './campaign';
import { GA, resetGAForTest } from './GA';
import { GoogleAnalytics, type Tracker } from './GoogleAnalytics';
import {
  EventBuilder,
  HitBuilder,
  Product,
  ProductAction,
  Promotion,
  SocialBuilder,
  TimingBuilder,
} from './hitBuilders';

const srv = withSampleServer();

// Dropping the facade's tracker and client lets `GA.Init` start afresh in the next test; otherwise
// it would return early and keep the earlier tracking id.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetGAForTest();
  resetLocaleForTest();
});

// Each test's tracker posts under a path of its own, so late requests of another test never count.
let prefix = '';
let testNo = 0;
// Trackers look up the endpoint when they post, so setting it here is enough for any tracker a
// test creates.
beforeEach(() => {
  testNo += 1;
  prefix = `/analytics/t${testNo}`;
  setTestSettings({ analytics: { endpoint: `${srv().urls.web}${prefix}` } });
});

/**
 * The closing slash matters: without it the prefix of test 1 would also match the paths of test
 * 10.
 */
const ours = () =>
  srv()
    .requests()
    .filter((r) => r.path.startsWith(`${prefix}/`));

/**
 * One array per request, holding one parsed hit per line of its body.
 */
const hitsOf = (kind: 'collect' | 'batch') =>
  srv()
    .requests({ path: `${prefix}/${kind}` })
    .map((r) => r.body.split('\r\n').map((h) => new URLSearchParams(h)));

/**
 * Goes round `getInstance`, so each call has a client of its own that reads the current locale and
 * platform.
 */
const newTracker = (): Tracker => new GoogleAnalytics().newTracker('UA-1');

/**
 * Both conditions are needed. Hits leave the queue before their request is made, so an empty queue
 * alone does not show that the server has received anything.
 */
const drained = (tracker: Tracker, requests: number) =>
  vi.waitFor(
    () => {
      expect(tracker.queuedForTest()).toBe(0);
      expect(ours()).toHaveLength(requests);
    },
    { timeout: WAIT_MS },
  );

describe('send queue', () => {
  it('sends the first hit alone, then what queued meanwhile in batches of 20, one request at a time', async () => {
    // The delay keeps the first request open while the loop below fills the queue.
    srv().script(`${prefix}/collect`, { delayMs: 80 });
    srv().script(`${prefix}/batch`, { delayMs: 80 });
    const tracker = newTracker();
    const hit = (n: number) => new EventBuilder().setCategory('c').setAction(`a${n}`).build();
    // `send` starts a pass at once, so this hit is already on its way, alone, before the loop
    // runs.
    tracker.send(hit(0));
    for (let n = 1; n <= 24; n++) tracker.send(hit(n));
    // 25 hits make three requests: 1 to /collect, then 20 and 4 to /batch.
    await drained(tracker, 3);

    const [collect] = srv().requests({ path: `${prefix}/collect` });
    const batches = srv().requests({ path: `${prefix}/batch` });
    expect(collect?.headers['content-type']).toBe('text/plain');
    expect(hitsOf('collect')[0]?.map((h) => h.get('ea'))).toEqual(['a0']);
    expect(hitsOf('batch').map((b) => b.length)).toEqual([20, 4]);
    expect(hitsOf('batch')[1]?.map((h) => h.get('ea'))).toEqual(['a21', 'a22', 'a23', 'a24']);
    // Each request leaves only after the one before was answered.
    expect(batches[0]!.time - collect!.time).toBeGreaterThanOrEqual(75);
    // The bound is 75 for a scripted delay of 80 ms, which leaves some room for timer inaccuracy.
    expect(batches[1]!.time - batches[0]!.time).toBeGreaterThanOrEqual(75);
  });

  // The second request arriving shows that a failure also clears `sending`; otherwise the queue
  // would stay stuck after the first.
  it('drops the hits of a failed request and sends what is queued next', async () => {
    srv().script(`${prefix}/collect`, { drop: true });
    const tracker = newTracker();
    tracker.send(new EventBuilder().setAction('lost').build());
    await drained(tracker, 1);
    tracker.send(new EventBuilder().setAction('next').build());
    await drained(tracker, 2);
    expect(hitsOf('collect')[1]?.[0]?.get('ea')).toBe('next');
  });

  describe('size limits', () => {
    // With a pinned clock and random source every hit's text has a known length.
    it.each([
      ['two hits of 8192 travel together, a third waits', [8192, 8192, 8192], [[8192, 8192], [8192]]],
      ['a long hit at the head is sent, and others join within 16384', [9000, 7000, 400], [[9000, 7000], [400]]],
      ['the same hit behind others ends the batch and heads the next', [300, 9000, 300], [[300], [9000, 300]]],
    ])('%s', async (_name, lengths, expected) => {
      // With random at 0, `z` is the single digit 0, and with a still clock `qt` is 0 too. Both
      // then have the same length in the baseline below and in the hits sent.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      const tracker = newTracker();
      // Hold the queue until every hit is in: the first request is a blocker of its own.
      srv().script(`${prefix}/collect`, { delayMs: 80 });
      // Leaves alone and occupies the tracker for 80 ms, so the hits under test are batched
      // together and not as they come in.
      tracker.send({ t: 'blocker' });
      // The same fields a test hit will carry, with an empty `x`, so that its name and equals sign
      // are already counted. `t` is missing because the hits below do not set it.
      const base = new URLSearchParams(
        Object.entries({ ...new GoogleAnalytics().everyHitParams(), tid: 'UA-1', cd: '', x: '', qt: 0, z: 0 }).map(
          ([k, v]) => [k, String(v)],
        ),
      );
      // Encoded again by hand, since `encodeHit` uses URI-component encoding and URLSearchParams
      // would write some characters differently.
      const baseLength = [...base]
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&').length;
      for (const length of lengths) {
        // The letter a encodes to itself, so each one adds exactly one character: a baseline of
        // 300 and a wanted length of 8192 take 7892 of them.
        tracker.send({ x: 'a'.repeat(length - baseLength) });
      }
      // One request more than the expected batches, for the blocker.
      await drained(tracker, 1 + expected.length);
      const sent = ours()
        .slice(1)
        .map((r) => r.body.split('\r\n').map((h) => h.length));
      // In the first case 8192 + 8192 is exactly 16384, which still fits. In the last, 9000 is
      // over the limit for a hit joining others, so it waits and then leads its own batch.
      expect(sent).toEqual(expected);
    });
  });
});

describe('hits', () => {
  it('carries the client fields, the tracker fields and the hit, in that order, then qt and z', async () => {
    // Must come before the tracker is made, because the client reads the language in its
    // constructor.
    setTestLocale('zh-CN');
    const tracker = newTracker();
    tracker.send(new EventBuilder().setCategory('home').setAction('view').build());
    await drained(tracker, 1);
    const hit = hitsOf('collect')[0]![0]!;
    // The order follows from the spreads in `send`: a key keeps the place where it first appeared.
    // `ni`, `el` and `ev` are missing since the builder dropped them, and `qt` and `z` come last
    // because they are added on sending.
    expect([...hit.keys()]).toEqual([
      'v',
      'cid',
      'ds',
      'ul',
      'de',
      'sd',
      'je',
      'an',
      'av',
      'sr',
      'vp',
      'ua',
      'tid',
      'cd',
      't',
      'ec',
      'ea',
      'qt',
      'z',
    ]);
    expect(hit.get('ul')).toBe('zh-CN');
    expect(hit.get('ua')).toContain('Android 11');
    expect(hit.get('cid')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The id is saved as soon as the client is constructed, so it is in storage before any hit
    // goes out.
    expect(kv.getString('_ga_cid')).toBe(hit.get('cid'));
    expect(Number(hit.get('z'))).toBeLessThan(2147483648);
  });

  it('sends the iPhone user agent on iOS, the Android one elsewhere', () => {
    const os = Platform.OS;
    // The user agent is chosen in the constructor, so the platform has to change before a client
    // is created. The `finally` block restores it even if the expectation fails, or later tests
    // would run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
    try {
      expect(new GoogleAnalytics().userAgent).toContain('iPhone OS 14_4_2');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    }
    expect(new GoogleAnalytics().userAgent).toContain('Android 11');
  });

  it('keeps the stored client id', () => {
    kv.set('_ga_cid', 'kept-id');
    expect(new GoogleAnalytics().clientId).toBe('kept-id');
    expect(new GoogleAnalytics().language).toBeTruthy();
  });

  // An event value is dropped both as 0 and as '0', whereas an empty category stays. `cd3` set by
  // its raw name disappears, since only dimensions given through `setCustomDimension` survive
  // `build`; of the two values for dimension 2, the later wins.
  it.each([
    [new EventBuilder().setCategory('c').setAction('a').setValue(0).setLabel(''), { t: 'event', ec: 'c', ea: 'a' }],
    [
      new EventBuilder().setCategory('c').setAction('a').setValue('0').setLabel('l'),
      { t: 'event', ec: 'c', ea: 'a', el: 'l' },
    ],
    [
      new EventBuilder().setAction('a').setValue(3).setNonInteraction(true),
      { t: 'event', ni: 1, ec: '', ea: 'a', ev: 3 },
    ],
    [new SocialBuilder().setNetwork('wx').setAction('share'), { t: 'social', sn: 'wx', sa: 'share' }],
    [new TimingBuilder().setCategory('load').setValue(12), { t: 'timing', utc: 'load', utv: '', utt: 12 }],
    [
      new HitBuilder()
        .setNewSession()
        .set('&cd3', 'x')
        .setCustomDimension(2, 'b')
        .setCustomDimension(1, 'a')
        .setCustomDimension(2, 'c')
        .setCustomMetric(1, 5),
      { t: 'screenview', sc: 'start', cd2: 'c', cd1: 'a', cm1: 5 },
    ],
  ])('builds %o', (builder, hit) => {
    expect(builder.build()).toEqual(hit);
  });

  // Products and promotions count from 1 across the hit. Positions count from 1 within each list,
  // so p2 is il1pi2 in the first list but il2pi1 in the second.
  it('numbers products, impression lists and promotions', () => {
    const p1 = new Product().setId('p1').setName('奶茶');
    const p2 = new Product().setId('p2');
    const hit = new HitBuilder()
      .addProduct(p1)
      .addProduct(p2)
      .addImpression(p1, '首页')
      .addImpression(p2, '首页')
      .addImpression(p2, '搜索')
      .addPromotion(new Promotion().setId('b1').setCreative('banner'))
      .setPromotionAction(Promotion.ACTION_CLICK)
      .setProductAction(new ProductAction(ProductAction.ACTION_PURCHASE).setTransactionId('T1'))
      .build();
    expect(hit).toEqual({
      t: 'screenview',
      pr1id: 'p1',
      pr1nm: '奶茶',
      pr2id: 'p2',
      il1nm: '首页',
      il1pi1id: 'p1',
      il1pi1nm: '奶茶',
      il1pi2id: 'p2',
      il2nm: '搜索',
      il2pi1id: 'p2',
      promo1id: 'b1',
      promo1cr: 'banner',
      promoa: 'click',
      pa: 'purchase',
      ti: 'T1',
    });
  });
});

describe('campaign parameters', () => {
  // The second text has its question mark at index 0, so it is read whole and its name becomes
  // `?utm_source`, which is refused. `utm_source=a=b` splits into three parts and is skipped, as
  // is an empty value. A repeated name keeps its last value.
  it.each([
    ['https://x/?utm_source=wx&utm_medium=share&foo=1', { cs: 'wx', cm: 'share' }],
    ['?utm_source=wx', {}],
    ['utm_campaign=%E6%98%A5&gclid=g1', { cn: '春', gclid: 'g1' }],
    ['https://x/?utm_source=a=b&utm_term=', {}],
    ['https://x/?utm_content=c&utm_content=d', { cc: 'd' }],
  ])('%s gives %o', (url, fields) => {
    expect(CampaignParams.parseFromUrl(url).toHitFields()).toEqual(fields);
  });

  it('reads page options through a name map and refuses other names', () => {
    // `src` counts only through the name map. `utm_other` has the right prefix but is not one of
    // the six names, and `page` has neither.
    const p = CampaignParams.parseFromPageOptions(
      { src: 'wx', utm_medium: 'm', utm_other: 'x', page: 1 },
      { src: 'utm_source' },
    );
    expect(p.toHitFields()).toEqual({ cs: 'wx', cm: 'm' });
    expect(p.set('page', '1')).toBe(false);
    expect(p.toUrl()).toMatch(/\?utm_source=wx&utm_medium=m$/);
  });

  it('puts the next-hit fields on the next hit only, replacing earlier pending ones', async () => {
    const tracker = newTracker();
    tracker.setCampaignParamsOnNextHit('https://x/?utm_term=old');
    tracker.setCampaignParamsOnNextHit('https://x/?utm_source=a=b&utm_medium=m');
    tracker.send(new EventBuilder().setAction('one').build());
    await drained(tracker, 1);
    tracker.send(new EventBuilder().setAction('two').build());
    await drained(tracker, 2);
    const [[first], [second]] = hitsOf('collect') as [[URLSearchParams], [URLSearchParams]];
    // `ck` is null because the second call replaced the pending fields as a whole, and `cs`
    // because `a=b` was skipped in parsing.
    expect([first.get('cm'), first.get('cs'), first.get('ck')]).toEqual(['m', null, null]);
    expect(second.get('cm')).toBeNull();
  });
});

describe('GA facade', () => {
  it('does nothing before Init, and a second Init changes nothing', async () => {
    GA.PageView('Home');
    GA.Send('home', 'view');
    expect(GA.GetGA()).toBeNull();
    GA.Init('UA-first');
    const tracker = GA.GetGA();
    GA.Init('UA-second');
    expect(GA.GetGA()).toBe(tracker);
    // Still the first id: the second `Init` returned before touching the tracker or the client.
    expect(tracker?.get('tid')).toBe('UA-first');
    await quiet();
    expect(ours()).toEqual([]);
  });

  it('names the app, and every hit after a page view carries its screen name', async () => {
    GA.Init('UA-9');
    GA.PageView('Merchant.Merchant');
    GA.Send('merchant', 'click', '1-menu-0--0', 1);
    GA.CatchError('boom');
    GA.Source({ utm_source: 'wx' });
    GA.Action('merchant', 'view');
    // Two requests for four hits: the page view leaves at once, and the other three queue behind
    // it and share a batch. `Source` sends nothing itself.
    await drained(GA.GetGA()!, 2);
    // Requests to /collect come first here, which matches the sending order because only the page
    // view went there.
    const hits = [...hitsOf('collect'), ...hitsOf('batch')].flat();
    expect(hits.map((h) => [h.get('t'), h.get('cd')])).toEqual([
      ['screenview', 'Merchant.Merchant'],
      ['event', 'Merchant.Merchant'],
      ['exception', 'Merchant.Merchant'],
      ['event', 'Merchant.Merchant'],
    ]);
    expect(hits[0]?.get('an')).toBe('禾舟点评APP');
    expect(hits[0]?.get('av')).toBe('2.5.1');
    expect(hits[1]?.get('el')).toBe('1-menu-0--0');
    // A fatal flag of 0 is sent, since the exception builder has no rule that drops empty fields.
    expect([hits[2]?.get('exd'), hits[2]?.get('exf')]).toEqual(['boom', '0']);
    expect(hits[3]?.get('cs')).toBe('wx');
  });

  it('clears pending campaign fields for options with a scene', async () => {
    GA.Init('UA-9');
    GA.Source({ utm_source: 'wx' });
    // The scene decides alone: `utm_source` beside it is not read, and the empty result replaces
    // the pending `wx`.
    GA.Source({ scene: 1001, utm_source: 'x' });
    GA.Send('c', 'a');
    await drained(GA.GetGA()!, 1);
    expect(hitsOf('collect')[0]?.[0]?.get('cs')).toBeNull();
  });
});
