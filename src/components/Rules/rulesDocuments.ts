// Each feature's rules are a small document on the content server, fetched
// every time its pop-up is shown.
import { ContentServer } from '@core/config';
import { getAbsoluteFetch, readJson } from '@core/http/transport';

export interface RulesSection {
  title?: string;
  desc?: string[];
}

export interface RulesDocument {
  title?: string;
  rules?: RulesSection[];
}

export const RULES_FILES: Readonly<Record<string, string>> = Object.freeze({
  Bargain: 'bargainRules.json',
  GroupOrder: 'groupOrderRules.json',
  Commission: 'commissionRules.json',
  Credits: 'creditsRules.json',
  AssociateMerchant: 'associateMerchantRules.json',
  Referral: 'referralRules.json',
  RankingList: 'rankingListRules.json',
  UserTag: 'userTagRules.json',
});

export type RulesType = keyof typeof RULES_FILES;

const HEADERS = { Accept: 'application/json', 'Content-type': 'application/json', 'cache-control': 'no-cache' };

/** The address of a document file on the content server. */
export const rulesDocumentUrl = (file: string): string => `${ContentServer()}/wxmp/assets/data/${file}`;

/** Fetches one document file as JSON; rejects on any failure. */
export async function fetchRulesFile(file: string): Promise<RulesDocument> {
  const res = await getAbsoluteFetch(rulesDocumentUrl(file), HEADERS);
  return readJson<RulesDocument>(res);
}

/** Fetches the document of a feature; an unknown type rejects at once. */
export function fetchRulesDocument(type: string): Promise<RulesDocument> {
  const file = Object.hasOwn(RULES_FILES, type) ? RULES_FILES[type] : undefined;
  if (!file) return Promise.reject(new Error(`no rules document for ${type}`));
  return fetchRulesFile(file);
}
