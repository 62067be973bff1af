import { Image, StyleSheet, Text, View } from 'react-native';

// The rich-text renderer. This first form draws text, links as text and
// pictures; the shared widgets complete the tag table.
export interface RichTextNode {
  name?: string;
  attr?: Record<string, string>;
  children?: RichTextNode[];
}

function drawNode(node: RichTextNode, key: number) {
  if (!node) return null;
  if (node.name === 'text') return <Text key={key}>{node.attr?.text ?? ''}</Text>;
  if (node.name === 'img' && node.attr?.src) {
    return <Image key={key} source={{ uri: node.attr.src }} style={styles.picture} resizeMode="contain" />;
  }
  if (!node.children || node.children.length === 0) return null;
  return <Text key={key}>{node.children.map((child, i) => drawNode(child, i))}</Text>;
}

/** The children of a rich-text tree as native components in a column; nothing without children. */
export function convertRTFToComponent(root: RichTextNode | null | undefined) {
  if (!root?.children) return null;
  return <View style={styles.box}>{root.children.map((child, i) => drawNode(child, i))}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1.5 },
});
