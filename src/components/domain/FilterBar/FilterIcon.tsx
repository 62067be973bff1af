import isEqual from 'lodash/isEqual';
import { memo, type ReactNode, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GATouchableOpacity, type UVSendParams } from '../../GA/GATouchableOpacity';
import type { FilterMenu, FilterOptions } from './options';

export interface FilterIconProps {
  /** null: a tile of a category still to come, which does nothing. */
  merchantType: number | null;
  menuName?: string;
  options: FilterOptions;
  menuItems: FilterMenu[];
  setMenuItems: (list: FilterMenu[]) => void;
  onChange?: (options: FilterOptions) => void;
  UVSendParams?: UVSendParams;
  enableTracking?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Presses closer together than this count once. */
export const FILTER_ICON_GUARD_MS = 1000;

function FilterIconView({
  merchantType,
  menuName,
  options,
  menuItems,
  setMenuItems,
  onChange,
  UVSendParams,
  enableTracking = true,
  style,
  children,
}: FilterIconProps) {
  const last = useRef<number | null>(null);
  const onPress = () => {
    const now = Date.now();
    if (last.current !== null && now - last.current < FILTER_ICON_GUARD_MS) return;
    last.current = now;
    if (merchantType === null || merchantType === undefined) return;
    // The screen's own record: its next list load reads the type.
    options.merchantType = merchantType;
    if (menuName) {
      for (const m of menuItems) {
        if (m.type === 'AllCateList') {
          m.selected = true;
          m.name = menuName;
        }
      }
      setMenuItems([...menuItems]);
    }
    onChange?.(options);
  };
  return (
    <GATouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={onPress}
      UVSendParams={UVSendParams}
      enableTracking={enableTracking}
    >
      {children}
    </GATouchableOpacity>
  );
}

/** A category shortcut tile: sets the list's merchant type from outside the bar and labels its category header. */
export const FilterIcon = memo(FilterIconView, isEqual);
