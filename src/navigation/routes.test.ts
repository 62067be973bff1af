// @vitest-environment node
// The route map as the typecheck sees it: each @ts-expect-error below must meet an
// error, so a name or parameter that the map would let through fails `npm test`.
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { navigation } from './navigation';
import { registerScreen } from './registry';
import type { NoParams, ScreenProps } from './routes';

declare module './routes' {
  interface RouteMap {
    'Test.RouteProbe': { id: number; title?: string };
    'Test.RouteProbeBare': NoParams;
  }
}

// Never called: only typechecked.
function typedCalls(fromLink: string, Probe: ComponentType<ScreenProps<'Test.RouteProbe'>>) {
  navigation.push('Test.RouteProbe', { id: 1 });
  navigation.push('Test.RouteProbe', { id: 1, title: '标题' });
  navigation.push('Test.RouteProbeBare');
  navigation.push('Test.RouteProbeBare', {});
  // @ts-expect-error a misspelt name
  navigation.push('Test.RouteProbee', { id: 1 });
  // @ts-expect-error a missing parameter
  navigation.push('Test.RouteProbe', { title: '标题' });
  // @ts-expect-error no parameters at all
  navigation.push('Test.RouteProbe');
  // @ts-expect-error a parameter of the wrong type
  navigation.push('Test.RouteProbe', { id: '1' });
  // @ts-expect-error a parameter for a screen that takes none
  navigation.push('Test.RouteProbeBare', { id: 1 });
  // A name from a link or a server record passes unchecked.
  navigation.push(fromLink, { anything: true });

  navigation.showModal('Test.RouteProbe', { id: 1, modalPresentationStyle: 'overFullScreen' }, 'PROBE_MODAL');
  navigation.showModal('Test.RouteProbeBare', { dismissModalOnPress: true });
  // @ts-expect-error a modal without its parameter
  navigation.showModal('Test.RouteProbe', { dismissModalOnPress: true });
  // @ts-expect-error a misspelt modal
  navigation.showModal('Test.RouteProbeBar');

  navigation.replace('Test.RouteProbe', { id: 2 });
  navigation.popAndReplace('Test.RouteProbe', { id: 2 }, 2);
  navigation.resetStack('Test.RouteProbe', { id: 3 }, true);
  navigation.popTo('Test.RouteProbeBare');
  navigation.unsafe_pushByStackId('Home', 'Test.RouteProbe', { id: 4 });
  // @ts-expect-error a stack reset without its parameter
  navigation.resetStack('Test.RouteProbe');
  // @ts-expect-error a replace with a misspelt name
  navigation.replace('Test.RouteProb', { id: 2 });
  // @ts-expect-error a push by stack id without its parameter
  navigation.unsafe_pushByStackId('Home', 'Test.RouteProbe');

  registerScreen('Test.RouteProbe', Probe);
  registerScreen('Test.RouteProbeBare', () => null);
  registerScreen(fromLink, () => null);
  // @ts-expect-error a screen whose props do not match its route
  registerScreen('Test.RouteProbe', (_: { componentId: string; params: { id: string } }) => null);
  // @ts-expect-error a registration under a misspelt name
  registerScreen('Test.RouteProbeBar', () => null);
}

describe('the route map', () => {
  it('is checked by the typecheck (this file holds the cases)', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
