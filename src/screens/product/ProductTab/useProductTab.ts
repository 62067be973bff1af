// What the deals tab selects and does: the area's special sale from the store,
// asked for at the first showing and at each change of area.
import { globalObj } from '@core/config';
import { numberOf, rowsOf, textOf } from '@core/utils/shape';
import { useFocused } from '@hooks/useIsFocused';
import { GetGrouponList } from '@state/actions/bizz';
import { useLoading, useStoreField, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch } from 'react-redux';

const NAME = 'Product.ProductTab';

/** Enters the screen in the navigation record's known screens, unless it is there already. */
export function noteKnownScreen(componentId: string): void {
  const screens = globalObj.Screens;
  if (!screens || Object.hasOwn(screens, NAME)) return;
  screens[NAME] = { componentId, componentName: NAME, componentType: 'Component', passProps: {} };
}

export function useProductTab(componentId: string, id: unknown) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const loading = useLoading();
  const detail = useStoreField('bizz', 'activityDetail');
  const focused = useFocused({ componentId });

  // At the first showing and at each change of area, never again on a return (a screen keeps its component id).
  const noteScreen = useEffectEvent(() => noteKnownScreen(componentId));
  useEffect(() => {
    if (!wechatId) return;
    noteScreen();
    dispatch(GetGrouponList({ wechatId }));
  }, [wechatId, dispatch]);

  const activity = useMemo(
    () => ({
      img: textOf(detail?.img) ?? '',
      bgColor: textOf(detail?.bgColor) || $Colors.listBackGround,
      list: rowsOf(detail?.list),
      deals: numberOf(detail?.contentType) === 1,
    }),
    [detail],
  );
  const viewLabel = `${wechatId}-activity-0-activity-${textOf(id) ?? ''}`;
  return { activity, loading, focused, viewLabel };
}
