import { useCacheTime } from '@hooks/useCacheTime';
import { useState } from 'react';
import type { PopWindow } from '../../PopDialog/bodies';
import { PopDialog, type PopDialogData } from '../../PopDialog/PopDialog';
import { isPopWindowShowed } from './shownFlag';

export interface ActivityPopWindowProps {
  /** The pop window's id, "_" and the area id. */
  name: string;
  popWindow?: PopWindow | null;
  wechatId: number | string;
  onClose?: () => void;
}

export const ACTIVITY_POP_KEY = 'activity_popWindow_';
export const ACTIVITY_POP_TIMEOUT_S = 21_600;

/** The one activity pop window of an area for a user the server does not count as signed in. */
export function ActivityPopWindow({ name, popWindow, wechatId, onClose }: ActivityPopWindowProps) {
  const [show, setShow] = useState(false);
  const [data, setData] = useState<PopDialogData>({});
  // The timed cache checks with the options of the latest drawing.
  const { updateCache } = useCacheTime(
    {
      key: `${ACTIVITY_POP_KEY}${name}`,
      timeout: ACTIVITY_POP_TIMEOUT_S,
      expr: () => !isPopWindowShowed(wechatId),
      onEnd: () => {
        if (!popWindow?.backgroundUrl) return;
        setData({ type: 'activity', payload: popWindow });
        setShow(true);
      },
    },
    [popWindow, name, wechatId],
  );

  const close = () => {
    updateCache();
    setShow(false);
    onClose?.();
  };

  // Following the picture's link renews nothing.
  return <PopDialog data={data} show={show} onClose={close} />;
}
