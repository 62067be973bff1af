// The developer screens: their routes and their registration. Development and
// test builds only, so a production bundle holds none of their code; each loads
// the first time it is shown. Nothing in the app links here but the debug page.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';

export interface DemoStack1Params {
  text?: string;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'DEMO.DEMO': NoParams;
    'DEMO.Portals': NoParams;
    'DEMO.Arena': NoParams;
    'DEMO.TestSubcategoryPages': NoParams;
    'DEMO.TestScrollView': NoParams;
    'DEMO.TestTabViewAnimated': NoParams;
    'DEMO.StackTest': NoParams;
    'DEMO.Stack1': DemoStack1Params | undefined;
    'DEMO.Stack2': NoParams;
    'DEMO.Stack3': NoParams;
    'DEMO.TestCarousel': NoParams;
    'DEMO.TestAgreementModal': NoParams;
  }
}

/** The menu's name; the debug page offers it only when it is registered. */
export const DEMO_MENU = 'DEMO.DEMO';

const NO_STATUS_BAR = { statusBar: { visible: false } };

export function registerDemoScreens(): void {
  const stacks = () => import('./Stack/Stack');
  registerScreen(
    DEMO_MENU,
    lazyScreen(() => import('./Demo/Demo'), 'Demo'),
  );
  registerScreen(
    'DEMO.Portals',
    lazyScreen(() => import('./Portals/Portals'), 'Portals'),
  );
  registerScreen(
    'DEMO.Arena',
    lazyScreen(() => import('./Arena/Arena'), 'Arena'),
  );
  registerScreen(
    'DEMO.TestSubcategoryPages',
    lazyScreen(() => import('./TestSubcategoryPages/TestSubcategoryPages'), 'TestSubcategoryPages'),
  );
  registerScreen(
    'DEMO.TestScrollView',
    lazyScreen(() => import('./TestScrollView/TestScrollView'), 'TestScrollView', NO_STATUS_BAR),
  );
  registerScreen(
    'DEMO.TestTabViewAnimated',
    lazyScreen(() => import('./TestTabViewAnimated/TestTabViewAnimated'), 'TestTabViewAnimated', NO_STATUS_BAR),
  );
  registerScreen('DEMO.StackTest', lazyScreen(stacks, 'StackTest'));
  registerScreen('DEMO.Stack1', lazyScreen(stacks, 'Stack1'));
  registerScreen('DEMO.Stack2', lazyScreen(stacks, 'Stack2'));
  registerScreen('DEMO.Stack3', lazyScreen(stacks, 'Stack3'));
  registerScreen(
    'DEMO.TestCarousel',
    lazyScreen(() => import('./TestCarousel/TestCarousel'), 'TestCarousel'),
  );
  registerScreen(
    'DEMO.TestAgreementModal',
    lazyScreen(() => import('./TestAgreementModal/TestAgreementModal'), 'TestAgreementModal'),
  );
}

if (__DEV__ || __TEST_BUILD__) registerDemoScreens();
