import { Navigation } from '@platform/navigator';

/**
 * Whether this screen is the one in front. A composer closes itself after its
 * success toast only then, so that a late close never pops the screen beneath.
 */
export function isInFront(componentId: string | undefined): boolean {
  return componentId !== undefined && Navigation.visibleComponentId() === componentId;
}
