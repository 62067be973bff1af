// The size budget: builds the app for production and compares the gzip size of
// the first file and of each group of lazily loaded code with bench/budget.json.
// Fails when one is more than 2% over its line, or has no line, and prints what
// it gained. See bench/README.md.
//   node scripts/size-budget.js              build, then check
//   node scripts/size-budget.js --reuse      check the last build (bench/.out/budget)
//   node scripts/size-budget.js --baseline   build, write bench/budget-modules.json, then check
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { baselineOf, checkBudget, measure } from './size-budget-lib.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench', '.out', 'budget');
const REPORT = join(OUT, 'size-report.json');
const BUDGET = join(ROOT, 'bench', 'budget.json');
const BASELINE = join(ROOT, 'bench', 'budget-modules.json');

const flags = new Set(process.argv.slice(2));

function build() {
  // A NODE_ENV left by a test runner would make Vite build for development; the default settings,
  // as `npm run build` without a settings file.
  const { NODE_ENV: _, APP_SETTINGS: __, ...env } = process.env;
  const r = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env: { ...env, SIZE_REPORT: REPORT } },
  );
  if (r.status !== 0) throw new Error('the production build failed');
}

if (!flags.has('--reuse') || !existsSync(REPORT)) build();

const report = JSON.parse(readFileSync(REPORT, 'utf8'));
const items = measure(report, (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length);

if (flags.has('--baseline')) {
  const out = Object.fromEntries([...items.keys()].sort().map((k) => [k, baselineOf(items.get(k))]));
  writeFileSync(BASELINE, `${JSON.stringify(out, null, 1)}\n`);
  console.log(`wrote ${BASELINE}`);
}

const budget = JSON.parse(readFileSync(BUDGET, 'utf8'));
const baseline = existsSync(BASELINE) ? JSON.parse(readFileSync(BASELINE, 'utf8')) : {};
const { lines, failures } = checkBudget(items, budget, baseline);

console.log('size budget: gzip (level 9) of the production build against bench/budget.json');
console.log(lines.join('\n'));
if (failures.length) {
  console.log(`\n${failures.length} size budget failure${failures.length === 1 ? '' : 's'}:`);
  for (const f of failures) console.log(`- ${f}`);
  process.exit(1);
}
console.log('within budget');
