import { useEffect, useRef, useState } from 'react';
import { myBox } from '../../core/helper/my-box';
import { defineScreen } from '../../core/navigation/screen';
import { assetUrl } from '../../core/shared/asset-url';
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

/**
 * False until the first frame has been painted. A video element's set-up costs the first frame
 * more than the rest of the screen, and the video shows nothing before it has loaded anyway.
 */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs before its paint; the task it queues runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

type SessionLayers = typeof import('./start-session-layers').StartSessionLayers;
/** Fetched once the first frame is drawn, shown once the local store is open and the texts loaded; see `StartSessionLayers`. */
let loadedLayers: SessionLayers | null = null;

/** The first screen: the intro video, and the sign-in buttons when the start-up decision asks for them. */
export const StartScreen = defineScreen('StartScreen', function StartScreen({ forced }: StartScreenProps) {
  const [Layers, setLayers] = useState<SessionLayers | null>(() => loadedLayers);
  const painted = useFirstFramePainted();

  useEffect(() => {
    if (!firstRenderMarked) {
      firstRenderMarked = true;
      performance.mark('start-screen');
    }
    if (loadedLayers !== null) return undefined;
    let live = true;
    // The session part reads the local store, which may still be opening, and shows text.
    Promise.all([import('./start-session-layers'), myBox.whenOpen(), translationsLoaded()]).then(
      ([{ StartSessionLayers }]) => {
        loadedLayers = StartSessionLayers;
        if (live) setLayers(() => StartSessionLayers);
      },
      (error: unknown) => logger.error('StartScreen', 'the sign-in part did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <main className={styles.screen} data-testid="start-screen" data-forced={forced}>
      {painted && <IntroVideo />}
      {Layers !== null && <Layers forced={forced} />}
    </main>
  );
});
