/*
 * Shows a sheet of options at the bottom of the screen over a dimmed mask and reports the choice
 * through a callback. Showing it adds a Sheet to the Portal and returns the entry's key. An
 * option, a tap on the mask and the back button all end in onChoose, which takes the entry out of
 * the Portal before it runs the callback. Closing by key takes the entry out without running the
 * callback.
 */
import { useBackHandler } from '@platform/navigator';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { floatingLayer, MASK_COLOR } from './layer';
import { Portal } from './portal';
import { defaultTheme as t } from './theme';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  maskClosable?: boolean;
}

interface SheetProps extends ActionSheetOptions {
  /**
   * The index is undefined when the sheet is left by the mask or the back button and no
   * cancelButtonIndex was given.
   */
  onChoose: (index: number | undefined) => void;
}

function Sheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  message,
  maskClosable = true,
  onChoose,
}: SheetProps) {
  // The back button does what a tap beside the sheet does.
  useBackHandler(() => {
    if (maskClosable) onChoose(cancelButtonIndex);
    // Returned even when maskClosable is false: the press counts as handled, so it goes no further
    // while the sheet is up.
    return true;
  });
  // The ref keeps one animated value across renders. A new value on each render would change the
  // effect's dependency and start the entrance again.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [rise]);
  // One value drives both the mask and the sheet: at 0.5 the mask has half its opacity and the
  // sheet sits 150 below its resting place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  // The index is attached before the cancel option is filtered out, so the other rows keep their
  // positions in the caller's array: with three options and cancelButtonIndex 1, the rows report 0
  // and 2. The cancel option is drawn apart, below a gap, and only if that index exists in
  // options.
  const items = options.map((text, index) => ({ text, index })).filter((o) => o.index !== cancelButtonIndex);
  return (
    <View style={[floatingLayer, styles.root]} testID="action-sheet">
      <Animated.View style={[styles.mask, { opacity: rise }]}>
        <Pressable
          style={styles.fill}
          testID="action-sheet-mask"
          onPress={() => {
            if (maskClosable) onChoose(cancelButtonIndex);
          }}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        {title || message ? (
          <View style={styles.head}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        ) : null}
        {items.map((o) => (
          <Pressable
            key={o.index}
            testID={`action-sheet-option-${o.index}`}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            onPress={() => onChoose(o.index)}
          >
            <Text style={[styles.optionText, o.index === destructiveButtonIndex ? styles.destructive : null]}>
              {o.text}
            </Text>
          </Pressable>
        ))}
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
          <>
            <View style={styles.gap} />
            <Pressable
              testID={`action-sheet-option-${cancelButtonIndex}`}
              style={({ pressed }) => [styles.option, styles.cancel, pressed && styles.pressed]}
              onPress={() => onChoose(cancelButtonIndex)}
            >
              <Text style={styles.optionText}>{options[cancelButtonIndex]}</Text>
            </Pressable>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

export const ActionSheet = {
  /** Shows a sheet of options; `callback` gets the chosen index (the cancel index when the sheet is left). */
  showActionSheetWithOptions(config: ActionSheetOptions, callback?: (index: number | undefined) => void): number {
    // Declared before the add because onChoose closes over it. The handler reads the variable when
    // the user presses, and by then it holds the key that Portal.add returned.
    let key = 0;
    key = Portal.add(
      <Sheet
        {...config}
        onChoose={(index) => {
          // Removing comes first, so the sheet's entry is gone by the time the callback runs, even
          // if the callback throws or shows another sheet.
          Portal.remove(key);
          callback?.(index);
        }}
      />,
    );
    return key;
  },
  // Takes the number returned by showActionSheetWithOptions. A caller that waits for the callback
  // to clean up must do that itself after closing this way.
  close(key: number): void {
    Portal.remove(key);
  },
};

/**
 * The mask is positioned absolutely and takes no room in the root's column, so flex-end places the
 * sheet alone at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MASK_COLOR },
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  title: { fontSize: t.font_size_base, color: t.color_text_base, fontWeight: '500' },
  message: { marginTop: 4, fontSize: t.font_size_icontext, color: t.color_text_secondary, textAlign: 'center' },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  cancel: { borderBottomWidth: 0 },
  pressed: { backgroundColor: t.fill_tap },
  optionText: { fontSize: 16, color: t.color_text_base },
  destructive: { color: t.brand_error },
  gap: { height: 8, backgroundColor: '#F4F5F6' },
});
