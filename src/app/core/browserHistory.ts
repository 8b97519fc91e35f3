import { reaction } from 'mobx';
import { Nav } from './Nav';

/**
 * Ties the browser's back to the navigator: one spare history entry is kept while there is
 * something to go back to, and popping it runs the app's own back. The address bar shows the
 * route on top.
 */
export function attachBrowserHistory(win: Window = window): () => void {
  let armed = false;
  const sync = () => {
    const path = Nav.currentRouteName ?? '/';
    win.history.replaceState(win.history.state, '', path);
    const needed = Nav.canPop || Nav.hasOverlay;
    if (needed && !armed) {
      win.history.pushState({ vornGuard: true }, '', path);
      armed = true;
    }
  };
  const onPop = () => {
    armed = false;
    Nav.systemBack();
    sync();
  };
  win.addEventListener('popstate', onPop);
  const stop = reaction(
    () => [Nav.stack.length, Nav.top?.id, Nav.hasOverlay],
    () => sync(),
    { fireImmediately: true },
  );
  return () => {
    stop();
    win.removeEventListener('popstate', onPop);
  };
}
