import { type FieldKind, fieldsOf, type Rec, rowsOf } from '@core/utils/shape';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A board as the server sends it; `merchantList` comes only with one board's own reply. */
export interface Ranking {
  id?: number | string;
  name?: string;
  thumbnail?: string;
  updatedAt?: string;
  backgroundImage?: string;
  shareImage?: string | null;
  merchantList?: RankingBoardEntry[];
}

export interface RankingBoardEntry {
  id?: number | string;
  ranking: number | string;
  merchantId: number | string;
  merchantName?: string;
  recommendReason?: string;
  merchant?: Rec | null;
}

const BOARD: Readonly<Record<string, FieldKind>> = {
  name: 'text',
  thumbnail: 'text',
  updatedAt: 'text',
  backgroundImage: 'text',
  shareImage: 'text',
  merchantList: 'rows',
};

const ENTRY: Readonly<Record<string, FieldKind>> = {
  merchantName: 'text',
  recommendReason: 'text',
  merchant: 'record',
};

/** A board of a reply with the fields its pages draw read by kind, its entries records; an empty board for none. */
export function boardOf(value: unknown): Ranking {
  const board = fieldsOf<Ranking>(value, BOARD);
  if (!board) return {};
  if (board.merchantList) board.merchantList = board.merchantList.map((e) => fieldsOf<RankingBoardEntry>(e, ENTRY)!);
  return board;
}

/** The boards of a reply's list; rows that are not records are dropped. */
export const boardsOf = (value: unknown): Ranking[] => rowsOf(value).map(boardOf);

const FORMS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

/** The wall date written in the first 19 characters; no zone is applied. */
function readDate(updatedAt: unknown): { year: number; month: number; day: number } | null {
  if (typeof updatedAt !== 'string' || updatedAt === '') return null;
  const text = updatedAt.slice(0, 19);
  for (const form of FORMS) {
    const d = dayjs(text, form, true);
    if (d.isValid()) return { year: d.year(), month: d.month() + 1, day: d.date() };
  }
  return null;
}

/** "于1月15日更新", the popular tab's label; none for a missing or unreadable time. */
export function tabUpdateLabel(updatedAt: unknown): string | undefined {
  const d = readDate(updatedAt);
  return d ? `于${d.month}月${d.day}日更新` : undefined;
}

/** "2021年1月15日更新", the board page's label. */
export function boardUpdateLabel(updatedAt: unknown): string | undefined {
  const d = readDate(updatedAt);
  return d ? `${d.year}年${d.month}月${d.day}日更新` : undefined;
}

/** More than two items scroll as a strip; up to two sit in a plain row. */
export const isStrip = (count: number): boolean => count > 2;

const TITLE_PREFIX = '禾舟点评 ';
const TITLE_SUFFIX = ' 大家都在Mark的好地方';

export const RANKING_LIST_SHARE = {
  title: `${TITLE_PREFIX}热门榜单${TITLE_SUFFIX}`,
  description: '找本地美食，就上禾舟点评。附近好吃的餐厅有哪些，去哪里吃好吃的，禾舟点评为您解答。',
};

export const rankingDetailShareTitle = (name: unknown): string => `${TITLE_PREFIX}${name ?? ''}${TITLE_SUFFIX}`;

export const RANKING_DETAIL_SHARE_DESCRIPTION =
  '禾舟星选，发现你身边的好店。本地最好吃，最实惠，最具性价比的服务全涵盖。想要了解本地必吃必玩，就上禾舟点评。本地生活攻略，附近好吃的，好玩的有哪些，禾舟点评为您找到。';

/** The public site's page of the area's boards, or of one board. */
export function rankingPageUrl(officialWebsite: string | undefined, areaName: string | undefined, id?: unknown) {
  const page = `${officialWebsite ?? ''}/rankingList/${encodeURIComponent(areaName ?? '')}`;
  return id === undefined ? page : `${page}/${id}`;
}
