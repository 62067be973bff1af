/**
 * Turns an area id or nation code into a nation's label, Chinese for language 'CN', otherwise the
 * code.
 */
export type NationCode = 'CA' | 'US';

/**
 * Number(null) and Number('') are 0, which would pass the Canadian test below.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Areas up to 100 are Canadian; everything else, a missing id included, is American. */
export function getNationNameFromWechatId({
  wechatId,
  language,
}: {
  wechatId?: number | string | null;
  language?: string;
}): string {
  const canadian = hasId(wechatId) && Number(wechatId) <= 100;
  if (canadian) return language === 'CN' ? '加拿大' : 'CA';
  return language === 'CN' ? '美国' : 'US';
}

/**
 * A missing id and 101 do not differ: both give 'US'.
 */
export function checkNationDifference(a: number | string | null | undefined, b: number | string | null | undefined) {
  return getNationNameFromWechatId({ wechatId: a }) !== getNationNameFromWechatId({ wechatId: b });
}

export function getNationNameFromNationCode({ nationCode, language }: { nationCode?: string; language?: string }) {
  if (nationCode === 'CA') return language === 'CN' ? '加拿大' : 'CA';
  // Outside 'CN', an undefined code comes back undefined.
  return language === 'CN' ? '美国' : nationCode;
}
