export type { PopWindow } from './bodies';
export { PopDialog, type PopDialogData, type PopDialogProps, type PopHitKind } from './PopDialog';
export type { PopCoupon } from './popText';
