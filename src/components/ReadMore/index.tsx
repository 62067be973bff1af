import { Icon, nextTick } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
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

export interface FoldMeasure {
  /** Given to the text that folds. */
  ref: RefObject<Text | null>;
  /** The whole height is known: the text may now be drawn folded. */
  measured: boolean;
  /** The whole text is taller than the folded one. */
  longer: boolean;
  /** Both heights are known. */
  ready: boolean;
}

/**
 * Whether a text is longer than its fold, measured once at the width it is
 * laid out at: the whole height first, then, a frame after the fold has been
 * drawn, the folded height. (A frame after asking for the fold is not enough:
 * on a busy phone the fold may not be drawn yet, and the two heights would
 * read the same.) Draw the text with its line limit once `measured` is set.
 */
export function useFoldMeasure(): FoldMeasure {
  const ref = useRef<Text>(null);
  const [measured, setMeasured] = useState(false);
  const [longer, setLonger] = useState(false);
  const [ready, setReady] = useState(false);
  const fullHeight = useRef(0);

  useEffect(() => {
    let alive = true;
    (async () => {
      await nextTick();
      if (!alive) return;
      fullHeight.current = await heightOf(ref.current);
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
      const folded = await heightOf(ref.current);
      if (!alive) return;
      if (fullHeight.current > folded) setLonger(true);
      setReady(true);
    })();
    return () => {
      alive = false;
    };
  }, [measured]);

  return { ref, measured, longer, ready };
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
  const { ref: text, measured, longer: shouldShowReadMore, ready } = useFoldMeasure();
  const [showAllText, setShowAllText] = useState(false);
  // After the footer state is in place.
  const tellReady = useEffectEvent(() => onReady?.());
  useEffect(() => {
    if (ready) tellReady();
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
