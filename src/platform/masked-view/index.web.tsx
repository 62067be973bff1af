import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MaskedViewProps, MaskStop } from './types';

export type * from './types';

const CSS_DIRECTION: Record<MaskedViewProps['direction'], string> = {
  toRight: 'to right',
  toLeft: 'to left',
  toBottom: 'to bottom',
  toTop: 'to top',
};

const share = (n: number) => Math.min(Math.max(Number.isFinite(n) ? n : 0, 0), 1);

/** The CSS mask image of a gradient: black where the content shows, transparent where it fades. */
export function maskImage(direction: MaskedViewProps['direction'], stops: readonly MaskStop[]): string {
  const parts = stops.map((s) => `rgba(0, 0, 0, ${share(s.opacity)}) ${share(s.offset) * 100}%`);
  return `linear-gradient(${CSS_DIRECTION[direction]}, ${parts.join(', ')})`;
}

// The browser draws the mask itself (CSS mask-image); the element carries it
// beside the styles react-native-web writes.
export function MaskedView({ direction, stops, children, style, testID }: MaskedViewProps) {
  const ref = useRef<View>(null);
  const image = stops.length ? maskImage(direction, stops) : '';
  useLayoutEffect(() => {
    const n = ref.current as unknown as HTMLElement | null;
    if (!n?.style) return;
    n.style.setProperty('mask-image', image);
    n.style.setProperty('-webkit-mask-image', image);
  }, [image]);
  return (
    <View ref={ref} style={style} testID={testID} data-mask={image}>
      {children}
    </View>
  );
}
