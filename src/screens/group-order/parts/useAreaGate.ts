import { checkNationDifference, getNationNameFromWechatId } from '@core/utils/nation';
import { confirm } from '@core/utils/schedule';
import { useFocused } from '@hooks/useIsFocused';
import { setCurrentArea } from '@state/actions/dict';
import { useAreas, useToken, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { targetArea } from '../groupOrderState';

/** Who looks at a group page: the sign-in token ('' signed out) and the current area. */
export function useViewer() {
  const token = useToken();
  const wechatId = useWechatId();
  return { token, wechatId };
}

export interface AreaGateOptions {
  componentId: string;
  /** The area the record belongs to; only when given is the nation checked. */
  wanted: number | undefined;
  /** Asks for the record, in the current area. */
  load: () => void;
  /** The user kept the current nation. */
  onCancel?: () => void;
}

/**
 * At each showing, and at each change of the current area while shown: asks for the record, or first
 * offers to move to the record's nation when the current area is of the other one.
 */
export function useAreaGate({ componentId, wanted, load, onCancel }: AreaGateOptions): boolean {
  const dispatch = useDispatch();
  const current = useWechatId();
  const areas = useAreas();
  const step = () => {
    if (wanted === undefined || current === undefined || !checkNationDifference(wanted, current)) {
      load();
      return;
    }
    const nation = getNationNameFromWechatId({ wechatId: wanted, language: 'CN' });
    confirm({
      title: '提示',
      message: `访问的拼团产品不在当前国家，是否前往${nation}？`,
      onCancel,
      onConfirm: () => {
        const area = targetArea(areas, wanted);
        if (area) dispatch(setCurrentArea(area));
      },
    });
  };
  // The navigator's hook calls the latest step at each showing.
  const focused = useFocused({ componentId, onFocus: step });
  const stepNow = useEffectEvent(() => step());
  const seen = useRef(current);
  useEffect(() => {
    if (seen.current === current) return;
    seen.current = current;
    if (focused) stepNow();
  }, [current, focused]);
  return focused;
}
