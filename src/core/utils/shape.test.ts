// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fieldsOf,
  isRecord,
  listOf,
  numberOf,
  positiveWholeOf,
  recordOf,
  rowsOf,
  rowsWith,
  sameRecordId,
  textOf,
  textsOf,
} from './shape';

describe('reply shape helpers', () => {
  it.each([
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['x', false],
    [0, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // `toBe` checks identity: the record comes back as the same object, not a copy.
    expect(recordOf(value)).toBe(expected ? value : undefined);
  });

  it('keeps lists and reads anything else as empty', () => {
    const list = [1, 2];
    expect(listOf(list)).toBe(list);
    for (const bad of [{}, '', 'abc', null, undefined, 3]) expect(listOf(bad)).toEqual([]);
  });

  it('keeps only the record rows', () => {
    expect(rowsOf([{ id: 1 }, null, 'x', [1], 2, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(rowsOf({ rows: [] })).toEqual([]);
    const sound = [{ id: 1 }];
    // A list made up only of records keeps its reference, so code that compares by identity sees
    // no change. Filtering every time would return a new array.
    expect(rowsOf(sound)).toBe(sound);
  });

  it.each([
    ['店', '店'],
    ['', ''],
    [12.5, '12.5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [{ text: 'x' }, undefined],
    [null, undefined],
    [true, undefined],
  ])('textOf(%j) is %j', (value, expected) => {
    // The empty text is a text and is kept; only wrong kinds and numbers that are not finite
    // become undefined.
    expect(textOf(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' 7 ', 7],
    ['abc', undefined],
    ['', undefined],
    ['  ', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('numberOf(%j) is %j', (value, expected) => {
    // `Number('')` is 0 and `Number([1])` is 1, so blank texts and lists must be refused before
    // any conversion.
    expect(numberOf(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['5', 5],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['abc', undefined],
    [null, undefined],
    ['', undefined],
  ])('positiveWholeOf(%j) is %j', (value, expected) => {
    expect(positiveWholeOf(value)).toBe(expected);
  });

  it('keeps the texts of a list', () => {
    expect(textsOf(['a', 1, null, { t: 1 }, 'b'])).toEqual(['a', '1', 'b']);
    expect(textsOf('a')).toEqual([]);
  });

  it('reads the named fields of a record by kind, passes the others and adds none', () => {
    // `as const` keeps the literal types; plain strings would not fit `FieldKind`.
    const kinds = { name: 'text', price: 'number', tags: 'rows', pictures: 'texts', shop: 'record' } as const;
    // `pictures` and `shop` are named in `kinds` but missing from the record, so they stay out of
    // the result. Filling them in would overwrite older values in a merge.
    expect(fieldsOf({ name: { t: 1 }, price: 'abc', tags: [null, { id: 1 }], extra: { any: 1 } }, kinds)).toEqual({
      name: undefined,
      price: undefined,
      tags: [{ id: 1 }],
      extra: { any: 1 },
    });
    // A single text is not wrapped into a list; it reads as an empty one.
    expect(fieldsOf({ pictures: 'a.jpg', shop: [] }, kinds)).toEqual({ pictures: [], shop: undefined });
    // Null skips the readers, so `tags` stays null here and does not become [].
    expect(fieldsOf({ name: null, tags: null }, kinds)).toEqual({ name: null, tags: null });
    for (const bad of [null, [], 'x']) expect(fieldsOf(bad, kinds)).toBeUndefined();
  });

  it('reads the rows of a list by kind, and nothing of a value that is no list', () => {
    // A row that is not a record disappears, but a record with one bad field stays and loses only
    // that field's value.
    expect(rowsWith([null, { photo: {} }, { photo: 'a.png', id: 1 }], { photo: 'text' })).toEqual([
      { photo: undefined },
      { photo: 'a.png', id: 1 },
    ]);
    // Undefined, unlike [], lets a caller tell a value that is no list from a list without rows.
    expect(rowsWith({ rows: [] }, { photo: 'text' })).toBeUndefined();
  });

  const a = { id: 7, name: '甲' };
  it.each([
    [a, a, true],
    [a, { id: 7, name: '乙' }, true],
    [a, { id: '7' }, false],
    [{ name: '甲' }, { name: '甲' }, false],
    [{ id: null }, { id: null }, false],
    [undefined, undefined, true],
    [a, undefined, false],
  ])('sameRecordId(%j, %j) is %s', (x, y, same) => {
    // Ids are compared strictly, so 7 and '7' differ. Two separate records without an id are not
    // the same, even with equal contents, while undefined against undefined passes the identity
    // check that comes first.
    expect(sameRecordId(x, y)).toBe(same);
  });
});
