// What the size check judges: the build's chunks gathered into items (the first
// file, the rest of the launch road, one item per group of lazily loaded code),
// each item's gzip size against its line in bench/budget.json, and, for an item
// over its budget, the modules it gained since bench/budget-modules.json was
// written.

/** How far over its budget an item may be before the check fails. */
export const TOLERANCE = 0.02;
export const FIRST_FILE = 'first file';
export const SHARED = 'shared';

/**
 * The launch road past the first file, by the modules its chunks stand for, in the order it loads
 * them (src/navigation/entry/launchChunks.ts, registerAllScreens.ts, appEntry.ts): what a returning user's
 * launch page waits for, then what start-up loads once the first screen has drawn. Each item holds
 * those chunks and all they import, less what an item before it holds.
 */
export const LAUNCH_ROAD = [
  ['launch page', ['src/navigation/shell/AdPage/index.tsx', 'src/state/StoreRoot.tsx']],
  [
    'launch road',
    [
      'src/screens/home/Home/Home.tsx',
      'src/navigation/shell/GlobalOverlays/GlobalFloatIcon.tsx',
      'src/navigation/shell/GlobalOverlays/PlusButtonHighlightLayer.tsx',
      'tessary/register.ts',
    ],
  ],
];
const ORDER = [FIRST_FILE, ...LAUNCH_ROAD.map(([key]) => key)];
/** The reason a suggested line carries until someone writes one. */
export const REASON_PLACEHOLDER = 'TODO: one line on what this code is and why it needs this much';
/** Modules smaller than this are left out of the module baseline. */
export const BASELINE_MIN = 200;

/**
 * The group a lazily loaded chunk belongs to, by the module it stands for: a feature group's folder
 * ("screens/merchant"), the shell's own screens ("shell"), the store ("store") or the kit ("kit").
 */
export function groupOf(facade) {
  const screens = /^src\/screens\/([^/]+)\//.exec(facade);
  if (screens) return `screens/${screens[1]}`;
  if (facade.startsWith('src/navigation/')) return 'shell';
  if (facade.startsWith('src/state/')) return 'store';
  if (facade.startsWith('tessary/')) return 'kit';
  return SHARED;
}

/**
 * The items of a build (its size report, see sizeReport() in build-config.js): the first file (the
 * entry chunk and the chunks it imports statically, all of which load before it runs); the launch
 * road (`launchRoad`, see LAUNCH_ROAD); then each group with its own chunks and the chunks that only it
 * loads, where a chunk loaded by several groups is "shared". `gzipOf(file)` gives a file's gzip size.
 */
export function measure(report, gzipOf, launchRoad = LAUNCH_ROAD) {
  const byFile = new Map(report.chunks.map((c) => [c.file, c]));
  const entry = report.chunks.find((c) => c.entry);
  if (!entry) throw new Error('the size report has no entry chunk');
  // A chunk and the chunks it imports statically, less those already taken.
  const closure = (file, into, taken) => {
    if (into.has(file) || taken.has(file) || !byFile.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file).imports) closure(dep, into, taken);
  };
  const first = new Set();
  closure(entry.file, first, new Set());
  const road = new Map();
  const taken = new Set(first);
  for (const [key, facades] of launchRoad) {
    const files = new Set();
    for (const facade of facades) {
      // The chunk that stands for the module, else the one that holds it (a chunk of several modules).
      const chunk =
        report.chunks.find((c) => c.facade === facade && !c.entry) ??
        report.chunks.find((c) => !c.entry && !first.has(c.file) && facade in c.modules);
      if (!chunk) throw new Error(`the launch road names ${facade}, which no chunk stands for`);
      closure(chunk.file, files, taken);
    }
    for (const f of files) {
      road.set(f, key);
      taken.add(f);
    }
  }

  // Who loads each chunk: a chunk that stands for a module belongs to that module's group; any other
  // chunk to the groups of the chunks that import it.
  const importers = new Map();
  for (const c of report.chunks) {
    for (const dep of [...c.imports, ...c.dynamicImports]) {
      if (!importers.has(dep)) importers.set(dep, new Set());
      importers.get(dep).add(c.file);
    }
  }
  const owners = new Map();
  for (const c of report.chunks) {
    if (first.has(c.file)) continue;
    owners.set(c.file, c.facade && !c.entry ? new Set([groupOf(c.facade)]) : new Set());
  }
  for (let changed = true; changed; ) {
    changed = false;
    for (const c of report.chunks) {
      if (first.has(c.file) || (c.facade && !c.entry)) continue;
      const own = owners.get(c.file);
      for (const from of importers.get(c.file) ?? []) {
        for (const g of owners.get(from) ?? []) {
          if (!own.has(g)) {
            own.add(g);
            changed = true;
          }
        }
      }
    }
  }

  const items = new Map();
  const add = (key, chunk) => {
    if (!items.has(key)) items.set(key, { key, files: [], gzip: 0, modules: {} });
    const item = items.get(key);
    item.files.push(chunk.file);
    item.gzip += gzipOf(chunk.file);
    for (const [id, size] of Object.entries(chunk.modules)) item.modules[id] = (item.modules[id] ?? 0) + size;
  };
  for (const file of first) add(FIRST_FILE, byFile.get(file));
  for (const c of report.chunks) {
    if (first.has(c.file)) continue;
    const own = owners.get(c.file);
    add(road.get(c.file) ?? (own.size === 1 ? [...own][0] : SHARED), c);
  }
  return items;
}

