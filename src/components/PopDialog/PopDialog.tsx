import { useStableCallback } from '@hooks/useStableCallback';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OverLayWrapper } from '../Overlay/OverLayWrapper';
import { ActivityPopBody, CouponPopBody, ForceUpdateBody, type PopWindow, UpdateBody } from './bodies';
import type { PopCoupon } from './popText';

export type PopHitKind = 'Coupon' | 'Activity';

/** What the dialog shows: a pop window ("coupon", "activity") or an update ({version}). */
export interface PopDialogData {
  type?: 'coupon' | 'activity' | 'forceUpdate' | 'update';
  payload?: PopWindow | { version?: string };
}

export interface PopDialogProps {
  data?: PopDialogData;
  /** The coupons of a coupon pop window. */
  extraData?: PopCoupon[];
  show?: boolean;
  onClose?: () => void;
  onHit?: (kind: PopHitKind) => void;
  style?: StyleProp<ViewStyle>;
  hideClose?: boolean;
}

const NO_COUPONS: PopCoupon[] = [];

/** The one dialog that pops things up over the home tab, in the centred overlay frame. */
export function PopDialog({
  data,
  extraData = NO_COUPONS,
  show = false,
  onClose,
  onHit,
  style,
  hideClose,
}: PopDialogProps) {
  // The owner's handlers at the time of the event.
  const close = useStableCallback(() => onClose?.());
  const couponHit = useStableCallback(() => onHit?.('Coupon'));
  const activityHit = useStableCallback(() => onHit?.('Activity'));

  const body = useMemo(() => {
    const payload = (data?.payload ?? {}) as PopWindow & { version?: string };
    switch (data?.type) {
      case 'coupon':
        return { kind: 'coupon' as const, payload };
      case 'activity':
        return { kind: 'activity' as const, node: <ActivityPopBody payload={payload} onHit={activityHit} /> };
      case 'forceUpdate':
        return { kind: 'other' as const, node: <ForceUpdateBody version={payload.version} /> };
      case 'update':
        return { kind: 'other' as const, node: <UpdateBody version={payload.version} /> };
      default:
        return { kind: 'other' as const, node: null };
    }
  }, [data]);

  return (
    <OverLayWrapper show={show} style={style} hideClose={hideClose} onClose={close}>
      {body.kind === 'coupon' ? (
        <CouponPopBody payload={body.payload} extraData={extraData} onClose={close} onGetCoupon={couponHit} />
      ) : (
        body.node
      )}
    </OverLayWrapper>
  );
}
