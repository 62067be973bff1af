// The kit gallery exists in test builds only, for people and browser tests to
// look at. It loads on first show, and other builds carry none of its code.

import { registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import { type ComponentType, createElement, lazy, Suspense } from 'react';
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

const Gallery = __TEST_BUILD__ ? lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery }))) : null;
const Page: ComponentType<{ params?: GalleryPageParams }> | null = __TEST_BUILD__
  ? lazy(() => import('./GalleryPage').then((m) => ({ default: m.GalleryPage })))
  : null;

function KitGalleryScreen() {
  return Gallery ? createElement(Suspense, { fallback: null }, createElement(Gallery)) : null;
}

function GalleryPageScreen(props: { params?: GalleryPageParams }) {
  return Page ? createElement(Suspense, { fallback: null }, createElement(Page, props)) : null;
}

/** Registers the gallery, in test builds only; called after the app's own screens. */
export function registerKitGalleryScreens(): void {
  if (!__TEST_BUILD__) return;
  registerScreen(KIT_GALLERY_SCREEN, KitGalleryScreen);
  registerScreen(GALLERY_PAGE_SCREEN, GalleryPageScreen);
}
