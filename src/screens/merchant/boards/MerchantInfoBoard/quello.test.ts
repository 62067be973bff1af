// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quelloEntries, quelloPage } from './quello';

/**
 * Passing this base explicitly keeps the config value out of the expected URLs, because the
 * default parameter runs only when the argument is undefined.
 */
const BASE = 'https://lineup.example/quello';

describe('the lineup-service entries', () => {
  it('follow the merchant flags in a fixed order, and the area switch', () => {
    const all = { reservationEnabled: true, lineupEnabled: true, membershipSupported: true };
    expect(quelloEntries(all, true)).toEqual(['Book', 'Lineup', 'Credit']);
    expect(quelloEntries({ membershipSupported: true }, true)).toEqual(['Credit']);
    // The area switch wins over the merchant's flags, even when all three are set.
    expect(quelloEntries(all, false)).toEqual([]);
  });

  // The phone's spaces become %20 and the nickname's ampersand becomes %26, so neither can split
  // the query. Credit sends no name.
  it.each([
    ['Book', `${BASE}/Booking?id=123&tel=604%20555%200102&name=%E9%98%BF%E8%88%9F%20%26%20Co`, '预约订位', false],
    ['Lineup', `${BASE}/LineUp?id=123&tel=604%20555%200102&name=%E9%98%BF%E8%88%9F%20%26%20Co`, '排队领号', false],
    ['Credit', `${BASE}/Member?id=123&env=app&tel=604%20555%200102`, '', true],
  ] as const)('%s opens %s', (type, url, title, fullscreen) => {
    expect(quelloPage(type, 123, { mobile: '604 555 0102', nickname: '阿舟 & Co' }, BASE)).toEqual({
      url,
      title,
      fullscreen,
    });
  });

  // An empty string and null are both falsy, so neither leaves an empty tel or name parameter
  // behind.
  it('leaves out what the user has not given', () => {
    expect(quelloPage('Book', 123, { mobile: '', nickname: null }, BASE).url).toBe(`${BASE}/Booking?id=123`);
  });
});
