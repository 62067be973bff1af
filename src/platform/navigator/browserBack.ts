// The browser's Back button as the phone's back button. While something in
// the app takes the back button (a pop-up, a screen with a leave question, a
// screen to go back to, a modal, even one that ignores it), one history entry
// of ours sits on top of the page's own; Back takes it, and the app does what
// the back button does instead of the page being left. At a lone root with
// nothing over it the entry is taken away again, so that Back then leaves the
// page as usual.
import type { NavigatorCore } from './core';

const MARK = '__appBack';

type BackNavigator = Pick<NavigatorCore, 'subscribe' | 'back' | 'canGoBack' | 'subscribeBackHandlers'>;

const ours = (state: unknown) => !!state && (state as Record<string, unknown>)[MARK] === true;

/** Keeps the page's history in step with the navigator; gives back the function that stops it. */
export function installBrowserBack(nav: BackNavigator, win: Window): () => void {
  const { history } = win;
  let armed = ours(history.state);
  // Traversals we started ourselves, whose popstate is no press of Back.
  let own = 0;

  const sync = () => {
    const want = nav.canGoBack();
    if (want && !armed) {
      history.pushState({ [MARK]: true }, '');
      armed = true;
    } else if (!want && armed) {
      armed = false;
      own += 1;
      history.back();
    }
  };

  const onPop = (e: PopStateEvent) => {
    // Whatever entry is current now, it tells whether ours is still on top.
    armed = ours(e.state);
    if (own > 0) {
      own -= 1;
      sync();
      return;
    }
    if (nav.canGoBack()) nav.back().then(sync, sync);
    else sync();
  };

  win.addEventListener('popstate', onPop);
  const unsubscribe = nav.subscribe(sync);
  // A pop-up opens without the navigator knowing: its back handler tells.
  const unsubscribeHandlers = nav.subscribeBackHandlers(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
    unsubscribeHandlers();
  };
}
