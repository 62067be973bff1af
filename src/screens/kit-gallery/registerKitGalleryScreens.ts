// The kit gallery exists in test builds only, for people and browser tests to
// look at. It loads on first show, and other builds carry none of its code.

import { registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import { createElement, lazy, Suspense } from 'react';

export const KIT_GALLERY_SCREEN = 'Test.KitGallery';
export const GALLERY_PAGE_SCREEN = 'Test.GalleryPage';

declare module '@navigation/routes' {
  interface RouteMap {
    'Test.KitGallery': NoParams;
    'Test.GalleryPage': { widget: string };
  }
}

const Gallery = __TEST_BUILD__ ? lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery }))) : null;
const Page = __TEST_BUILD__ ? lazy(() => import('./galleryPages').then((m) => ({ default: m.GalleryPage }))) : null;

function KitGalleryScreen() {
  return Gallery ? createElement(Suspense, { fallback: null }, createElement(Gallery)) : null;
}

function GalleryPageScreen(props: { params?: { widget?: string } }) {
  return Page ? createElement(Suspense, { fallback: null }, createElement(Page, { params: props.params })) : null;
}

/** Registers the gallery, in test builds only; called after the app's own screens. */
export function registerKitGalleryScreens(): void {
  if (!__TEST_BUILD__) return;
  registerScreen(KIT_GALLERY_SCREEN, KitGalleryScreen);
  registerScreen(GALLERY_PAGE_SCREEN, GalleryPageScreen);
}
