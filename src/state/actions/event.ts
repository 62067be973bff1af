// Names of the in-app event bus. They are texts, never action types, and never reach the store.
export const CHOOSE_PIC = 'CHOOSE_PIC';
export const CHOOSE_VIDEO = 'CHOOSE_VIDEO';
export const USE_COUPON = 'USE_COUPON';
export const SELECT_MERCHANT = 'SELECT_MERCHANT';
export const SELECT_TOPIC = 'SELECT_TOPIC';
export const CHECK_DIALOG = 'CHECK_DIALOG';
export const ORDER_STATUS = 'ORDER_STATUS';
export const ON_MESSAGE = 'ON_MESSAGE';
export const USE_COMMISSION = 'USE_COMMISSION';
export const CHANGE_NATION = 'CHANGE_NATION';

export type EventName =
  | typeof CHOOSE_PIC
  | typeof CHOOSE_VIDEO
  | typeof USE_COUPON
  | typeof SELECT_MERCHANT
  | typeof SELECT_TOPIC
  | typeof CHECK_DIALOG
  | typeof ORDER_STATUS
  | typeof ON_MESSAGE
  | typeof USE_COMMISSION
  | typeof CHANGE_NATION;
