import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { CardSkeletonList } from '../controls/CardSkeleton';
import { onReady } from '../utils';

export interface PagerProps {
  init?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds its content behind a skeleton list until the screen is ready. */
export function Pager({ init, style, children }: PagerProps) {
  const [ready, setReady] = useState(init === true);
  const initAtMount = useRef(init);
  useEffect(() => {
    let alive = true;
    onReady(() => {
      if (alive && initAtMount.current === undefined) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    if (init === true) setReady(true);
  }, [init]);
  if (!ready) return <CardSkeletonList num={8} />;
  if (children === undefined || children === null) return null;
  return <View style={style}>{children}</View>;
}
