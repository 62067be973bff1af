// The app's own record of the navigation (on the global object) and the
// operations that change it and drive the navigator. The navigator listeners
// (initApp) keep the record in step with what the navigator reports.

import { globalObj } from '@core/config';
import type { Rec } from '@core/utils/shape';
import { DeviceEventEmitter } from '@platform/device-events';
import { type ComponentLayout, Navigation, nextFrame, type Options } from '@platform/navigator';
import { CustomizeTabs, TabStacks, tabBarOptions } from './BottomTabs';

export type StackRecord = ComponentLayout;

export interface ScreenAppearance {
  componentId: string;
  componentName: string;
  componentType: string;
  passProps: Rec;
}

export interface ModalRecord {
  component: { name: string; cid: string };
}

export type NavigationStacks = Record<string, StackRecord[]> & { modal: ModalRecord[] };

export interface PassParams {
  params: unknown;
  target: string;
}

// Typed views of the record's fields on the global object.
export const record = {
  get stack(): NavigationStacks | undefined {
    return globalObj.stack as NavigationStacks | undefined;
  },
  set stack(value: NavigationStacks | undefined) {
    globalObj.stack = value as typeof globalObj.stack;
  },
  get currentScreen(): ScreenAppearance | undefined {
    return globalObj.currentScreen as ScreenAppearance | undefined;
  },
  set currentScreen(value: ScreenAppearance | Record<string, never> | undefined) {
    globalObj.currentScreen = value as Record<string, unknown> | undefined;
  },
  get screens(): Record<string, ScreenAppearance> | undefined {
    return globalObj.Screens as Record<string, ScreenAppearance> | undefined;
  },
  /** The current tab's list, or undefined before the first tab is made current. */
  get currentList(): StackRecord[] | undefined {
    const name = globalObj.currentStack;
    return name ? this.stack?.[name] : undefined;
  },
};

const noop = () => {};

const pushRecord = (name: string, params: unknown): StackRecord => ({ component: { name, passProps: { params } } });

const currentId = (): string => record.currentScreen?.componentId as string;

/** Makes the tab with that index current, with only its root record. */
export function updateStack(index: number): void {
  const names = Object.keys(TabStacks);
  const name = names.find((n) => TabStacks[n].index === index) ?? names[0];
  globalObj.currentStack = name;
  if (!record.stack) record.stack = { modal: [] } as unknown as NavigationStacks;
  record.stack![name] = [TabStacks[name].rootComponent];
}

function setTabsRoot(index: number): Promise<string> {
  return Navigation.setRoot(CustomizeTabs({ options: tabBarOptions(index) }));
}

/** A tab switch when `target` is a tab root, else a push onto the current screen's stack. */
export function pushStack(target: string, params?: unknown): Promise<boolean> {
  const tab = TabStacks[target];
  if (tab) {
    if (params) globalObj.passParams = { params, target };
    if (globalObj.currentStackType === 'Modal') Navigation.dismissModal(currentId()).catch(noop);
    const list = record.stack?.[target];
    if (globalObj.currentStack === target && list && list.length > 1) {
      record.stack![target] = [tab.rootComponent];
      setTabsRoot(tab.index).catch(noop);
    } else {
      setTabsRoot(tab.index).catch(noop);
      updateStack(tab.index);
      const seen = record.screens?.[target];
      if (seen) record.currentScreen = { ...seen };
      popStackToRoot({}, target).catch(noop);
      nextFrame(() => DeviceEventEmitter.emit('ComponentDidAppear', target));
    }
    // The switch reports itself done on a timer, whatever the navigator does.
    return new Promise((resolve) => setTimeout(() => resolve(true), 50));
  }
  const layout = pushRecord(target, params);
  const list = globalObj.currentStackType === 'Tab' ? record.currentList : undefined;
  list?.push(layout);
  return Navigation.push(currentId(), layout).then(
    () => true,
    (error) => {
      takeBack(list, layout);
      throw error;
    },
  );
}

/** A push the navigator refused leaves no record behind. */
function takeBack(list: StackRecord[] | undefined, layout: StackRecord): void {
  const at = list ? list.lastIndexOf(layout) : -1;
  if (list && at >= 0) list.splice(at, 1);
}

/** Pops one screen; with the root and one screen in the tab, pops to the root. */
export function popStack(options: Options = {}): Promise<string> {
  const list = globalObj.currentStackType === 'Tab' ? record.currentList : undefined;
  if (list && list.length === 2) return Navigation.popToRoot(currentId(), options);
  return Navigation.pop(currentId(), options);
}

/** Back to the screen of that name in the current tab; nothing in a modal or for a name not there. */
export function popStackTo(name: string, options: Options = {}): Promise<string> | undefined {
  if (globalObj.currentStackType === 'Modal') return undefined;
  const found = record.currentList?.find((r) => r.component.name === name);
  const seen = globalObj.getByName?.(name) as ScreenAppearance | null | undefined;
  if (!found || !seen) return undefined;
  return Navigation.popTo(seen.componentId, options);
}

export function popStackToRoot(options: Options = {}, componentId: string = currentId()): Promise<string> {
  if (globalObj.currentStackType === 'Tab' && globalObj.currentStack && record.stack) {
    const list = record.stack[globalObj.currentStack];
    if (list?.length) record.stack[globalObj.currentStack] = [list[0]];
  }
  return Navigation.popToRoot(componentId, options);
}

/** Replaces the top record of the current tab and rebuilds its native stack from the list. */
export function replaceStack(name: string, params?: unknown): Promise<string> | undefined {
  if (globalObj.currentStackType === 'Modal') return undefined;
  const list = record.currentList;
  if (!list) return undefined;
  list.pop();
  list.push(pushRecord(name, params));
  return Navigation.setStackRoot(currentId(), [...list]);
}

/** Removes the last `count` records (never the root), appends the new screen and rebuilds the stack. */
export function popAndReplaceStack(name: string, params?: unknown, count = 1): Promise<string> | undefined {
  if (globalObj.currentStackType === 'Modal') return undefined;
  const list = record.currentList;
  if (!list) return undefined;
  if (count > 0 && count < list.length) list.splice(list.length - count);
  list.push(pushRecord(name, params));
  return Navigation.setStackRoot(currentId(), [...list]);
}

/** Pushes onto the tab stack with that id. */
export function pushStackById(stackId: string, target: string, params?: unknown): Promise<string> {
  if (!stackId || !target) throw new Error('stackId , name 必填');
  if (params) globalObj.passParams = { params, target };
  const layout = pushRecord(target, params);
  const list = record.stack?.[stackId];
  list?.push(layout);
  return Navigation.push(stackId, layout).catch((error) => {
    takeBack(list, layout);
    throw error;
  });
}

/** Replaces the current tab's native stack by one screen (after the tab's root with `keepFirst`). */
export function resetStack(name: string, params: unknown = {}, keepFirst = false): Promise<string> {
  const children: StackRecord[] = [pushRecord(name, params)];
  const first = record.currentList?.[0];
  if (keepFirst && first) children.unshift(first);
  return Navigation.setStackRoot(globalObj.currentStack as string, children);
}

const RouteStack = {
  updateStack,
  pushStack,
  pushStackById,
  popStack,
  popStackTo,
  popStackToRoot,
  popAndReplaceStack,
  replaceStack,
  resetStack,
};

export default RouteStack;
