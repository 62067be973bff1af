/*
 * Collects analytics hits and posts them as form-encoded text, one request at a time. A client
 * holds what is common to the app and device, and each tracker it creates adds its own fields, any
 * pending campaign fields and a queue. Sending a hit merges these layers, queues the result and
 * starts a pass unless one is running; a finished pass starts the next until the queue is empty.
 * The queue lives in memory alone, while the client id is kept in storage.
 */
import { deviceInfo } from '@platform/device-info';
import { Locale } from '@platform/locale';
import { Dimensions, Platform } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '../http/transport';
import { settings } from '../settings';
import { MMKVStorage } from '../storage';
import { CampaignParams } from './campaign';
import type { AnalyticsHit, HitValue } from './hitBuilders';

const CLIENT_ID_KEY = '_ga_cid';

export const MAX_HITS_PER_BATCH = 20;
export const MAX_BATCH_LENGTH = 16384;
export const MAX_HIT_LENGTH = 8192;

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.91 Mobile Safari/537.36';
const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1';

/** A version-4 UUID; a non-cryptographic source is enough for a client id. */
function uuid4(): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  // The fourth group of a version-4 UUID has to start with 8, 9, a or b.
  const variant = '89ab'[Math.floor(Math.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

function clientId(): string {
  const stored = MMKVStorage.getString(CLIENT_ID_KEY);
  // An empty stored string counts as none, so a new id is made and saved for later clients to
  // read.
  if (stored) return stored;
  const id = uuid4();
  MMKVStorage.set(CLIENT_ID_KEY, id);
  return id;
}

/** name=value pairs, each side URI-component encoded. */
export function encodeHit(hit: AnalyticsHit): string {
  return Object.entries(hit)
    .map(([k, v]) => `${encodeURIComponent(String(k))}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * Makes `&cd` and `cd` name the same field.
 */
const bare = (name: string) => (name.startsWith('&') ? name.slice(1) : name);

interface QueuedHit {
  hit: AnalyticsHit;
  queuedAt: number;
}

export class Tracker {
  private server: string | null = null;
  private readonly fields: AnalyticsHit;
  private nextHit: AnalyticsHit = {};
  /**
   * True from the start of a pass until its request has settled, whether it succeeded or not.
   */
  private sending = false;
  private readonly queue: QueuedHit[] = [];

  constructor(
    private readonly client: GoogleAnalytics,
    trackingId?: string,
  ) {
    // `cd` starts empty, so hits sent before a screen name is set carry an empty one.
    this.fields = { tid: trackingId ?? '', cd: '' };
  }

  /** The collection server; the configured endpoint unless one was set. */
  getTrackerServer(): string {
    // Looked up for each request, so a changed address also applies to hits already queued.
    return this.server ?? settings.analytics.endpoint;
  }
  setTrackerServer(address: string): this {
    this.server = address;
    return this;
  }
  get(name: string): HitValue | undefined {
    return this.fields[bare(name)];
  }
  set(name: string, value: HitValue): this {
    this.fields[bare(name)] = value;
    return this;
  }
  setAnonymizeIp = (flag: boolean) => this.set('aip', flag ? 1 : 0);
  setAppId = (v: string) => this.set('aid', v);
  setAppInstallerId = (v: string) => this.set('aiid', v);
  setAppName = (v: string) => this.set('an', v);
  setAppVersion = (v: string) => this.set('av', v);
  setClientId = (v: string) => this.set('cid', v);
  setEncoding = (v: string) => this.set('de', v);
  setLanguage = (v: string) => this.set('ul', v);
  setScreenColors = (v: string) => this.set('sd', v);
  setViewportSize = (v: string) => this.set('vp', v);
  setLocation = (v: string) => this.set('geoid', v);
  setScreenName = (name: string) => this.set('cd', name);
  setScreenResolution = (width: number, height: number) => this.set('sr', `${width}x${height}`);

  setCampaignParamsOnNextHit(url: string): this {
    return this.setCampaignOnNextHit(CampaignParams.parseFromUrl(url));
  }

  /** The next hit carries exactly these campaign fields. */
  setCampaignOnNextHit(params: CampaignParams): this {
    this.nextHit = params.toHitFields();
    return this;
  }

  /** Queues a finished hit and starts sending. */
  send(hit: AnalyticsHit): void {
    // Later spreads win: tracker fields override the client's, campaign fields override the
    // tracker's, and the hit's own fields override them all. Client values are read here, so a
    // changed app name reaches only hits sent afterwards.
    const merged: AnalyticsHit = { ...this.client.everyHitParams(), ...this.fields, ...this.nextHit, ...hit };
    this.nextHit = {};
    this.queue.push({ hit: merged, queuedAt: Date.now() });
    this._do_send();
  }

  /** One request at a time: a pass sends up to 20 hits within the size limits. */
  _do_send(): void {
    // The running pass calls this method again when it ends, so a hit queued meanwhile is picked
    // up then.
    if (this.sending) return;
    if (this.queue.length === 0) {
      this.sending = false;
      return;
    }
    this.sending = true;
    const batch: string[] = [];
    let length = 0;
    while (this.queue.length > 0) {
      const head = this.queue[0]!;
      // Set before encoding because both fields count towards the hit's length. A hit that does
      // not fit gets fresh values in the next pass.
      head.hit.qt = Date.now() - head.queuedAt;
      head.hit.z = Math.floor(Math.random() * 2147483648);
      const text = encodeHit(head.hit);
      // The first hit is taken whatever its length, so a long one cannot block the queue. Another
      // joins only if the total stays within 16384, it is itself at most 8192 long and fewer than
      // 20 are in. After a hit of 9000, one of 7000 fits (16000), but a further 400 would make
      // 16400 and waits.
      const full =
        batch.length > 0 &&
        (length + text.length > MAX_BATCH_LENGTH || text.length > MAX_HIT_LENGTH || batch.length >= MAX_HITS_PER_BATCH);
      if (full) break;
      batch.push(text);
      length += text.length;
      this.queue.shift();
    }
    const address = `${this.getTrackerServer()}${batch.length === 1 ? '/collect' : '/batch'}`;
    const controller = new AbortController();
    // Cleared only once the body has been read, so the limit covers the whole exchange. Without
    // it, a hanging request would leave `sending` true and hold up the queue.
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: batch.join('\r\n'),
      signal: controller.signal,
    })
      .then((res) => res.arrayBuffer())
      .catch(() => {
        // Not reported, not retried: the hits of a failed request are gone.
      })
      .finally(() => {
        clearTimeout(timer);
        this.sending = false;
        // `sending` has to be false by now, or the new pass would return at once. An empty queue
        // ends the chain, and the next `send` starts it again.
        setTimeout(() => this._do_send(), 0);
      });
  }

  /** Test control: the hits waiting to be sent. */
  queuedForTest(): number {
    return this.queue.length;
  }
}

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return `${width}x${height}`;
};

export class GoogleAnalytics {
  appName: string;
  appVersion = 'unknow';
  readonly clientId: string;
  readonly language: string;
  readonly userAgent: string;
  readonly screenResolution: string;
  readonly viewport: string;
  readonly trackers: Tracker[] = [];

  /**
   * Language and window size are read once, so this client does not follow a later change of
   * locale or a rotation.
   */
  constructor() {
    this.appName = deviceInfo.getApplicationName();
    this.clientId = clientId();
    this.language = Locale.preferredLanguages()[0] || Locale.localeIdentifier() || 'en';
    // The web build takes the Android road.
    this.userAgent = Platform.OS === 'ios' ? IOS_UA : ANDROID_UA;
    this.screenResolution = windowSize();
    this.viewport = this.screenResolution;
  }

  static getInstance(host: Record<string, unknown>): GoogleAnalytics {
    // The instance is kept on the host object rather than in this module; a value of another kind
    // under that name is replaced.
    if (!(host.defaultGoogleAnalyticsInstance instanceof GoogleAnalytics)) {
      host.defaultGoogleAnalyticsInstance = new GoogleAnalytics();
    }
    return host.defaultGoogleAnalyticsInstance as GoogleAnalytics;
  }

  setAppName(name: string): this {
    this.appName = name;
    return this;
  }
  setAppVersion(version: string): this {
    this.appVersion = version;
    return this;
  }
  newTracker(trackingId?: string): Tracker {
    const tracker = new Tracker(this, trackingId);
    this.trackers.push(tracker);
    return tracker;
  }
  /**
   * The tracker created first, or undefined while there is none.
   */
  getDefaultTracker(): Tracker | undefined {
    return this.trackers[0];
  }

  everyHitParams(): AnalyticsHit {
    return {
      v: 1,
      cid: this.clientId,
      ds: 'app',
      ul: this.language,
      de: 'UTF-8',
      sd: '24-bit',
      je: 0,
      an: this.appName,
      av: this.appVersion,
      sr: this.screenResolution,
      vp: this.viewport,
      ua: this.userAgent,
    };
  }
}
