// Reads drawings of the open-licensed icon set the kit's pictures are made
// from (Material Design Icons, Apache 2.0; its licence is copied beside every
// asset folder built from it).
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const setDir = dirname(require.resolve('@mdi/svg/package.json'));

/** Path data (24-unit grid) of one icon of the set. */
export function iconPath(name) {
  const svg = readFileSync(join(setDir, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`icon ${name} has no path`);
  return paths.join(' ');
}

export function copyLicence(toFile) {
  copyFileSync(join(setDir, 'LICENSE'), toFile);
}

/** A ring on the 24 grid: outer circle one way, inner circle the other way, so nonzero fill leaves a hole. */
export function ringPath(cx, cy, r, inner) {
  const outer = `M${cx - r},${cy}A${r},${r} 0 1,0 ${cx + r},${cy}A${r},${r} 0 1,0 ${cx - r},${cy}Z`;
  const hole = `M${cx - inner},${cy}A${inner},${inner} 0 1,1 ${cx + inner},${cy}A${inner},${inner} 0 1,1 ${cx - inner},${cy}Z`;
  return `${outer} ${hole}`;
}

export function circlePath(cx, cy, r) {
  return `M${cx - r},${cy}A${r},${r} 0 1,0 ${cx + r},${cy}A${r},${r} 0 1,0 ${cx - r},${cy}Z`;
}
