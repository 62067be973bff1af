// Reads the build's settings: the committed defaults (pointing at the sample
// server), replaced field by field by the file named in APP_SETTINGS.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

function merge(base, over) {
  if (over === null || typeof over !== 'object' || Array.isArray(over)) return over;
  const out = { ...base };
  for (const [k, v] of Object.entries(over)) {
    out[k] = base && typeof base[k] === 'object' && !Array.isArray(base[k]) ? merge(base[k], v) : v;
  }
  return out;
}

export function loadSettings(file = process.env.APP_SETTINGS) {
  const defaults = JSON.parse(readFileSync(resolve(here, 'default.json'), 'utf8'));
  if (!file) return defaults;
  const path = resolve(process.cwd(), file);
  if (!existsSync(path)) throw new Error(`settings file not found: ${path}`);
  return merge(defaults, JSON.parse(readFileSync(path, 'utf8')));
}
