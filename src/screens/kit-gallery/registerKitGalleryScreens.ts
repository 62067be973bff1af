// The kit gallery exists in test builds only, for people and browser tests to
// look at. It loads on first show, and other builds carry none of its code.

import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import type { GalleryPageParams } from './GalleryPage';

export type { GalleryPageParams };

export const KIT_GALLERY_SCREEN = 'Test.KitGallery';
export const GALLERY_PAGE_SCREEN = 'Test.GalleryPage';

declare module '@navigation/routes' {
  interface RouteMap {
    'Test.KitGallery': NoParams;
    'Test.GalleryPage': GalleryPageParams;
  }
}

/** Registers the gallery, in test builds only; called after the app's own screens. */
export function registerKitGalleryScreens(): void {
  if (!__TEST_BUILD__) return;
  registerScreen(
    KIT_GALLERY_SCREEN,
    lazyScreen(() => import('./KitGallery'), 'KitGallery'),
  );
  registerScreen(
    GALLERY_PAGE_SCREEN,
    lazyScreen(() => import('./GalleryPage'), 'GalleryPage'),
  );
}
