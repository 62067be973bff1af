// Ways a server reply can be malformed, each applied to a whole fixture reply:
// every list, text, number or id of it at once. The reply's own status fields
// (success, code, error, msg) stay, so the app takes it for a good reply.

type Json = unknown;

export interface ReplyMutation {
  name: string;
  /** For file names. */
  slug: string;
  apply: (reply: Json) => Json;
}

const STATUS_FIELDS = new Set(['success', 'code', 'error', 'msg']);

const isRecord = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Rewrites every value below the reply's status fields, depth first; `inRow`: whether it lies inside a list's row. */
function rewrite(reply: Json, visit: (value: Json, inRow: boolean) => Json): Json {
  const walk = (value: Json, inRow: boolean): Json => {
    let inner: Json = value;
    if (Array.isArray(value)) inner = value.map((row) => walk(row, true));
    else if (isRecord(value)) inner = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, inRow)]));
    return visit(inner, inRow);
  };
  if (!isRecord(reply)) return walk(reply, false);
  return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, STATUS_FIELDS.has(k) ? v : walk(v, false)]));
}

const isId = (key: string) => key === 'id' || /[a-z]Id$/.test(key) || /_id$/.test(key);

function withoutIds(reply: Json): Json {
  const walk = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(walk);
    if (isRecord(value))
      return Object.fromEntries(
        Object.entries(value)
          .filter(([k]) => !isId(k))
          .map(([k, v]) => [k, walk(v)]),
      );
    return value;
  };
  if (!isRecord(reply)) return reply;
  return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, STATUS_FIELDS.has(k) ? v : walk(v)]));
}

/** Replaces lists: the "outer" ones, in no row of another list, or the "inner" ones, inside a row. */
const listsAs = (replacement: () => Json, where: 'outer' | 'inner') => (reply: Json) =>
  rewrite(reply, (value, inRow) => (Array.isArray(value) && (where === 'inner') === inRow ? replacement() : value));

export const REPLY_MUTATIONS: ReplyMutation[] = [
  {
    name: 'a null row in each list',
    slug: 'null-row',
    apply: (r) => rewrite(r, (v) => (Array.isArray(v) ? [null, ...v] : v)),
  },
  { name: 'each outer list as {}', slug: 'lists-as-records', apply: listsAs(() => ({}), 'outer') },
  { name: 'each outer list as ""', slug: 'lists-as-texts', apply: listsAs(() => '', 'outer') },
  { name: 'each list inside a row as {}', slug: 'inner-lists-as-records', apply: listsAs(() => ({}), 'inner') },
  { name: 'each list inside a row as ""', slug: 'inner-lists-as-texts', apply: listsAs(() => '', 'inner') },
  {
    name: 'each text as an object',
    slug: 'texts-as-objects',
    apply: (r) => rewrite(r, (v) => (typeof v === 'string' ? { text: v } : v)),
  },
  {
    name: 'each number as "abc"',
    slug: 'numbers-as-abc',
    apply: (r) => rewrite(r, (v) => (typeof v === 'number' ? 'abc' : v)),
  },
  { name: 'each id missing', slug: 'no-ids', apply: withoutIds },
];
