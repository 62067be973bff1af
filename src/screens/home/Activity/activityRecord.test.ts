/*
 * Checks the rules for choosing between a stored activity and a server reply, without rendering a
 * page. Stored text is first turned into the record in hand, then the reply is weighed against it
 * by its update stamp. A null result means that what is shown stays.
 */
import { describe, expect, it } from 'vitest';
import { emptyActivity, fromReply, newerRecord, recordInHand } from './activityRecord';

const stored = JSON.stringify({
  id: 11,
  name: '春节团圆宴',
  img: 'p.png',
  bgColor: '#C62828',
  list: [{ id: 1001 }],
  contentType: 1,
  updatedAt: '2026-01-18 10:00:00',
});

/**
 * Differs from the stored copy in its product id, so 1002 in a result shows that the reply was
 * taken.
 */
const reply = (updatedAt?: string) => ({
  id: 11,
  name: '春节团圆宴',
  image: 'p2.png',
  backgroundColor: '#B71C1C',
  contentType: 1,
  products: [{ id: 1002 }],
  updatedAt,
});

describe('the activity record', () => {
  // A reply without a stamp changes nothing, even when nothing is stored. Unreadable text counts
  // as no copy, so a stamp that would match the stored one still brings the reply in.
  it.each([
    // stored text, reply stamp → shown after the reply (ids of its list), or null when nothing changes
    ['a stored copy, the same stamp', stored, '2026-01-18 10:00:00', null],
    ['a stored copy, a new stamp', stored, '2026-01-19 09:00:00', [1002]],
    ['a stored copy, no stamp', stored, undefined, null],
    ['nothing stored, a new stamp', undefined, '2026-01-19 09:00:00', [1002]],
    ['nothing stored, no stamp', undefined, undefined, null],
    ['a stored text that is no JSON, the same stamp', '{not json', '2026-01-18 10:00:00', [1002]],
    ['a stored text that is no JSON, no stamp', '{not json', '', null],
  ])('%s', (_, text, stamp, ids) => {
    const inHand = recordInHand(null, text);
    const next = newerRecord(inHand, reply(stamp));
    expect(next ? next.list.map((r) => r.id) : null).toEqual(ids);
  });

  it('shows the stored copy at once, else the empty record', () => {
    expect(recordInHand(null, stored).list).toEqual([{ id: 1001 }]);
    // The text null is valid JSON but no record, so it gives the empty one.
    expect(recordInHand(null, 'null')).toEqual(emptyActivity());
    expect(recordInHand(null, undefined)).toEqual(emptyActivity());
  });

  it('takes the products whenever the reply has that list, even empty; else the merchants', () => {
    // The merchants are passed over here although the product list is empty: its presence decides,
    // not its length.
    expect(fromReply({ products: [], merchants: [{ id: 8001 }], contentType: 1 }).list).toEqual([]);
    expect(fromReply({ merchants: [{ id: 8001 }], contentType: 2 }).list).toEqual([{ id: 8001 }]);
    expect(fromReply({ image: null, updatedAt: 'x' })).toMatchObject({ img: '', updatedAt: 'x', list: [] });
  });
});
