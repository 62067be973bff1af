// @vitest-environment node
import { resetTestSettings, setTestSettings } from '@core/settings';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { quelloPageUrl } from './useQuelloHandOff';

// Pins the service host, so the expected addresses do not depend on the real settings.
beforeEach(() => {
  setTestSettings({ regions: { CA: { Quello: { Host: 'https://q.example', Port: '' } } } } as any);
});
afterEach(() => resetTestSettings());

describe('the lineup-service page of a store', () => {
  // A phone or nickname that is null, undefined or empty leaves its parameter out. Encoding turns
  // + into %2B, which a query could otherwise read as a space, and & into %26, which would
  // otherwise start a new parameter.
  it.each([
    ['LineUp', '', '', 'https://q.example/LineUp?id=7401'],
    ['Booking', null, undefined, 'https://q.example/Booking?id=7401'],
    ['LineUp', '+1 604-555-0101', '', 'https://q.example/LineUp?id=7401&tel=%2B1%20604-555-0101'],
    ['Booking', '', '小林&Co', 'https://q.example/Booking?id=7401&name=%E5%B0%8F%E6%9E%97%26Co'],
    ['LineUp', '6045550101', '阿杰', 'https://q.example/LineUp?id=7401&tel=6045550101&name=%E9%98%BF%E6%9D%B0'],
  ] as const)('%s with phone %j and nickname %j', (kind, mobile, nickname, url) => {
    expect(quelloPageUrl(kind, 7401, mobile, nickname)).toBe(url);
  });
});
