/*
 * Runs the host in a DOM against a new navigator for each test, and checks what is mounted, what
 * is hidden and where a press of Escape goes. A test renders the host, issues a command without
 * awaiting it, lets timers and promises run out, then reads the page. The mount log tells whether
 * a screen was kept or rebuilt, and the aria-hidden marks tell whether it is covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorCore, type NavigatorCore } from './core';
import { NavigatorHost } from './host';
import { registerRootOverlay } from './rootOverlays';

let nav: NavigatorCore;
const mounts: string[] = [];

// Each screen is told its name through its props.
function Probe({ name, label }: { componentId: string; name: string; label?: string }) {
  // Depends on the name alone, so being covered, uncovered or drawn again logs nothing; with an
  // unchanged name the log grows only at a real mount or unmount.
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => void mounts.push(`unmount ${name}`);
  }, [name]);
  return <Text testID={`screen-${name}`}>{label ?? name}</Text>;
}

// A screen holding one text field of the kind its props name.
function Field({ kind }: { componentId: string; kind: 'line' | 'lines' | 'search' }) {
  // The text is a default value and not state, so it lives in the DOM element, where the Escape
  // test reads it back.
  return (
    <TextInput
      testID="field"
      defaultValue="写到一半"
      multiline={kind === 'lines'}
      inputMode={kind === 'search' ? 'search' : undefined}
    />
  );
}

/**
 * Runs the pending fake timers and the promises between them, inside act so that React's updates
 * and effects are flushed before the next check.
 */
const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  // Goes before the navigator is created, so that a timer set from then on is a fake one that
  // `settle` can run.
  vi.useFakeTimers();
  mounts.length = 0;
  nav = createNavigatorCore();
  for (const n of ['A', 'B', 'T0', 'T1']) nav.registerComponent(n, () => Probe);
  nav.registerComponent('Field', () => Field);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The mark may sit on the screen's slot or on the whole stack around it, so the search goes up
 * through the ancestors. getByTestId throws when nothing matches, so either answer also proves
 * that the screen is mounted.
 */
const isHidden = (testId: string) => screen.getByTestId(testId).closest('[aria-hidden="true"]') !== null;

