/*
 * Maps each server result code to what the app tells the user and does next: a toast text, an
 * optional follow-up action, an optional silence mark and the form fields concerned. The error
 * handlers call lookUpCode with the code of a failed reply, choose the toast from the entry and
 * the request's settings, then put or hand back the follow-up. A code without an entry still gets
 * a toast there, made from the reply's message or a fallback text. The follow-ups are built once,
 * when the module loads, and shared by the entries that name them.
 */
import * as bizz from '@state/actions/bizz';
import * as user from '@state/actions/user';
import type { StoreAction } from '../http/types';

/** What the app does with one server result code. */
export interface ErrorCodeEntry {
  /** The toast text; empty: the reply's own message (or a fallback) is shown instead. */
  zh: string;
  /**
   * Empty in every entry of the table, and the error handlers read only zh when they choose a
   * text. The test of the table checks that it stays empty, so filling one in means changing that
   * test as well.
   */
  en: string;
  /** Put (or handed back) after the toast. */
  action?: StoreAction;
  /** false: the text is not shown; the actions still go out. */
  toast?: false;
  /** The sign-in form fields the failure belongs to. */
  types?: readonly ('code' | 'phoneNumber' | 'password')[];
}

// The follow-ups.
const redirectHome = bizz.RedirectToHome(2000);
/**
 * Built once and shared, like the other follow-ups here. The handlers pass on a structuredClone of
 * an entry's action, so whoever receives it can change it without touching the table. For the same
 * reason a follow-up must hold plain data: structuredClone throws on a function.
 */
const goBack = bizz.GoBack(2000);
/**
 * Follows code -1001 only. That entry is not silent, so its text shows as a toast before this
 * action is put or handed back.
 */
const needLogin = user.NeedToLogin();
/**
 * Follows -2301, the refusal of the entered card details, and passes false so that the paying mark
 * does not stay on after the failure.
 */
const markNotPaying = bizz.MarkPaying(false);
/**
 * Written out as a literal with an empty card list. It belongs to -2303, whose entry has toast:
 * false, so the list is emptied without a message.
 */
const noSavedCards: StoreAction = { type: bizz.SET_STRIPE_ALLCARD, data: { cards: [] } };

