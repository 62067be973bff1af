// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initState } from '../initState';
import { checkIsValidActivity, getBizz, getDevice, getDict, getUser } from '.';

describe('selectors', () => {
  it('pick their slices', () => {
    // `toBe` compares by identity: a selector hands out the slice itself, not a copy, so an
    // unchanged slice stays equal by reference.
    expect(getUser(initState)).toBe(initState.user);
    expect(getDict(initState)).toBe(initState.dict);
    expect(getBizz(initState)).toBe(initState.bizz);
    expect(getDevice(initState)).toBe(initState.device);
  });
});

describe('checkIsValidActivity', () => {
  // 2026-03-01 12:00:00 in Toronto (UTC-5 then) is 17:00:00Z.
  const end = '2026-03-01 12:00:00';
  // Naming the zone keeps the result the same whatever zone the machine runs in.
  const zone = 'America/Toronto';

  it.each([
    ['the same instant, to the millisecond', Date.parse('2026-03-01T17:00:00.000Z'), true],
    ['one millisecond later', Date.parse('2026-03-01T17:00:00.001Z'), false],
    ['earlier', Date.parse('2026-03-01T16:59:59.999Z'), true],
  ])('is %s', (_name, today, valid) => {
    // `extraDays` is left out, so it is 0 and the end is exactly `onSaleTo`.
    expect(checkIsValidActivity({ onSaleTo: end, today, timeZone: zone })).toBe(valid);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['unreadable', 'not a date'],
  ])('is false for an %s end', (_name, onSaleTo) => {
    // `today: 0` is the start of 1970, which any readable end in these tests would outlast, so
    // false can only come from the end itself.
    expect(checkIsValidActivity({ onSaleTo, today: 0, timeZone: zone })).toBe(false);
  });

  it('is false for an unknown zone', () => {
    // The end is readable and far after `today`, which leaves the zone name as the only cause of
    // false.
    expect(checkIsValidActivity({ onSaleTo: end, today: 0, timeZone: 'Nowhere/Land' })).toBe(false);
  });
});
