import { platform } from '../../platform';
import type { BackButtonPort } from '../../platform/back-button/port';
import type { NavigatorState } from './navigator-state';

interface AppBackEntry {
  appBack: true;
}

function isAppBackEntry(state: unknown): state is AppBackEntry {
  return typeof state === 'object' && state !== null && (state as Partial<AppBackEntry>).appBack === true;
}

/**
 * Turns the browser's back (popstate) and the Escape key into the navigator's system back action.
 * One extra history entry is kept above the page's own, so that a back press lands here and reaches
 * the top route even when it is the only one (the home frame has back rules of its own). A back that
 * nothing takes goes on to the browser, as a phone's back at the first screen leaves the app. A phone's
 * own back button, where there is one, reaches the same action without the history.
 */
export function attachSystemBack(
  navigator: NavigatorState,
  win: Window = window,
  backButton: BackButtonPort = platform().backButton,
): () => void {
  // A reload keeps the entry pushed before it, so the page may start on it already.
  let armed = isAppBackEntry(win.history.state);

  const arm = () => {
    if (armed) return;
    win.history.pushState({ appBack: true } satisfies AppBackEntry, '');
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    if (isAppBackEntry(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    if (navigator.maybePop()) arm();
    else win.history.back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    arm();
    if (event.key === 'Escape' && !event.defaultPrevented) navigator.maybePop();
  };

  // A back that nothing took leaves no entry; when the browser had nowhere to go, the app stays and
  // arms again as soon as the stack moves or the user touches it.
  navigator.addListener(arm);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('pointerdown', arm, true);
  arm();
  const stopButton = backButton.listen(() => navigator.maybePop());
  return () => {
    stopButton();
    navigator.removeListener(arm);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('pointerdown', arm, true);
  };
}