/** Server result codes, looked up by their text form ("-1001" and -1001 alike). */
export const errorCodes: Readonly<Record<string, ErrorCodeEntry>> = {
  NETWORK_ERROR: { zh: '', en: '' },
  '0': { zh: '', en: '' },
  '2': { zh: '', en: '' },
  '-1': { zh: '操作失败。', en: '' },
  '-2': { zh: '输入参数有误。', en: '' },
  '-3': { zh: '图片输入参数有误。', en: '' },
  '-4': { zh: '解密失败', en: '' },
  '-5': { zh: '加密失败', en: '' },
  '-6': { zh: '无此数据', en: '' },
  '-9': { zh: '未知异常。', en: '', action: redirectHome },
  '-11': { zh: '文件保存失败', en: '' },
  '-12': { zh: '发送邮件失败', en: '' },
  '-21': { zh: '业务类型必填', en: '' },
  '-22': { zh: '大区ID必填', en: '' },
  '-23': { zh: '价格必填', en: '' },
  '-24': { zh: '客户端类型必填', en: '' },
  '-25': { zh: '客户端版本必填', en: '' },
  '-26': { zh: '请输入密码', en: '' },
  '-99': { zh: '系统异常，请稍后重试', en: '', action: redirectHome },
  '-1001': { zh: '用户登录信息异常。', en: '', action: needLogin },
  '-1002': { zh: '验证码错误。', en: '', toast: false, types: ['code'] },
  '-1003': { zh: 'unionId不合法。', en: '' },
  '-1004': { zh: 'appleId不合法。', en: '' },
  '-1005': { zh: '手机号码格式有误。', en: '', toast: false, types: ['phoneNumber'] },
  '-1006': { zh: '邮箱格式不合法。', en: '', toast: false },
  '-1007': { zh: '生日格式不合法。', en: '', toast: false },
  '-1008': { zh: '暂不接收同步信息。', en: '', toast: false },
  '-1009': { zh: '账号已存在。', en: '', toast: false, types: ['phoneNumber'] },
  '-1010': { zh: '账号不存在。', en: '', toast: false, types: ['phoneNumber'] },
  '-1011': { zh: '账号不可用密码登录，请使用其它方式登录。', en: '', toast: false, types: ['phoneNumber'] },
  '-1012': { zh: '密码太短', en: '', toast: false, types: ['password'] },
  '-1013': { zh: '账户或密码不正确', en: '', toast: false, types: ['password', 'phoneNumber'] },
  '-1014': { zh: '密码不能为空', en: '', toast: false, types: ['password'] },
  '-1015': { zh: '手机号已使用', en: '', toast: false, types: ['phoneNumber'] },
  '-1016': { zh: '国家区号与手机号不能为空', en: '', toast: false, types: ['phoneNumber'] },
  '-1017': { zh: '暂不支持此国家号码', en: '', toast: false, types: ['phoneNumber'] },
  '-1018': { zh: '用户没有登录', en: '' },
  '-1019': { zh: '请点击【忘记密码】按钮，进行密码设置', en: '' },
  '-1050': { zh: '用户中心异常', en: '' },
  '-2003': { zh: '商户不存在', en: '', action: redirectHome },
  '-2101': { zh: '产品不存在。', en: '', action: redirectHome },
  '-2102': { zh: '该产品库存不足。', en: '' },
  '-2103': { zh: '该产品已下架。', en: '', action: redirectHome },
  '-2104': { zh: '购买超过每日限购数量。', en: '' },
  '-2105': { zh: '购买超过每人限购数量。', en: '' },
  '-2201': { zh: '订单不存在。', en: '', action: redirectHome },
  '-2202': { zh: '非支付宝或微信支付。', en: '' },
  '-2203': { zh: '非信用卡支付。', en: '' },
  '-2204': { zh: '订单状态异常。', en: '', action: redirectHome },
  '-2205': { zh: '支付类型不支持。', en: '' },
  '-2208': { zh: '只能查询自己的订单', en: '', action: redirectHome },
  '-2210': { zh: '非可取消订单。', en: '' },
  '-2211': { zh: '非可核销订单', en: '' },
  '-2212': { zh: '非可退款订单', en: '' },
  '-2213': { zh: '不是您的订单', en: '' },
  '-2214': { zh: '正在处理订单，请稍后。', en: '' },
  '-2215': { zh: '只能删除自己的订单', en: '' },
  '-2216': { zh: '非可删除订单。', en: '' },
  '-2217': { zh: '无效订单,该订单已被使用或退款', en: '' },
  '-2218': { zh: '非待支付订单，无法继续砍价', en: '' },
  '-2222': { zh: '微信支付暂不可用', en: '' },
  '-2301': { zh: '信用卡信息输入有误', en: '', action: markNotPaying },
  '-2302': { zh: '卡不存在。', en: '' },
  '-2303': { zh: '找不到Stripe用户信息', en: '', action: noSavedCards, toast: false },
  '-2304': { zh: '信用卡状态异常，请咨询发卡银行', en: '' },
  '-2401': { zh: '至少选择一张券码。', en: '' },
  '-2402': { zh: '券码ID格式有误。', en: '' },
  '-2403': { zh: '无可退券码。', en: '' },
  '-2404': { zh: '无可用券码。', en: '' },
  '-2405': { zh: '券码不存在。', en: '' },
  '-2406': { zh: '无效券码，该券码已被使用', en: '' },
  '-2407': { zh: '无效券码，该券码已过期', en: '' },
  '-2408': { zh: '无效券码，该券码已退款', en: '' },
  '-2501': { zh: '管理员信息异常。', en: '' },
  '-2601': { zh: '点评过短。', en: '' },
  '-2603': { zh: '点评不存在。', en: '' },
  '-2604': { zh: '用户只能删除自己的点评信息。', en: '' },
  '-2701': { zh: '回复过短。', en: '' },
  '-2702': { zh: '回复过长。', en: '' },
  '-2703': { zh: '回复不存在。', en: '' },
  '-2704': { zh: '用户只能取消自己的回复。', en: '' },
  '-2801': { zh: '不能重复投票。', en: '' },
  '-2803': { zh: '点赞信息不存在。', en: '' },
  '-2804': { zh: '用户只能取消自己的赞。', en: '' },
  '-2901': { zh: '只能查询自己的详单。', en: '' },
  '-2902': { zh: '找不到对应的转账记录。', en: '' },
  '-3601': { zh: '找不到客户信息', en: '' },
  '-3602': { zh: '缺少有效信息', en: '' },
  '-3603': { zh: '电话号码格式错误', en: '' },
  '-3604': { zh: '用户已注册。', en: '' },
  '-3605': { zh: '找不到对应店铺。', en: '', action: redirectHome },
  '-3801': { zh: '找不到对应的活动。', en: '', action: redirectHome },
  '-4001': { zh: '优惠券码为空。', en: '' },
  '-4002': { zh: '优惠券码不存在。', en: '' },
  '-4003': { zh: '优惠券码已失效。', en: '' },
  '-4004': { zh: '您所在地区无法使用此优惠券码。', en: '' },
  '-4005': { zh: '优惠券码已领取完毕，请更换优惠券码。', en: '' },
  '-4006': { zh: '您购买的商品不符合优惠券码使用类型，请更换优惠券码。', en: '' },
  '-4007': { zh: '您未达到满减金额条件，无法使用此优惠券码。', en: '' },
  '-4008': { zh: '您已达到此优惠券码的最高使用次数，请更换优惠券码。', en: '' },
  '-4009': { zh: '未到此优惠券码可使用时间，暂时无法使用。', en: '' },
  '-4010': { zh: '优惠券码已过期。', en: '' },
  '-4011': { zh: '不是您的优惠券码。', en: '', toast: false },
  '-4012': { zh: 'userCouponId为空。', en: '', toast: false },
  '-4013': { zh: '券码优惠类型未知。', en: '', toast: false },
  '-4014': { zh: '优惠券码有效期设置错误', en: '', toast: false },
  '-4015': { zh: '该优惠券不能用于购买此商品', en: '' },
  '-4016': { zh: '优惠券码折扣比例设置错误', en: '', toast: false },
  '-4020': { zh: '找不到对应的用户券码信息。', en: '', toast: false },
  '-4101': { zh: '您已参与过此产品的砍价活动', en: '' },
  '-4102': { zh: '砍价商品只能购买一份', en: '' },
  '-4103': { zh: '砍价订单UUID为空', en: '' },
  '-4104': { zh: '不能自己给自己砍价', en: '' },
  '-4105': { zh: '您在作弊哦～切换账号无法对同一好友再次砍价!', en: '' },
  '-4106': { zh: '已经砍到最低价', en: '' },
  '-4107': { zh: '已超过砍价时限', en: '' },
  '-4108': { zh: '不是砍价订单', en: '' },
  '-4109': { zh: '找不到对应的砍价信息', en: '', action: goBack },
  '-4120': { zh: '缺少朋友圈分享背景图', en: '' },
  '-4121': { zh: '砍价商品不能使用优惠券或优惠码', en: '' },
  '-4122': { zh: '您的操作太快了，我还来不及反应……', en: '' },
  '-4123': { zh: '砍价失败，请重试', en: '' },
  '-4201': { zh: '没有任何有效弹窗配置', en: '' },
  '-5001': { zh: '今天已经签过了。', en: '' },
  '-5002': { zh: '签到活动已下线。', en: '' },
};

/** The entry of a code, whether the server sent it as a number or as text. */
export function lookUpCode(code: unknown): ErrorCodeEntry | undefined {
  // A reply without a code has no entry. The caller then sees undefined, just as for a code the
  // table lacks, and falls back to the reply's message or a general text.
  if (code === undefined || code === null) return undefined;
  // The table's keys are text, so -1001 and "-1001" both become "-1001", and the number 0 finds
  // the entry "0".
  const key = String(code);
  // A plain object also inherits names such as toString. Without the own-key check, a reply with
  // that text as its code would get a function back in place of an entry.
  return Object.hasOwn(errorCodes, key) ? errorCodes[key] : undefined;
}
