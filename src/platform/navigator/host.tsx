// Draws the navigator's layers with react-native-web. Covered screens and the
// stacks of unselected tabs stay mounted and are only hidden.
import { type ComponentType, memo, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from '../crash';
import { installBackKey } from './backKey';
import type { NavigatorCore } from './core';
import { Navigation } from './instance';
import { TAB_BAR_HEIGHT } from './record';
import { getRootOverlays, getRootWrappers, subscribeRootOverlays } from './rootOverlays';
import type { ComponentView, Options, RootView, StackView, TabView } from './types';

/**
 * One mounted screen. The memo compares props by identity, so a slot is drawn again only when its
 * view object or a flag changes. Hiding uses display none and leaves the element in the tree,
 * which keeps the screen's state and effects alive while it is covered.
 */
const Slot = memo(function Slot({
  view,
  hidden,
  passThrough = false,
}: {
  view: ComponentView;
  hidden: boolean;
  /**
   * With "box-none" the slot's own empty area takes no touches, while the views inside it still
   * do; overlays that let outside touches through need this.
   */
  passThrough?: boolean;
}) {
  // React compares this type between renders: a different component for the same id would unmount
  // the screen and lose its state.
  const Screen = view.type as ComponentType<Record<string, unknown>>;
  return (
    <View
      style={[styles.fill, hidden && styles.hidden]}
      aria-hidden={hidden}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      // Browser tests find the screen in front by its component id.
      nativeID={`slot:${view.id}`}
    >
      <Screen {...view.props} />
    </View>
  );
});

/**
 * Draws all the screens of a stack and shows the last one: with three children `last` is 2, so
 * slots 0 and 1 are hidden. The keys are component ids, so a push or pop mounts or unmounts its
 * own screen and leaves the others as they were. `hidden` covers the whole stack, including the
 * top slot, whose own flag stays false.
 */
function StackLayer({ stack, hidden = false }: { stack: StackView; hidden?: boolean }) {
  const last = stack.children.length - 1;
  return (
    <View style={[styles.fill, hidden && styles.hidden]} aria-hidden={hidden}>
      {stack.children.map((c, i) => (
        <Slot key={c.id} view={c} hidden={i !== last} />
      ))}
    </View>
  );
}

/**
 * A string is taken as an image address; other values pass unchanged and must already be image
 * sources.
 */
const toSource = (icon: unknown): ImageSourcePropType =>
  (typeof icon === 'string' ? { uri: icon } : icon) as ImageSourcePropType;

/**
 * Draws one tab from its options and reports the press; it changes no selection itself. The new
 * state comes back through the navigator's snapshot.
 */
function TabButton({ tab, selected, onPress }: { tab: TabView; selected: boolean; onPress: () => void }) {
  const b: Options = tab.bottomTab;
  const icon = selected && b.selectedIcon ? b.selectedIcon : b.icon;
  // A selected tab without a selected colour keeps its normal one; with neither set, the text
  // below falls back to grey.
  const color = selected ? (b.selectedTextColor ?? b.textColor) : b.textColor;
  // A tab list holds tabs only: a tab that opens something instead of showing is a tab never selected.
  return (
    <Pressable
      testID={b.testID}
      role="tab"
      aria-selected={selected && b.selectTabOnPress !== false}
      aria-label={b.text ? undefined : b.accessibilityLabel}
      style={styles.tab}
      onPress={onPress}
    >
      {icon ? (
        <Image
          source={toSource(icon)}
          style={{ width: b.iconWidth ?? 24, height: b.iconHeight ?? 24, marginTop: b.iconInsets?.top ?? 0 }}
        />
      ) : null}
      {b.text ? (
        <Text style={{ fontSize: b.fontSize ?? 10, fontWeight: b.fontWeight ?? 'normal', color: color ?? '#989191' }}>
          {b.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

function RootLayer({ root, nav }: { root: RootView; nav: NavigatorCore }) {
  if (root.kind === 'stack') return <StackLayer stack={root.stack} />;
  // Every tab's stack is drawn and the unselected ones are hidden, so a switch only flips
  // `hidden`. When the bar is not visible it is left out altogether, and the content, which has
  // flex 1, grows into its height.
  return (
    <View style={styles.column}>
      <View style={styles.content}>
        {root.tabs.map((t, i) => (
          <StackLayer key={t.stack.id} stack={t.stack} hidden={i !== root.selectedIndex} />
        ))}
      </View>
      {root.tabBarVisible ? (
        <View
          role="tablist"
          style={[styles.tabBar, { backgroundColor: root.tabBarOptions.backgroundColor ?? '#ffffff' }]}
        >
          {root.tabs.map((t, i) => (
            <TabButton key={t.stack.id} tab={t} selected={i === root.selectedIndex} onPress={() => nav.pressTab(i)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the snapshot from back to front: root, modals, overlays, then the registered root
 * overlays. A modal is keyed by its first screen, so a push inside it does not remount it, and
 * that same id dismisses it when its boundary catches an error. The rejection of such a dismissal
 * is swallowed, since nobody awaits it.
 */
export function NavigatorHost({ navigator = Navigation }: { navigator?: NavigatorCore }) {
  // Both functions are passed unbound, so they must not rely on `this`. The snapshot must stay the
  // same object until something changes, or React would keep rendering.
  const snap = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const hosts = useSyncExternalStore(subscribeRootOverlays, getRootOverlays);
  const wrappers = useSyncExternalStore(subscribeRootOverlays, getRootWrappers);

  // The navigator sends a command's events once its change is drawn: after this commit's screen effects.
  useLayoutEffect(() => navigator.attachHost(), [navigator]);
  // React runs children's effects before their parent's, so the listeners that screens add in
  // effects are in place when the navigator hears of the drawing. Attaching in a layout effect
  // comes earlier still, before the first call here.
  useEffect(() => navigator.drawn(snap), [navigator, snap]);

  // Escape stands in for the phone's back button.
  useEffect(() => {
    // Read through globalThis so that an environment without a window gives undefined, and no key
    // listener, instead of a ReferenceError.
    const target = (globalThis as { window?: Window }).window;
    return target ? installBackKey(navigator, target) : undefined;
  }, [navigator]);

  // Each layer fails alone: a broken modal or overlay is closed, a broken host draws nothing. Screens
  // have boundaries of their own; these catch what lies between.
  const layers = (
    <View style={styles.host} testID="app-root">
      {snap.root ? <RootLayer root={snap.root} nav={navigator} /> : null}
      {snap.modals.map((m) => (
        <ErrorBoundary
          key={m.stack.children[0].id}
          label={`modal ${m.stack.id}`}
          fallback={null}
          onError={() => void navigator.dismissModal(m.stack.children[0].id).catch(() => {})}
        >
          <View style={[styles.fill, m.presentationStyle === 'fullScreen' ? styles.opaque : styles.transparent]}>
            <StackLayer stack={m.stack} />
          </View>
        </ErrorBoundary>
      ))}
      {snap.overlays.map((o) => (
        <ErrorBoundary
          key={o.component.id}
          label={`overlay ${o.component.id}`}
          fallback={null}
          onError={() => void navigator.dismissOverlay(o.component.id).catch(() => {})}
        >
          <View style={styles.fill} pointerEvents={o.interceptTouchOutside ? 'auto' : 'box-none'}>
            <Slot view={o.component} hidden={false} passThrough={!o.interceptTouchOutside} />
          </View>
        </ErrorBoundary>
      ))}
      {hosts.map(({ key, Component }) => (
        <ErrorBoundary key={key} label={`host ${key}`} fallback={null}>
          <Component />
        </ErrorBoundary>
      ))}
    </View>
  );
  // Folds from the right, so the first wrapper ends up outermost: [A, B] gives A around B around
  // the layers. Adding or removing a wrapper later changes the tree above the layers, and React
  // then mounts the screens anew.
  return wrappers.reduceRight((inner, { key, Component }) => <Component key={key}>{inner}</Component>, layers);
}

/**
 * `fill` layers share one rectangle, so their order in the tree decides which is on top.
 */
const styles = StyleSheet.create({
  host: { flex: 1, position: 'relative', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  opaque: { backgroundColor: '#ffffff' },
  transparent: { backgroundColor: 'transparent' },
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'column' },
  content: { flex: 1, position: 'relative' },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
