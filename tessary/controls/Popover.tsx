/*
 * Opens a small menu next to the element that was pressed. The measured window position of that
 * element is the whole state: a box means open, null means closed. A press on the anchor measures
 * and stores the box, the menu's place is worked out from it, and an item, the mask or the back
 * button clears it again.
 */
import { useBackHandler } from '@platform/navigator';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Pressable, Modal as RNModal, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { defaultTheme as t } from './theme';

export interface PopoverItemProps {
  value?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
}

function PopoverItem({ disabled, style, children, onPress }: PopoverItemProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null, style]}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.itemText, disabled ? styles.disabled : null]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export interface PopoverProps {
  /** The menu: `Popover.Item` elements (or any content). */
  overlay: ReactNode;
  onSelect?: (value: unknown) => void;
  placement?: 'bottom' | 'top';
  style?: StyleProp<ViewStyle>;
  /** The element that opens the menu when pressed. */
  children?: ReactNode;
  testID?: string;
}

type Box = { x: number; y: number; width: number; height: number };

function PopoverView({ overlay, onSelect, placement = 'bottom', style, children, testID }: PopoverProps) {
  const anchor = useRef<View>(null);
  const [box, setBox] = useState<Box | null>(null);
  const open = () => {
    // Typed by hand because the method is treated as optional; without it the menu opens from a
    // zero box, at top 6 and left 8.
    const node = anchor.current as unknown as { measureInWindow?: (cb: (...a: number[]) => void) => void } | null;
    if (node?.measureInWindow) node.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
    else setBox({ x: 0, y: 0, width: 0, height: 0 });
  };
  const close = () => setBox(null);
  // Enabled just while a box is set, so a closed popover leaves the back button alone.
  useBackHandler(
    () => {
      close();
      return true;
    },
    { enabled: box !== null },
  );
  // Matches direct children by component identity; an item inside a fragment or a wrapper passes
  // through untouched and neither closes the menu nor reports a value.
  const items = Children.map(overlay, (child) =>
    isValidElement(child) && child.type === PopoverItem
      ? cloneElement(child as ReactElement<PopoverItemProps>, {
          // Takes the place of the item's own `onPress`. The close is requested before `onSelect`
          // runs.
          onPress: () => {
            close();
            onSelect?.((child.props as PopoverItemProps).value);
          },
        })
      : child,
  );
  // An anchor at x 4, y 100, height 32 puts a bottom menu at top 138, left 8. With 'top' the edge
  // is set at 92, and the shift by the menu's own height makes that its lower edge.
  const menuPos: ViewStyle = box
    ? placement === 'top'
      ? { top: Math.max(8, box.y - 8), left: Math.max(8, box.x), transform: [{ translateY: '-100%' as any }] }
      : { top: box.y + box.height + 6, left: Math.max(8, box.x) }
    : {};
  return (
    <>
      <Pressable ref={anchor} onPress={open} testID={testID}>
        {children}
      </Pressable>
      <RNModal transparent visible={box !== null} animationType="none" onRequestClose={byBackButton}>
        <Pressable style={styles.fill} onPress={close} testID={testID ? `${testID}-mask` : 'popover-mask'} />
        <View style={[styles.menu, menuPos, style]}>{items}</View>
      </RNModal>
    </>
  );
}

// Escape reaches the menu as the back button, through the navigator.
const byBackButton = () => {};

/**
 * `Popover.Item` must stay this very component, since the menu recognises its items by comparing
 * types.
 */
export const Popover = /* @__PURE__ */ Object.assign(PopoverView, { Item: PopoverItem });

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.05)' },
  menu: {
    position: 'absolute',
    minWidth: 120,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 11 },
  pressed: { backgroundColor: t.fill_tap },
  itemText: { fontSize: 15, color: t.color_text_base },
  disabled: { color: t.color_text_disabled },
});
