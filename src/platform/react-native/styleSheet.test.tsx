/*
 * Checks that `StyleSheet.create` delays the CSS rules of a style until its first read, while the
 * result still behaves like a plain style object. The generated sheet's text shows which styles
 * have been turned into rules.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// react-native-web's own addition, which the phone's types do not know.
const rules = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create', () => {
  it('turns a style into CSS rules only when it is first read, and draws it by class like before', () => {
    const styles = StyleSheet.create({ shown: { width: 123 }, never: { width: 321 } });
    expect(rules()).not.toContain('123px');
    // Reading `styles.shown` here runs its getter, which adds the rule; `never` is not read, so
    // 321px must stay out.
    const { getByTestId } = render(<View testID="v" style={styles.shown} />);
    expect(rules()).toContain('width:123px');
    expect(rules()).not.toContain('321px');
    const node = getByTestId('v');
    expect(node.getAttribute('style') ?? '').not.toContain('123');
    expect(node.className).toMatch(/r-/);
  });

  it('keeps the keys, values and flattening of the styles it was given', () => {
    const styles = StyleSheet.create({ a: { height: 7 }, b: { height: 9, opacity: 0.5 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { height: 7 }, b: { height: 9, opacity: 0.5 } });
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ height: 9, opacity: 0.5 });
    // Assigning goes through the setter, which also clears the compiled mark, so the next read
    // makes rules for the new value.
    (styles as Record<string, unknown>).a = { height: 11 };
    expect(styles.a).toEqual({ height: 11 });
  });
});
