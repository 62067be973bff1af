/*
 * Registers made-up screens through the registry's functions, mounts them in a real navigator host
 * and judges the result by the text that appears. The cases cover which registration wins a name,
 * the providers and component id a screen receives, and how its options and lazily loaded code
 * reach the navigator. Taken names live in module state that no case clears, so each case uses a
 * name of its own.
 */
import { Navigation, NavigatorHost, useComponentId } from '@platform/navigator';
import type { RootState } from '@state/initState';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import * as registry from './registry';

// The cases register made-up screens that the route map does not know.
type Unchecked = (name: string, Component: ComponentType<any>, Extra?: ComponentType<any>) => unknown;
const { getScreens, lazyScreen } = registry;
/**
 * The casts change types only. With the real signatures a literal such as 'Reg.Once' would resolve
 * to UncheckedName's error text and fail the typecheck.
 */
const registerScreen = registry.registerScreen as Unchecked;
const registerScreenWithOutRedux = registry.registerScreenWithOutRedux as Unchecked;
const registerScreenWithProvider = registry.registerScreenWithProvider as Unchecked;
const registerStoreFreeScreen = registry.registerStoreFreeScreen as Unchecked;
const registerGlobalOverlay = registry.registerGlobalOverlay as Unchecked;

const First = () => <Text>第一个</Text>;
const Second = () => <Text>第二个</Text>;
const Late = () => <Text>晚到</Text>;

/**
 * Puts two findings into one text: whether the hook's id equals the prop, and whether the state is
 * reachable. useSelector throws without a store provider, so drawing at all already needs one.
 */
function Probe({ componentId }: { componentId: string }) {
  const fromHook = useComponentId();
  const ready = useSelector((s: RootState) => typeof s.device === 'object');
  return <Text>{`${fromHook === componentId ? '同一个' : '不同'}-${ready ? '有仓库' : '无仓库'}`}</Text>;
}

const Themed = ({ children }: { children?: ReactNode }) => (
  <>
    <Text>主题</Text>
    {children}
  </>
);

/**
 * A screen behind the store gate may still be blank when this resolves, so callers look for its
 * text with findByText, which retries.
 */
async function show(name: string) {
  render(<NavigatorHost />);
  await act(() => Navigation.setRoot({ stack: { children: [{ component: { name } }] } }));
}

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
});

describe('screen registry', () => {
  it('refuses a second registration of a name loudly, across the once-per-name functions, and keeps the first', async () => {
    expect(registerScreen('Reg.Once', First)).toBeDefined();
    // The throw comes from once() before its callback runs, so Second never reaches the navigator.
    expect(() => registerScreen('Reg.Once', Second)).toThrow('screen "Reg.Once" is registered twice');
    expect(() => registerScreenWithOutRedux('Reg.Once', Second)).toThrow('registered twice');
    expect(() => registerStoreFreeScreen('Reg.Once', Second)).toThrow('registered twice');
    expect(() => registerGlobalOverlay('Reg.Once', Second)).toThrow('registered twice');
    expect(getScreens()['Reg.Once']).toBe('Reg.Once');
    await show('Reg.Once');
    expect(await screen.findByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
  });

  it('registers with an extra provider anew at every call, outside the registry', async () => {
    // This function bypasses once(): the second call does not throw, and its component is the one
    // drawn.
    registerScreenWithProvider('Reg.Provider', First, Themed);
    registerScreenWithProvider('Reg.Provider', Second, Themed);
    expect(getScreens()['Reg.Provider']).toBeUndefined();
    await show('Reg.Provider');
    expect(await screen.findByText('第二个')).toBeTruthy();
    expect(screen.getByText('主题')).toBeTruthy();
  });

  it('gives the screen the store and its own component id', async () => {
    registerScreen('Reg.Probe', Probe);
    await show('Reg.Probe');
    expect(await screen.findByText('同一个-有仓库')).toBeTruthy();
  });

  it('hands the navigator the options a screen declares on itself', async () => {
    // withComponentId forwards these static options through a getter on the wrapper that
    // registration hands to the navigator.
    const Declared = Object.assign(() => <Text>声明</Text>, { options: { statusBar: { visible: false } } });
    registerScreen('Reg.Options', Declared);
    await show('Reg.Options');
    const root = Navigation.getSnapshot().root;
    // A root that is not a stack makes the expression false, which fails the comparison too.
    expect(root?.kind === 'stack' && root.stack.children[0].options.statusBar).toEqual({ visible: false });
  });

  it('loads a lazy screen the first time it is shown, with the options given at registration', async () => {
    let loads = 0;
    const load = async () => {
      loads += 1;
      return Late;
    };
    registerScreen('Reg.Lazy', lazyScreen(load, { statusBar: { visible: false } }));
    // Registering only notes the preload; nothing here starts the prefetch queue, so the count
    // stays 0 until the screen is shown.
    expect(loads).toBe(0);
    await show('Reg.Lazy');
    expect(await screen.findByText('晚到')).toBeTruthy();
    expect(loads).toBe(1);
    const root = Navigation.getSnapshot().root;
    expect(root?.kind === 'stack' && root.stack.children[0].options.statusBar).toEqual({ visible: false });
  });
});
