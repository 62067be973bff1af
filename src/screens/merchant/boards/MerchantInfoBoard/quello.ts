import { QuelloUrl } from '@core/config';

export type QuelloEntryType = 'Book' | 'Lineup' | 'Credit';

interface QuelloFlags {
  reservationEnabled?: boolean;
  lineupEnabled?: boolean;
  membershipSupported?: boolean;
}

/** The lineup-service entries a merchant offers, in order; none while the area has the service off. */
export function quelloEntries(merchant: QuelloFlags | null | undefined, enabled: boolean): QuelloEntryType[] {
  if (!enabled || !merchant) return [];
  const out: QuelloEntryType[] = [];
  if (merchant.reservationEnabled) out.push('Book');
  if (merchant.lineupEnabled) out.push('Lineup');
  if (merchant.membershipSupported) out.push('Credit');
  return out;
}

export const quelloLabels: Record<QuelloEntryType, string> = {
  Book: '预约订位',
  Lineup: '排队领号',
  Credit: '本店积分',
};

export const quelloIcons: Record<QuelloEntryType, string> = {
  Book: 'icon_book_round',
  Lineup: 'icon_lineup_round',
  Credit: 'icon_credit_round',
};

/** What a login-less tap on an entry asks; Credit needs no login. */
export const quelloLoginMessages: Partial<Record<QuelloEntryType, string>> = {
  Book: '请先登录，再进行预约',
  Lineup: '请先登录，再进行排队',
};

interface QuelloUser {
  mobile?: string | null;
  nickname?: string | null;
}

const query = (key: string, value: string | null | undefined) => (value ? `&${key}=${encodeURIComponent(value)}` : '');

/** The lineup-service page of an entry, with the user's phone and nickname as query values. */
export function quelloPage(
  type: QuelloEntryType,
  merchantId: number | string | undefined,
  user: QuelloUser,
  base: string = QuelloUrl(),
): { url: string; title: string; fullscreen: boolean } {
  const id = encodeURIComponent(String(merchantId ?? ''));
  if (type === 'Credit') {
    return { url: `${base}/Member?id=${id}&env=app${query('tel', user.mobile)}`, title: '', fullscreen: true };
  }
  const path = type === 'Book' ? '/Booking' : '/LineUp';
  return {
    url: `${base}${path}?id=${id}${query('tel', user.mobile)}${query('name', user.nickname)}`,
    title: quelloLabels[type],
    fullscreen: false,
  };
}
