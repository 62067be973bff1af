// The sentences after a share code. They write the app's name and "APP" with
// look-alike letters, as chat apps tend to block plain app names and links.
import type { ShareCodeKind } from './shareCode';

export const BARGAIN_SENTENCES: readonly string[] = [
  '✿复制这段話，打开禾舟點評ΑΡΡ👇自动跳转到帮砍页面，再帮我砍一刀吧✿',
  '❀亲，复制本条消息打開禾舟点評ᴬᴾᴾ👇就能直达帮砍页，快帮我多砍一刀❀',
  '☆复制整段文字后打开禾舟點评ΑΡΡ👇立刻跳到砍价助力页，求你再砍一下☆',
  '✧好友求助！复制这段话打開禾舟點評ＡＰＰ👇一键进入帮砍页面，再砍一刀✧',
  '◆复制此消息，打开禾舟點評ΑΡΡ👇马上跳转帮忙砍价页面，帮我再砍一次吧◆',
];

export const GROUP_SENTENCES: readonly string[] = [
  '✿复制这段話打开禾舟點評ΑΡΡ👇自动跳到拼团页面，一起参团吧✿',
  '❀复制本条消息打開禾舟点評ᴬᴾᴾ👇直达拼团页，快来和我一起拼❀',
  '☆复制整段文字打开禾舟點评ΑΡΡ👇立刻进入拼团页面，马上参团☆',
  '✧复制此消息打開禾舟點評ＡＰＰ👇一键跳到拼团页，来拼团抢优惠✧',
  '◆复制这段话，打开禾舟點評ΑΡΡ👇马上跳转到拼团页面参团吧◆',
];

export const LIVE_SENTENCE =
  '【禾舟點評ΑΡΡ直播间】超值团购好物正在直播特卖，限时秒杀低至五折起，主播在线讲解每道招牌菜品，福利多多送不停！复制这段話后打開禾舟點評ΑΡΡ👇即可进入直播间和大家一起抢购，手慢就没有了啦～';

/** The invitation after the live sentence, with the app's download address. */
export const liveInvitation = (downloadUrl: string) => `还没有安装的朋友，先下载禾舟點評ΑΡΡ：${downloadUrl}`;

/** A sentence of the kind, drawn at random with equal chances; an unknown kind takes a bargain one. */
export function sentenceOf(kind: string | undefined, downloadUrl: string, random: () => number = Math.random): string {
  const pick = (list: readonly string[]) => list[Math.min(Math.floor(random() * list.length), list.length - 1)];
  if (kind === 'Live') return `${LIVE_SENTENCE}${liveInvitation(downloadUrl)}`;
  if (kind === 'Group') return pick(GROUP_SENTENCES);
  return pick(BARGAIN_SENTENCES);
}

export type { ShareCodeKind };
