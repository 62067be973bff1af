/*
 * Builds the flat records of short field names that a tracker sends. A builder starts with the
 * defaults of its hit type, setters overwrite them, and `build` returns a cleaned copy. Products,
 * promotions and product actions are small records of their own; adding one to a builder copies
 * its fields in, under a numbered prefix where there can be several. Custom dimensions and metrics
 * are kept apart until `build` writes them last. Subclasses differ in their defaults, their
 * setters and the empty fields they leave out.
 */
import { CampaignParams } from './campaign';

export type HitValue = string | number;
export type AnalyticsHit = Record<string, HitValue>;

const bare = (name: string) => (name.startsWith('&') ? name.slice(1) : name);

abstract class FieldRecord {
  /**
   * Names here are short and without prefix; the builder adds it, so one product can serve in
   * several lists or hits.
   */
  readonly fields: AnalyticsHit = {};
  protected put(name: string, value: HitValue): this {
    this.fields[name] = value;
    return this;
  }
}

export class Product extends FieldRecord {
  setBrand = (v: string) => this.put('br', v);
  setCategory = (v: string) => this.put('ca', v);
  setCouponCode = (v: string) => this.put('cc', v);
  setCustomDimension = (index: number, v: HitValue) => this.put(`cd${index}`, v);
  setCustomMetric = (index: number, v: HitValue) => this.put(`cm${index}`, v);
  setId = (v: HitValue) => this.put('id', v);
  setName = (v: string) => this.put('nm', v);
  setPosition = (v: number) => this.put('ps', v);
  setPrice = (v: HitValue) => this.put('pr', v);
  setQuantity = (v: number) => this.put('qt', v);
  setVariant = (v: string) => this.put('va', v);
}

export class Promotion extends FieldRecord {
  static ACTION_CLICK = 'click';
  static ACTION_VIEW = 'view';
  setCreative = (v: string) => this.put('cr', v);
  setId = (v: HitValue) => this.put('id', v);
  setName = (v: string) => this.put('nm', v);
  setPosition = (v: HitValue) => this.put('ps', v);
}

export class ProductAction extends FieldRecord {
  static ACTION_ADD = 'add';
  static ACTION_CHECKOUT = 'checkout';
  static ACTION_CHECKOUT_OPTION = 'checkout_option';
  static ACTION_CLICK = 'click';
  static ACTION_DETAIL = 'detail';
  static ACTION_PURCHASE = 'purchase';
  static ACTION_REFUND = 'refund';
  static ACTION_REMOVE = 'remove';
  /**
   * The action is required because `pa` is what names it; the setters below only add details.
   */
  constructor(action: string) {
    super();
    this.put('pa', action);
  }
  setCheckoutOptions = (v: string) => this.put('col', v);
  setCheckoutStep = (v: number) => this.put('cos', v);
  setProductActionList = (v: string) => this.put('pal', v);
  setProductListSource = (v: string) => this.put('pls', v);
  setTransactionAffiliation = (v: string) => this.put('ta', v);
  setTransactionCouponCode = (v: string) => this.put('tcc', v);
  setTransactionId = (v: HitValue) => this.put('ti', v);
  setTransactionRevenue = (v: HitValue) => this.put('tr', v);
  setTransactionShipping = (v: HitValue) => this.put('ts', v);
  setTransactionTax = (v: HitValue) => this.put('tt', v);
}

/**
 * Matches `cd1` or `cm12` but not a plain `cd`, which is the screen name and has to survive
 * `build`.
 */
const CUSTOM_FIELD = /^(cd|cm)\d+$/;

export class HitBuilder {
  /**
   * `ni` is 0 so that `get` has an answer; `build` removes it unless it was changed.
   */
  protected hit: AnalyticsHit = { t: 'screenview', ni: 0 };
  private readonly dimensions = new Map<number, HitValue>();
  private readonly metrics = new Map<number, HitValue>();
  private productCount = 1;
  private promotionCount = 1;
  private listCount = 1;
  /**
   * Keyed by list name, so impressions for the same list share its index and go on counting
   * positions.
   */
  private readonly lists = new Map<string, { index: number; nextPosition: number }>();

