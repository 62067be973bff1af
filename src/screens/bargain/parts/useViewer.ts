import { useToken, useWechatId, useZone } from '@state/selectors';

/** Who looks at a bargain screen, and where: the sign-in token ('' signed out), the current area and its zone. */
export function useViewer() {
  const token = useToken();
  const wechatId = useWechatId();
  const zone = useZone();
  return { token, wechatId, zone };
}
