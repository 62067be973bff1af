// The screen navigator as the app uses it: one root (a stack or bottom tabs of
// stacks), modal layers above it, overlays above those, screens registered by
// name and the lifecycle events the shell listens to.

import type { Rec } from '@state/actions/types';

// A screen's options and properties are handed on as the caller gives them (the app's one open record).
export type Options = Rec;
export type Props = Rec;

export interface ComponentLayout {
  component: {
    name: string;
    id?: string;
    passProps?: Props;
    options?: Options;
  };
}

export interface StackLayout {
  stack: {
    id?: string;
    children: ComponentLayout[];
    options?: Options;
  };
}

export interface BottomTabsLayout {
  bottomTabs: {
    id?: string;
    options?: Options;
    children: StackLayout[];
  };
}

export type RootLayout = StackLayout | BottomTabsLayout;

/** The component type a registration mounts; the navigator only hands it to the host. */
export type ComponentType = unknown;

/** Static options a screen may declare on itself: a record or a function of its props. */
export interface ConcreteType {
  options?: Options | ((passProps: Props) => Options);
}

export type ComponentGenerator = () => ComponentType;

export interface EventSubscription {
  remove(): void;
}

export interface AppearanceEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
  passProps: Props;
}

export interface DisappearEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}

export interface CommandCompletedEvent {
  commandName: string;
  commandId: string;
  completionTime: number;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay';

export interface NavigatorEvents {
  registerAppLaunchedListener(cb: () => void): EventSubscription;
  registerCommandStartedListener(cb: (commandName: CommandName, params: unknown) => void): EventSubscription;
  registerCommandCompletedListener(cb: (e: CommandCompletedEvent) => void): EventSubscription;
  registerComponentWillAppearListener(cb: (e: AppearanceEvent) => void): EventSubscription;
  registerComponentDidAppearListener(cb: (e: AppearanceEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(cb: (e: DisappearEvent) => void): EventSubscription;
  registerScreenPoppedListener(cb: (e: ScreenPoppedEvent) => void): EventSubscription;
  registerModalDismissedListener(cb: (e: ModalDismissedEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(cb: (e: BottomTabSelectedEvent) => void): EventSubscription;
  registerBottomTabPressedListener(cb: (e: BottomTabPressedEvent) => void): EventSubscription;
}

export interface LayoutConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/** What the app calls. Every command returns a promise and never throws synchronously. */
export interface Navigator {
  registerComponent(name: string, generator: ComponentGenerator, concreteType?: ConcreteType): ComponentType;
  setDefaultOptions(options: Options): void;
  setRoot(layout: RootLayout): Promise<string>;
  push(target: string, layout: ComponentLayout): Promise<string>;
  pop(target: string, options?: Options): Promise<string>;
  popTo(componentId: string, options?: Options): Promise<string>;
  popToRoot(target: string, options?: Options): Promise<string>;
  setStackRoot(target: string, children: ComponentLayout[]): Promise<string>;
  showModal(layout: StackLayout): Promise<string>;
  dismissModal(id: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(id: string): Promise<string>;
  updateProps(id: string, props: Props): Promise<void>;
  mergeOptions(id: string, options: Options): Promise<void>;
  constants(): Promise<LayoutConstants>;
  events(): NavigatorEvents;
}

/** What the host draws: a read-only picture of the layers, rebuilt after each change. */
export interface ComponentView {
  id: string;
  name: string;
  type: ComponentType;
  /** `{componentId, ...passProps}`; a new object only when the props change. */
  props: Props;
  options: Options;
}

export interface StackView {
  id: string;
  children: ComponentView[];
}

export interface TabView {
  stack: StackView;
  /** The root screen's `bottomTab` options laid over the layout's. */
  bottomTab: Options;
}

export type RootView =
  | { kind: 'stack'; stack: StackView }
  | {
      kind: 'bottomTabs';
      id: string;
      tabs: TabView[];
      selectedIndex: number;
      tabBarVisible: boolean;
      tabBarOptions: Options;
    };

export interface ModalView {
  stack: StackView;
  presentationStyle: string;
}

export interface OverlayView {
  component: ComponentView;
  interceptTouchOutside: boolean;
}

export interface NavigatorSnapshot {
  root: RootView | null;
  modals: ModalView[];
  overlays: OverlayView[];
  visibleId: string | null;
}
