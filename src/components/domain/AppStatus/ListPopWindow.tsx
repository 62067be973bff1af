import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import type { PopWindow } from '../../PopDialog/bodies';
import { PopDialog, type PopDialogData, type PopHitKind } from '../../PopDialog/PopDialog';
import type { PopCoupon } from '../../PopDialog/popText';

export interface ListPopWindowProps {
  popWindow?: PopWindow | null;
  couponList?: PopCoupon[];
  onClose?: () => void;
  onHit?: (kind: PopHitKind) => void;
}

const dataOf = (pw: PopWindow): PopDialogData => ({ type: pw.type === 1 ? 'coupon' : 'activity', payload: pw });

/** The signed-in user's pop window now due, always shown; a new one replaces the content in place. */
export function ListPopWindow({ popWindow, couponList, onClose, onHit }: ListPopWindowProps) {
  const [seen, setSeen] = useState(popWindow);
  // A pop window without a picture leaves the data as it was.
  const [data, setData] = useState<PopDialogData>(() => (popWindow?.backgroundUrl ? dataOf(popWindow) : {}));
  if (!isEqual(seen, popWindow)) {
    setSeen(popWindow);
    if (popWindow?.backgroundUrl) setData(dataOf(popWindow));
  }
  return <PopDialog data={data} extraData={couponList ?? []} show onClose={onClose} onHit={onHit} />;
}
