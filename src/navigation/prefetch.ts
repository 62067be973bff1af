// Screen code fetched before the tap. Once the launch is over, the code of the screens users reach
// first is fetched one screen at a time while the phone is idle, in the order they reach them; when
// a screen is shown, the screens its cards, rows and links open move to the front. So a first visit
// waits for its data only.
//
// It never stands in the way of what the user asked for: nothing starts while a shown screen waits
// for its own code or a request is on its way, and each step starts on an idle callback.
import { onNoRequests, requestsOnTheirWay } from '@core/http/onTheirWay';
import { whenIdle } from '@platform/idle';

type Preload = (options?: { quiet?: boolean }) => Promise<void>;

/**
 * The screens users reach first, in that order: the tabs' own screens, then a deal, a merchant,
 * an order and a question.
 */
export const FIRST_REACHED = [
  'Local.Home',
  'Order.Order',
  'User.User',
  'Product.Product',
  'Merchant.Merchant',
  'Order.OrderConfirm',
  'Order.OrderDetail',
  'LocalQuestion.Home',
  'LocalQuestion.Detail',
];

/** A shown screen → the screens its entries open, whose code is fetched at once. */
export const LEADS_TO: Record<string, string[]> = {
  Home: ['Merchant.Merchant', 'Product.Product'],
  'Merchant.Merchant': ['Product.Product'],
  'Product.Product': ['Order.OrderConfirm', 'Merchant.Merchant'],
  'Order.Order': ['Order.OrderDetail', 'Order.RepayOrderConfirm'],
  'Subcategory.Food.MainScreen': ['Merchant.Merchant'],
  'Subcategory.General.MainScreen': ['Merchant.Merchant'],
  'Search.Search': ['Merchant.Merchant'],
  SelectPostTypePage: ['LocalQuestion.Home'],
  'LocalQuestion.Home': ['LocalQuestion.Detail'],
  'Live.LiveMainPage': ['Live.LiveStreamPage'],
};

// An idle callback comes at the latest this long after it was asked for.
const IDLE_TIMEOUT_MS = 2000;

const preloads = new Map<string, Preload>();
const done = new Set<string>();
const queue: string[] = [];
let demands = 0;
let busy = false;
let started = false;
let cancelIdle: (() => void) | null = null;
let stopWaiting: (() => void) | null = null;

/** The registry notes each screen whose code loads on first show. */
export function notePreload(name: string, preload: Preload): void {
  preloads.set(name, preload);
}

/** A shown screen waits for its own code: nothing is fetched ahead until it is there. */
export function holdWhile<T>(load: Promise<T>): Promise<T> {
  demands += 1;
  const release = () => {
    demands -= 1;
    pump();
  };
  load.then(release, release);
  return load;
}

// In front, names move up to the head of the queue; at the back, a name already queued keeps its place.
function enqueue(names: readonly string[], front: boolean): void {
  const fresh = names.filter((n) => preloads.has(n) && !done.has(n) && (front || !queue.includes(n)));
  for (const n of fresh) {
    const at = queue.indexOf(n);
    if (at >= 0) queue.splice(at, 1);
  }
  if (front) queue.unshift(...fresh);
  else queue.push(...fresh);
}

/** Starts fetching the first-reached screens, once (the launch is over). */
export function startPrefetch(): void {
  if (started) return;
  started = true;
  enqueue(FIRST_REACHED, false);
  pump();
}

/** A screen is shown: what it leads to comes first. Before the launch is over it is only noted. */
export function screenShown(name: string): void {
  const next = LEADS_TO[name];
  if (!next) return;
  enqueue(next, true);
  pump();
}

function pump(): void {
  if (!started || busy || cancelIdle || demands > 0 || queue.length === 0) return;
  if (requestsOnTheirWay() > 0) {
    stopWaiting ??= onNoRequests(() => {
      stopWaiting?.();
      stopWaiting = null;
      pump();
    });
    return;
  }
  cancelIdle = whenIdle(step, IDLE_TIMEOUT_MS);
}

function step(): void {
  cancelIdle = null;
  if (demands > 0 || requestsOnTheirWay() > 0) {
    pump();
    return;
  }
  const name = queue.shift();
  if (name === undefined) return;
  done.add(name);
  const preload = preloads.get(name);
  if (!preload) {
    pump();
    return;
  }
  busy = true;
  // A failure is left for the screen to meet, and retry, when it is shown.
  void preload({ quiet: true }).then(() => {
    busy = false;
    pump();
  });
}

/** Tests: forget what was fetched and queued (the screens noted stay). */
export function resetPrefetchForTest(): void {
  cancelIdle?.();
  stopWaiting?.();
  cancelIdle = null;
  stopWaiting = null;
  done.clear();
  queue.length = 0;
  demands = 0;
  busy = false;
  started = false;
}
