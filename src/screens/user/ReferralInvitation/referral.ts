import type { WechatMiniProgramShareMeta } from '@components/index';
import { fieldsOf, rowsOf } from '@core/utils/shape';

export interface ReferralStage {
  id: number | string;
  newUserNum?: number;
  giftValue?: number;
}

export interface UserInvitation {
  invitedNum?: number;
  giftInfo?: ReferralStage[];
  giftReceivedInfo?: Record<string, number | null> | null;
  shareUuid?: string;
}

export interface SpecialActivity {
  id?: number | string;
  image?: string;
  image2?: string;
  shareImage?: string;
  backgroundColor?: string;
}

const STAGE = { newUserNum: 'number', giftValue: 'number' } as const;

/** The invitation of a reply: its stages records with numbers for their counts and values; empty for none. */
export function invitationOf(value: unknown): UserInvitation {
  const invitation = fieldsOf<UserInvitation>(value, {
    invitedNum: 'number',
    giftInfo: 'rows',
    giftReceivedInfo: 'record',
    shareUuid: 'text',
  });
  if (!invitation) return {};
  if (invitation.giftInfo) invitation.giftInfo = invitation.giftInfo.map((s) => fieldsOf<ReferralStage>(s, STAGE)!);
  return invitation;
}

/** The activity of a reply with texts for its pictures and colour; empty for none. */
export const specialActivityOf = (value: unknown): SpecialActivity =>
  fieldsOf<SpecialActivity>(value, { image: 'text', image2: 'text', shareImage: 'text', backgroundColor: 'text' }) ??
  {};

/** -1 not redeemable yet, 0 redeemable, 1 redeemed. */
export function stageState(info: UserInvitation['giftReceivedInfo'], id: ReferralStage['id']): number {
  const state = info?.[String(id)];
  return state === undefined || state === null ? -1 : Number(state);
}

/** At most three stages are shown, in the server's order. */
export const shownStages = (giftInfo: ReferralStage[] | undefined) => rowsOf<ReferralStage>(giftInfo).slice(0, 3);

/** The mini-program card sent to a WeChat chat. */
export function referralShareCard(
  nickname: string | undefined,
  activity: SpecialActivity | null,
  shareUuid: string | undefined,
  areaId: unknown,
  webpageUrl: string,
): WechatMiniProgramShareMeta {
  return {
    title: `【有人@你】${nickname ?? ''}想请你免费喝杯奶茶！`,
    thumbImageUrl: activity?.shareImage ?? '',
    webpageUrl,
    path: `pages/referral/new-user-invitation/index?id=${shareUuid ?? ''}&wechatId=${areaId ?? ''}`,
  };
}
