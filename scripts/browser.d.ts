import type { Browser, LaunchOptions } from 'playwright-core';

export const CHROMIUM_ARGS: string[];

export class BrowserError extends Error {}

export interface BrowserOptions {
  env?: NodeJS.ProcessEnv;
  /** Where the npm Chromium and the fontconfig file go (default node_modules/.cache). */
  cacheDir?: string;
  /** How long a launch (or the first unpack) may take. */
  timeoutMs?: number;
}

export function pinnedChromium(options?: Omit<BrowserOptions, 'env'>): Promise<string>;
export function fontconfigFile(options?: Pick<BrowserOptions, 'cacheDir'>): string;
export function browserChoice(options?: BrowserOptions): Promise<{
  executablePath: string;
  source: 'CHROMIUM_PATH' | 'npm';
  /** The folder of the system libraries shipped with the npm build, put first on its library path. */
  libraryPath?: string;
}>;
/** The folder of the npm Chromium's own system libraries, unpacked beside its binary; null when it ships none. */
export function bundledLibraries(pkgDir: string, target: string): string | null;
export function launchOptions(options?: BrowserOptions): Promise<{
  executablePath: string;
  args: string[];
  headless: true;
  timeout: number;
  env: Record<string, string | undefined>;
}>;
export function launchFailure(err: unknown, executablePath: string, env?: NodeJS.ProcessEnv): BrowserError;
export function launchBrowser(options?: LaunchOptions & BrowserOptions): Promise<Browser>;
