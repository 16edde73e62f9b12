import { useEffect, useRef, useState } from 'react';
import { myBox } from '../../core/helper/my-box';
import { defineScreen } from '../../core/navigation/screen';
import { assetUrl } from '../../core/shared/asset-url';
import { useFirstFramePainted } from '../../core/shared/use-first-frame-painted';
import { logger } from '../../core/utils/logger';
import { translationsLoaded } from '../../translations/i18n';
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
    player
      .play()
      .catch((error: unknown) => logger.warn('StartScreen.onLoaded', 'the intro video does not play', error));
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

type SessionLayers = typeof import('./start-session-layers').StartSessionLayers;
/** Fetched once the first frame is drawn, shown once the local store is open and the texts loaded; see `StartSessionLayers`. */
let loadedLayers: SessionLayers | null = null;

/** The first screen: the intro video, and the sign-in buttons when the start-up decision asks for them. */
export const StartScreen = defineScreen('StartScreen', function StartScreen({ forced }: StartScreenProps) {
  const [Layers, setLayers] = useState<SessionLayers | null>(() => loadedLayers);
  // A video element's set-up costs the first frame more than the rest of the screen, and the video
  // shows nothing before it has loaded anyway.
  const painted = useFirstFramePainted();

  useEffect(() => {
    if (!firstRenderMarked) {
      firstRenderMarked = true;
      performance.mark('start-screen');
    }
    if (loadedLayers !== null) return undefined;
    let live = true;
    const session = import('./start-session-layers');
    // A stored session's home is asked for before the session part draws; a failure to load is
    // reported below.
    if (!forced) {
      Promise.all([session, myBox.whenOpen()]).then(
        ([{ prefetchStoredSessionHome }]) => prefetchStoredSessionHome(),
        () => undefined,
      );
    }
    // The session part reads the local store, which may still be opening, and shows text.
    Promise.all([session, myBox.whenOpen(), translationsLoaded()]).then(
      ([{ StartSessionLayers }]) => {
        loadedLayers = StartSessionLayers;
        if (live) setLayers(() => StartSessionLayers);
      },
      (error: unknown) => logger.error('StartScreen', 'the sign-in part did not load', error),
    );
    return () => {
      live = false;
    };
  }, [forced]);

  return (
    <main className={styles.screen} data-testid="start-screen" data-forced={forced}>
      {painted && <IntroVideo />}
      {Layers !== null && <Layers forced={forced} />}
    </main>
  );
});
