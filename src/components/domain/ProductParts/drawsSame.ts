import { recordOf, sameRecordId } from '@core/utils/shape';
import isEqual from 'lodash/isEqual';

/**
 * The redraw rule of a piece that draws `fields` of a record: it draws again for another
 * record, and for the same record's newer version (`updatedAt`) or changed content, so that
 * a piece drawn from a list card's partial record fills in once the full record comes.
 */
export function drawsSame(fields: readonly string[]) {
  const compared = ['updatedAt', ...fields];
  return (a: unknown, b: unknown): boolean => {
    if (a === b) return true;
    if (!sameRecordId(a, b)) return false;
    const x = recordOf(a) ?? {};
    const y = recordOf(b) ?? {};
    return compared.every((f) => isEqual(x[f], y[f]));
  };
}
