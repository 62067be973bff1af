// @vitest-environment node
// The sample data holds together: every merchant, activity and ranking board
// that a card, tile, banner or link of the fixtures points at is itself in
// the fixtures, under the name its cards give it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PayChannels } from '@components/domain/payment/checkout/payChannels';
import { url2Route } from '@navigation/links';
import { initState } from '@state/initState';
import { describe, expect, it } from 'vitest';
import { isDealCard, PAY_TYPES } from './roads.js';
import { daysSinceSampleDay, SAMPLE_DAY, shiftDates } from './sampleDays.js';
import { type SampleServer, startSampleServer } from './server.js';

type Rec = Record<string, any>;

const dir = join(__dirname, 'fixtures');
// Later files add keys, as the server reads them.
const fixtures = new Map<string, unknown>();
// The files are sorted because a directory may list them in any order. A key found in two files
// keeps the value of the later name.
for (const f of readdirSync(dir)
  .filter((n) => n.endsWith('.json'))
  .sort()) {
  for (const [k, v] of Object.entries(JSON.parse(readFileSync(join(dir, f), 'utf8')))) {
    // Top-level keys that begin with "$" are no answers of the server and are left out. Such
    // fields inside a record, like `$pagedRows`, stay and are read below.
    if (!k.startsWith('$')) fixtures.set(k, v);
  }
}

/**
 * The first test is for null, whose `typeof` is "object" too; arrays are sorted out by the last
 * one.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Walks a value to its full depth and calls `fn` for each record, the outer one before those
 * inside it. `key` is passed down unchanged, so whatever is found deep in an answer can still be
 * reported under its fixture key. Plain values and null end the walk.
 */
function visit(v: unknown, fn: (r: Rec, key: string) => void, key: string): void {
  if (Array.isArray(v)) for (const x of v) visit(x, fn, key);
  else if (isRec(v)) {
    fn(v, key);
    for (const x of Object.values(v)) visit(x, fn, key);
  }
}

/**
 * Fixture keys are a route and its parameters, joined by "|". An id without a page gives
 * undefined, so the callers read on with `?.`.
 */
const page = (id: unknown) => fixtures.get(`/Merchant/findAllInfoById|merchantId=${id}`) as Rec | undefined;

