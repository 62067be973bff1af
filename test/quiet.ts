// What a unit test waits for before it checks that something did not happen: the code under test
// has gone quiet. Every request it sent through fetch has been answered and its body has arrived,
// and the work those answers queued has run (promise jobs and the next turns of the event loop,
// inside React's act where React renders). It is a condition, not a time: a slow reply only makes
// it take longer.
import { act } from 'react';
import { WAIT_MS } from './waits';

let onTheirWay = 0;
let counting = false;
let waiters: (() => void)[] = [];

function arrived(): void {
  onTheirWay -= 1;
  if (onTheirWay > 0) return;
  const now = waiters;
  waiters = [];
  for (const w of now) w();
}

/** Counts the requests on their way at the global fetch (test/setup.ts installs it for every file). */
export function countRequests(): void {
  if (counting || typeof globalThis.fetch !== 'function') return;
  counting = true;
  const real = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    onTheirWay += 1;
    let res: Response;
    try {
      res = await real(...args);
    } catch (err) {
      arrived();
      throw err;
    }
    // The copy's body ends when the last byte is in, whether or not the caller reads its own.
    void res
      .clone()
      .arrayBuffer()
      .catch(() => {})
      .finally(arrived);
    return res;
  }) as typeof fetch;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function turns(n: number): Promise<void> {
  const inAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  for (let i = 0; i < n; i += 1) {
    if (inAct)
      await act(async () => {
        await turn();
      });
    else await turn();
  }
}

/** Resolves once no request is on its way and what the answers started has run (see above). */
export async function quiet(): Promise<void> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    await turns(3);
    if (onTheirWay === 0) return;
    const left = end - Date.now();
    if (left <= 0) throw new Error(`${onTheirWay} requests still on their way`);
    await new Promise<void>((resolve) => {
      const give = setTimeout(resolve, left);
      waiters.push(() => {
        clearTimeout(give);
        resolve();
      });
    });
  }
}
