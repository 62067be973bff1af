import { type ComponentType, createElement, lazy, Suspense } from 'react';

/** A screen whose module loads the first time it is shown; nothing is drawn until then. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen name when the registry loads
  const Screen = (props: P) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
