import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { LoadingWidget } from '../../shared/loading-widget';
import { ControlsOverlay } from './controls-overlay';
import { ReelProgressBar } from './reel-progress-bar';
import { ReelPlayer } from './reel-player';
import { reelsCurrentPage } from './reels-current-page';
import styles from './reels-viewer.module.css';

export interface ReelViewItemProps {
  index: number;
  videoUrl: string;
  overlay: ReactNode;
  /** Called once the page's player can show its first frame. */
  onReady: (player: ReelPlayer) => void;
  /** Called when the page goes and its player is released. */
  onReleased: () => void;
}

/** One page: its own player, made when the page is built and released when it goes. */
export function ReelViewItem({ index, videoUrl, overlay, onReady, onReleased }: ReelViewItemProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [player, setPlayer] = useState<ReelPlayer | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const ready = useRef({ onReady, onReleased });
  ready.current = { onReady, onReleased };

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const made = new ReelPlayer(element);
    // Only the current page keeps playing: the others stop at their next change.
    const videoListener = () => {
      if (index !== reelsCurrentPage.index && made.isInitialized && made.isPlaying) made.pause();
      rebuild();
    };
    void made.initialize(videoUrl).then((ok) => {
      // A video that cannot be loaded keeps its page waiting; there is no retry.
      if (!ok) return;
      ready.current.onReady(made);
      made.looping = true;
      if (index === reelsCurrentPage.index) made.play();
      made.addListener(videoListener);
      setPlayer(made);
      setLoaded(true);
    });
    return () => {
      made.dispose();
      ready.current.onReleased();
    };
  }, [index, videoUrl]);

  return (
    <div className={styles.page} data-testid="reel-page" data-index={index} data-ready={loaded}>
      <video ref={video} className={styles.video} playsInline data-testid="reel-video" />
      {!loaded && (
        <div className={styles.layer}>
          <LoadingWidget />
        </div>
      )}
      {player !== null && loaded && (
        <>
          <ReelProgressBar player={player} />
          <div className={styles.overlay}>{overlay}</div>
          <ControlsOverlay player={player} onToggle={rebuild} />
        </>
      )}
    </div>
  );
}
