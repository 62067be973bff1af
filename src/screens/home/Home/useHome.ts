// What the home tab selects, and what it starts at focus and at a change of area.

import { version } from '@core/config';
import { AppInit } from '@navigation/AppInit';
import { crashReporter } from '@platform/crash';
import { getHomeBanners } from '@state/actions/bizz';
import { GetAppUpdate } from '@state/actions/dict';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

export function useHome() {
  const dispatch = useDispatch();
  const wechatId = useSelector((s: any) => s.dict?.wechatId as number | undefined);
  const token = useSelector((s: any) => s.user?.token as string | undefined);
  const nickname = useSelector((s: any) => s.user?.nickname as string | undefined);
  const userId = useSelector((s: any) => s.user?.id as number | string | undefined);
  const appInfo = useSelector((s: any) => s.dict?.appInfo);
  const ready = useSelector((s: any) => s.device?.ready === true);
  const floatIcon = useSelector((s: any) => s.dict?.floatIcon);

  const checkUpdate = () => {
    if (!wechatId) return;
    dispatch(GetAppUpdate({ wechatId, rootType: -1, clientType: 1, clientVersion: version, token: token || 'NONE' }));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: sent again only when the area changes
  useEffect(checkUpdate, [wechatId]);

  useEffect(() => {
    if (nickname) crashReporter.setUser({ username: nickname, id: String(userId ?? '') });
  }, [nickname, userId]);

  const onFocus = () => {
    AppInit();
    checkUpdate();
  };

  useEffect(() => {
    if (wechatId) dispatch(getHomeBanners({ wechatId, adType: 8, rootType: -1 }));
  }, [wechatId, dispatch]);

  return { wechatId, userId, appInfo, ready, floatIcon, onFocus };
}
