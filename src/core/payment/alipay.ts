// The app's road to the Alipay wallet, and the texts of its result codes.
import { type AlipayAnswer, alipay } from '@platform/alipay';

/** Pays with the order string the app's server made; settles with the wallet's answer, unchanged. */
export function AlipayFn(orderString: string): Promise<AlipayAnswer> {
  return alipay.pay(orderString);
}

const OTHER = '其它支付错误';
const UNKNOWN = '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态';

const TEXTS: Record<number, string> = {
  9000: '订单支付成功',
  8000: `正在处理中，${UNKNOWN}`,
  4000: '订单支付失败',
  5000: '重复请求',
  6001: '用户中途取消',
  6002: '网络连接出错',
  6004: UNKNOWN,
};

/** The text of an Alipay result code; a text is read as a number first, anything unknown is "其它支付错误". */
export function AliError(code: unknown): string {
  const n = typeof code === 'string' ? (code.trim() === '' ? Number.NaN : Number(code)) : code;
  return (typeof n === 'number' ? TEXTS[n] : undefined) ?? OTHER;
}
