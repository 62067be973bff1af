// How many requests to the servers are on their way. Work that can wait (screen code fetched
// ahead of a tap) waits until none is, so that the data a user asked for comes first.

let count = 0;
const whenNone = new Set<() => void>();

/** Counts a request as on its way; the returned function ends it (once). */
export function requestStarted(): () => void {
  count += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    count -= 1;
    if (count === 0) for (const fn of [...whenNone]) fn();
  };
}

export function requestsOnTheirWay(): number {
  return count;
}

/** Calls `fn` each time the last request on its way ends; returns a function that stops that. */
export function onNoRequests(fn: () => void): () => void {
  whenNone.add(fn);
  return () => void whenNone.delete(fn);
}
