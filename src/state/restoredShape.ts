// The check a slice of the persisted record passes on its way back in. A slice
// saved from a bad reply (a null among the user's tags or the areas, a list sent
// as a text) would break every later launch; one that fails starts from its
// initial value instead. The initial state is the template: what starts as a list
// comes back as a list, what starts as a text or number comes back as neither a
// record nor a list, what starts as a record with fields comes back as a record
// of that shape (or nothing), and no list anywhere holds an empty row. Fields
// that start empty ({} or null) are the server's own and may hold anything.
import { isRecord } from '@core/utils/shape';

const isScalarTemplate = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** Whether no list inside `value`, at any depth, holds null or undefined. */
function noEmptyRows(value: unknown): boolean {
  if (Array.isArray(value)) return value.every((row) => row !== null && row !== undefined && noEmptyRows(row));
  if (isRecord(value)) return Object.values(value).every(noEmptyRows);
  return true;
}

function fitsField(template: unknown, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(template)) return Array.isArray(value);
  if (isScalarTemplate(template)) return typeof value !== 'object';
  if (isRecord(template) && Object.keys(template).length > 0) return isRecord(value) && fitsTemplate(template, value);
  return true;
}

function fitsTemplate(template: Record<string, unknown>, value: Record<string, unknown>): boolean {
  for (const [key, t] of Object.entries(template)) if (!fitsField(t, value[key])) return false;
  return true;
}

/** Whether a restored slice has the shape of its initial value (see above). */
export function fitsInitialShape(initial: unknown, restored: unknown): boolean {
  if (!isRecord(initial)) return true;
  return isRecord(restored) && fitsTemplate(initial, restored) && noEmptyRows(restored);
}
