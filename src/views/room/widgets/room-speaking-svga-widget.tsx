import { useState } from 'react';
import { SvgaPlayerView } from '../../../core/shared/animation/svga-player-view';
import { debugLog } from '../../../core/utils/logger';
import type { RoomChairModel } from '../../../models/room-chair-model';
import styles from './room-speaking-svga-widget.module.css';

export interface RoomSpeakingSvgaWidgetProps {
  /** Read once, when the ring is created. */
  path: string;
  chair: RoomChairModel | null | undefined;
}

/** Speaking and not muted. */
export function shouldAnimate(chair: RoomChairModel | null | undefined): boolean {
  return chair != null && chair.isSpeaking && !chair.muted;
}

/**
 * The ring behind a seated user's picture while the user talks. Its animation is started or stopped
 * only when the speaking state handed in changes, and held on its frame while nobody sees it; a
 * movie that cannot be read leaves it empty. The ring keeps its size while it is hidden, so the
 * movie is drawn at the size it shows at.
 */
export function RoomSpeakingSvgaWidget({ path, chair }: RoomSpeakingSvgaWidgetProps) {
  const [firstPath] = useState(path);
  const [isLoaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const isAnimating = shouldAnimate(chair) && !failed;
  debugLog(`Speaking _isLoaded : ${isLoaded} _isAnimating : ${isAnimating}`);

  return (
    <span
      className={isAnimating && isLoaded ? styles.ring : `${styles.ring} ${styles.still}`}
      data-testid="speaking-ring"
      data-speaking={isAnimating}
    >
      {isAnimating && (
        <SvgaPlayerView
          source={{ kind: 'asset', path: firstPath }}
          loop
          fit="fill"
          reloadOnUpdate={false}
          onReady={() => setLoaded(true)}
          onFailed={() => setFailed(true)}
          reportAs="RoomSpeakingSvgaWidget"
        />
      )}
    </span>
  );
}
