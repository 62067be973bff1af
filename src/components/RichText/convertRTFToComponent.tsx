/*
 * Turns a tree of tags into React Native elements. One dispatcher looks up each node's tag in a
 * set of dictionaries and calls the matching renderer, which gets the dispatcher back to draw its
 * children. Text renderers and links narrow the lookup to text tags for what is inside them, while
 * blocks reopen the full table and start with a clean style. Style attributes of text tags travel
 * down as an inherited style and take effect at the text leaves. Nodes that are malformed or have
 * no renderer become null, so the rest of the tree is still drawn.
 */
import { isRecord, listOf, recordOf, textOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import { getPictureSize } from '@platform/image-size';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

// The rich-text renderer: merchant news and product showcases arrive as a tree
// of tags, drawn here as runs of text, links, pictures and blocks.

export interface RichTextNode {
  name?: string;
  /**
   * The values are declared as texts but not trusted to be so: words, addresses and titles are
   * read through a helper that drops other types.
   */
  attr?: Record<string, string> | null;
  children?: RichTextNode[] | null;
}

type Style = TextStyle & ViewStyle;
/**
 * The dictionaries decide which tags may appear at this point of the tree; leaving them out means
 * the full table, and leaving out the style means none is inherited.
 */
export type NodeRenderer = (
  node: RichTextNode | null | undefined,
  key: number,
  inheritedStyle?: Style,
  dictionaries?: TagDictionary[],
) => ReactNode;

export interface TagDictionary {
  supportedTagArray: string[];
  /**
   * The dispatcher comes in as the last argument, so a renderer can descend into children and
   * choose their style and dictionaries.
   */
  renderFunction: (node: RichTextNode, key: number, inheritedStyle: Style, render: NodeRenderer) => ReactNode;
}

/**
 * Sizes outside "1" to "7", such as "+1" or "8", are not found and set no font size.
 */
const FONT_SIZES: Record<string, number> = { '1': 10, '2': 13, '3': 16, '4': 18, '5': 24, '6': 32, '7': 48 };
/**
 * Accepts exactly six hex digits, so "#F00" and colour names are ignored.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Style from a node's attributes: colour, font size, alignment and a few text and box properties. */
export function convertAttributeToStyle(value: Record<string, string> | null | undefined): Style {
  const style: Style = {};
  const attr = recordOf(value);
  if (!attr) return style;
  // A value that is not accepted sets no key at all. That matters to callers who spread this
  // result over an inherited style: an undefined key would wipe out the inherited value.
  if (attr.color && HEX_COLOUR.test(attr.color)) style.color = attr.color;
  if (attr.size && FONT_SIZES[attr.size]) style.fontSize = FONT_SIZES[attr.size];
  if (attr.align === 'left' || attr.align === 'right' || attr.align === 'center') style.textAlign = attr.align;
  if (attr.bgcolor && HEX_COLOUR.test(attr.bgcolor)) style.backgroundColor = attr.bgcolor;
  if (attr.decoration === 'underline' || attr.decoration === 'line-through') {
    style.textDecorationLine = attr.decoration;
  }
  return style;
}

const tagStyles = StyleSheet.create({
  text: { textAlign: 'left' },
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 9 },
  h2: { fontSize: 21, fontWeight: 'bold', marginVertical: 12 },
  h3: { fontSize: 16, fontWeight: 'bold', marginVertical: 14 },
  h4: { fontSize: 14, fontWeight: 'bold', marginVertical: 19 },
  h5: { fontSize: 12, fontWeight: 'bold', marginVertical: 23 },
  h6: { fontSize: 9, fontWeight: 'bold', marginVertical: 33 },
  p: { marginVertical: 14 },
  pre: { marginVertical: 14 },
  strike: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  u: { textDecorationLine: 'underline' },
  uStrike: { textDecorationLine: 'underline line-through', textDecorationStyle: 'solid' },
  font: {},
  span: {},
});

/**
 * Used twice: as the lookup list of the text dictionary, and to decide whether a block can be
 * drawn as a single text run.
 */
