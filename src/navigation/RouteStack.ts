import { globalObj } from '../core/config';

// The app's own record of the navigation. This first form keeps the record
// only; the navigation facade completes it by driving the navigator.

export interface StackRecord {
  component: { name: string; passProps?: { params?: unknown }; options?: unknown };
}

const TAB_ROOTS = ['Home', 'Local.Home', 'BottomTabModal', 'Order.Order', 'User.User'] as const;

const rootRecord = (name: string): StackRecord => ({ component: { name } });

type Stacks = Record<string, StackRecord[]> & { modal: unknown[] };

const stacks = (): Stacks => {
  globalObj.stack ??= { modal: [] };
  return globalObj.stack as unknown as Stacks;
};

const inModal = () => globalObj.currentStackType === 'Modal';

const currentList = (): StackRecord[] | undefined =>
  globalObj.currentStack ? stacks()[globalObj.currentStack] : undefined;

const pushRecord = (name: string, params?: unknown): StackRecord => ({ component: { name, passProps: { params } } });

export function updateStack(index: number): void {
  const name = TAB_ROOTS[index] ?? TAB_ROOTS[0];
  globalObj.currentStack = name;
  stacks()[name] = [rootRecord(name)];
}

export async function pushStack(target: string, params?: unknown): Promise<true> {
  const tab = TAB_ROOTS.indexOf(target as (typeof TAB_ROOTS)[number]);
  if (tab >= 0) {
    if (params !== undefined) globalObj.passParams = { params, target };
    updateStack(tab);
    return true;
  }
  if (globalObj.currentStackType === 'Tab') currentList()?.push(pushRecord(target, params));
  return true;
}

export function pushStackById(stackId: string, target: string, params?: unknown): void {
  if (!stackId || !target) throw new Error('stackId , name 必填');
  if (params !== undefined) globalObj.passParams = { params, target };
  stacks()[stackId]?.push(pushRecord(target, params));
}

/** The record is shortened by the screen-popped listener, not here. */
export function popStack(_options: Record<string, unknown> = {}): void {}

export function popStackTo(_name: string, _options: Record<string, unknown> = {}): void {}

export function popStackToRoot(_options: Record<string, unknown> = {}, _componentId?: string): void {
  if (inModal()) return;
  const list = currentList();
  if (list?.[0]) list.splice(1);
}

export function replaceStack(name: string, params?: unknown): void {
  if (inModal()) return;
  const list = currentList();
  if (!list) return;
  list.pop();
  list.push(pushRecord(name, params));
}

export function popAndReplaceStack(name: string, params?: unknown, count = 1): void {
  if (inModal()) return;
  const list = currentList();
  if (!list) return;
  if (count > 0 && count < list.length) list.splice(list.length - count, count);
  list.push(pushRecord(name, params));
}

/** Replaces the current tab's native stack; the record list is not changed. */
export function resetStack(_name: string, _params: unknown = {}, _keepFirst?: boolean): void {}
