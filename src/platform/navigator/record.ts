// The navigator's record: what is registered and which layers are mounted (the
// root, the modals above it, the overlays above those), built from layouts and
// drawn as a snapshot for the host. Free of any renderer, so it runs under Node.
import type {
  ComponentGenerator,
  ComponentLayout,
  ComponentType,
  ComponentView,
  ConcreteType,
  NavigatorSnapshot,
  Options,
  Props,
  RootLayout,
  RootView,
  StackLayout,
  StackView,
} from './types';

/** Height of the tab bar the host draws. */
export const TAB_BAR_HEIGHT = 50;

/**
 * The generator runs once for every component built from the registration, while static options
 * are read from `concreteType` and not from what the generator returns.
 */
export interface Registration {
  generator: ComponentGenerator;
  concreteType?: ConcreteType;
}

/**
 * `baseOptions` are settled when the node is built. `mergedOptions` start empty and are laid over
 * them when the view is made.
 */
export interface CNode {
  id: string;
  name: string;
  type: ComponentType;
  props: Props;
  baseOptions: Options;
  mergedOptions: Options;
  /**
   * Filled by `viewOf` and reused from then on. Code that changes `props` or `mergedOptions` must
   * set it back to null, or the host goes on drawing the old view.
   */
  view: ComponentView | null;
}

export interface SNode {
  id: string;
  children: CNode[];
}

export type RootNode =
  | { kind: 'stack'; stack: SNode }
  | { kind: 'bottomTabs'; id: string; options: Options; stacks: SNode[]; selected: number };

export interface ModalNode {
  stack: SNode;
}

/**
 * Class instances, dates and objects without a prototype fail this test, so a merge replaces them
 * whole instead of walking into them.
 */
const isPlainObject = (v: unknown): v is Options =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** Deep merge of option records; arrays and other values replace. Inputs are never written. */
export function mergeOptionRecords(...records: (Options | undefined)[]): Options {
  const out: Options = {};
  for (const r of records) {
    if (!r) continue;
    for (const [k, v] of Object.entries(r)) {
      // A nested record is copied even when there is nothing to merge it with, so the result
      // shares no plain record with its inputs. {a: {x: 1}} and {a: {y: 2}} give {a: {x: 1, y:
      // 2}}, but {a: [1, 2]} and {a: [3]} give {a: [3]}. An explicit undefined also replaces an
      // earlier value.
      out[k] =
        isPlainObject(v) && isPlainObject(out[k])
          ? mergeOptionRecords(out[k], v)
          : isPlainObject(v)
            ? mergeOptionRecords(v)
            : v;
    }
  }
  return out;
}

export class NavigatorError extends Error {
  override name = 'NavigatorError';
}

/**
 * Relies on the stack having a child: for an empty one this is undefined, whatever the type says.
 * `createStack` refuses empty layouts for that reason.
 */
export const top = (s: SNode): CNode => s.children[s.children.length - 1];

export interface NavigatorRecord {
  readonly registry: Map<string, Registration>;
  defaults: Options;
  root: RootNode | null;
  readonly modals: ModalNode[];
  readonly overlays: CNode[];
  /** Every stack, topmost layer first. */
  allStacks(): SNode[];
  allComponents(): CNode[];
  /** A stack by its id or by the id of a component in it; the topmost layer wins. */
  findStack(target: string): SNode | null;
  findComponent(id: string): CNode | null;
  visible(): CNode | null;
  createComponent(layout: ComponentLayout, taken: Set<string>, fallbackId?: string): CNode;
  createStack(layout: StackLayout, taken: Set<string>): SNode;
  createRoot(layout: RootLayout): RootNode;
  viewOf(n: CNode): ComponentView;
  buildSnapshot(): NavigatorSnapshot;
}

