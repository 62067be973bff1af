// Root of the middle tab: draws nothing, and opens the post-type chooser when its tab is pressed.

import { globalObj } from '@core/config';
import { Navigation } from '@platform/navigator';
import { useEffect } from 'react';
import { navigation } from '../../navigation';

export const MIDDLE_TAB_INDEX = 2;
export const SELECT_POST_TYPE_MODAL = 'SELECT_POST_TYPE_MODAL';

/** Opens the chooser, unless one is already shown. */
export function openPostTypeChooser(): void {
  if (globalObj.typeSelectModalShown) return;
  globalObj.typeSelectModalShown = true;
  navigation
    .showModal('SelectPostTypePage', { modalPresentationStyle: 'overFullScreen' }, SELECT_POST_TYPE_MODAL)
    .catch(() => {
      // It never showed: the next press may try again.
      globalObj.typeSelectModalShown = false;
    });
}

export function BottomTabModal(_props: { componentId?: string }) {
  useEffect(() => {
    const sub = Navigation.events().registerBottomTabPressedListener(({ tabIndex }) => {
      if (tabIndex === MIDDLE_TAB_INDEX) openPostTypeChooser();
    });
    return () => sub.remove();
  }, []);
  return null;
}
