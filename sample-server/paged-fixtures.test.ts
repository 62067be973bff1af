// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWithFixtures } from './ownFixtures';
import { type SampleServer, startSampleServer } from './server.js';

/**
 * Shared by the blocks that read the sample's own fixtures. None of the paths they post to is a
 * road of roads.js, so no test changes what a later one reads.
 */
let srv: SampleServer;
beforeAll(async () => {
  srv = await startSampleServer({ free: true });
});
afterAll(() => srv.stop());

/**
 * Sends the body as a form and returns the parsed JSON. The HTTP status is not looked at: the
 * tests judge by the `success` and `code` fields inside the reply.
 */
const post = async (body: string) => {
  const res = await fetch(`${srv.urls.CA.api}/Demo/ListDemo`, {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  return res.json();
};

describe('paged fixtures', () => {
  // The list holds 45 rows with ids from 5001, so page 5 at ten a page skips 40 and starts at 5041
  // with the last 5. An empty body means page 1 of 20 rows; an unreadable page counts as 1 and a
  // negative row count is raised to 1.
  it.each([
    ['page=1&rows=10', 10, 5001],
    ['page=5&rows=10', 5, 5041],
    ['page=6&rows=10', 0, undefined],
    ['', 20, 5001],
    ['page=abc&rows=-3', 1, 5001],
  ])('%s gives %i rows', async (body, count, firstId) => {
    const reply = await post(body);
    expect(reply).toMatchObject({ success: true, code: 0, data: { total: 45 } });
    expect(reply.data.rows).toHaveLength(count);
    // A page past the end has no first row, so `?.` yields the undefined that the table expects.
    expect(reply.data.rows[0]?.id).toBe(firstId);
    // Keys starting with `$` instruct the sample server and must not reach the app in a reply.
    expect(reply).not.toHaveProperty('$pagedRows');
  });
});

describe('paged fixtures that match a field', () => {
  const search = async (path: string, body: string) => {
    const res = await fetch(`${srv.urls.CA.api}${path}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    return res.json();
  };

  // The encoded keyword 奶茶 has spaces around it in the first case and still finds its 3 rows, so
  // it is trimmed; a keyword of one space filters nothing and leaves all 25. The total counts the
  // matches, not the page: page 2 of the 3 matches has no rows but still reports 3.
  it.each([
    ['keyword=%20%E5%A5%B6%E8%8C%B6%20&page=1&rows=20', 3, 3],
    ['keyword=%E5%A5%B6%E8%8C%B6&page=2&rows=20', 0, 3],
    ['keyword=%20&page=1&rows=20', 20, 25],
    ['page=2&rows=20', 5, 25],
    ['keyword=%E6%B2%A1%E6%9C%89%E8%BF%99%E5%AE%B6&page=1', 0, 0],
  ])('%s keeps %i rows of %i', async (body, count, total) => {
    const reply = await search('/Merchant/ListForReview', body);
    expect(reply.data.total).toBe(total);
    expect(reply.data.rows).toHaveLength(count);
    // Runs only for the bodies that carry the keyword's first character. On an empty page the loop
    // checks nothing, so the row count above is what guards that case.
    for (const row of reply.data.rows) if (body.includes('%E5%A5%B6')) expect(row.name).toContain('奶茶');
    expect(reply).not.toHaveProperty('$match');
  });

  it('chooses the store list by its query type and pages it by ten', async () => {
    const first = await search('/Quello/Store/ListByKeyword', 'queryType=2&page=1&rows=10');
    const second = await search('/Quello/Store/ListByKeyword', 'queryType=2&page=2&rows=10');
    expect([first.data.rows.length, second.data.rows.length, first.data.total]).toEqual([10, 2, 12]);
  });
});

describe('paged bare lists', () => {
  // These replies carry no total, so the page lengths alone show where the list ends: 20, 20 and 2
  // make 42 items, and page 4 is an empty array, not null.
  it.each([
    ['page=1&rows=20', 20, 123],
    ['page=2&rows=20', 20, 21],
    ['page=3&rows=20', 2, 1041],
    ['page=4&rows=20', 0, undefined],
  ])('%s gives %i items as data itself', async (body, count, firstId) => {
    const res = await fetch(`${srv.urls.CA.api}/Waterfall/List`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    const reply = await res.json();
    expect(reply).toMatchObject({ success: true, code: 0 });
    expect(Array.isArray(reply.data)).toBe(true);
    expect(reply.data).toHaveLength(count);
    // Each item wraps its record in `content`, so the id is read one level down.
    expect(reply.data[0]?.content?.id).toBe(firstId);
    expect(reply).not.toHaveProperty('$pagedData');
  });
});

describe('paged fixtures narrowed and ordered by the list’s own fields', () => {
  let own: SampleServer;
  // The gaps are deliberate inputs: row 3 has no `lineupEnabled`, row 4 has `true` instead of 1, a
  // null distance and no `starLevel`.
  const rows = [
    { id: 1, types: '10101', regionId: 11, averagePrice: 32, starLevel: 4.5, distance: 0.6, lineupEnabled: 1 },
    { id: 2, types: '104', regionId: 12, averagePrice: 42, starLevel: 4, distance: 0.8, lineupEnabled: 0 },
    { id: 3, types: '103,108', regionId: 11, averagePrice: 8, starLevel: 5, distance: 2.1 },
    { id: 4, types: '10102', regionId: 13, averagePrice: 120, distance: null, lineupEnabled: true },
  ];
  beforeAll(async () => {
    // Each `$filters` key is a form field, paired with the row field it tests and how; without an
    // `op` the values are matched as equal. `$sort` maps each value of `orderType` to a row field,
    // and a leading minus puts the highest first.
    own = await startWithFixtures({
      '/Merchant/ListByCondition': {
        success: true,
        data: {},
        $filters: {
          merchantType: { field: 'types', op: 'type' },
          regionId: { field: 'regionId' },
          lineupEnabled: { field: 'lineupEnabled', op: 'flag' },
          priceRange: {
            field: 'averagePrice',
            op: 'range',
            ranges: { 101: [0, 20], 102: [20, 50], 104: [100, null] },
          },
        },
        $sort: { orderType: { 1: 'distance', 2: '-starLevel' } },
        $pagedRows: rows,
      },
    });
  });
  afterAll(() => own.stop());

  // Type 101 finds 10101 and 10102 because they begin with it, and 108 is found inside "103,108".
  // Range 102 spans 20 to 50 and takes prices 32 and 42, while the null end of 104 leaves it open
  // for 120. A 0, an unknown range or an unknown order leaves the list as it was. Filters combine:
  // type 104 is only in region 12, so asking for it in region 11 gives nothing.
  it.each([
    ['nothing chosen', 'merchantType=0&regionId=0&priceRange=0&lineupEnabled=0', [1, 2, 3, 4]],
    ['a type, with the types under it', 'merchantType=101', [1, 4]],
    ['a type among several', 'merchantType=108', [3]],
    ['a region', 'regionId=11', [1, 3]],
    ['a flag', 'lineupEnabled=1', [1, 4]],
    ['a price range', 'priceRange=102', [1, 2]],
    ['an open-ended range', 'priceRange=104', [4]],
    ['an unknown range', 'priceRange=999', [1, 2, 3, 4]],
    ['two fields at once', 'regionId=11&merchantType=104', []],
    ['nearest first, unknown distance last', 'orderType=1', [1, 2, 3, 4]],
    ['best rated first', 'orderType=2', [3, 1, 2, 4]],
    ['an order it does not know', 'orderType=9', [1, 2, 3, 4]],
  ])('%s', async (_name, body, ids) => {
    const res = await fetch(`${own.urls.CA.api}/Merchant/ListByCondition`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    const reply = await res.json();
    expect(reply.data.rows.map((r: { id: number }) => r.id)).toEqual(ids);
    // The total is taken after filtering. No page is sent, so all the matches fit on the default
    // first page.
    expect(reply.data.total).toBe(ids.length);
    expect(reply).not.toHaveProperty('$filters');
  });
});

describe('paged fixtures placed inside the reply', () => {
  let own: SampleServer;
  beforeAll(async () => {
    // `$pagedField` is a dotted path that says where the page of rows goes; the fixture's `data`
    // has no `rows` under `topics` until the server puts them there.
    own = await startWithFixtures({
      '/Topic/List': {
        success: true,
        data: { types: [{ id: 1, typeName: '美食' }], topics: { total: 3 } },
        $pagedField: 'data.topics.rows',
        $pagedRows: [{ id: 1 }, { id: 2 }, { id: 3 }],
      },
    });
  });
  afterAll(() => own.stop());

  // Three rows at two a page give 2, then 1, then an empty array at the same path.
  it.each([
    ['page=1&rows=2', [1, 2]],
    ['page=2&rows=2', [3]],
    ['page=3&rows=2', []],
  ])('%s lands at data.topics.rows beside the reply’s own fields', async (body, ids) => {
    const res = await fetch(`${own.urls.CA.api}/Topic/List`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    const reply = await res.json();
    // Placing the rows must merge into `data`, not replace it: `types` and the topics' total have
    // to survive, on the empty third page too.
    expect(reply.data.types).toEqual([{ id: 1, typeName: '美食' }]);
    expect(reply.data.topics.total).toBe(3);
    expect(reply.data.topics.rows.map((r: { id: number }) => r.id)).toEqual(ids);
    expect(reply).not.toHaveProperty('$pagedField');
  });
});

describe('a detail fixture that answers with a row of the lists', () => {
  const findReview = async (reviewId: string) => {
    const res = await fetch(`${srv.urls.CA.api}/Review/findById`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body: `reviewId=${reviewId}`,
    });
    return res.json();
  };

  // The id is sent as text and comes back as the row's number. Both 88 and 8801 exist, so an id
  // has to match whole, not by its beginning.
  it.each([
    ['88', 88, '周五晚上和同事来聚餐'],
    ['2600101', 2600101, '菠萝油外脆内软'],
    // A feed row wraps its review; the merchant rows of the same feed are not looked into.
    ['3', 3, '芝士奶盖两杯'],
    ['8801', 8801, '水煮鱼'],
  ])('review %s is the row that its list shows', async (reviewId, id, text) => {
    const reply = await findReview(reviewId);
    expect(reply.data.id).toBe(id);
    expect(reply.data.content).toContain(text);
    expect(reply).not.toHaveProperty('$rowOf');
  });

  // `%j` prints the id in quotes, which keeps the empty one visible in the test's title. Neither
  // may fall back to some other review.
  it.each(['999', ''])('an unknown review %j answers no record', async (reviewId) => {
    expect((await findReview(reviewId)).data).toBeNull();
  });
});

describe('a merchant detail taken from its page', () => {
  const findMerchant = async (id: string) => {
    const res = await fetch(`${srv.urls.CA.api}/Merchant/findById`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body: `id=${id}`,
    });
    return res.json();
  };

  // The product types are compared in order, so the detail must keep the products in this
  // sequence.
  it.each([
    ['123', '蜀香园川菜馆', [-1, 1, 0]],
    ['457', '悦庭港式茶餐厅', [1, 1, 0]],
  ])('merchant %s', async (id, name, types) => {
    const { merchant } = await findMerchant(id);
    expect(merchant.name).toBe(name);
    expect(merchant.products.map((p: { productType: number }) => p.productType)).toEqual(types);
  });

  it('an unknown merchant answers none', async () => {
    // The merchant sits at the top of the reply, not under `data`. `toBeNull` fails on undefined,
    // so the key has to be present even when no merchant is found.
    expect((await findMerchant('999')).merchant).toBeNull();
  });
});
