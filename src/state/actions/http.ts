// The global request indicator and transport errors.
import type { StoreAction } from './types';

export const LOADING = 'loading';
export const FINISHED = 'loading-finished';
export const ERROR = 'loading-error';
export const DATA_ERROR = 'data-error';
export const CATCH_ERROR = 'CATCH_ERROR';
// Shared with the business group: one dispatch clears the indicator and bizz.status.
export const RESET_STATUS = 'RESET_STATUS';
export const SHOW_TOAST = 'SHOW_TOAST';
export const SUCCESS = 'loading-success';
export const ON_ERROR = 'on-error';
export const SET_ERROR = 'set-error';
export const SHOW_MESSAGE = 'show-message';
/**
 * The text says `has-message`, not `has-error`, and sits close to `show-message` above; match on
 * the constant.
 */
export const HAS_ERROR = 'has-message';
export const REPORT_ERROR = 'REPORT_ERROR';

export const setLoading = (data?: unknown): StoreAction => ({ type: LOADING, data });
export const clearLoading = (): StoreAction => ({ type: FINISHED });
/**
 * The user group's resetStatus sends `reset-status`, a different text, so neither creator triggers
 * the other's handlers.
 */
export const resetStatus = (): StoreAction => ({ type: RESET_STATUS });
/**
 * Packs three positional arguments into one record. The keys come from the parameter names by
 * shorthand, so renaming a parameter also renames the field that a handler reads.
 */
export const catchError = (interfaceName: string, parameters: unknown, exceptionContent: unknown): StoreAction => ({
  type: CATCH_ERROR,
  data: { interfaceName, parameters, exceptionContent },
});
