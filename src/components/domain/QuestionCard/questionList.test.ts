// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { focusedType, questionQuery } from './questionList';

/**
 * The negative ids are the two framing types; 3 plays one of the server's own.
 */
const recommended = { id: -1, type: '推荐' };
const food = { id: 3, type: '美食' };
const other = { id: -2, type: '其他' };

describe('the list query of a question type', () => {
  // Only "推荐" sends an empty type. For the others the screen decides the pinning: "美食" gives top
  // false on the tab and true on the home.
  it.each([
    ['tab', recommended, { type: '', top: true, appendNew: true }],
    ['tab', food, { type: '美食', top: false, appendNew: false }],
    ['tab', other, { type: '其他', top: false, appendNew: false }],
    ['home', recommended, { type: '', top: true, appendNew: true }],
    ['home', food, { type: '美食', top: true, appendNew: true }],
    ['home', other, { type: '其他', top: true, appendNew: true }],
  ] as const)('on the %s, %j', (screen, type, query) => {
    expect(questionQuery(type, screen)).toEqual(query);
  });

  // A label without a numeric id does not count as focused.
  it.each([{}, null, { type: '美食' }, { id: 'x', type: '美食' }])(
    'nothing is asked before a type is focused: %j',
    (t) => {
      expect(questionQuery(t, 'tab')).toBeNull();
      expect(focusedType(t)).toBeNull();
    },
  );

  // The id comes out as the number 3, which strict comparisons with numeric ids rely on.
  it('an id sent as text still names the type', () => {
    expect(focusedType({ id: '3', type: '美食' })).toEqual(food);
  });
});