/** The modules of an item worth keeping in the baseline, largest first. */
export function baselineOf(item) {
  return Object.fromEntries(
    Object.entries(item.modules)
      .filter(([, size]) => size >= BASELINE_MIN)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])),
  );
}

/** The modules that grew most against the baseline (all the item's modules when it has none). */
export function gainedModules(item, baseline, count = 8) {
  // The baseline leaves out modules under BASELINE_MIN: such a module is not taken for new.
  const before = (id, size) => baseline?.[id] ?? (baseline && size < BASELINE_MIN ? size : 0);
  return Object.entries(item.modules)
    .map(([id, size]) => ({
      id,
      size,
      gain: size - before(id, size),
      added: baseline ? !(id in baseline) : false,
    }))
    .filter((m) => m.gain > 0)
    .sort((a, b) => b.gain - a.gain)
    .slice(0, count);
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The line to add to bench/budget.json for an item: its size now (the 2% are the room), and a reason to write. */
export function suggestedLine(item) {
  return `"${item.key}": { "gzip": ${item.gzip}, "reason": "${REASON_PLACEHOLDER}" },`;
}

/**
 * Judges the items against the budget lines. Returns the report's lines and the failures; each
 * failure says what to do.
 */
export function checkBudget(items, budget, baseline, { tolerance = TOLERANCE } = {}) {
  const lines = [];
  const failures = [];
  const rank = (k) => (ORDER.includes(k) ? ORDER.indexOf(k) : ORDER.length);
  const keys = [...items.keys()].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const width = Math.max(...keys.map((k) => k.length), 10);
  for (const key of keys) {
    const item = items.get(key);
    const line = budget[key];
    const name = key.padEnd(width);
    const files = `${item.files.length} file${item.files.length === 1 ? '' : 's'}`;
    if (!line || typeof line.gzip !== 'number') {
      lines.push(`  NEW   ${name}  ${kb(item.gzip)}, no budget line (${files})`);
      failures.push(
        `"${key}" has no budget line: add this line to bench/budget.json, with its reason:\n    ${suggestedLine(item)}`,
      );
      continue;
    }
    const reason = typeof line.reason === 'string' ? line.reason.trim() : '';
    if (!reason || reason === REASON_PLACEHOLDER) {
      failures.push(`"${key}" in bench/budget.json needs a one-line reason`);
    }
    const ratio = item.gzip / line.gzip - 1;
    const over = ratio > tolerance;
    const pct = `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)}%`;
    lines.push(`  ${over ? 'OVER' : 'ok  '}  ${name}  ${kb(item.gzip)} of ${kb(line.gzip)} (${pct}, ${files})`);
    if (!over) continue;
    const gained = gainedModules(item, baseline[key]);
    const since = baseline[key]
      ? 'since bench/budget-modules.json'
      : 'in it (bench/budget-modules.json has none for it)';
    const detail = [
      `"${key}" is ${kb(item.gzip)} gzip, over its budget of ${kb(line.gzip)} by ${pct} (allowed +${(tolerance * 100).toFixed(0)}%): ${item.files.join(', ')}`,
      `    largest modules it gained ${since}, code before minifying:`,
      ...gained.map((m) => `      +${kb(m.gain).padStart(9)}  ${m.id}${m.added ? ' (new)' : ''}`),
      '    cut what it gained, or raise its line in bench/budget.json with the reason',
    ];
    failures.push(detail.join('\n'));
  }
  for (const key of Object.keys(budget).sort()) {
    if (key.startsWith('$')) continue;
    if (!items.has(key)) failures.push(`"${key}" in bench/budget.json matches nothing in the build: remove the line`);
  }
  return { lines, failures };
}
