/*
 * Draws eight skeleton cards until usePagerReady reports ready for the given init, then the
 * children in a styled view.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { CardSkeletonList } from '../controls/CardSkeleton';
import { usePagerReady } from '../utils/pagerReady';

export interface PagerProps {
  init?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds its content behind a skeleton list until the screen is ready. */
export function Pager({ init, style, children }: PagerProps) {
  const ready = usePagerReady(init);
  if (!ready) return <CardSkeletonList num={8} />;
  // Without children no view is made, so style cannot leave an empty box.
  if (children === undefined || children === null) return null;
  return <View style={style}>{children}</View>;
}
