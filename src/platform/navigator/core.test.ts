// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorCore, type NavigatorCore } from './core';
import type { ComponentLayout } from './types';

/**
 * Without an `id` in `extra` the navigator makes one up, `Component` followed by digits in the
 * push test, so tests that must name a screen later pass their own. `extra` is spread last, so a
 * `name` in it would win.
 */
const screen = (name: string, extra: Partial<ComponentLayout['component']> = {}): ComponentLayout => ({
  component: { name, ...extra },
});

/** Every event as one short line, in the order it fired. */
function record(nav: NavigatorCore): string[] {
  // The listeners keep writing into this very array after it is returned. A test that wants to
  // start afresh empties it with `log.length = 0`; assigning a new array would cut the test off
  // from the listeners.
  const log: string[] = [];
  const ev = nav.events();
  ev.registerCommandStartedListener((name) => log.push(`started ${name}`));
  ev.registerCommandCompletedListener((e) => log.push(`completed ${e.commandName}`));
  ev.registerComponentWillAppearListener((e) => log.push(`willAppear ${e.componentName}`));
  ev.registerComponentDidAppearListener((e) => log.push(`didAppear ${e.componentName}`));
  ev.registerComponentDidDisappearListener((e) => log.push(`didDisappear ${e.componentName}`));
  ev.registerScreenPoppedListener((e) => log.push(`popped ${e.componentId}`));
  ev.registerModalDismissedListener((e) => log.push(`modalDismissed ${e.componentId} ${e.componentName}`));
  ev.registerBottomTabSelectedListener((e) => log.push(`tabSelected ${e.selectedTabIndex}<-${e.unselectedTabIndex}`));
  ev.registerBottomTabPressedListener((e) => log.push(`tabPressed ${e.tabIndex}`));
  return log;
}

let nav: NavigatorCore;
let log: string[];

/**
 * No host is attached in these tests, so the core puts off the events of a command that changed
 * something with `setTimeout(cb, 0)`. Under fake timers that callback waits until this runs it;
 * the async variant also lets promises between queued commands proceed.
 */
const settle = () => vi.runAllTimersAsync();

