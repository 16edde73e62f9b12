import { SvgaPlayerView } from '../../../core/shared/animation/svga-player-view';
import styles from './room-frame-svga-widget.module.css';

/** The seated user's level frame, downloaded and looped over the picture. */
export function RoomFrameSvgaWidget({ path }: { path: string }) {
  return (
    <span className={styles.frame} data-testid="seat-frame">
      <SvgaPlayerView source={{ kind: 'url', url: path }} loop />
    </span>
  );
}
