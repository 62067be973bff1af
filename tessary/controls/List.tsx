/*
 * Draws a list section, a white body between an optional header and footer, and the rows that go
 * in it. The section does not inspect its children, so a row also works outside one. A row builds
 * its content once and then wraps it in a Pressable or a plain View, depending on whether it has
 * onPress.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { defaultTheme as t } from './theme';

export interface ListProps {
  renderHeader?: ReactNode | (() => ReactNode);
  renderFooter?: ReactNode | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A function is called directly on each render of the list, not mounted as a component, so it has
 * no state of its own.
 */
const render = (x: ReactNode | (() => ReactNode)) => (typeof x === 'function' ? (x as () => ReactNode)() : x);

function ListView({ renderHeader, renderFooter, style, children }: ListProps) {
  // An empty string, null or another falsy result draws nothing, without leaving a gap. A string
  // gets the section's text style; other nodes bring their own. The footer follows the same rule.
  const header = render(renderHeader);
  const footer = render(renderFooter);
  return (
    <View style={style}>
      {header ? typeof header === 'string' ? <Text style={styles.header}>{header}</Text> : header : null}
      <View style={styles.body}>{children}</View>
      {footer ? typeof footer === 'string' ? <Text style={styles.footer}>{footer}</Text> : footer : null}
    </View>
  );
}

export interface ListItemProps {
  /**
   * A string is taken as an image address and drawn 22 by 22; any other node is drawn as it is.
   */
  thumb?: ReactNode | string;
  extra?: ReactNode;
  /**
   * 'empty' draws no icon but keeps a space 22 wide, the icon's 16 plus its left margin of 6, so
   * the extras of rows with and without an arrow line up. An empty string or no value leaves no
   * space.
   */
  arrow?: 'horizontal' | 'down' | 'up' | 'empty' | '';
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Adds only vertical padding; whether text may run over several lines is decided by wrap.
   */
  multipleLine?: boolean;
  /**
   * Without this, text passed as a plain string or number is cut to one line. Other children are
   * not limited by it.
   */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * 'empty' and '' have no entry here, so both must be ruled out before the lookup, as the row does.
 */
const arrows = { horizontal: 'arrow_right', down: 'arrow_down', up: 'arrow_up' } as const;

function Item({ thumb, extra, arrow, onPress, disabled, multipleLine, wrap, style, children, testID }: ListItemProps) {
  const content = (
    <>
      {typeof thumb === 'string' ? <Image source={{ uri: thumb }} style={styles.thumb} /> : (thumb ?? null)}
      <View style={[styles.line, multipleLine ? styles.multipleLine : null]}>
        <View style={styles.content}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={styles.text} numberOfLines={wrap ? undefined : 1}>
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        {extra !== undefined && extra !== null ? (
          <View style={styles.extraWrap}>
            {typeof extra === 'string' || typeof extra === 'number' ? (
              <Text style={styles.extra} numberOfLines={1}>
                {extra}
              </Text>
            ) : (
              extra
            )}
          </View>
        ) : null}
        {arrow && arrow !== 'empty' ? (
          <Icon name={arrows[arrow]} size={16} color={t.color_icon_base} wrapStyle={styles.arrow} />
        ) : arrow === 'empty' ? (
          <View style={styles.arrowEmpty} />
        ) : null}
      </View>
    </>
  );
  // A row without onPress gives no press feedback, and disabled makes no difference to it.
  if (!onPress) {
    return (
      <View style={[styles.item, style]} testID={testID}>
        {content}
      </View>
    );
  }
  // A disabled row keeps its normal look: the press handler is withheld and the pressed colour
  // suppressed, but nothing is dimmed.
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed && !disabled ? styles.pressed : null, style]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * A row holding both a title and a Brief receives an array of children, which it draws as it is,
 * so the title then needs a Text of its own.
 */
function Brief({ children, style }: { children?: ReactNode; style?: StyleProp<any> }) {
  return <Text style={[styles.brief, style]}>{children}</Text>;
}

/**
 * List.Item below is this same object, so List.Item.Brief and ListItem.Brief are one component.
 */
export const ListItem = /* @__PURE__ */ Object.assign(Item, { Brief });
export const List = /* @__PURE__ */ Object.assign(ListView, { Item: ListItem });

/**
 * The divider belongs to line and not to item, so it starts after the thumb and runs to the row's
 * right edge. The row's height is a minimum, which lets wrapped text or a Brief make it taller.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: t.h_spacing_lg,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: t.font_size_caption_sm + 1,
    color: t.color_text_secondary,
  },
  footer: {
    paddingHorizontal: t.h_spacing_lg,
    paddingVertical: 8,
    fontSize: t.font_size_caption_sm,
    color: t.color_text_secondary,
  },
  body: { backgroundColor: '#ffffff' },
  item: { flexDirection: 'row', alignItems: 'center', paddingLeft: t.h_spacing_lg, backgroundColor: '#ffffff' },
  pressed: { backgroundColor: t.fill_tap },
  thumb: { width: 22, height: 22, marginRight: t.h_spacing_md },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.list_item_height,
    paddingRight: t.h_spacing_lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.border_color_base,
  },
  multipleLine: { paddingVertical: 8 },
  content: { flex: 1, justifyContent: 'center' },
  text: { fontSize: t.font_size_caption, color: t.color_text_base },
  extraWrap: { marginLeft: t.h_spacing_md, maxWidth: '60%', alignItems: 'flex-end' },
  extra: { fontSize: t.font_size_base, color: t.color_text_secondary, textAlign: 'right' },
  arrow: { marginLeft: 6 },
  arrowEmpty: { width: 22 },
  brief: { marginTop: 4, fontSize: t.font_size_base - 1, color: t.color_text_secondary },
});