beforeEach(() => {
  vi.useFakeTimers();
  nav = createNavigatorCore();
  // Commands reject names that are not registered, so the screens the tests share are entered
  // here. `Nope`, used by the failure tests, has no entry.
  for (const name of ['A', 'B', 'C', 'D', 'M', 'Overlay_X', 'T0', 'T1', 'T2']) {
    nav.registerComponent(name, () => name);
  }
  log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts up stack `S` with the last name on top and each component's id equal to its name. The
 * timers must run before `p` is awaited, or the wait would not end. Recording starts afterwards,
 * so this setRoot leaves nothing in `log`.
 */
async function rootStack(...names: string[]) {
  const p = nav.setRoot({ stack: { id: 'S', children: names.map((n) => screen(n, { id: n })) } });
  await settle();
  await p;
  log = record(nav);
}

describe('command events', () => {
  it('setRoot: started, the old screen disappears, the new one appears, completed', async () => {
    await rootStack('A');
    nav.setRoot({ stack: { children: [screen('B', { id: 'B' })] } });
    // The started event is emitted inside the call itself, while the change and the other events
    // come from the queue, so one line is present before the timers run.
    expect(log).toEqual(['started setRoot']);
    await settle();
    expect(log).toEqual(['started setRoot', 'didDisappear A', 'willAppear B', 'didAppear B', 'completed setRoot']);
  });

  it('push resolves with the new id, events in order', async () => {
    await rootStack('A');
    const p = nav.push('A', screen('B'));
    await settle();
    const id = await p;
    expect(id).toMatch(/^Component\d+$/);
    // A push announces the new screen before the old one disappears; a pop, in the next test, has
    // the two the other way round.
    expect(log).toEqual(['started push', 'willAppear B', 'didDisappear A', 'didAppear B', 'completed push']);
    expect(nav.visibleComponentId()).toBe(id);
  });

  it('pop reports the popped screen before the uncovered one appears', async () => {
    await rootStack('A', 'B');
    // The target may be the stack's id, as here, or the id of a component in the stack, as in the
    // next test.
    nav.pop('S');
    await settle();
    expect(log).toEqual(['started pop', 'popped B', 'didDisappear B', 'willAppear A', 'didAppear A', 'completed pop']);
  });

  it('pop on a stack of one does nothing and still completes', async () => {
    await rootStack('A');
    // Runs the timers while the pop is pending. `Promise.all` would reject if the pop did, so this
    // also checks that popping a lone screen resolves.
    await Promise.all([nav.pop('A'), settle()]);
    expect(log).toEqual(['started pop', 'completed pop']);
  });

  // The table is built before `beforeEach` assigns `nav`, so the calls are wrapped in functions
  // that read it when run. From A, B, C, D, `popTo('B')` reports D and then C as popped, but just
  // D gets a didDisappear, because C was already covered.
  it.each([
    ['popTo', () => nav.popTo('B'), ['popped D', 'popped C', 'didDisappear D', 'willAppear B', 'didAppear B']],
    [
      'popToRoot',
      () => nav.popToRoot('S'),
      ['popped D', 'popped C', 'popped B', 'didDisappear D', 'willAppear A', 'didAppear A'],
    ],
  ])('%s pops top first, then the new top appears', async (name, run, middle) => {
    await rootStack('A', 'B', 'C', 'D');
    run();
    await settle();
    expect(log).toEqual([`started ${name}`, ...middle, `completed ${name}`]);
  });

  it('setStackRoot replaces the stack without reporting pops', async () => {
    await rootStack('A', 'B');
    // Names the stack through its component B. Of the two new screens just D, the last and so the
    // top one, appears; C goes in beneath it without an event.
    nav.setStackRoot('B', [screen('C'), screen('D')]);
    await settle();
    expect(log).toEqual([
      'started setStackRoot',
      'didDisappear B',
      'willAppear D',
      'didAppear D',
      'completed setStackRoot',
    ]);
    expect(nav.stackOf(nav.visibleComponentId()!)).toHaveLength(2);
  });

  it('showModal appears over the screen, which then disappears; dismissal names the id it was given', async () => {
    await rootStack('A');
    nav.showModal({ stack: { id: 'MODAL', children: [screen('M', { passProps: { displayType: 'Modal' } })] } });
    await settle();
    expect(log).toEqual(['started showModal', 'willAppear M', 'didAppear M', 'didDisappear A', 'completed showModal']);
    log.length = 0;
    // The dismissal event pairs the id of the modal's stack, `MODAL`, with the name of the
    // component showing in it, `M`.
    nav.dismissModal('MODAL');
    await settle();
    expect(log).toEqual([
      'started dismissModal',
      'modalDismissed MODAL M',
      'didDisappear M',
      'willAppear A',
      'didAppear A',
      'completed dismissModal',
    ]);
  });

  it('dismissAllModals reports each modal, top first, by its stack id', async () => {
    await rootStack('A');
    nav.showModal({ stack: { id: 'M1', children: [screen('M')] } });
    nav.showModal({ stack: { id: 'M2', children: [screen('B')] } });
    await settle();
    log.length = 0;
    // Both modals are reported as dismissed, but just B was visible, so M gets no didDisappear
    // here and A appears once, not once per modal.
    nav.dismissAllModals();
    await settle();
    expect(log).toEqual([
      'started dismissAllModals',
      'modalDismissed M2 B',
      'modalDismissed M1 M',
      'didDisappear B',
      'willAppear A',
      'didAppear A',
      'completed dismissAllModals',
    ]);
  });

  it('overlays appear and disappear without changing the visible screen', async () => {
    await rootStack('A');
    nav.showOverlay(screen('Overlay_X', { id: 'Overlay_X', passProps: { n: 1 } }));
    // Reuses the id of the overlay before it. One overlay remains, carrying the newer props (`n`
    // is 2), and it appears once although both commands complete.
    nav.showOverlay(screen('Overlay_X', { id: 'Overlay_X', passProps: { n: 2 } }));
    await settle();
    expect(nav.visibleComponentId()).toBe('A');
    expect(nav.getSnapshot().overlays.map((o) => o.component.props.n)).toEqual([2]);
    nav.dismissOverlay('Overlay_X');
    await settle();
    expect(log).toEqual([
      'started showOverlay',
      'started showOverlay',
      'willAppear Overlay_X',
      'didAppear Overlay_X',
      'completed showOverlay',
      'completed showOverlay',
      'started dismissOverlay',
      'didDisappear Overlay_X',
      'completed dismissOverlay',
    ]);
  });

  it('commands run one at a time in call order, commandStarted fires inside the call', async () => {
    await rootStack('A');
    const started: string[] = [];
    // A second listener, so that the started events can be checked apart from the rest of `log`.
    nav.events().registerCommandStartedListener((n) => started.push(n));
    nav.push('S', screen('B'));
    expect(started).toEqual(['push']);
    nav.push('S', screen('C'));
    nav.pop('S');
    await settle();
    // A plus B plus C, less the popped C, leaves two. Had the pop overtaken the second push, the
    // count would still be two, which is why the completion order is checked as well.
    expect(nav.stackOf('A')!.length).toBe(2);
    expect(log.filter((l) => l.startsWith('completed'))).toEqual(['completed push', 'completed push', 'completed pop']);
  });
});

describe('failures', () => {
  it.each([
    ['push to an unknown target', () => nav.push('nowhere', screen('B')), 'push'],
    ['push of an unregistered name', () => nav.push('S', screen('Nope')), 'push'],
    ['pop of an unknown target', () => nav.pop('nowhere'), 'pop'],
    ['dismissModal with no modal', () => nav.dismissModal('GLOBAL_MODAL'), 'dismissModal'],
    ['dismissOverlay of an overlay not shown', () => nav.dismissOverlay('Overlay_Y'), 'dismissOverlay'],
    ['setRoot with an unregistered screen', () => nav.setRoot({ stack: { children: [screen('Nope')] } }), 'setRoot'],
  ])('%s rejects, and still reports its completion', async (_label, run, name) => {
    await rootStack('A');
    let p!: Promise<unknown>;
    // A bad command must report its error through the promise alone; a synchronous throw would
    // reach callers that do not await.
    expect(() => {
      p = run();
    }).not.toThrow();
    // Both handlers are attached before the timers run, so the rejection is already handled when
    // it happens.
    const outcome = p.then(
      () => 'resolved',
      () => 'rejected',
    );
    await settle();
    expect(await outcome).toBe('rejected');
    expect(log).toEqual([`started ${name}`, `completed ${name}`]);
    expect(nav.visibleComponentId()).toBe('A');
  });

  it('a failed command does not stop the queue', async () => {
    await rootStack('A');
    // The empty catch keeps the expected rejection from surfacing as an unhandled one, which would
    // fail the run.
    nav.push('nowhere', screen('B')).catch(() => {});
    const p = nav.push('S', screen('C'));
    await settle();
    await expect(p).resolves.toMatch(/^Component/);
  });

  it('a throwing listener does not keep the others from the event', async () => {
    await rootStack('A');
    const heard: string[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered ahead of the listener that fills `heard`, so B reaches `heard` although an
    // earlier listener threw on the same event.
    nav.events().registerComponentDidAppearListener(() => {
      throw new Error('boom');
    });
    nav.events().registerComponentDidAppearListener((e) => heard.push(e.componentName));
    nav.push('S', screen('B'));
    await settle();
    expect(heard).toEqual(['B']);
    spy.mockRestore();
  });
});

describe('bottom tabs', () => {
  // Three tabs whose stack ids equal their screens' names. Left undefined, the index starts the
  // bar at tab 0, as the press test shows. `i !== 2` makes T2 a tab that reports presses but is
  // not selected by them.
  const tabs = (currentTabIndex?: number) => ({
    bottomTabs: {
      id: 'TABS',
      options: { bottomTabs: { currentTabIndex } },
      children: ['T0', 'T1', 'T2'].map((name, i) => ({
        stack: {
          id: name,
          children: [
            screen(name, {
              options: { bottomTabs: { visible: true }, bottomTab: { testID: `tab-${i}`, selectTabOnPress: i !== 2 } },
            }),
          ],
        },
      })),
    },
  });

  it('selects the current tab index and shows the bar only for a screen that asks for it', async () => {
    nav.setRoot(tabs(1));
    await settle();
    const snap = nav.getSnapshot();
    // The root is a union of kinds, so the comparison narrows it before `selectedIndex` is read;
    // for another kind the expression is false or undefined and cannot equal 1.
    expect(snap.root?.kind === 'bottomTabs' && snap.root.selectedIndex).toBe(1);
    expect(snap.root?.kind === 'bottomTabs' && snap.root.tabBarVisible).toBe(true);
    // A is pushed without a `bottomTabs` option, so the bar goes away while A is in front,
    // although T1 beneath it asks for the bar.
    nav.push('T1', screen('A'));
    await settle();
    const after = nav.getSnapshot();
    expect(after.root?.kind === 'bottomTabs' && after.root.tabBarVisible).toBe(false);
    // The other tabs stay mounted.
    expect(after.root?.kind === 'bottomTabs' && after.root.tabs.map((t) => t.stack.children.length)).toEqual([1, 2, 1]);
  });

  it('a press reports the press, then the selection, then the appearances; the middle tab is only pressed', async () => {
    nav.setRoot(tabs());
    await settle();
    log = record(nav);
    // Tab presses bypass the command queue and emit before returning, so the log is complete
    // without running any timers.
    nav.pressTab(1);
    // Pressing the selected tab again still reports a selection, 1 from 1, but the visible screen
    // is unchanged and no appearance events follow.
    nav.pressTab(1);
    nav.pressTab(2);
    expect(log).toEqual([
      'tabPressed 1',
      'tabSelected 1<-0',
      'didDisappear T0',
      'willAppear T1',
      'didAppear T1',
      'tabPressed 1',
      'tabSelected 1<-1',
      'tabPressed 2',
    ]);
  });
});

describe('props, options and back', () => {
  it('merges options: defaults, static, layout, then mergeOptions', async () => {
    // Static options can be a function of the screen's props: `from` arrives as `p` through
    // `passProps`.
    nav.registerComponent('S1', () => 'S1', { options: (p) => ({ a: 2, b: 2, from: p.from }) });
    nav.setDefaultOptions({ a: 1, b: 1, c: 1, topBar: { visible: true, noBorder: true } });
    nav.setRoot({
      stack: {
        children: [screen('S1', { id: 'x', passProps: { from: 'p' }, options: { b: 3, topBar: { visible: false } } })],
      },
    });
    await settle();
    // The last layer wins. `a` goes from 1 to the static 2, `b` from 1 through 2 to the layout's
    // 3, and `c` from 1 to 4 here. Nested records merge key by key, so `topBar` keeps `noBorder`
    // from the defaults while the layout turns `visible` off.
    await nav.mergeOptions('x', { c: 4 });
    const root = nav.getSnapshot().root;
    const options = root?.kind === 'stack' ? root.stack.children[0].options : {};
    expect(options).toEqual({ a: 2, b: 3, c: 4, from: 'p', topBar: { visible: false, noBorder: true } });
  });

  it('updateProps shallow-merges; later appearances carry the merged props', async () => {
    await rootStack('A', 'B');
    const appeared: unknown[] = [];
    nav.events().registerComponentDidAppearListener((e) => appeared.push(e.passProps));
    // A is covered by B at this point; its props can be changed all the same, and they show up in
    // the event once the pop uncovers it.
    await nav.updateProps('A', { params: { x: 1 } });
    // An unknown id is ignored: the promise resolves and nothing changes.
    await nav.updateProps('nobody', { params: {} });
    nav.pop('S');
    await settle();
    expect(appeared).toEqual([{ params: { x: 1 } }]);
  });

  it('back pops, dismisses a modal only when it allows, and leaves a lone root alone', async () => {
    await rootStack('A', 'B');
    nav.back();
    await settle();
    expect(log).toContain('popped B');
    // This modal sets no `hardwareBackButton` option, so the back call below leaves it standing.
    nav.showModal({ stack: { id: 'KEEP', children: [screen('M')] } });
    await settle();
    nav.back();
    await settle();
    expect(nav.getSnapshot().modals).toHaveLength(1);
    nav.dismissModal('KEEP');
    nav.showModal({
      stack: { id: 'GO', children: [screen('M', { options: { hardwareBackButton: { dismissModalOnPress: true } } })] },
    });
    await settle();
    nav.back();
    await settle();
    expect(nav.getSnapshot().modals).toHaveLength(0);
    log.length = 0;
    // With A alone and no modal, back issues no command at all; otherwise at least a started line
    // would be logged.
    nav.back();
    await settle();
    expect(log).toEqual([]);
  });

  it('gives back to pop-ups first, newest first, then to the screen in front, then pops', async () => {
    await rootStack('A', 'B');
    const asked: string[] = [];
    // Notes that it was asked, then answers whether it takes the press; false hands it on to the
    // next handler.
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const removeScreen = nav.addBackHandler(handler('screen B', true), { componentId: 'B' });
    nav.addBackHandler(handler('screen A', true), { componentId: 'A' });
    const removeOld = nav.addBackHandler(handler('old pop-up', true));
    const removeNew = nav.addBackHandler(handler('new pop-up passes', false));
    // The newest pop-up is asked first and passes, the older one takes the press, and so screen B
    // is not asked.
    await nav.back();
    expect(asked).toEqual(['new pop-up passes', 'old pop-up']);
    removeOld();
    removeNew();
    asked.length = 0;
    // With the pop-ups gone the turn goes to B. A has a handler too, but it is covered and
    // therefore not asked.
    await nav.back();
    expect(asked).toEqual(['screen B']);
    removeScreen();
    // No handler is left for B, yet back can still pop it off A.
    expect(nav.canGoBack()).toBe(true);
    nav.back();
    await settle();
    expect(log).toContain('popped B');
    // A's handler is asked once A is in front again.
    asked.length = 0;
    await nav.back();
    expect(asked).toEqual(['screen A']);
  });

  it('appLaunched fires within start, so that the first root can be set before the host first draws', () => {
    const launched = vi.fn();
    nav.events().registerAppLaunchedListener(launched);
    nav.start();
    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('never writes ids into the layout records it is given', async () => {
    const layout = { stack: { children: [screen('A')] } };
    // A text copy to compare with afterwards; the layout object itself stays writable. Passing the
    // same object twice must not leave generated ids in it.
    const frozen = JSON.stringify(layout);
    nav.setRoot(layout);
    nav.setRoot(layout);
    await settle();
    expect(JSON.stringify(layout)).toBe(frozen);
    expect(nav.visibleComponentId()).not.toContain('Overlay');
  });
});
