import { useTr } from '../../../translations/use-tr';
import type { ReelPlayer } from './reel-player';
import styles from './reels-viewer.module.css';

/**
 * The play layer: nothing while the video plays, so taps reach the caller's overlay; over a paused
 * video a play icon that takes every tap on the page and starts it again.
 */
export function ControlsOverlay({ player, onToggle }: { player: ReelPlayer; onToggle: () => void }) {
  const { tr } = useTr();
  const paused = !player.isPlaying;
  const toggle = () => {
    if (player.isPlaying) player.pause();
    else player.play();
    onToggle();
  };
  return (
    <button
      type="button"
      className={paused ? `${styles.controls} ${styles.controlsShown}` : styles.controls}
      aria-label={tr('play')}
      aria-hidden={!paused}
      tabIndex={paused ? 0 : -1}
      data-testid="reel-play"
      onClick={toggle}
    >
      <svg viewBox="0 0 24 24" width="72" height="72" aria-hidden="true">
        <path d="M8 5v14l11-7z" fill="rgba(255,255,255,0.85)" />
      </svg>
    </button>
  );
}