  get(name: string): HitValue | undefined {
    return this.hit[bare(name)];
  }
  set(name: string, value: HitValue): this {
    this.hit[bare(name)] = value;
    return this;
  }
  /**
   * Goes through `set`, so a leading & is stripped from these names too, and existing fields are
   * overwritten.
   */
  setAll(record: Record<string, HitValue>): this {
    for (const [k, v] of Object.entries(record)) this.set(k, v);
    return this;
  }
  setHitType(type: string): this {
    return this.set('t', type);
  }
  setNonInteraction(flag: boolean): this {
    return this.set('ni', flag ? 1 : 0);
  }
  setNewSession(): this {
    return this.set('sc', 'start');
  }
  setEndSession(): this {
    return this.set('sc', 'end');
  }
  setCustomDimension(index: number, value: HitValue): this {
    this.dimensions.set(index, value);
    return this;
  }
  setCustomMetric(index: number, value: HitValue): this {
    this.metrics.set(index, value);
    return this;
  }
  setCampaignParamsFromUrl(url: string): this {
    return this.setAll(CampaignParams.parseFromUrl(url).toHitFields());
  }
  /**
   * Fields are copied now, so later changes to the product do not reach this hit. The first
   * product's `id` becomes `pr1id`, the second's `pr2id`.
   */
  addProduct(product: Product): this {
    const n = this.productCount++;
    for (const [k, v] of Object.entries(product.fields)) this.hit[`pr${n}${k}`] = v;
    return this;
  }
  addImpression(product: Product, listName: string): this {
    let list = this.lists.get(listName);
    if (!list) {
      // The list name is written once, when the list is first seen. A first impression for a
      // second list gets index 2, position 1, and so `il2pi1id`.
      list = { index: this.listCount++, nextPosition: 1 };
      this.lists.set(listName, list);
      this.hit[`il${list.index}nm`] = listName;
    }
    const position = list.nextPosition++;
    for (const [k, v] of Object.entries(product.fields)) this.hit[`il${list.index}pi${position}${k}`] = v;
    return this;
  }
  addPromotion(promotion: Promotion): this {
    const n = this.promotionCount++;
    for (const [k, v] of Object.entries(promotion.fields)) this.hit[`promo${n}${k}`] = v;
    return this;
  }
  /**
   * Written without a prefix, so a hit holds one product action; a second call overwrites the
   * fields both have and leaves the others.
   */
  setProductAction(action: ProductAction): this {
    return this.setAll(action.fields);
  }
  setPromotionAction(action: string): this {
    return this.set('promoa', action);
  }

  /** Fields a builder leaves out when empty. */
  protected dropEmpty(_hit: AnalyticsHit): void {}

  build(): AnalyticsHit {
    // Works on a copy, so the builder keeps its defaults and can be changed and built again.
    const out: AnalyticsHit = { ...this.hit };
    this.dropEmpty(out);
    if (out.ni === 0) delete out.ni;
    // Removes numbered fields set by raw name, so that the two maps are the one source of
    // dimensions and metrics. It has to run before the loops below, which would otherwise lose
    // what they write.
    for (const k of Object.keys(out)) if (CUSTOM_FIELD.test(k)) delete out[k];
    // A map keeps first-insertion order and the last value: setting 2, 1 and 2 again gives `cd2`
    // with the newer value, then `cd1`.
    for (const [i, v] of this.dimensions) out[`cd${i}`] = v;
    for (const [i, v] of this.metrics) out[`cm${i}`] = v;
    return out;
  }
}

const isBlank = (v: HitValue | undefined) => v === '' || v === undefined;

export class ScreenViewBuilder extends HitBuilder {}

export class EventBuilder extends HitBuilder {
  constructor() {
    super();
    // Replaces the inherited type. Category and action stay in the hit even when empty; label and
    // value do not.
    this.setAll({ t: 'event', ec: '', ea: '', el: '', ev: 0 });
  }
  setCategory = (v: string) => this.set('ec', v);
  setAction = (v: string) => this.set('ea', v);
  setLabel = (v: string) => this.set('el', v);
  setValue = (v: HitValue) => this.set('ev', v);
  protected override dropEmpty(hit: AnalyticsHit): void {
    // Zero counts as no value, as a number or as text, so an event cannot report a value of 0.
    if (hit.ev === 0 || hit.ev === '0' || isBlank(hit.ev)) delete hit.ev;
    // The generic `set` also takes numbers, so a label of 0 is dropped as well, whereas the text
    // '0' is kept.
    if (isBlank(hit.el) || hit.el === 0) delete hit.el;
  }
}

export class SocialBuilder extends HitBuilder {
  constructor() {
    super();
    this.setAll({ t: 'social', sn: '', sa: '', st: '' });
  }
  setNetwork = (v: string) => this.set('sn', v);
  setAction = (v: string) => this.set('sa', v);
  setTarget = (v: string) => this.set('st', v);
  protected override dropEmpty(hit: AnalyticsHit): void {
    // Only the target is optional; an empty network or action is still sent.
    if (isBlank(hit.st)) delete hit.st;
  }
}

export class ExceptionBuilder extends HitBuilder {
  constructor() {
    super();
    // An exception counts as fatal unless `setFatal` says otherwise.
    this.setAll({ t: 'exception', exd: '', exf: 1 });
  }
  setDescription = (v: string) => this.set('exd', v);
  /**
   * Accepts a boolean or a number: 0 and false give 0, other numbers such as 2 give 1.
   */
  setFatal = (fatal: boolean | number) => this.set('exf', fatal ? 1 : 0);
}

export class TimingBuilder extends HitBuilder {
  constructor() {
    super();
    this.setAll({ t: 'timing', utc: '', utv: '', utt: 0, utl: '' });
  }
  setCategory = (v: string) => this.set('utc', v);
  setVariable = (v: string) => this.set('utv', v);
  setValue = (v: number) => this.set('utt', v);
  setLabel = (v: string) => this.set('utl', v);
  protected override dropEmpty(hit: AnalyticsHit): void {
    // Only an empty label is left out; a time of 0 and an empty variable are still sent.
    if (isBlank(hit.utl)) delete hit.utl;
  }
}

export const HitBuilders = {
  HitBuilder,
  ScreenViewBuilder,
  EventBuilder,
  SocialBuilder,
  ExceptionBuilder,
  TimingBuilder,
};
