/*
 * Renders components with an `accessibilityState` and compares the aria-* attributes that reach
 * the DOM element. A table runs role and state pairs through three components, and separate cases
 * cover precedence, refs, text and the spinner's name. The `aria` helper reduces an element to the
 * attributes it really has, so each comparison also fails on an unexpected extra one.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { describe, expect, it } from 'vitest';

const ARIA = ['aria-checked', 'aria-selected', 'aria-pressed', 'aria-disabled', 'aria-busy', 'aria-expanded'];
/**
 * Absent attributes get no key, so `{}` means none of the six was written. Values are DOM strings:
 * a state of `checked: false` reads back as 'false', not as a missing entry.
 */
const aria = (el: HTMLElement) =>
  Object.fromEntries(ARIA.filter((a) => el.hasAttribute(a)).map((a) => [a, el.getAttribute(a)]));

describe('accessibilityState on the web', () => {
  // Each row gives a title, the role with its state, and the exact attributes expected. Checked
  // and selected depend on the role: a button turns either into aria-pressed, and without a role
  // both are dropped, while busy, expanded and disabled need no role.
  it.each([
    ['a check box', { role: 'checkbox', state: { checked: true } }, { 'aria-checked': 'true' }],
    ['an unticked check box', { role: 'checkbox', state: { checked: false } }, { 'aria-checked': 'false' }],
    ['a half-ticked check box', { role: 'checkbox', state: { checked: 'mixed' } }, { 'aria-checked': 'mixed' }],
    [
      'a radio',
      { role: 'radio', state: { checked: true, disabled: true } },
      { 'aria-checked': 'true', 'aria-disabled': 'true' },
    ],
    ['a selected tab', { role: 'tab', state: { selected: true } }, { 'aria-selected': 'true' }],
    ['a selected button, a toggle', { role: 'button', state: { selected: true } }, { 'aria-pressed': 'true' }],
    ['a checked button, a toggle', { role: 'button', state: { checked: false } }, { 'aria-pressed': 'false' }],
    ['a disabled button', { role: 'button', state: { disabled: true } }, { 'aria-disabled': 'true' }],
    [
      'a busy, open view',
      { role: undefined, state: { busy: true, expanded: true } },
      { 'aria-busy': 'true', 'aria-expanded': 'true' },
    ],
    ['selected on a view without a role', { role: undefined, state: { selected: true, checked: true } }, {}],
  ] as const)('turns the state of %s into aria-* props', (_, { role, state }, expected) => {
    // The components treat the disabled props differently, so one of them passing does not show
    // that the others do.
    for (const [name, El] of [
      ['View', View],
      ['Pressable', Pressable],
      ['TouchableOpacity', TouchableOpacity],
    ] as const) {
      const { getByTestId, unmount } = render(
        <El testID="el" accessibilityRole={role} accessibilityState={state as never}>
          <Text>x</Text>
        </El>,
      );
      expect(aria(getByTestId('el')), name).toEqual(expected);
      // Queries search the whole document body, so an element left from the previous pass would
      // make the test id ambiguous.
      unmount();
    }
  });

  it('lets the aria-* props and a touchable’s own disabled win over the state', () => {
    // A direct prop counts as given when it is not null, so `false` wins too. Box p keeps its
    // false against a checked state, d stays enabled against a disabled state, and e is disabled
    // by its own prop, since a state of `disabled: false` maps to nothing.
    const { getByTestId } = render(
      <>
        <Pressable testID="p" role="checkbox" aria-checked={false} accessibilityState={{ checked: true }} />
        <Pressable testID="d" role="button" disabled={false} accessibilityState={{ disabled: true }} />
        <Pressable testID="e" role="button" disabled accessibilityState={{ disabled: false }} />
      </>,
    );
    expect(aria(getByTestId('p'))).toEqual({ 'aria-checked': 'false' });
    expect(aria(getByTestId('d'))).toEqual({});
    expect(aria(getByTestId('e'))).toEqual({ 'aria-disabled': 'true' });
  });

  it('keeps refs, text and the highlight touchable working', () => {
    const ref = createRef<unknown>();
    const { getByTestId } = render(
      <>
        <View ref={ref as never} testID="v" />
        <Text testID="t" accessibilityRole="link" accessibilityState={{ disabled: true }}>
          链接
        </Text>
        <TouchableHighlight
          testID="h"
          accessibilityRole="tab"
          accessibilityState={{ selected: false }}
          onPress={() => {}}
        >
          <Text>标签</Text>
        </TouchableHighlight>
      </>,
    );
    // The wrapper hands `ref` on with the other props, so it must end at the DOM node and not at
    // the wrapper.
    expect(ref.current).toBe(getByTestId('v'));
    expect(aria(getByTestId('t'))).toEqual({ 'aria-disabled': 'true' });
    expect(getByTestId('h').getAttribute('role')).toBe('tab');
    // A false state is still written out, because only null and undefined count as no state.
    expect(aria(getByTestId('h'))).toEqual({ 'aria-selected': 'false' });
  });

  it('names a spinner, which is a progress bar to a screen reader, unless it has a name', () => {
    const { getAllByRole } = render(
      <>
        <ActivityIndicator />
        <ActivityIndicator accessibilityLabel="上传中" />
      </>,
    );
    // Spinners come back in document order: the unnamed one takes the default label, the second
    // keeps its own.
    expect(getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual(['加载中', '上传中']);
  });
});
