// The kit gallery exists in test builds only, for people and browser tests to
// look at. It loads on first show, and other builds carry none of its code.

import { registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import { createElement, lazy, Suspense } from 'react';

export const KIT_GALLERY_SCREEN = 'Test.KitGallery';

declare module '@navigation/routes' {
  interface RouteMap {
    'Test.KitGallery': NoParams;
  }
}

const Gallery = __TEST_BUILD__ ? lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery }))) : null;

function KitGalleryScreen() {
  return Gallery ? createElement(Suspense, { fallback: null }, createElement(Gallery)) : null;
}

/** Registers the gallery, in test builds only; called after the app's own screens. */
export function registerKitGalleryScreens(): void {
  if (__TEST_BUILD__) registerScreen(KIT_GALLERY_SCREEN, KitGalleryScreen);
}
