// react-native-web reads the aria-* props and drops `accessibilityState`, so a
// check box or a disabled button written the React Native way would reach a
// screen reader without its state. The views and touchables exported here turn
// the state into the aria-* props its role can carry; a prop given directly wins.
import { createElement } from 'react';

// Roles that ARIA lets carry each state; a state the role cannot carry is left
// out, since a screen reader ignores it there and checkers count it as a fault.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'option', 'treeitem']);
// A button's only on/off state is "pressed": a selected or checked button is a toggle button.

const given = (props, ...names) => names.some((n) => props[n] != null);

/** The props with `accessibilityState` turned into aria-* props; the same object when there is none. */
export function withAccessibilityState(props) {
  const state = props.accessibilityState;
  if (state == null) return props;
  const { accessibilityState: _, ...out } = props;
  const role = props.role ?? props.accessibilityRole;
  // A touchable's own `disabled` wins over the state's, as on the phone.
  if (state.disabled === true && props.disabled == null && !given(props, 'aria-disabled', 'accessibilityDisabled')) {
    // Pressable overwrites aria-disabled with its `disabled`, TouchableOpacity the other: one of them gets through.
    out['aria-disabled'] = true;
    out.accessibilityDisabled = true;
  }
  if (state.busy != null && !given(props, 'aria-busy')) out['aria-busy'] = state.busy;
  if (state.expanded != null && !given(props, 'aria-expanded')) out['aria-expanded'] = state.expanded;
  if (state.checked != null && CHECKABLE.has(role) && !given(props, 'aria-checked'))
    out['aria-checked'] = state.checked;
  if (state.selected != null && SELECTABLE.has(role) && !given(props, 'aria-selected'))
    out['aria-selected'] = state.selected;
  if (role === 'button' && !given(props, 'aria-pressed')) {
    const on = state.checked ?? state.selected;
    if (on != null) out['aria-pressed'] = on;
  }
  return out;
}

/** `Base` taking `accessibilityState` as well; everything else, the ref included, passes through. */
export function mapsAccessibilityState(Base, name) {
  function WithState(props) {
    return createElement(Base, withAccessibilityState(props));
  }
  WithState.displayName = name;
  return WithState;
}
