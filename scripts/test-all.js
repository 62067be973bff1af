// Runs every check in turn: typecheck, lint, unit and component tests, the size
// budget of the production build, then the end-to-end tests. Ends with the plain
// line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const outDir = 'test-results';
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
// Named again at the end: CI shows only the tail of the output.
const failures = [];

function run(label, cmd, args) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) failures.push(label);
  return r.status === 0;
}

const rel = (file) => (file.startsWith(`${process.cwd()}/`) ? file.slice(process.cwd().length + 1) : file);

// Counts a runner's JSON report; a suite that failed to load counts as one failure.
function countReport(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  for (const s of report.testResults ?? []) {
    const bad = (s.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const a of bad) {
      const first = (a.failureMessages?.[0] ?? '').split('\n')[0].slice(0, 300);
      failures.push(`${rel(s.name)}: ${a.fullName}\n    ${first}`);
    }
    if (s.status === 'failed' && bad.length === 0) {
      failed++;
      failures.push(`${rel(s.name)}: ${(s.message ?? 'failed to load').split('\n')[0].slice(0, 300)}`);
    }
  }
  return true;
}

// A runner that exits non-zero with nothing counted against it still fails.
function runVitest(label, extra, report) {
  const before = failed;
  const ok = run(label, process.execPath, [
    'node_modules/vitest/vitest.mjs',
    'run',
    ...extra,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  countReport(report);
  if (!ok && failed === before) failed++;
}

const node = process.execPath;

if (!run('typecheck', node, ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json'])) failed++;
if (!run('lint', node, ['node_modules/@biomejs/biome/bin/biome', 'check', '.'])) failed++;

runVitest('unit and component tests', [], `${outDir}/unit.json`);

// Bytes, not times: stable on a busy machine (bench/README.md, "Size budget").
if (!run('size budget', node, ['scripts/size-budget.js'])) failed++;

if (existsSync('e2e/vitest.config.ts')) {
  runVitest('end-to-end tests', ['--config', 'e2e/vitest.config.ts'], `${outDir}/e2e.json`);
}

if (failures.length > 0) {
  console.log('\nFailed:');
  for (const f of failures) console.log(`  ${f}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
