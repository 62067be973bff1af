// The browser's Back button as the phone's back button. While the navigator
// has a screen to go back to, one history entry of ours sits on top of the
// page's own; Back takes it, and the navigator goes back a screen instead of
// the page being left. When there is nothing to go back to, the entry is
// taken away again, so that Back then leaves the page as usual.
import type { NavigatorCore } from './core';

const MARK = '__appBack';

type BackNavigator = Pick<NavigatorCore, 'subscribe' | 'back' | 'canGoBack'>;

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
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
