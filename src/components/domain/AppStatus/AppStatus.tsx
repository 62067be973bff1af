import { useCacheTime } from '@hooks/useCacheTime';
import { getAllDict } from '@state/actions/dict';
import { useDispatch } from 'react-redux';
import { setPopWindowShowed } from './shownFlag';
import { type AppInfo, UserDialog } from './UserDialog';

export interface AppStatusProps {
  /** The current area id. */
  wechatId: number | string;
  appInfo?: AppInfo | null;
  /** The app has finished launching. */
  ready?: boolean;
  /** The home tab is in front. */
  isFocused?: boolean;
  userId?: number | string | null;
  rootType?: number;
}

export const DICTIONARY_STAMP_KEY = 'app_dictionary';

/**
 * Reloads the dictionary whenever the server's stamp differs from the one last
 * reloaded for, focused or not; while the app is ready and the home tab is in
 * front, it mounts what pops up over it.
 */
export function AppStatus({ wechatId, appInfo, ready, isFocused, userId }: AppStatusProps) {
  const dispatch = useDispatch();
  // The timed cache checks with the options of the latest drawing.
  useCacheTime<string>(
    {
      key: DICTIONARY_STAMP_KEY,
      expr: (entry) => !!appInfo?.appVersion && entry.value !== appInfo.appVersion.dictUpdatedAt,
      onEnd: (update) => {
        dispatch(getAllDict());
        update(appInfo?.appVersion?.dictUpdatedAt);
      },
    },
    [appInfo?.appVersion],
  );

  if (!ready || !isFocused) return null;
  return (
    <UserDialog
      wechatId={wechatId}
      appInfo={appInfo}
      userId={userId}
      onClose={() => void setPopWindowShowed(wechatId, true)}
    />
  );
}
