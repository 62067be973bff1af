import type { ChunkLoader } from './types';

export type { ChunkLoader } from './types';

// Chromium names the module it could not fetch; other engines may not, and then
// the loader is asked again.
const FAILED_URL = /dynamically imported module:\s*(\S+)/;

function freshUrl(url: string, attempt: number): string {
  const u = new URL(url, (globalThis as { location?: Location }).location?.href);
  u.searchParams.set('retry', String(attempt));
  return u.href;
}

export const chunks: ChunkLoader = {
  retry(load, error, attempt) {
    const url = FAILED_URL.exec(String((error as Error | undefined)?.message ?? ''))?.[1];
    if (!url || typeof document === 'undefined') return load();
    return import(/* @vite-ignore */ freshUrl(url, attempt));
  },
};
