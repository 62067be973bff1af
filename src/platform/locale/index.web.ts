import { registerTestControls } from '../test-controls';
import type { LocaleFacility } from './types';

export type * from './types';

let testLocale: { preferred: string[]; identifier?: string } | null = null;

const browserLanguage = (): string | undefined => {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  return nav?.language || undefined;
};

export const Locale: LocaleFacility = {
  // The web build takes the Android road: no list of preferred languages.
  preferredLanguages: () => (testLocale ? [...testLocale.preferred] : []),
  localeIdentifier: () => (testLocale ? testLocale.identifier : browserLanguage()),
};

export function setTestLocale(identifier: string | undefined, preferred: string[] = []): void {
  testLocale = { identifier, preferred };
}

export function resetLocaleForTest(): void {
  testLocale = null;
}

const localeTestControls = { setTestLocale, reset: resetLocaleForTest };

registerTestControls('locale', localeTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    locale: typeof localeTestControls;
  }
}