const TEXT_TAGS = ['b', 'font', 'i', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'pre', 'span', 'strike', 'text', 'u'];

// The tree comes from the server: children that are not a list count as none, an attribute that is not a text as missing.
const childrenOf = (node: RichTextNode): unknown[] => listOf(node.children);
const attrText = (node: RichTextNode, name: string): string | undefined => textOf(recordOf(node.attr)?.[name]);

/**
 * Puts the tag's own style on this element but hands its attributes to the children, so colour and
 * size travel down to the leaves. Children are looked up among text tags alone; a link or a
 * picture inside a paragraph therefore draws nothing.
 */
export function _renderTextComponent(node: RichTextNode, key: number, inheritedStyle: Style, render: NodeRenderer) {
  const name = node.name as keyof typeof tagStyles;
  // The leaf, where the collected style is finally applied; it comes second in the list, so an
  // inherited alignment overrides the default left.
  if (name === 'text') {
    return (
      <Text key={key} style={[tagStyles.text, inheritedStyle]}>
        {attrText(node, 'text') ?? ''}
      </Text>
    );
  }
  // Looks at decorations inherited through attributes, not at those from tag styles. A "u" inside
  // a span with decoration "line-through" gets both lines, while a "u" inside a "strike" gets the
  // underline alone.
  const decorated = (name === 'strike' || name === 'u') && !!inheritedStyle.textDecorationLine;
  const own = decorated ? tagStyles.uStrike : tagStyles[name];
  // The node's attributes are spread last and win: a green font inside a red paragraph is green,
  // and an attribute it lacks keeps the inherited value.
  const childStyle = { ...inheritedStyle, ...convertAttributeToStyle(node.attr) };
  return (
    <Text key={key} style={own}>
      {childrenOf(node).map((child, i) => render(child as RichTextNode, i, childStyle, [textDictionary]))}
    </Text>
  );
}

/** Only an absolute web address is followed: anything else ("javascript:" above all) would run in the web view. */
export function safeLinkUrl(href: string | null | undefined): string | null {
  // A value that is not a text counts as empty and is then refused by the pattern; spaces around
  // an address are removed first.
  const url = (textOf(href) ?? '').trim();
  return /^https?:\/\/[^\s]/i.test(url) ? url : null;
}

function RichPicture({ uri }: { uri: string }) {
  // A starting shape of 2.4 wide to 1 high, which reserves room until the real size is known and
  // stays if it never is.
  const [ratio, setRatio] = useState(2.4);
  useEffect(() => {
    // Cleared by the cleanup, so a size that arrives after unmounting, or after the address has
    // changed, is ignored.
    let live = true;
    if (uri) {
      // The empty second handler keeps the current shape when the lookup fails and prevents an
      // unhandled rejection.
      getPictureSize(uri).then(
        ({ width, height }) => {
          // Both sides must be positive, or the division could give zero, Infinity or NaN as a
          // ratio. 300 by 200 gives 1.5.
          if (live && width > 0 && height > 0) setRatio(width / height);
        },
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { aspectRatio: ratio }]}
      resizeMode="cover"
      testID="rich-text-picture"
    />
  );
}

export function _renderVoidComponent(node: RichTextNode, key: number, inheritedStyle: Style, render: NodeRenderer) {
  if (node.name === 'a') {
    // A refused address does not remove the link: its text is still drawn, but a press does
    // nothing and shows no dimming.
    const url = safeLinkUrl(attrText(node, 'href'));
    const press = () => {
      if (url) navigation.push('WebView', { url, title: attrText(node, 'title') ?? '' });
    };
    // Each child stands alone in a Text that carries the list key, so the key 0 passed inside does
    // not clash. Pictures inside a link are not drawn, because the lookup is narrowed to text
    // tags.
    return (
      <TouchableOpacity key={key} onPress={press} activeOpacity={url ? 0.7 : 1} testID="rich-text-link">
        {childrenOf(node).map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a node's place in the fixed tree is its identity
          <Text key={i}>{render(child as RichTextNode, 0, inheritedStyle, [textDictionary])}</Text>
        ))}
      </TouchableOpacity>
    );
  }
  // A missing source becomes an empty address; the picture element is still drawn, but no size is
  // looked up for it.
  if (node.name === 'img') return <RichPicture key={key} uri={attrText(node, 'src') ?? ''} />;
  return null;
}

