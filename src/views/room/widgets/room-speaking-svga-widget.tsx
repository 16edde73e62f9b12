import { useEffect, useRef, useState } from 'react';
import { useRouteCovered } from '../../../core/navigation/use-route-covered';
import { debugLog, logger } from '../../../core/utils/logger';
import type { RoomChairModel } from '../../../models/room-chair-model';
import { platform } from '../../../platform';
import type { SvgaPlayback } from '../../../platform/svga/port';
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
 * only when the speaking state handed in changes, and held on its frame while another page covers
 * the room; a movie that cannot be read leaves it empty.
 */
export function RoomSpeakingSvgaWidget({ path, chair }: RoomSpeakingSvgaWidgetProps) {
  const [firstPath] = useState(path);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const isAnimating = shouldAnimate(chair) && !failed;
  const covered = useRouteCovered();
  const playing = useRef<SvgaPlayback | null>(null);
  debugLog(`Speaking _isLoaded : ${isLoaded} _isAnimating : ${isAnimating}`);

  useEffect(() => {
    const element = canvas.current;
    if (!isAnimating || element === null) return;
    let playback: SvgaPlayback | null = platform().svga.play(element, {
      source: { kind: 'asset', path: firstPath },
      loop: true,
      slots: [],
    });
    playing.current = playback;
    playback.ready.then(
      () => setLoaded(true),
      (error: unknown) => {
        logger.warn('RoomSpeakingSvgaWidget', 'the animation did not load', error);
        playback?.release();
        playback = null;
        playing.current = null;
        setFailed(true);
      },
    );
    return () => {
      playback?.release();
      playing.current = null;
    };
  }, [isAnimating, firstPath]);

  // Runs after the play above is made, so a play started under a covering page starts held.
  useEffect(() => {
    if (covered) playing.current?.pause();
    else playing.current?.resume();
  }, [covered, isAnimating]);

  return (
    <span
      className={isAnimating && isLoaded ? styles.ring : styles.still}
      data-testid="speaking-ring"
      data-speaking={isAnimating}
    >
      {isAnimating && <canvas ref={canvas} className={styles.canvas} />}
    </span>
  );
}
