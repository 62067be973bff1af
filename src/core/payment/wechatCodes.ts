// WeChat's result codes, read the same way by the WeChat bridge and the
// payment steps.

/** A code as a number: numbers as they are, texts parsed base 10; null when there is none. */
export function wechatCode(code: unknown): number | null {
  if (typeof code === 'number') return Number.isNaN(code) ? null : code;
  if (typeof code === 'string') {
    const n = Number.parseInt(code, 10);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

const PAY_TEXTS: Record<number, string> = { 0: '订单支付成功', [-2]: '用户中途取消', 404: '用户未安装微信' };

/** The text of a WeChat Pay result code; empty when there is no code. */
export function WxPayError(code: unknown): string {
  const n = wechatCode(code);
  if (n === null) return '';
  return PAY_TEXTS[n] ?? '其它支付错误';
}
