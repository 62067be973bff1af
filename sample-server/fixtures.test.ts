// The sample data holds together: every merchant, activity and ranking board
// that a card, tile, banner or link of the fixtures points at is itself in
// the fixtures, under the name its cards give it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { url2Route } from '@navigation/links';
import { describe, expect, it } from 'vitest';

type Rec = Record<string, any>;

const dir = join(__dirname, 'fixtures');
// Later files add keys, as the server reads them.
const fixtures = new Map<string, unknown>();
for (const f of readdirSync(dir)
  .filter((n) => n.endsWith('.json'))
  .sort()) {
  for (const [k, v] of Object.entries(JSON.parse(readFileSync(join(dir, f), 'utf8')))) {
    if (!k.startsWith('$')) fixtures.set(k, v);
  }
}

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

function visit(v: unknown, fn: (r: Rec, key: string) => void, key: string): void {
  if (Array.isArray(v)) for (const x of v) visit(x, fn, key);
  else if (isRec(v)) {
    fn(v, key);
    for (const x of Object.values(v)) visit(x, fn, key);
  }
}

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
      if ('id' in r && typeof r.name === 'string' && ('starLevel' in r || 'averagePrice' in r) && !('price' in r)) {
        merchantCards.push({ id: Number(r.id), name: r.name, where: key });
      }
      if ('merchantId' in r && (('price' in r && r.merchantName) || 'ranking' in r)) {
        merchantRefs.push({ id: Number(r.merchantId), where: key });
      }
      for (const field of ['url', 'extraValue', 'link']) {
        if (typeof r[field] === 'string' && /^#\//.test(r[field])) links.push({ link: r[field], where: key });
      }
    },
    key,
  );
}

describe('the sample fixtures', () => {
  it('have a merchant page for every merchant a card shows, under the card’s name', () => {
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
        const id = (value as Rec).merchant?.rankingId;
        if (id) named.push(String(id));
      }
    }
    const all = (fixtures.get('/Ranking/ListAllRankings') as Rec).data;
    for (const b of [...all.featuredRankingList, ...all.popularRankingList]) named.push(String(b.id));
    expect(named.filter((id) => !board(id)?.data?.merchantList?.length)).toEqual([]);
  });

  it('write every app link in the link grammar, and each leads to a record the fixtures hold', () => {
    expect(links.length).toBeGreaterThan(10);
    const faults: string[] = [];
    for (const { link, where } of links) {
      const target = url2Route(link).params;
      if (!target) {
        faults.push(`${link} (${where}) is not read`);
        continue;
      }
      const id = (target.params as Rec).id;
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
