import type { PointerEvent } from 'react';
import type { ReelPlayer } from './reel-player';
import styles from './reels-viewer.module.css';

/** The played and buffered parts along the bottom; dragging on it moves the playing position. */
export function ReelProgressBar({ player }: { player: ReelPlayer }) {
  const duration = player.durationMs;
  const share = (ms: number) => (duration === 0 ? 0 : Math.min(100, (ms / duration) * 100));
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const fraction = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    // Right to left or not, the bar fills from the left like the video's own time.
    player.seekTo(fraction * duration);
  };
  return (
    <div
      className={styles.progress}
      data-testid="reel-progress"
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) seek(event);
      }}
    >
      <div className={styles.buffered} style={{ width: `${share(player.bufferedMs)}%` }} />
      <div className={styles.played} style={{ width: `${share(player.positionMs)}%` }} />
    </div>
  );
}