describe('NavigatorHost', () => {
  it('keeps a covered screen mounted and hidden, and unmounts it when popped', async () => {
    render(<NavigatorHost navigator={nav} />);
    nav.setRoot({ stack: { id: 'S', children: [{ component: { name: 'A', passProps: { name: 'A' } } }] } });
    await settle();
    nav.push('S', { component: { name: 'B', passProps: { name: 'B', label: 'B 页' } } });
    await settle();
    expect(screen.getByText('B 页')).toBeTruthy();
    expect(isHidden('screen-A')).toBe(true);
    expect(isHidden('screen-B')).toBe(false);
    nav.pop('S');
    await settle();
    expect(screen.queryByTestId('screen-B')).toBeNull();
    // One "mount A" and no "unmount A" show that A was kept while B covered it, not built again
    // after the pop.
    expect(mounts).toEqual(['mount A', 'mount B', 'unmount B']);
  });

  it('draws the tab bar from the root screens, keeps unselected tabs mounted, and selects on press', async () => {
    render(<NavigatorHost navigator={nav} />);
    const tab = (name: string, i: number) => ({
      stack: {
        id: name,
        children: [
          {
            component: {
              name,
              passProps: { name },
              options: { bottomTabs: { visible: true }, bottomTab: { testID: `tab-${i}`, text: `第${i}` } },
            },
          },
        ],
      },
    });
    nav.setRoot({ bottomTabs: { id: 'TABS', children: [tab('T0', 0), tab('T1', 1)] } });
    await settle();
    expect(screen.getByTestId('tab-0')).toBeTruthy();
    expect(isHidden('screen-T1')).toBe(true);
    fireEvent.click(screen.getByTestId('tab-1'));
    await settle();
    expect(isHidden('screen-T1')).toBe(false);
    expect(isHidden('screen-T0')).toBe(true);
    // Both tabs mount with the root, before T1 is ever selected, and the press adds no line.
    expect(mounts).toEqual(['mount T0', 'mount T1']);
  });

  it('draws the tab bar as a tab list with the selected tab marked, a picture-only tab named', async () => {
    nav.registerComponent('Plus', () => Probe);
    render(<NavigatorHost navigator={nav} />);
    const tab = (name: string, bottomTab: Record<string, unknown>) => ({
      stack: {
        id: name,
        children: [{ component: { name, passProps: { name }, options: { bottomTabs: { visible: true }, bottomTab } } }],
      },
    });
    nav.setRoot({
      bottomTabs: {
        id: 'TABS',
        children: [
          tab('T0', { testID: 'tab-0', text: '首页' }),
          tab('Plus', { testID: 'tab-plus', accessibilityLabel: '发布', selectTabOnPress: false }),
          tab('T1', { testID: 'tab-1', text: '我的' }),
        ],
      },
    });
    await settle();
    const list = screen.getByRole('tablist');
    // Reads a tab as "name:selected". The button sets aria-label only when it has no text, so the
    // text content names the other tabs.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .map((t) => `${t.getAttribute('aria-label') ?? t.textContent}:${t.getAttribute('aria-selected')}`);
    expect(selected()).toEqual(['首页:true', '发布:false', '我的:false']);
    expect(screen.getAllByRole('tab').every((t) => list.contains(t))).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await settle();
    expect(selected()).toEqual(['首页:false', '发布:false', '我的:true']);
  });

  it('draws root overlays above everything and takes Escape as the back button', async () => {
    // The overlay registry belongs to the module and not to `nav`, so a new navigator does not
    // clear it; the test has to remove its own overlay.
    const remove = registerRootOverlay('test-host', () => <Text testID="root-host">host</Text>);
    render(<NavigatorHost navigator={nav} />);
    // No root is set yet: root overlays are drawn even while the navigator has no layers.
    expect(screen.getByTestId('root-host')).toBeTruthy();
    nav.setRoot({
      stack: {
        id: 'S',
        children: [
          { component: { name: 'A', passProps: { name: 'A' } } },
          { component: { name: 'B', passProps: { name: 'B' } } },
        ],
      },
    });
    await settle();
    // The stack was set with two screens, so B is in front without a push and Escape pops it.
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    expect(screen.queryByTestId('screen-B')).toBeNull();
    act(() => remove.remove());
    expect(screen.queryByTestId('root-host')).toBeNull();
  });

  it.each([
    ['a one-line field', 'line'],
    ['a many-line field', 'lines'],
    ['a search field', 'search'],
  ] as const)(
    'takes Escape in %s: the first press leaves the field, its text kept; the next goes back',
    async (_, kind) => {
      render(<NavigatorHost navigator={nav} />);
      nav.setRoot({
        stack: {
          id: 'S',
          children: [
            { component: { name: 'A', passProps: { name: 'A' } } },
            { component: { name: 'Field', passProps: { kind } } },
          ],
        },
      });
      await settle();
      const field = screen.getByTestId('field') as HTMLInputElement;
      act(() => field.focus());
      expect(document.activeElement).toBe(field);

      // A press that ends a composition is the input method's.
      fireEvent.keyDown(field, { key: 'Escape', isComposing: true });
      await settle();
      expect(document.activeElement).toBe(field);

      // fireEvent returns false when a listener called preventDefault on the event.
      const press = fireEvent.keyDown(field, { key: 'Escape' });
      await settle();
      expect(press).toBe(false); // its default (a search field's clearing) is kept from it
      expect(document.activeElement).not.toBe(field);
      expect(field.value).toBe('写到一半');
      expect(screen.queryByTestId('field')).not.toBeNull();

      // After the blur the focus is normally on the body, so this press starts outside the field
      // and bubbles up to the window.
      fireEvent.keyDown(document.activeElement ?? window, { key: 'Escape' });
      await settle();
      expect(screen.queryByTestId('field')).toBeNull();
      expect(screen.getByTestId('screen-A')).toBeTruthy();
    },
  );
});