// What the cards say: merchant records (a name and a rating or a price, no deal price)
// and the merchant ids of deals and ranking entries.
const merchantCards: { id: number; name: string; where: string }[] = [];
const merchantRefs: { id: number; where: string }[] = [];
const links: { link: string; where: string }[] = [];
for (const [key, value] of fixtures) {
  visit(
    value,
    (r) => {
      // A record with an id, a name and a rating or an average price counts as a merchant. One
      // that also has a `price` is a deal, whose id belongs to another series and would be looked
      // up among the merchants by mistake.
      if ('id' in r && typeof r.name === 'string' && ('starLevel' in r || 'averagePrice' in r) && !('price' in r)) {
        merchantCards.push({ id: Number(r.id), name: r.name, where: key });
      }
      // Deals count only with a merchant name that is not empty; ranking entries count by their
      // `ranking` field alone.
      if ('merchantId' in r && (('price' in r && r.merchantName) || 'ranking' in r)) {
        merchantRefs.push({ id: Number(r.merchantId), where: key });
      }
      for (const field of ['url', 'extraValue', 'link']) {
        // Links inside the app begin with "#/". Web addresses in the same fields are passed over.
        if (typeof r[field] === 'string' && /^#\//.test(r[field])) links.push({ link: r[field], where: key });
      }
    },
    key,
  );
}

describe('the sample fixtures', () => {
  it('have a merchant page for every merchant a card shows, under the card’s name', () => {
    // Faults are gathered as texts and compared with an empty list, here and in the tests below,
    // so that a failure prints every faulty record at once and not just the first. Missing pages
    // are checked before names, since a missing page would show up as a wrong name too.
    const missing = merchantCards.filter((c) => !page(c.id)?.merchant).map((c) => `${c.id} ${c.name} (${c.where})`);
    expect(missing).toEqual([]);
    const renamed = merchantCards
      .filter((c) => page(c.id)?.merchant?.name !== c.name)
      .map((c) => `${c.id}: "${c.name}" in ${c.where}, "${page(c.id)?.merchant?.name}" on its page`);
    expect(renamed).toEqual([]);
  });

  it('have a merchant page for every merchant a deal or a ranking entry names', () => {
    expect(merchantRefs.filter((r) => !page(r.id)?.merchant).map((r) => `${r.id} (${r.where})`)).toEqual([]);
  });

  it('have a board for every ranking a page or the boards list names', () => {
    const board = (id: unknown) => fixtures.get(`/Ranking/FindRankingById|id=${id}`) as Rec | undefined;
    const named: string[] = [];
    for (const [key, value] of fixtures) {
      if (key.startsWith('/Merchant/findAllInfoById|')) {
        // A merchant without a ranking has no `rankingId` and asks for no board.
        const id = (value as Rec).merchant?.rankingId;
        if (id) named.push(String(id));
      }
    }
    const all = (fixtures.get('/Ranking/ListAllRankings') as Rec).data;
    for (const b of [...all.featuredRankingList, ...all.popularRankingList]) named.push(String(b.id));
    // One condition covers three faults: no board, a board without a merchant list, and an empty
    // list.
    expect(named.filter((id) => !board(id)?.data?.merchantList?.length)).toEqual([]);
  });

  it('have a detail, under the row’s title, for every question a list row or a notice names', () => {
    const detail = (id: unknown) =>
      fixtures.get(`/LocalQuestion/LocalQuestionDetail|questionId=${id}`) as Rec | undefined;
    const faults: string[] = [];
    for (const [key, value] of fixtures) {
      if (!/^\/LocalQuestion\/(LocalQuestionList|MyLocalQuestions|NewLocalQuestions)/.test(key)) continue;
      for (const row of (value as Rec).$pagedRows ?? []) {
        const question = detail(row.questionId)?.question;
        // A question without a detail gives undefined here, which differs from the row's title, so
        // this comparison reports missing and renamed questions alike.
        if (question?.questionTitle !== row.questionTitle) faults.push(`${row.questionId} (${key})`);
        // The answer is looked for among the answers of the row's own question. Rows without an
        // `answerId` name a question only and skip the check.
        const answer = row.answerId && detail(row.questionId)?.answers?.find((a: Rec) => a.id === row.answerId);
        if (row.answerId && answer?.answerContent !== row.answerContent) faults.push(`answer ${row.answerId} (${key})`);
      }
    }
    for (const notice of (fixtures.get('/Notification/findUserNotifications|type=1') as Rec).$pagedRows) {
      // For notices of these types `extraValue` is a question id. Other types use the field for
      // other targets and are left alone.
      if (['60', '61', '62', '64', '65', '66', '67'].includes(notice.msgType) && !detail(notice.extraValue)) {
        faults.push(`notice ${notice.id}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('write every app link in the link grammar, and each leads to a record the fixtures hold', () => {
    // Guards the loop below: were no links collected, it would find no faults and pass.
    expect(links.length).toBeGreaterThan(10);
    const faults: string[] = [];
    for (const { link, where } of links) {
      // `params` is undefined when the link does not follow the grammar, which is reported as a
      // fault of its own.
      const target = url2Route(link).params;
      if (!target) {
        faults.push(`${link} (${where}) is not read`);
        continue;
      }
      const id = (target.params as Rec).id;
      // Maps a screen to the lookup of the record it needs. The lookups are functions, so only the
      // one for the link's screen runs. A link to a screen not named here passes once it can be
      // read.
      const record = new Map<string, () => unknown>([
        ['Activity', () => fixtures.get(`/Activity/getActiviyDetail|activityId=${id}`)],
        ['Merchant.Merchant', () => page(id)],
        ['RankingDetail', () => fixtures.get(`/Ranking/FindRankingById|id=${id}`)],
      ]).get(target.screen);
      if (record && !record()) faults.push(`${link} (${where}) leads nowhere`);
    }
    expect(faults).toEqual([]);
  });
});

// The sample world holds together: a user's lists are that user's, counts match lists, totals add
// up, and every record a screen asks for on the way from a list is there.
describe('the sample world', () => {
  const get = (key: string) => fixtures.get(key) as Rec | undefined;
  // Lists are written in two shapes, `$pagedRows` or `data.rows`, and both are read here. A
  // missing answer counts as an empty list.
  const rowsOf = (v: Rec | undefined): Rec[] => v?.$pagedRows ?? v?.data?.rows ?? [];
  // The same person comes in two answers, the one to the login and the one of the profile. The
  // tests below hold both against the lists, so a changed count or balance has to be written in
  // both.
  const user = get('/User/Login|mobile=6045550101&password=sample-password')?.user as Rec;
  const person = get('/User2/GetPersonInfo')?.data as Rec;
  // Sums are compared in whole cents, because decimal fractions are not exact: 19.99 * 100 gives
  // 1998.9999999999998, which is rounded to 1999.
  const cents = (v: unknown) => Math.round(Number(v) * 100);

  it('gives the sample user their own reviews and counts what the lists hold', () => {
    expect(person.id).toBe(user.id);
    // The set joins author id and name, so a single entry means that all reviews agree on both. An
    // empty list would fail as well, since one author is expected.
    const authors = new Set(rowsOf(get('/Review/findMyReview')).map((r) => `${r.authorId} ${r.authorName}`));
    expect([...authors]).toEqual([`${user.id} ${user.nickname}`]);
    for (const [key, value] of fixtures) {
      const m = /^\/Review\/findByUserId\|userId=(\d+)$/.exec(key);
      // The pattern ends after the user id, so the id taken from the key is the whole of it and is
      // compared with the authors as text.
      if (m) expect(rowsOf(value as Rec).filter((r) => String(r.authorId) !== m[1])).toEqual([]);
    }
    const cards = ((get('/Order/StripeListAllCard') as Rec).cards as Rec[]).length;
    const coupons = rowsOf(get('/Coupon/queryUserCoupons|status=0')).length;
    // Both records have to state the same two numbers, and those are the lengths of the actual
    // lists.
    for (const who of [user, person])
      expect({ cards: who.cardNum, coupons: who.couponNum }).toEqual({ cards, coupons });
  });

  it('adds the reward money up: income less expense is the balance, and each list is its total', () => {
    const income = get('/WalletDetail/queryUserWalletDetails|status=0') as Rec;
    const expense = get('/WalletDetail/queryUserWalletDetails|status=1') as Rec;
    // `sumExpenditure` is written as a negative number, which is why it is added. With an income
    // of 50.00 and an expenditure of -20.00 the wallet has to hold 30.00.
    expect(cents(income.sumIncome) + cents(income.sumExpenditure)).toBe(cents(person.wallet));
    expect(cents(user.wallet)).toBe(cents(person.wallet));
    const sum = (rows: Rec[]) => rows.reduce((n, r) => n + cents(r.money), 0);
    expect(sum(income.$pagedRows)).toBe(cents(income.sumIncome));
    // The rows of the expense list are positive while their total is negative, hence the changed
    // sign: rows adding up to 20.00 belong to a total of -20.00.
    expect(sum(expense.$pagedRows)).toBe(-cents(expense.sumExpenditure));
  });

  it('counts each merchant page’s pictures in its album and shows its reviews and dishes in their lists', () => {
    const faults: string[] = [];
    for (const [key, value] of fixtures) {
      const m = /^\/Merchant\/findAllInfoById\|merchantId=(\d+)$/.exec(key);
      if (!m) continue;
      const v = value as Rec;
      const id = m[1];
      const own = get(`/MerchantPhoto/List|merchantId=${id}`);
      // A merchant with an album of its own has its pictures in two answers, the plain list and
      // category 5, and the page counts both: 12 and 3 make 15. Without an album the page's own
      // `toppingPhoto` is what there is to count.
      const album = own
        ? rowsOf(own).length + rowsOf(get(`/MerchantPhoto/List|merchantId=${id}&category=5`)).length
        : (v.toppingPhoto ?? []).length;
      if (Number(v.photoCount ?? 0) !== album) faults.push(`${id}: ${v.photoCount} pictures, ${album} in the album`);
      // The separate list of reviews goes first; if it is missing or empty, the reviews on the
      // page itself count.
      const reviews = rowsOf(get(`/Review/findByMerchantId|merchantId=${id}`)).length || (v.reviews ?? []).length;
      // `reviewNum` is either a plain number or a list of groups with a `num` each, which are
      // added up.
      const counted = Array.isArray(v.reviewNum)
        ? v.reviewNum.reduce((n: number, r: Rec) => n + Number(r.num), 0)
        : Number(v.reviewNum ?? 0);
      // Only a count without any review is a fault. A page may say 40 and list 3, as the sample
      // need not hold them all.
      if (reviews === 0 && counted > 0) faults.push(`${id}: ${counted} reviews counted, none listed`);
    }
    expect(faults).toEqual([]);
  });

  it('gives a merchant dishes and reviews of its own kind: a list or text is shared only by merchants of one kind', () => {
    // Maps each dish list or review text to the kinds of merchants that use it. The prefixes
    // "dishes" and "review" keep the two sorts of text apart.
    const kinds = new Map<string, Set<string>>();
    const note = (what: string, kind: string) => {
      if (!kinds.has(what)) kinds.set(what, new Set());
      kinds.get(what)?.add(kind);
    };
    for (const [key, value] of fixtures) {
      if (!key.startsWith('/Merchant/findAllInfoById|')) continue;
      const v = value as Rec;
      // Root type and types together make the kind, so two merchants that share only the root type
      // are of different kinds.
      const kind = `${v.merchant?.rootType}/${v.merchant?.types}`;
      // The titles are joined into one text, so what is compared is the whole list in its order:
      // two kinds of merchants may share a dish, but not a menu.
      const dishes = (v.recommend ?? []).map((r: Rec) => r.title).join('、');
      if (dishes) note(`dishes ${dishes}`, kind);
      for (const r of v.reviews ?? []) if (typeof r.content === 'string') note(`review ${r.content}`, kind);
    }
    // More than one kind under a text means that it was shared across kinds. The text is cut to 30
    // characters to keep the message readable.
    const mixed = [...kinds]
      .filter(([, k]) => k.size > 1)
      .map(([what, k]) => `${what.slice(0, 30)}: ${[...k].join(' ')}`);
    expect(mixed).toEqual([]);
  });

  it('has posts for the topics the home ticker names, each under its own name', () => {
    const posts = rowsOf(get('/Review/ListTopicReviews'));
    const hot = (get('/Dict/GetMainInfo') as Rec).hotTopics as Rec[];
    // Ids are compared as text, because one answer may hold a number where another holds a string.
    expect(hot.filter((t) => !posts.some((p) => String(p.topicId) === String(t.id))).map((t) => t.name)).toEqual([]);
    const faults: string[] = [];
    for (const [key, value] of fixtures) {
      visit(
        value,
        (r) => {
          // Returning here skips this record only; `visit` still goes on into the records inside
          // it.
          if (!('topicId' in r) || typeof r.topicName !== 'string') return;
          const page = get(`/Topic/FindById|id=${r.topicId}`)?.data;
          // Topics without a page in the fixtures are passed over: the rule is about names that
          // disagree.
          if (page && page.name !== r.topicName) faults.push(`${r.topicId} "${r.topicName}" (${key}), "${page.name}"`);
        },
        key,
      );
    }
    expect(faults).toEqual([]);
  });

  it('has for every order of the lists its detail, with its dates, phone and codes once paid', () => {
    const faults: string[] = [];
    for (const row of rowsOf(get('/Order/queryUserOrders'))) {
      const order = get(`/Order/queryOrderById|orderId=${row.id}`)?.order as Rec | undefined;
      if (!order) {
        faults.push(`${row.id}: no detail`);
        continue;
      }
      // Null and empty text count as missing, just as an absent field does.
      const missing = ['validFrom', 'validTo', 'mobile'].filter((k) => !order[k]);
      // Orders in these statuses need at least one ticket, so an empty list is reported too. For
      // other statuses missing tickets are no fault.
      if ([1, 2, 5, 12].includes(Number(order.status)) && !order.tickets?.length) missing.push('tickets');
      if (missing.length) faults.push(`${row.id}: no ${missing.join(', ')}`);
      if (order.bargainUuid) {
        // The bargain has to exist under the order's uuid and also carry that uuid itself; an
        // answer filed under the wrong key would otherwise pass.
        const own = get(`/Coupon/GetBargainAllInfo|uuid=${order.bargainUuid}`) as Rec | undefined;
        if (own?.userCoupon?.bargainUuid !== order.bargainUuid)
          faults.push(`${row.id}: no bargain ${order.bargainUuid}`);
      }
    }
    // A list row with an "sn" is shown as it is, without its detail: it carries the detail's codes.
    for (const row of rowsOf(get('/Order/queryUserOrders|status=12'))) {
      // The check on bare rows is for product type 5 only; other rows of the list need not carry
      // the codes.
      if (Number(row.productType) !== 5) continue;
      const order = get(`/Order/queryOrderById|orderId=${row.id}`)?.order as Rec;
      if (!row.tickets?.length || row.mobile !== order.mobile || !row.validFrom) faults.push(`${row.id}: a bare row`);
    }
    expect(faults).toEqual([]);
  });

  it('has the product of every group an order or a group page names, for starting a group of it', () => {
    const faults: string[] = [];
    for (const [key, value] of fixtures) {
      if (!key.startsWith('/GroupOrder/GetGroupOrderAllInfo|')) continue;
      const id = (value as Rec).groupOrder?.productId;
      // A group page that names no product has nothing to look up.
      if (id === undefined) continue;
      if (!rowsOf(get(`/GroupProduct/findGroupOrderProduct|productId=${id}`)).length) faults.push(`${id} (${key})`);
    }
    expect(faults).toEqual([]);
  });
});

// Run for a person, the world is dated from the day it starts: every date moves by the same whole
// days as the server's day, so each keeps its distance to it (a deal valid for a week stays so, an
// announced live room stays ahead). A record whose text names a weekday moves by whole weeks.
describe('the sample world dated from another day', () => {
  // Milliseconds in a day. Timestamps in the fixtures are in seconds, so they use 86,400 instead.
  const DAY = 86_400_000;
  // Any date written year first, alone or in a text, as the fixtures write them.
  const WRITTEN = /(\d{4})([-.])(\d{1,2})\2(\d{1,2})/g;
  // Turns a matched date into a count of days. UTC has no clock changes, so the difference of two
  // dates is a whole number. Group 2 of the pattern is the separator, which is why the day's parts
  // are groups 1, 3 and 4.
  const dayNumber = (m: RegExpMatchArray) => Date.UTC(Number(m[1]), Number(m[3]) - 1, Number(m[4])) / DAY;
  // Matches a text that ends in a time with "Z" or an offset: such a text names an instant, which
  // `Date.parse` reads the same on any machine.
  const withOffset = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

  /** Where the shifted copy differs from the sample otherwise than by `own` days for each date. */
  function faultsOf(was: unknown, now: unknown, own: number, path: string, out: { faults: string[]; dates: number }) {
    // The last part of the path is the field's name, or the index in a list. It decides on the
    // special cases "birthday" and "timestamp".
    const field = path.split('.').at(-1) ?? '';
    if (typeof was === 'string') {
      const dates = [...was.matchAll(WRITTEN)];
      const moved = [...String(now).matchAll(WRITTEN)];
      // A birthday does not move with the world, and a text without a date has nothing to move:
      // both must come back unchanged.
      const kept = field === 'birthday' || dates.length === 0;
      if (kept) {
        if (now !== was) out.faults.push(`${path}: "${was}" became "${now}"`);
        return;
      }
      out.dates += dates.length;
      // With its dates replaced by "#", the text has to stay the same, so a shift may touch
      // neither the time of day nor the words around a date.
      const rest = (t: string) => t.replace(WRITTEN, '#');
      // The days between each date and its shifted copy, in order of appearance. Moved by 7,
      // "2026-12-30" has to become "2027-01-06"; any other distance is a fault.
      const apart = moved.map((m, i) => dayNumber(m) - dayNumber(dates[i]));
      if (rest(was) !== rest(String(now)) || apart.length !== dates.length || apart.some((d) => d !== own)) {
        out.faults.push(`${path}: "${was}" became "${now}", not ${own} days later`);
      } else if (withOffset.test(was) && Date.parse(String(now)) - Date.parse(was) !== own * DAY) {
        out.faults.push(`${path}: the instant "${was}" became "${now}"`);
      }
      return;
    }
    if (typeof was === 'number' && field === 'timestamp') {
      // Counted in seconds: 7 days add 604,800. Other numbers have to stay as they are, which the
      // last line of the function checks.
      out.dates += 1;
      if (now !== was + own * 86_400) out.faults.push(`${path}: ${was} s became ${now}`);
      return;
    }
    if (Array.isArray(was)) {
      // Lists keep their length and order, and the index joins the path, so that a fault names the
      // exact place.
      if (!Array.isArray(now) || now.length !== was.length) out.faults.push(`${path}: a list changed`);
      else for (const [i, v] of was.entries()) faultsOf(v, now[i], own, `${path}.${i}`, out);
      return;
    }
    if (isRec(was)) {
      // Marks a record whose text names a weekday. Its dates move by the nearest number of whole
      // weeks: 31 days become 28, 400 become 399, and 1 becomes 0. The records inside it inherit
      // that number.
      const weekly = was.$sameWeekday === true;
      // The marker is for the shift alone and must not appear in the copy. The other fields have
      // to be there in the same order, since the joined names are compared.
      const keys = Object.keys(was).filter((k) => k !== '$sameWeekday');
      if (!isRec(now) || Object.keys(now).join() !== keys.join()) out.faults.push(`${path}: its fields changed`);
      else for (const k of keys) faultsOf(was[k], now[k], weekly ? Math.round(own / 7) * 7 : own, `${path}.${k}`, out);
      return;
    }
    if (now !== was) out.faults.push(`${path}: ${was} became ${now}`);
  }

  it.each([1, 7, 31, 400, -3])('moves every date of the rows by the %i days the server’s day moves', (days) => {
    const out = { faults: [] as string[], dates: 0 };
    // The fixture itself serves as the measure, so `shiftDates` has to return a copy: changing the
    // value in place would spoil the comparison and the runs that follow.
    for (const [key, value] of fixtures) faultsOf(value, shiftDates(value, days), days, key, out);
    expect(out.faults).toEqual([]);
    // Shows that the walk really met dates; with a pattern that matches nothing, the list of
    // faults would be empty as well.
    expect(out.dates).toBeGreaterThan(2000);
  });

  it('counts the days on the sample’s clock, from the sample’s day to the day it starts', () => {
    expect(daysSinceSampleDay(SAMPLE_DAY)).toBe(0);
    // Seven days on from the sample's day, 30 December 2026.
    expect(daysSinceSampleDay('2027-01-06')).toBe(7);
    // Vancouver's 23:30 on the 31st, and half past midnight on the 1st.
    expect(daysSinceSampleDay('2027-01-01T07:30:00Z')).toBe(1);
    expect(daysSinceSampleDay('2027-01-01T08:30:00Z')).toBe(2);
    // Two days to the new year, the 365 of 2027 and 33 more to 3 February make 400.
    expect(daysSinceSampleDay('2028-02-03')).toBe(400);
    // A text that is no date has to be refused, as NaN would otherwise spread into every shifted
    // date.
    expect(() => daysSinceSampleDay('tomorrow')).toThrow(/not a date/);
  });

  it('answers, started a month later, with its dates as far from its clock as on the sample’s day', async () => {
    const form = (f: Record<string, string | number>) =>
      new URLSearchParams(Object.entries(f).map(([k, v]) => [k, String(v)]));
    const post = async (srv: SampleServer, path: string, f: Record<string, string | number> = {}) =>
      (
        await fetch(`${srv.urls.CA.api}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: 'sample-token-10001' },
          body: form(f),
        })
      ).json();
    // Two servers run side by side, one on the sample's day and one 31 days later, so the same
    // request can be put to both and the answers compared.
    const sample = await startSampleServer({ free: true });
    const later = await startSampleServer({ free: true, today: new Date(Date.parse(SAMPLE_DAY) + 31 * DAY) });
    try {
      expect([sample.days, later.days]).toEqual([0, 31]);
      // Both clocks are read one after the other and the servers did not start together, so a
      // minute is allowed.
      expect(later.now() - sample.now()).toBeGreaterThanOrEqual(31 * DAY - 60_000);
      const deal = async (srv: SampleServer) =>
        (await post(srv, '/GroupProduct/findById', { id: 12302 })).groupProduct.validTo;
      // The start of the day a server is dated to. Taking it off a date leaves the distance, which
      // has to be equal on both servers although the dates themselves are 31 days apart.
      const day = (srv: SampleServer) => Date.parse(SAMPLE_DAY) + srv.days * DAY;
      expect(Date.parse(await deal(later)) - day(later)).toBe(Date.parse(await deal(sample)) - day(sample));
      // Which orders are about to expire depends on the server's clock. Had the dates moved
      // without the clock, or the clock without them, the later server would name other orders.
      const expiring = async (srv: SampleServer) =>
        (await post(srv, '/Order/queryUserOrders', { status: 12, page: 1, rows: 40, orderType: 1 })).data.rows
          .filter((r: Rec) => r.willExpired)
          .map((r: Rec) => r.id);
      expect(await expiring(later)).toEqual(await expiring(sample));
      // Names the order outright, since two empty lists would also be equal.
      expect(await expiring(later)).toEqual([9102]);
      const created = (await post(later, '/Order/CreateOrder', { productId: 12302, purchaseNum: 1 })).order;
      // A new order is dated by the server's shifted day, 30 December plus 31 days, and not by the
      // day of the machine.
      expect(created.createdAt.slice(0, 10)).toBe('2027-01-30');
    } finally {
      // In `finally`, so that a failed check leaves no server running.
      await Promise.all([sample.stop(), later.stop()]);
    }
  });
});

