import { useCacheTime } from '@hooks/useCacheTime';
import { useEffect, useEffectEvent, useState } from 'react';
import { PopDialog, type PopDialogData } from '../../PopDialog/PopDialog';

export interface AppVersionInfo {
  version?: string;
  /** The text "true" for a forced update. */
  forceUpdate?: unknown;
  dictUpdatedAt?: string;
}

export interface UpdateDialogProps {
  appVersion?: AppVersionInfo | null;
  /** An optional update was closed. */
  onClose?: () => void;
  /** The time cache's verdict: true = due or not yet known, false = not due. */
  onCheckExpire?: (expired: boolean) => void;
}

export const UPDATE_PROMPT_KEY = 'app_update_activity';
export const UPDATE_PROMPT_TIMEOUT_S = 86_400;

/** The update prompt, at most once a day; a forced one has no close button and does not go away. */
export function UpdateDialog({ appVersion, onClose, onCheckExpire }: UpdateDialogProps) {
  const [show, setShow] = useState(false);
  const [data, setData] = useState<PopDialogData>({});
  // The timed cache checks with the options of the latest drawing.
  const { expired, updateCache } = useCacheTime(
    {
      key: UPDATE_PROMPT_KEY,
      timeout: UPDATE_PROMPT_TIMEOUT_S,
      onEnd: () => {
        const v = appVersion;
        if (!v?.version) return;
        // Only the text "true" forces the update.
        setData({ type: v.forceUpdate === 'true' ? 'forceUpdate' : 'update', payload: { version: v.version } });
        setShow(true);
      },
    },
    [appVersion],
  );

  const report = useEffectEvent((verdict: boolean) => onCheckExpire?.(verdict));
  useEffect(() => {
    report(expired);
  }, [expired]);

  const close = () => {
    if (data.type !== 'update') return;
    updateCache();
    setShow(false);
    onClose?.();
  };

  return <PopDialog data={data} show={show} hideClose={data.type === 'forceUpdate'} onClose={close} />;
}
