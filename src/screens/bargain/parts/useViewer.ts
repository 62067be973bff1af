import { numberOf } from '@core/utils/shape';
import type { RootState } from '@state/index';
import { useToken, useZone } from '@state/selectors';
import { useSelector } from 'react-redux';

/** Who looks at a bargain screen, and where: the sign-in token ('' signed out), the current area and its zone. */
export function useViewer() {
  const token = useToken();
  const wechatId = useSelector((s: RootState) => numberOf(s.dict?.wechatId));
  const zone = useZone();
  return { token, wechatId, zone };
}
