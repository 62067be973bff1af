import { registerTestControls } from '../test-controls';

// The lists on screen by testID, for the test controls.
export interface ListHandle {
  refresh(): void;
  endReached(): void;
  scrollBegin(): void;
}

const mounted = new Map<string, ListHandle[]>();

/** Makes a list reachable by its testID; gives back the function that forgets it. */
export function registerListHandle(testID: string, handle: ListHandle): () => void {
  mounted.set(testID, [...(mounted.get(testID) ?? []), handle]);
  return () => {
    const left = (mounted.get(testID) ?? []).filter((h) => h !== handle);
    if (left.length) mounted.set(testID, left);
    else mounted.delete(testID);
  };
}

function handleOf(testID?: string): ListHandle | undefined {
  const list = testID === undefined ? [...mounted.values()].flat() : mounted.get(testID);
  return list?.[list.length - 1];
}

/** Test control: pulls the list with this testID (the last one mounted when none is given); false when there is none. */
export function triggerListRefresh(testID?: string): boolean {
  const h = handleOf(testID);
  h?.refresh();
  return !!h;
}

/** Test control: reports the end of the list as reached. */
export function triggerListEndReached(testID?: string): boolean {
  const h = handleOf(testID);
  h?.endReached();
  return !!h;
}

/** Test control: reports the start of a scroll movement. */
export function triggerListScrollBegin(testID?: string): boolean {
  const h = handleOf(testID);
  h?.scrollBegin();
  return !!h;
}

const listTestControls = {
  refresh: triggerListRefresh,
  endReached: triggerListEndReached,
  scrollBegin: triggerListScrollBegin,
  ids: () => [...mounted.keys()],
};

registerTestControls('list', listTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    list: typeof listTestControls;
  }
}