export function createRecord(): NavigatorRecord {
  // One counter serves all generated ids and is never set back. Tabs with two stacks of one screen
  // each, none with an id, become Stack1, Component2, Stack3, Component4 and BottomTabs5, since
  // the children are built before the tabs take their own id.
  let idSeq = 0;

  const rec: NavigatorRecord = {
    registry: new Map<string, Registration>(),
    defaults: {},
    root: null,
    modals: [],
    overlays: [],

    allStacks() {
      const out: SNode[] = [];
      // Modals are kept bottom to top, so they are walked backwards to put the topmost first.
      for (let i = rec.modals.length - 1; i >= 0; i--) out.push(rec.modals[i].stack);
      if (rec.root?.kind === 'stack') out.push(rec.root.stack);
      // Tab stacks come in tab order, whether selected or not, so screens in hidden tabs are found
      // too.
      if (rec.root?.kind === 'bottomTabs') out.push(...rec.root.stacks);
      return out;
    },

    allComponents: () => [...rec.allStacks().flatMap((s) => s.children), ...rec.overlays],

    findStack(target) {
      const stacks = rec.allStacks();
      // A stack id is tried on all layers before any component id, so a stack in the root wins
      // over a component of the same id in a modal.
      return stacks.find((s) => s.id === target) ?? stacks.find((s) => s.children.some((c) => c.id === target)) ?? null;
    },

    findComponent: (id) => rec.allComponents().find((c) => c.id === id) ?? null,

    visible() {
      let stack: SNode | null = null;
      // The topmost modal hides the root from this question. Overlays are not asked at all, so
      // showing one leaves the visible screen as it was.
      if (rec.modals.length) stack = rec.modals[rec.modals.length - 1].stack;
      else if (rec.root?.kind === 'bottomTabs') stack = rec.root.stacks[rec.root.selected] ?? null;
      else if (rec.root?.kind === 'stack') stack = rec.root.stack;
      return stack?.children[stack.children.length - 1] ?? null;
    },

    // ---- building nodes from layouts (layouts are read, never written) ----

    createComponent(layout, taken, fallbackId) {
      const c = layout?.component;
      if (!c || typeof c.name !== 'string') throw new NavigatorError('A component layout needs a name');
      const reg = rec.registry.get(c.name);
      if (!reg) throw new NavigatorError(`Screen "${c.name}" is not registered`);
      const id = c.id ?? fallbackId ?? `Component${++idSeq}`;
      // `taken` catches an id used twice within the layout being built, whose nodes are not in the
      // record yet; `isMounted` catches one that is already there.
      if (taken.has(id) || isMounted(id)) throw new NavigatorError(`The id "${id}" is already in use`);
      taken.add(id);
      // A shallow copy: adding or replacing a property on the node leaves the caller's object
      // alone, but nested values are shared with it.
      const passProps = { ...(c.passProps ?? {}) };
      const declared = reg.concreteType?.options;
      const staticOptions = typeof declared === 'function' ? declared(passProps) : declared;
      // Later records win: the defaults, then the screen's static options, then the layout's own.
      // The defaults are merged in here, so changing them later affects only components built
      // afterwards.
      return {
        id,
        name: c.name,
        type: reg.generator(),
        props: passProps,
        baseOptions: mergeOptionRecords(rec.defaults, staticOptions, c.options),
        mergedOptions: {},
        view: null,
      };
    },

    createStack(layout, taken) {
      const s = layout?.stack;
      if (!s || !Array.isArray(s.children) || s.children.length === 0) {
        throw new NavigatorError('A stack layout needs at least one child');
      }
      const id = s.id ?? `Stack${++idSeq}`;
      // The first child is the bottom of the stack and the last one its top.
      return { id, children: s.children.map((child) => rec.createComponent(child, taken)) };
    },

    // Ids of a root being replaced are free again for the new root.
    createRoot(layout) {
      const taken = new Set<string>();
      const previous = rec.root;
      // With the old root out of the record, `isMounted` no longer sees its ids. Those of modals
      // and overlays still count as in use.
      rec.root = null;
      try {
        if ('bottomTabs' in layout && layout.bottomTabs) {
          const b = layout.bottomTabs;
          if (!Array.isArray(b.children) || b.children.length === 0) {
            throw new NavigatorError('Bottom tabs need at least one stack');
          }
          const stacks = b.children.map((child) => rec.createStack(child, taken));
          const wanted = Number(b.options?.bottomTabs?.currentTabIndex ?? 0);
          // With three stacks, a wanted index of 1 is taken as it is, while 3, -1, 1.5 or text
          // that is no number falls back to 0.
          const selected = Number.isInteger(wanted) && wanted >= 0 && wanted < stacks.length ? wanted : 0;
          return { kind: 'bottomTabs', id: b.id ?? `BottomTabs${++idSeq}`, options: b.options ?? {}, stacks, selected };
        }
        if ('stack' in layout && layout.stack) return { kind: 'stack', stack: rec.createStack(layout, taken) };
        throw new NavigatorError('A root must be a stack or bottom tabs');
      } finally {
        // Runs on success and on a throw alike. The new root is only returned, so the caller has
        // to put it into the record, and a bad layout leaves the old root in place.
        rec.root = previous;
      }
    },

    // ---- what the host draws ----

    viewOf(n) {
      if (!n.view) {
        n.view = {
          id: n.id,
          name: n.name,
          type: n.type,
          props: { componentId: n.id, ...n.props },
          options: mergeOptionRecords(n.baseOptions, n.mergedOptions),
        };
      }
      return n.view;
    },

    buildSnapshot() {
      let rootView: RootView | null = null;
      const root = rec.root;
      if (root?.kind === 'stack') rootView = { kind: 'stack', stack: stackView(root.stack) };
      if (root?.kind === 'bottomTabs') {
        const r = root;
        // The bar as a whole follows the top screen of the selected tab and shows only on an
        // explicit true. Each tab's button follows the first screen of its stack, so a push does
        // not change it.
        const selectedTop = r.stacks[r.selected] ? rec.viewOf(top(r.stacks[r.selected])) : null;
        rootView = {
          kind: 'bottomTabs',
          id: r.id,
          selectedIndex: r.selected,
          tabBarVisible: selectedTop?.options.bottomTabs?.visible === true,
          tabBarOptions: mergeOptionRecords(r.options.bottomTabs, selectedTop?.options.bottomTabs),
          tabs: r.stacks.map((s) => ({
            stack: stackView(s),
            bottomTab: mergeOptionRecords(r.options.bottomTab, rec.viewOf(s.children[0]).options.bottomTab),
          })),
        };
      }
      // The snapshot's own objects are new on each call, but the component views inside are the
      // cached ones, so an unchanged screen keeps its identity.
      return {
        root: rootView,
        modals: rec.modals.map((m) => {
          // The bottom screen decides the style, so pushing within the modal does not alter how it
          // is presented.
          const first = rec.viewOf(m.stack.children[0]);
          return { stack: stackView(m.stack), presentationStyle: first.options.modalPresentationStyle ?? 'fullScreen' };
        }),
        overlays: rec.overlays.map((o) => {
          const view = rec.viewOf(o);
          // Touches are intercepted unless the option is exactly false; leaving it out means true.
          return { component: view, interceptTouchOutside: view.options.overlay?.interceptTouchOutside !== false };
        }),
        visibleId: rec.visible()?.id ?? null,
      };
    },
  };

  // Declared after `rec`, which works because the methods that use it run only once `createRecord`
  // has returned.
  const isMounted = (id: string): boolean =>
    rec.allComponents().some((c) => c.id === id) || rec.allStacks().some((s) => s.id === id);

  const stackView = (s: SNode): StackView => ({ id: s.id, children: s.children.map(rec.viewOf) });

  return rec;
}
