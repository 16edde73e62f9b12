import { useEffect, useLayoutEffect, useRef } from 'react';
import { MyApp } from '../../app/app-context';
import { useHolder } from '../../app/use-holder';
import { APIService } from '../../core/helper/api/api-service';
import { AppHelper } from '../../core/helper/app-helper';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { logger } from '../../core/utils/logger';
import { AuthProvider } from '../../providers/auth-provider';
import { prefetchHomeFrame } from '../../providers/enter-home-frame';
import { LoginButtonsWidget } from './widgets/login-buttons-widget';
import styles from './start-screen.module.css';

/**
 * Forced (after a forced sign-out or update) the buttons show at once, without fading in. They are
 * drawn only once the decision shows them: a stored session goes on to the home frame without them.
 */
function ButtonsLayer({ forced }: { forced: boolean }) {
  const opacity = useHolder(AuthProvider).loginButtonsOpacity;
  const layer = useRef<HTMLDivElement>(null);
  // The transparent start is computed before the decision can change it, so the buttons fade in from it.
  useLayoutEffect(() => void getComputedStyle(layer.current!).opacity, []);
  return (
    <div
      ref={layer}
      className={styles.buttons}
      style={{
        opacity,
        pointerEvents: opacity === 0 ? 'none' : undefined,
        transition: forced ? 'none' : undefined,
      }}
    >
      {opacity > 0 && <LoginButtonsWidget />}
    </div>
  );
}

function LoadingLayer() {
  const isLoading = useHolder(AuthProvider).isLoading;
  if (!isLoading) return null;
  return (
    <div className={styles.loading}>
      <LoadingWidget color="#FFB769" size={45} animationPath="assets/svga/m3.svga" boxed />
    </div>
  );
}

/**
 * With a stored complete session, asks for the home frame's code and lists as soon as this part has
 * arrived, while it draws and the start-up decision reads the stored user.
 */
export function prefetchStoredSessionHome(): void {
  const auth = MyApp.navigatorKey.read(AuthProvider);
  let complete: boolean;
  try {
    complete = Object.keys(auth.getLocalUserData()).length > 0 && auth.getLocalCompleteAuthState();
  } catch (error) {
    // The start-up decision reads the same keys and answers what it cannot read.
    logger.warn('StartSessionLayers', 'the stored session is unreadable', error);
    return;
  }
  if (!complete) return;
  // The early requests carry the stored session's token, as the decision's own do.
  APIService.token = AppHelper.getToken();
  prefetchHomeFrame();
}

/**
 * The start screen's session part: the start-up decision, the sign-in buttons it shows and the
 * loading animation of a sign-in. Until the decision the buttons are transparent and nothing loads,
 * so the screen draws its first frame without this code.
 */
export function StartSessionLayers({ forced }: { forced: boolean }) {
  useEffect(() => {
    MyApp.navigatorKey
      .read(AuthProvider)
      .authCycle(forced)
      .catch((error: unknown) => logger.error('StartScreen', 'start-up decision failed', error));
    // The decision runs once, for the flag the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ButtonsLayer forced={forced} />
      <LoadingLayer />
    </>
  );
}
