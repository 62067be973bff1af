import type { FieldError } from '@components/domain/SendCaptcha';

export const NOT_EQUAL = '请输入相同的密码';
export const TOO_SHORT = '密码长度不能小于6';
export const MIN_PASSWORD_LENGTH = 6;

/** The one password rule broken, equality first; null when the password may be sent. */
export function passwordRuleError(password: string, repeated: string): FieldError | null {
  if (password !== repeated) return { type: 'notEqual', message: NOT_EQUAL };
  if (password.length < MIN_PASSWORD_LENGTH) return { type: '', message: TOO_SHORT };
  return null;
}