// One id, one deal: every card, row or tile that names a deal (activities, the home, search, the
// rankings, merchant pages, live rooms, orders and groups) names the deal that the deal page's
// "/GroupProduct/findById" answers for its id, of the same merchant.
describe('the sample deals', () => {
  // Filled while the tests are being collected, from the fixtures alone; the server is started
  // only inside the test. `merchantId` stays undefined where a record does not tell it.
  const names: { id: string; name: string; merchantId?: unknown; where: string }[] = [];
  const productLinks: { id: string; where: string }[] = [];
  for (const [key, value] of fixtures) {
    visit(
      value,
      (r) => {
        // Uses the sample server's own test for a deal card, so the fixtures are read here by the
        // rule the server goes by.
        if (isDealCard(r)) names.push({ id: String(r.id), name: r.name, merchantId: r.merchantId, where: key });
        // Orders, groups and the like name their deal by `productId` and `productName`, while
        // their own `id` is that of the order or group.
        if ('productId' in r && typeof r.productName === 'string') {
          names.push({ id: String(r.productId), name: r.productName, merchantId: r.merchantId, where: key });
        }
        for (const field of ['url', 'extraValue', 'link']) {
          // Only texts are read as links. Those that lead to a deal page are kept with the id they
          // carry.
          const target = typeof r[field] === 'string' ? url2Route(r[field]).params : undefined;
          if (target?.screen === 'Product.Product') productLinks.push({ id: String(target.params.id), where: key });
        }
      },
      key,
    );
  }

  it('open, from every card, the deal the card names', async () => {
    // Keeps the test from passing on an empty or nearly empty collection.
    expect(names.length).toBeGreaterThan(500);
    const srv = await startSampleServer({ free: true });
    try {
      const pages = new Map<string, Rec | undefined>();
      // Many cards name the same deal, and the set has each id fetched once. The ids were made
      // texts when collected, so 12302 and "12302" are one.
      for (const id of new Set([...names, ...productLinks].map((n) => n.id))) {
        const res = await fetch(`${srv.urls.CA.api}/GroupProduct/findById`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `id=${encodeURIComponent(id)}`,
        });
        pages.set(id, (await res.json()).groupProduct);
      }
      const faults = names
        .filter((n) => {
          const deal = pages.get(n.id);
          // The merchant is compared only where the card names one. The comparison is strict, so a
          // merchant id written as text on one side and as a number on the other is a fault.
          const merchant = n.merchantId === undefined || n.merchantId === null || deal?.merchantId === n.merchantId;
          return deal?.name !== n.name || !merchant;
        })
        .map((n) => {
          const deal = pages.get(n.id);
          return `${n.id} "${n.name}" of ${n.merchantId} in ${n.where}: its page ${deal ? `"${deal.name}" of ${deal.merchantId}` : 'is missing'}`;
        });
      // The same card may stand several times in one answer; the set reports it once.
      expect([...new Set(faults)]).toEqual([]);
      // A link carries no name to compare, so it is enough that its deal exists.
      expect(productLinks.filter((l) => !pages.get(l.id)).map((l) => `${l.id} (${l.where})`)).toEqual([]);
    } finally {
      await srv.stop();
    }
  });
});

