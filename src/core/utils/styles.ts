// Shorthand style builders, in the order of a CSS shorthand.

export function padding(top: number, right?: number, bottom?: number, left?: number) {
  // The left side falls back to the resolved right, so `padding(10, 18)` puts 18 on both sides and
  // 10 at top and bottom. `??` keeps an explicit 0, which `||` would replace.
  const r = right ?? top;
  return { paddingTop: top, paddingRight: r, paddingBottom: bottom ?? top, paddingLeft: left ?? r };
}

export function margin(top: number, right?: number, bottom?: number, left?: number) {
  // Resolved first because the left side reuses it: `margin(1, 2, 3)` ends with a left margin of
  // 2.
  const r = right ?? top;
  return { marginTop: top, marginRight: r, marginBottom: bottom ?? top, marginLeft: left ?? r };
}

export type BorderStyle = 'solid' | 'dotted' | 'dashed';

export function border(width: number, style: BorderStyle, color: string) {
  return { borderWidth: width, borderStyle: style, borderColor: color };
}

/**
 * The width and colour belong to the top side, but `borderStyle` is one key for the whole element.
 * When two side builders are spread into one style, the later one's `borderStyle` applies to both
 * sides.
 */
export function borderTop(width: number, style: BorderStyle, color: string) {
  return { borderTopWidth: width, borderStyle: style, borderTopColor: color };
}

export function borderLeft(width: number, style: BorderStyle, color: string) {
  return { borderLeftWidth: width, borderStyle: style, borderLeftColor: color };
}

export function borderBottom(width: number, style: BorderStyle, color: string) {
  return { borderBottomWidth: width, borderStyle: style, borderBottomColor: color };
}

export function borderRight(width: number, style: BorderStyle, color: string) {
  return { borderRightWidth: width, borderStyle: style, borderRightColor: color };
}

/** The element properties by which tests find an element. */
export function testProps(id: string) {
  return { testID: id, accessibilityLabel: id };
}
