import { version } from '@core/index';
import { navigation } from '@navigation/navigation';
import type { AppInfo } from '@state/records';
import { useState } from 'react';
import type { PopHitKind } from '../../PopDialog/PopDialog';
import { ActivityPopWindow } from './ActivityPopWindow';
import { ListPopWindow } from './ListPopWindow';
import { UpdateDialog } from './UpdateDialog';
import { usePopWindowList } from './usePopWindowList';
import { isNewerVersion } from './version';

/** The fields of the server's start-up information read here. */
export type { AppInfo };

export interface UserDialogProps {
  wechatId: number | string;
  appInfo?: AppInfo | null;
  userId?: number | string | null;
  /** The activity pop window was closed. */
  onClose?: () => void;
}

// The user group names its screens' parameters; until then the name goes unchecked.
const COUPON_SCREEN: string = 'User.CouponScreen';

/** A snoozed list pop window is due again after six hours. */
export const LIST_POP_SNOOZE_S = 21_600;

/** What pops up over the home tab: the update prompt first, then the area's pop windows. */
export function UserDialog({ wechatId, appInfo, userId, onClose }: UserDialogProps) {
  const [unlocked, setUnlocked] = useState(false);
  const appVersion = appInfo?.appVersion;
  const updateDue = !!appVersion?.version && isNewerVersion(appVersion.version, version);
  const { top, pop } = usePopWindowList(appInfo?.popWindowList, userId);
  const popWindow = appInfo?.popWindow;
  const mayPop = (!updateDue || unlocked) && !!popWindow;
  const signedIn = appInfo?.isLogin === true;

  const onHit = (kind: PopHitKind) => {
    pop();
    if (kind === 'Coupon') navigation.push(COUPON_SCREEN);
  };

  return (
    <>
      {updateDue ? (
        <UpdateDialog
          appVersion={appVersion}
          onClose={() => setUnlocked(true)}
          onCheckExpire={(expired) => setUnlocked(!expired)}
        />
      ) : null}
      {mayPop && signedIn && top?.id ? (
        <ListPopWindow popWindow={top} couponList={top.coupons} onClose={() => pop(LIST_POP_SNOOZE_S)} onHit={onHit} />
      ) : null}
      {mayPop && !signedIn && popWindow ? (
        <ActivityPopWindow
          name={`${String(popWindow.id)}_${wechatId}`}
          popWindow={popWindow}
          wechatId={wechatId}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}
