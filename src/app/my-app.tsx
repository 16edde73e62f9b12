/*
 * Mounts the app's frame and connects its single navigator to the world around it. The navigator
 * is shared by the view that draws it, the system back handling and `navigatorKey`, while the
 * holder registry comes from a scope above the component. A layout effect attaches both to the key
 * and publishes the frame's size; later effects add system back, the lifecycle and the document's
 * language. Toasts sit beside the navigator view inside the frame, so they do not belong to a
 * route.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackButtonHandler } from '../core/navigation/back-button-handler';
import { NavigatorState } from '../core/navigation/navigator-state';
import { NavigatorView } from '../core/navigation/navigator-view';
import { screenRoute } from '../core/navigation/screen';
import { attachSystemBack } from '../core/navigation/system-back';
import { StyledToastOverlay } from '../core/packages/styled-toast/styled-toast-overlay';
import { ErrorBoundary } from '../core/shared/error-boundary';
import { ToastHost } from '../core/shared/toast/toast-host';
import { setScreenBox } from '../core/utils/screen-box';
import { isRtl } from '../translations/i18n';
import { useTr } from '../translations/use-tr';
import { StartScreen } from '../views/start/start-screen';
import { attachAppLifecycle } from './app-lifecycle';
import { navigatorKey } from './navigator-key';
import { describeToast } from './toast-widgets';
import { useHolderRegistry } from './use-holder-registry';
import styles from './my-app.module.css';

export const appTitle = 'Orvik Live';

function createRootNavigator(forced: boolean): NavigatorState {
  return new NavigatorState(screenRoute(<StartScreen forced={forced} />), [new BackButtonHandler()]);
}

/**
 * The root: one navigator in the app's screen box (a phone-sized frame on a wide window), the
 * locale's direction and language on the document, and the page lifecycle.
 */
function MyAppRoot({ forcedStart = false }: { forcedStart?: boolean }) {
  const registry = useHolderRegistry();
  const { locale } = useTr();
  // The initializer runs on mount only, so a later change of `forcedStart` does not rebuild the
  // navigator or lose its routes.
  const [navigator] = useState(() => createRootNavigator(forcedStart));
  const frameRef = useRef<HTMLDivElement>(null);
  const safeTopRef = useRef<HTMLDivElement>(null);

  // Layout effects run before any screen's effects, so screens find the key filled in.
  useLayoutEffect(() => {
    const frame = frameRef.current!;
    const measure = () => {
      const width = frame.clientWidth;
      const height = frame.clientHeight;
      navigatorKey.screenSize = { width, height };
      navigatorKey.topPadding = safeTopRef.current?.offsetHeight ?? 0;
      setScreenBox({ width, height });
      // The same numbers go to script and to CSS: a frame 390 wide gives `screenSize.width` 390
      // and `--screen-width` `390px`.
      frame.style.setProperty('--screen-width', `${width}px`);
      frame.style.setProperty('--screen-height', `${height}px`);
    };
    navigatorKey.attach(navigator, registry);
    // A ResizeObserver reports only after layout, so this direct call keeps the size from staying
    // 0 until then.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => {
      // Measuring stops before `detach` sets the sizes back to 0, so no late measurement can fill
      // them in again.
      observer.disconnect();
      navigatorKey.detach();
    };
  }, [navigator, registry]);

  // The arrow hands React whatever the attach function returns, which becomes the effect's
  // cleanup.
  useEffect(() => attachSystemBack(navigator), [navigator]);
  useEffect(() => attachAppLifecycle(registry), [registry]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = isRtl(locale) ? 'rtl' : 'ltr';
    document.title = appTitle;
  }, [locale]);

  return (
    <div className={styles.window}>
      <div className={styles.frame} ref={frameRef}>
        <div className={styles.safeTop} ref={safeTopRef} aria-hidden="true" />
        <NavigatorView navigator={navigator} rtl={isRtl(locale)} />
        <ErrorBoundary name="ToastHost" fallback={null}>
          <ToastHost />
        </ErrorBoundary>
        <StyledToastOverlay describe={describeToast} />
      </div>
    </div>
  );
}

/** The root component; `MyApp.navigatorKey` is the app context for code outside components. */
export const MyApp = Object.assign(MyAppRoot, { navigatorKey });
