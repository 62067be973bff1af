// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysWithHours, facilityRows, facilityTitle, hoursRows } from './businessHours';

describe('the rows of the week', () => {
  it('orders a day by start time, not as text, and shows only two ranges', () => {
    // As text, "17:00" would come before "9:00"; as minutes, 540 comes before 1020. Day 2 loses
    // its third range, 18:00 to 19:00, because only the first two slots are taken.
    const rows = hoursRows({
      '1': [
        { fromtime: '17:00', totime: '21:00' },
        { fromtime: '9:00', totime: '14:00' },
      ],
      '2': [
        { fromtime: '8:00', totime: '9:00' },
        { fromtime: '12:00', totime: '13:00' },
        { fromtime: '18:00', totime: '19:00' },
      ],
    });
    expect(rows.map((r) => r.ranges)).toEqual([
      ['9:00-14:00', '17:00-21:00'],
      ['8:00-9:00', '12:00-13:00'],
    ]);
  });

  it('keeps each row with its day key, in key order, rest days without ranges', () => {
    // Day 5 has a slot but no start time in it, so it counts as a rest day just like the empty day
    // 3.
    const rows = hoursRows({ '7': [{ fromtime: '10:00', totime: '20:00' }], '3': [], '5': [{ fromtime: '' }] });
    expect(rows.map((r) => [r.key, r.label, r.ranges.length])).toEqual([
      ['3', '周三', 0],
      ['5', '周五', 0],
      ['7', '周日', 1],
    ]);
  });

  // A day counts by its first slot's start time, so a list holding only a blank start adds
  // nothing.
  it.each([
    [null, 0],
    [{}, 0],
    [{ '1': [{ fromtime: '' }], '2': [] }, 0],
    [{ '1': [{ fromtime: '9:00', totime: '17:00' }], '2': [] }, 1],
  ])('%j has %i days with hours', (hours, n) => {
    expect(daysWithHours(hours)).toBe(n);
  });
});

describe('the facility rows', () => {
  // Type 9 entries are collected apart from the rest, so their row comes after WiFi although A was
  // given first.
  it('joins the named extra services in one last row', () => {
    expect(
      facilityRows([
        { type: 9, name: 'A' },
        { type: 1, comment: '免费WiFi' },
        { type: 9, name: 'B' },
      ]).map((r) => [facilityTitle(r.type), r.comment]),
    ).toEqual([
      ['WiFi', '免费WiFi'],
      ['其他服务设施', 'A / B'],
    ]);
  });

  it('keeps two entries of one type as two rows, and has none without facilities', () => {
    expect(
      facilityRows([
        { type: 2, comment: '路边' },
        { type: 2, comment: '地下' },
      ]).map((r) => facilityTitle(r.type)),
    ).toEqual(['停车场', '停车场']);
    expect(facilityRows(null)).toEqual([]);
  });

  // Types other than 1, 2 and 3 share one title, so 4 reads the same as 9.
  it.each([
    [1, 'WiFi'],
    [2, '停车场'],
    [3, '包厢'],
    [4, '其他服务设施'],
    [9, '其他服务设施'],
  ])('type %i is titled %s', (type, title) => {
    expect(facilityTitle(type)).toBe(title);
  });
});
