import { useEffect, useRef, useState } from 'react';
import { MyApp } from '../../app/app-context';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { assetUrl } from '../../core/shared/asset-url';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { debugLog } from '../../core/utils/logger';
import { AuthProvider } from '../../providers/auth-provider';
import { LoginButtonsWidget } from './widgets/login-buttons-widget';
import styles from './start-screen.module.css';

export interface StartScreenProps {
  /** Shown by a forced sign-out or update: the sign-in buttons show without looking at the stored session. */
  forced: boolean;
}

const introVideo = 'assets/videos/splash.mp4';
/** The start-up benchmark reads this mark: the first start screen's first render. */
let firstRenderMarked = false;

/** The looping intro video; nothing shows until it has loaded. */
function IntroVideo() {
  const video = useRef<HTMLVideoElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const player = video.current!;
    return () => {
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);

  const onLoaded = () => {
    const player = video.current!;
    player.loop = true;
    setLoaded(true);
    player.play().catch((error: unknown) => debugLog('StartScreen : the intro video does not play ', error));
  };

  return (
    <video
      ref={video}
      className={loaded ? styles.video : `${styles.video} ${styles.hidden}`}
      src={assetUrl(introVideo)}
      preload="auto"
      muted
      playsInline
      onLoadedData={onLoaded}
      data-testid="intro-video"
      data-loaded={loaded}
    />
  );
}

/** Forced (after a forced sign-out or update) the buttons show at once, without fading in. */
function ButtonsLayer({ forced }: { forced: boolean }) {
  const opacity = useHolder(AuthProvider).loginButtonsOpacity;
  return (
    <div
      className={styles.buttons}
      style={{
        opacity,
        pointerEvents: opacity === 0 ? 'none' : undefined,
        transition: forced ? 'none' : undefined,
      }}
    >
      <LoginButtonsWidget />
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

/** The first screen: the intro video, and the sign-in buttons when the start-up decision asks for them. */
export const StartScreen = defineScreen('StartScreen', function StartScreen({ forced }: StartScreenProps) {
  useEffect(() => {
    if (!firstRenderMarked) {
      firstRenderMarked = true;
      performance.mark('start-screen');
    }
    MyApp.navigatorKey
      .read(AuthProvider)
      .authCycle(forced)
      .catch((error: unknown) => debugLog('StartScreen : start-up decision failed ', error));
    // The decision runs once, for the flag the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main className={styles.screen} data-testid="start-screen" data-forced={forced}>
      <IntroVideo />
      <ButtonsLayer forced={forced} />
      <LoadingLayer />
    </main>
  );
});
