// Types of size-budget-lib.js, for the tests that use it.

export interface ReportChunk {
  file: string;
  entry: boolean;
  /**
   * Null when the chunk stands for no single module; `measure` then gives it the groups of the
   * chunks that import it.
   */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  /** Module path -> size of its code before minifying. */
  modules: Record<string, number>;
}

export interface SizeReport {
  chunks: ReportChunk[];
}

export interface Item {
  key: string;
  files: string[];
  gzip: number;
  modules: Record<string, number>;
}

export interface BudgetLine {
  gzip: number;
  reason: string;
}

export const TOLERANCE: number;
export const FIRST_FILE: string;
export const SHARED: string;
export const REASON_PLACEHOLDER: string;
export const BASELINE_MIN: number;
export const LAUNCH_ROAD: [string, string[]][];

export function groupOf(facade: string): string;
/**
 * Throws when the report has no entry chunk, or when no chunk outside the first file stands for or
 * holds a module that `launchRoad` names.
 */
export function measure(
  report: SizeReport,
  gzipOf: (file: string) => number,
  launchRoad?: [string, string[]][],
): Map<string, Item>;
export function baselineOf(item: Item): Record<string, number>;
/**
 * Without a baseline each module's gain is its full size and `added` stays false. With one, an
 * unlisted module of 150 bytes gains 0, but one of 250 gains 250.
 */
export function gainedModules(
  item: Item,
  baseline: Record<string, number> | undefined,
  count?: number,
): { id: string; size: number; gain: number; added: boolean }[];
export function kb(n: number): string;
export function suggestedLine(item: Item): string;
/**
 * With a line of 1000 bytes and the default tolerance, 1010 passes and 1030 fails.
 */
export function checkBudget(
  items: Map<string, Item>,
  budget: Record<string, Partial<BudgetLine> | undefined>,
  baseline: Record<string, Record<string, number>>,
  options?: { tolerance?: number },
): { lines: string[]; failures: string[] };
