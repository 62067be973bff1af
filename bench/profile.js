// Reads a CPU profile of a page load (Chromium's Profiler domain) up to the
// first screen, which the start-up probe marks with a short busy call named
// "__firstScreenMark" (or from there to the moment the main thread is free,
// "__mainThreadFreeMark"). Prints where the main thread spent that time: by kind
// (script, the engine's own work, garbage collection, idle), by script file, by
// part of the code (through the build's source maps) and the functions with the
// most time of their own.
import { partOf } from './sourcemap.js';

const MARK = '__firstScreenMark';
const FREE_MARK = '__mainThreadFreeMark';
const ENGINE = new Set(['(program)', '(root)']);

const fileOf = (url) => (url ? (url.split('/').pop() ?? url).replace(/\?.*$/, '') : '');

/**
 * Self time per profile node, in ms, of the samples before the mark (all samples without one); with
 * `afterFirstScreen`, of those after it and before the main thread free mark.
 */
export function selfTimes(profile, { afterFirstScreen = false } = {}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const marked = (id, mark) => {
    for (let at = id; at !== undefined; at = parent.get(at))
      if (byId.get(at)?.callFrame.functionName === mark) return true;
    return false;
  };
  const self = new Map();
  let total = 0;
  let past = !afterFirstScreen;
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    if (!past) {
      past = marked(id, MARK);
      continue;
    }
    if (marked(id, afterFirstScreen ? FREE_MARK : MARK)) break;
    if (afterFirstScreen && marked(id, MARK)) continue;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(id, (self.get(id) ?? 0) + ms);
    total += ms;
  }
  return { byId, self, total };
}

/**
 * A few lines: the kinds of work, the busiest script files, parts and functions before the first
 * screen. `sourceMap(url)` gives the source map reader of a built file, or null.
 */
export function summarizeProfile(
  profile,
  firstScreenMs,
  { sourceMap = () => null, top = 8, afterFirstScreen = false } = {},
) {
  const { byId, self, total } = selfTimes(profile, { afterFirstScreen });
  const kinds = new Map();
  const files = new Map();
  const parts = new Map();
  const functions = new Map();
  for (const [id, ms] of self) {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const kind =
      functionName === '(idle)'
        ? 'idle'
        : functionName === '(garbage collector)'
          ? 'garbage collection'
          : ENGINE.has(functionName) || !url
            ? 'engine (parse, compile, layout, paint, native calls)'
            : 'script';
    kinds.set(kind, (kinds.get(kind) ?? 0) + ms);
    if (kind !== 'script') continue;
    files.set(fileOf(url), (files.get(fileOf(url)) ?? 0) + ms);
    // A bundle's modules share one top-level scope: its statements run as the file's own function.
    const topLevel = !functionName && lineNumber === 0 && columnNumber === 0;
    const source = topLevel ? null : sourceMap(url)?.sourceAt(lineNumber, columnNumber);
    const part = topLevel
      ? `top-level statements of every module in ${fileOf(url)}`
      : source
        ? partOf(source)
        : '(no source map)';
    parts.set(part, (parts.get(part) ?? 0) + ms);
    const where = source
      ? source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '')
      : `${fileOf(url)}:${lineNumber + 1}`;
    const fn = `${functionName || '(anonymous)'} ${where}`;
    functions.set(fn, (functions.get(fn) ?? 0) + ms);
  }
  const list = (m, n) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `    ${v.toFixed(1).padStart(6)} ms  ${k}`)
      .join('\n');
  return [
    afterFirstScreen
      ? `  sampled from the first screen until the main thread is free: ${total.toFixed(1)} ms`
      : `  sampled until the first screen: ${total.toFixed(1)} ms (the probe saw it at ${firstScreenMs.toFixed(0)} ms)`,
    '  by kind:',
    list(kinds, 4),
    '  script by file:',
    list(files, top),
    '  script by part of the code:',
    list(parts, top * 2),
    '  functions with the most time of their own:',
    list(functions, top),
  ].join('\n');
}
