import * as B from '../../actions/bizz';
import * as U from '../../actions/user';

// What drops the pages of a business list still on their way: a reset of the
// whole slice, and for the signed-in user's own lists, a sign-out.
export const SLICE_RESETS = [B.RESET_TO_INIT_STATE];
export const USER_LIST_RESETS = [U.LOGOUT, B.LOG_OUT_CLEAR, B.RESET_TO_INIT_STATE];
