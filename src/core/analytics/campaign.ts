// Campaign parameters: the six utm and click-id names and their hit parameters.
const HIT_NAMES: Record<string, string> = {
  utm_source: 'cs',
  utm_medium: 'cm',
  utm_term: 'ck',
  utm_content: 'cc',
  utm_campaign: 'cn',
  gclid: 'gclid',
};

// Only a carrier for the query text; never requested.
const PLACEHOLDER_ADDRESS = 'https://campaign.invalid/';

/**
 * Malformed percent-encoding makes `decodeURIComponent` throw; null lets the caller skip that one
 * pair and keep the rest.
 */
const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

export class CampaignParams {
  private readonly params: Record<string, string> = {};

  /** Sets one of the six parameters; any other name is refused (false). */
  set(name: string, value: string): boolean {
    // An own-property check, so inherited names such as `constructor` are refused too.
    // `toHitFields` relies on it: each stored name has a hit name.
    if (!Object.hasOwn(HIT_NAMES, name)) return false;
    this.params[name] = value;
    return true;
  }

  get(name: string): string | undefined {
    return this.params[name];
  }

  static parseFromUrl(url: string): CampaignParams {
    const out = new CampaignParams();
    const text = String(url ?? '');
    const q = text.indexOf('?');
    const query = q >= 1 ? text.slice(q + 1) : text;
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      // Exactly one equals sign is required, so `a=b=c` and a bare `a` are both skipped.
      if (parts.length !== 2) continue;
      const [rawName = '', rawValue = ''] = parts;
      if (rawValue === '') continue;
      const name = decode(rawName);
      const value = decode(rawValue);
      if (name === null || value === null) continue;
      out.set(name, value);
    }
    return out;
  }

  /**
   * `names` renames option keys before the check: with { src: 'utm_source' }, the option `src`
   * sets `utm_source`. Values become strings, and null options give an empty result.
   */
  static parseFromPageOptions(options: Record<string, unknown> | null | undefined, names: Record<string, string> = {}) {
    const out = new CampaignParams();
    for (const [key, value] of Object.entries(options ?? {})) {
      const name = Object.hasOwn(names, key) ? names[key]! : key;
      if ((name.startsWith('utm_') || name === 'gclid') && Object.hasOwn(HIT_NAMES, name)) out.set(name, String(value));
    }
    return out;
  }

  /**
   * Empty for any scene; handed to a tracker, it clears the campaign fields still pending.
   */
  static buildFromWeappScene(_scene?: unknown): CampaignParams {
    return new CampaignParams();
  }

  toUrl(): string {
    const query = Object.entries(this.params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    return `${PLACEHOLDER_ADDRESS}?${query}`;
  }

  /** The parameters under their hit names (cs, cm, ck, cc, cn, gclid). */
  toHitFields(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this.params)) out[HIT_NAMES[k]!] = v;
    return out;
  }
}
