// Full-screen demos of the widgets that fill a whole screen, shown by the
// test-only screen "Test.GalleryPage" {widget}. Each demo draws its own bar.
import { NoLoginPlaceholder } from '@components/index';
import type { ComponentType } from 'react';
import { FilterBarDemo } from './pages/FilterBarDemo';
import { FloatingBarsDemo } from './pages/FloatingBarsDemo';
import { HomeTopDemo } from './pages/HomeTopDemo';
import { RecycleListDemo } from './pages/RecycleListDemo';
import { ScreenCrashDemo } from './pages/ScreenCrashDemo';
import { WaterfallDemo } from './pages/WaterfallDemo';

const NoLoginPage = () => <NoLoginPlaceholder canBack />;

/** Widget name → its full-screen demo; one line per entry. */
export const galleryPages: Record<string, ComponentType> = {
  // Entries go here.
  RecycleList: RecycleListDemo,
  NoLoginPlaceholder: NoLoginPage,
  WaterfallView: WaterfallDemo,
  HomeTop: HomeTopDemo,
  FilterBar: FilterBarDemo,
  TransparentNavbar: FloatingBarsDemo,
  ScreenCrash: ScreenCrashDemo,
};
