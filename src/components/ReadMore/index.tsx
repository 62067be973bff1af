import { Icon, nextTick } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface ReadMoreProps {
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  loadMoreTxt?: string;
  children?: ReactNode;
  renderTruncatedFooter?: (expand: () => void) => ReactNode;
  renderRevealedFooter?: (collapse: () => void) => ReactNode;
  onReady?: () => void;
}

function heightOf(text: Text | null): Promise<number> {
  return new Promise((resolve) => {
    if (!text) return resolve(0);
    (text as unknown as { measure(cb: (...v: number[]) => void): void }).measure((_x, _y, _w, height) =>
      resolve(height ?? 0),
    );
  });
}

/** A text folded to `numberOfLines`, with "展开全文" and "收起" when it is longer. */
export function ReadMore({
  numberOfLines,
  textStyle,
  loadMoreTxt = '展开全文',
  children,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
}: ReadMoreProps) {
  const [measured, setMeasured] = useState(false);
  const [shouldShowReadMore, setShouldShowReadMore] = useState(false);
  const [showAllText, setShowAllText] = useState(false);
  const [ready, setReady] = useState(false);
  const text = useRef<Text>(null);
  const latestReady = useRef(onReady);
  latestReady.current = onReady;

  // Measured once: the full height, then, a frame after the fold has been drawn, the folded height.
  // (A frame after asking for the fold is not enough: on a busy phone the fold may not be drawn yet,
  // and the two heights would read the same.)
  const fullHeight = useRef(0);
  useEffect(() => {
    let alive = true;
    (async () => {
      await nextTick();
      if (!alive) return;
      fullHeight.current = await heightOf(text.current);
      if (alive) setMeasured(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!measured) return;
    let alive = true;
    (async () => {
      await nextTick();
      if (!alive) return;
      const folded = await heightOf(text.current);
      if (!alive) return;
      if (fullHeight.current > folded) setShouldShowReadMore(true);
      setReady(true);
    })();
    return () => {
      alive = false;
    };
  }, [measured]);

  // After the footer state is in place.
  useEffect(() => {
    if (ready) latestReady.current?.();
  }, [ready]);

  const expand = () => setShowAllText(true);
  const collapse = () => setShowAllText(false);

  let footer: ReactNode = null;
  if (shouldShowReadMore && !showAllText) {
    footer = renderTruncatedFooter ? (
      renderTruncatedFooter(expand)
    ) : (
      <Toggle text={loadMoreTxt} icon="arrow_down" onPress={expand} />
    );
  } else if (shouldShowReadMore) {
    footer = renderRevealedFooter ? (
      renderRevealedFooter(collapse)
    ) : (
      <Toggle text="收起" icon="arrow_up" onPress={collapse} />
    );
  }

  return (
    <View>
      <Text
        ref={text}
        style={textStyle}
        numberOfLines={measured && !showAllText ? numberOfLines : undefined}
        testID="read-more-text"
      >
        {children}
      </Text>
      {footer}
    </View>
  );
}

function Toggle({ text, icon, onPress }: { text: string; icon: string; onPress: () => void }) {
  return (
    <Pressable style={styles.toggle} onPress={onPress} testID="read-more-toggle">
      <Text style={styles.toggleText}>{text}</Text>
      <Icon name={icon} size={14} color={$Colors.orange} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  toggleText: { color: $Colors.orange, fontSize: 12 },
});
