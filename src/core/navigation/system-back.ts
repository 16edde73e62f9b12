import type { NavigatorState } from './navigator-state';

/**
 * Turns the browser's back (popstate) and the Escape key into the navigator's system back action.
 * While a route can be popped one extra history entry is kept, so that a back press lands here
 * instead of leaving the page; a back that nothing takes goes on to the browser, as a phone's
 * back at the first screen leaves the app.
 */
export function attachSystemBack(navigator: NavigatorState, win: Window = window): () => void {
  let armed = false;

  const arm = () => {
    if (armed || !navigator.canPop()) return;
    win.history.pushState({ appBack: true }, '');
    armed = true;
  };
  const onPopState = () => {
    armed = false;
    if (navigator.maybePop()) arm();
    else win.history.back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) navigator.maybePop();
  };

  navigator.addListener(arm);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  arm();
  return () => {
    navigator.removeListener(arm);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
