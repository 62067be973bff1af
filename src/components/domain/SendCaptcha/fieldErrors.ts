// The sign-in forms' field errors live in the user slice; every change goes
// through SetError with a fresh copy of the record, one field replaced.
import type { FieldError, RootState } from '@state/index';

export type { FieldError };

export type FieldName = 'phoneNumber' | 'password' | 'code';
export type FieldErrors = Partial<Record<FieldName, FieldError | null>>;

export const selectFieldErrors = (s: RootState): FieldErrors => (s.user.error as FieldErrors | undefined) ?? {};

/** A copy of `errors` with one field replaced. */
export function withField(errors: FieldErrors | undefined, field: FieldName, value: FieldError | null): FieldErrors {
  return { ...(errors ?? {}), [field]: value };
}

export const REQUIRE = 'require';
export const NO_PHONE_NUMBER = '请输入您的手机号';

/** Whether a rejected request brought a server reply (a dropped connection brings only its message). */
export function isServerReply(e: unknown): e is { msg?: string; code?: unknown } {
  const r = e as { success?: unknown; error?: unknown } | null;
  return !!r && typeof r === 'object' && (r.success === false || !!r.error);
}
