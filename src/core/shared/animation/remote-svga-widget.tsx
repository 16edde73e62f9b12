import { useEffect, useState } from 'react';
import { platform } from '../../../platform';
import type { SvgaSlot } from '../../../platform/svga/port';
import { logger } from '../../utils/logger';
import { w } from '../../utils/screen-box';
import { NetworkImageWidget } from '../network-image-widget';
import styles from './remote-svga-widget.module.css';
import { SvgaPlayerView } from './svga-player-view';

export interface RemoteSvgaWidgetProps {
  link: string;
  keys?: readonly SvgaSlot[];
  /** Shown while the animation loads. */
  placeholder?: string;
  loop?: boolean;
  /** Slides the animation in from beyond the end edge once it is loaded. */
  slideIn?: boolean;
  /** Distance from the end edge the slide stops at, in per cent of the screen width. */
  slideEndOffset?: number;
}

/** An SVGA animation from a link, through the download cache; a play that does not loop clears itself. */
export function RemoteSvgaWidget({
  link,
  keys = [],
  placeholder,
  loop = false,
  slideIn = false,
  slideEndOffset = 0,
}: RemoteSvgaWidgetProps) {
  const [file, setFile] = useState<Blob | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [cleared, setCleared] = useState(false);

  useEffect(() => {
    let live = true;
    setFile(null);
    setLoaded(false);
    setCleared(false);
    platform()
      .fileCache.getFile(link)
      .then((downloaded) => {
        if (live) setFile(downloaded);
      })
      .catch((error: unknown) => {
        logger.warn('RemoteSvgaWidget', 'download failed', error);
        if (live) setCleared(true);
      });
    return () => {
      live = false;
    };
  }, [link]);

  const player =
    file !== null && !cleared ? (
      <SvgaPlayerView
        source={{ kind: 'file', file }}
        loop={loop}
        slots={keys}
        onReady={() => setLoaded(true)}
        onEnd={() => setCleared(true)}
        onFailed={() => setCleared(true)}
      />
    ) : null;

  if (slideIn) {
    return (
      <div className={styles.slideBox}>
        <div
          className={styles.slide}
          style={{ width: w(40), insetInlineEnd: loaded ? w(slideEndOffset) : -w(40) }}
          data-testid="remote-svga-slide"
        >
          {player}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.box}>
      {!loaded && placeholder !== undefined && !cleared && (
        <NetworkImageWidget address={placeholder} fit="contain" className={styles.placeholder} />
      )}
      <div className={styles.box}>{player}</div>
    </div>
  );
}
