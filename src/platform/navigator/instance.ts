import { createNavigatorCore, type NavigatorCore } from './core';

/** The app's one navigator. */
export const Navigation: NavigatorCore = createNavigatorCore();