/**
 * The block's attributes style its own element and are not handed to the children.
 */
export function _renderViewComponent(node: RichTextNode, key: number, _inheritedStyle: Style, render: NodeRenderer) {
  const style = convertAttributeToStyle(node.attr);
  const children = childrenOf(node) as (RichTextNode | null)[];
  // Children get an empty style and, through the undefined argument, the full table again, so
  // blocks can hold links, pictures and further blocks.
  const drawn = children.map((child, i) => render(child, i, {}, undefined));
  // One child outside the text tags, such as a link, a "br" or a null, makes the block a View. An
  // empty block passes the test, as every() is true for an empty list, and becomes an empty Text.
  if (children.every((c) => TEXT_TAGS.includes(textOf(c?.name) ?? ''))) {
    return (
      <Text key={key} style={[tagStyles.text, style]}>
        {drawn}
      </Text>
    );
  }
  return (
    <View key={key} style={style}>
      {drawn}
    </View>
  );
}

export const textDictionary: TagDictionary = { supportedTagArray: TEXT_TAGS, renderFunction: _renderTextComponent };
export const voidElementDictionary: TagDictionary = {
  supportedTagArray: ['a', 'img'],
  renderFunction: _renderVoidComponent,
};
export const viewDictionary: TagDictionary = {
  supportedTagArray: ['blockquote', 'div'],
  renderFunction: _renderViewComponent,
};
/**
 * No tag stands in two of these lists, so their order does not affect the lookup; a tag added to a
 * second one would make it matter.
 */
export const combinedTagDictionary: TagDictionary[] = [textDictionary, voidElementDictionary, viewDictionary];

/**
 * The defaults apply when an argument is undefined, which is how the root call and the block
 * renderer ask for the full table.
 */
const renderNode: NodeRenderer = (node, key, inheritedStyle = {}, dictionaries = combinedTagDictionary) => {
  // Lists from the server may hold nulls or numbers; these are skipped here, so the renderers can
  // rely on getting a record.
  if (!isRecord(node)) return null;
  const name = textOf(node.name) ?? '';
  // A name that is missing or not a text becomes empty and matches no tag, which drops the node
  // and everything inside it.
  const dictionary = dictionaries.find((d) => d.supportedTagArray.includes(name));
  return dictionary ? dictionary.renderFunction(node, key, inheritedStyle, renderNode) : null;
};

/** The root's children as a plain list; nothing without children. */
export function RTFToComponentList(root: RichTextNode | null | undefined): ReactNode[] | null {
  const children = isRecord(root) ? childrenOf(root) : [];
  if (!children.length) return null;
  // A child that cannot be drawn stays in the list as null. A root holding just a "br" therefore
  // gives a list of one null, and the callers still draw their box.
  return children.map((child, i) => renderNode(child as RichTextNode, i));
}

/** The root's children in a box that fills its parent; nothing without children. */
export function convertRTFToComponent(root: RichTextNode | null | undefined) {
  // Null is passed on instead of an empty box, so a screen can test the result to see whether
  // there is content.
  const list = RTFToComponentList(root);
  return list ? <View style={styles.box}>{list}</View> : null;
}

/** Like the full renderer, each child in a box of its own. */
export function convertImageOnlyRTFToComponent(root: RichTextNode | null | undefined) {
  const list = RTFToComponentList(root);
  if (!list) return null;
  return (
    <View style={styles.box}>
      {list.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a node's place in the fixed tree is its identity
        <View key={i} style={styles.imageOnlyRTFWrapper}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { width: '100%' },
  imageOnlyRTFWrapper: {},
});
