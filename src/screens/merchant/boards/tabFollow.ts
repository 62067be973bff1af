import { TAB_BAR_HEIGHT, TAB_BAR_HEIGHT_PREMIUM } from '../constants';
import type { SectionTab } from './sectionTypes';

/** The tab a scroll offset has reached: the last whose anchor is above 0 and not above `y`, else the first. */
export function followedTab(tabs: readonly SectionTab[], y: number): number {
  let chosen = 0;
  tabs.forEach((tab, i) => {
    if (tab.anchor > 0 && tab.anchor <= y) chosen = i;
  });
  return chosen;
}

/** A section's anchor: its top in the scroll content, less the sticky bar and a gap of 10. */
export function anchorOf(top: number, isPremium: boolean): number {
  return top - ((isPremium ? TAB_BAR_HEIGHT_PREMIUM : TAB_BAR_HEIGHT) + 10);
}

/** Where a tap on a tab scrolls: the section's top right under the sticky bar. */
export function scrollTargetOf(tab: SectionTab): number {
  return tab.anchor + 10;
}

// One pause of scroll following for every section bar: a tap's scroll animation
// must not move the selection it has just made.
export const TAP_PAUSE_MS = 800;
let pauseTimer: ReturnType<typeof setTimeout> | undefined;
let paused = false;

/** Pauses following for 800 ms; a running pause starts anew. */
export function pauseFollowing(): void {
  clearTimeout(pauseTimer);
  paused = true;
  pauseTimer = setTimeout(() => {
    paused = false;
    pauseTimer = undefined;
  }, TAP_PAUSE_MS);
}

export function isFollowingPaused(): boolean {
  return paused;
}

/** Test support: no pause running. */
export function resetFollowingForTest(): void {
  clearTimeout(pauseTimer);
  pauseTimer = undefined;
  paused = false;
}