// A payment reads, in the order's detail, as the channel it was made by: the sample server records
// each channel under the code that the app's pay-type table names as that channel.
describe('the sample pay types', () => {
  const named = initState.dict.payType as Record<string, string>;

  it('record each channel under the code the app names as that channel', () => {
    // What the checkout calls each channel, by the channel's code.
    const byChannel = Object.fromEntries(PayChannels.map((c) => [c.code, c.name]));
    const recorded = Object.entries(PAY_TYPES).map(([channel, code]) => [channel, named[String(code)]]);
    // Goes from channel to recorded code to the name in the pay-type table, and expects the
    // checkout's name for that channel. If a channel were recorded under another one's code, the
    // order's detail would show the wrong way of payment.
    expect(recorded).toEqual(Object.entries(PAY_TYPES).map(([channel]) => [channel, byChannel[channel]]));
    // Pins one channel to its text. Two lookups that both gave undefined would agree in the
    // comparison above.
    expect(named[String(PAY_TYPES.WX_APP)]).toBe('微信支付');
  });

  it('give every order of the fixtures a pay type the app names', () => {
    const faults: string[] = [];
    for (const [key, value] of fixtures) {
      visit(
        value,
        (r) => {
          // A record with both `payType` and `productId` is taken for an order. `Object.hasOwn`
          // accepts only codes of the table itself and no names that every object inherits.
          if ('payType' in r && 'productId' in r && !Object.hasOwn(named, String(r.payType))) {
            faults.push(`${r.id} (${key}): ${r.payType}`);
          }
        },
        key,
      );
    }
    expect(faults).toEqual([]);
  });
});
