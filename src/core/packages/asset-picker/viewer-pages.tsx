/*
 * Draws the viewer's page for a picture, a video or a sound. Each page gets its file's address
 * from one shared hook and gives it to a plain media element. The play buttons only give orders to
 * the player; what they show follows the element's own play and pause events, so it is also right
 * when playback stops by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity } from './asset-entity';
import type { AssetPickerViewerBuilder } from './asset-picker-viewer-builder';
import { Singleton } from './singleton';
import styles from './asset-picker-viewer.module.css';

/** The asset's full file, as an address a picture or a player opens; null when it has none. */
function useMediaAddress(asset: AssetEntity): { address: string | null; failed: boolean } {
  // A null address with `failed` false means the answer is still awaited; a null answer or an
  // error sets `failed`.
  const [state, setState] = useState<{ address: string | null; failed: boolean }>({
    address: null,
    failed: false,
  });
  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer for an earlier asset cannot
    // overwrite the state of the present one.
    let alive = true;
    // Clears the earlier asset's address at once, so its file is not shown while the new one is
    // looked up.
    setState({ address: null, failed: false });
    platform()
      .photoLibrary.mediaUrl(asset)
      .then(
        (address) => alive && setState({ address, failed: address === null }),
        (error: unknown) => {
          logger.warn('AssetPickerViewer.mediaUrl', error);
          if (alive) setState({ address: null, failed: true });
        },
      );
    return () => {
      alive = false;
    };
  }, [asset]);
  return state;
}

/** A picture fitted in the page: a tap shows or hides the bars, a double tap zooms to 3 and back. */
export function ImagePageBuilder({
  asset,
  viewer,
}: {
  asset: AssetEntity;
  viewer: AssetPickerViewerBuilder;
}) {
  const { address, failed } = useMediaAddress(asset);
  const [load, setLoad] = useState<'loading' | 'completed' | 'failed'>('loading');
  // `x` and `y` are percentages for the transform origin, the point the picture grows from; 50 and
  // 50 are its centre.
  const [zoom, setZoom] = useState({ scale: 1, x: 50, y: 50 });
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the wait of a single tap cancels it, so the bars do not change after
  // the page has gone.
  useEffect(
    () => () => {
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    },
    [],
  );
  const tap = (event: React.MouseEvent<HTMLDivElement>) => {
    const now = event.timeStamp;
    // Taps at 5000 and 5200 ms are 200 apart: the second cancels the first one's timer and zooms.
    // At 5000 and 5400 they count as two single taps.
    if (now - lastTap.current < 300) {
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      // Without this, a third tap at 5250 would still be within 300 ms of the first and would zoom
      // straight back.
      lastTap.current = 0;
      // Measured here and not in the updater, which React may run after the handler, when
      // `currentTarget` is no longer set.
      const box = event.currentTarget.getBoundingClientRect();
      // A tap 100 px into a page 400 px wide gives x = 25. Zooming back keeps `x` and `y`, so the
      // picture shrinks towards the same point.
      setZoom((old) =>
        old.scale === 1
          ? {
              scale: 3,
              x: ((event.clientX - box.left) / box.width) * 100,
              y: ((event.clientY - box.top) / box.height) * 100,
            }
          : { ...old, scale: 1 },
      );
      return;
    }
    lastTap.current = now;
    // A single tap acts only after the 300 ms in which a second one could still turn it into a
    // zoom.
    tapTimer.current = setTimeout(() => viewer.switchDisplayingDetail(), 300);
  };
  if (failed || load === 'failed')
    return <p className={styles.failed}>{Singleton.textDelegate.loadFailed}</p>;
  return (
    <div className={styles.imagePage} onClick={tap} data-testid="viewer-image-page">
      {address !== null && (
        <img
          src={address}
          alt=""
          decoding="async"
          className={
            load === 'completed' ? `${styles.image} ${styles.fadeIn}` : `${styles.image} ${styles.hidden}`
          }
          style={{ transform: `scale(${zoom.scale})`, transformOrigin: `${zoom.x}% ${zoom.y}%` }}
          onLoad={() => setLoad('completed')}
          onError={() => setLoad('failed')}
        />
      )}
    </div>
  );
}

/** A video at its own ratio with a play button; it never loops and never starts by itself. */
export function VideoPageBuilder({
  asset,
  viewer,
}: {
  asset: AssetEntity;
  viewer: AssetPickerViewerBuilder;
}) {
  const { address, failed } = useMediaAddress(asset);
  const video = useRef<HTMLVideoElement>(null);
  // Also decides what a tap on the page does: it pauses a playing video, and otherwise shows or
  // hides the bars.
  const [playing, setPlaying] = useState(false);
  // Set when the address was found but the player could not use it; `failed` covers the lookup
  // itself.
  const [broken, setBroken] = useState(false);
  useEffect(() => () => video.current?.pause(), []);
  const playButton = () => {
    const player = video.current;
    if (player === null) return;
    // Asks the player itself, whose state is current even before its events have redrawn the page.
    if (!player.paused) {
      player.pause();
      return;
    }
    if (viewer.detailsShown) viewer.switchDisplayingDetail(false);
    if (player.ended) player.currentTime = 0;
    // `play()` rejects when the browser refuses to start or a pause comes first; that is logged
    // and the page stays usable.
    void player.play().catch((error: unknown) => logger.warn('VideoPageBuilder.play', error));
  };
  if (failed || broken) return <p className={styles.failed}>{Singleton.textDelegate.loadFailed}</p>;
  if (address === null) return null;
  return (
    <div
      className={styles.videoPage}
      onClick={() => (playing ? playButton() : viewer.switchDisplayingDetail())}
    >
      <video
        ref={video}
        src={address}
        className={styles.video}
        playsInline
        preload="metadata"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onError={(event) => {
          logger.warn('VideoPageBuilder', event.currentTarget.error);
          setBroken(true);
        }}
      />
      <button
        type="button"
        className={playing ? `${styles.play} ${styles.playHidden}` : styles.play}
        aria-label={Singleton.textDelegate.semanticsTextDelegate.sActionPlayHint}
        onClick={(event) => {
          // Otherwise the page's own click handler would run too: while playing, it would call
          // `playButton` a second time and undo the pause.
          event.stopPropagation();
          playButton();
        }}
      >
        {playing ? '❚❚' : '▶'}
      </button>
    </div>
  );
}

/** A sound's title, play control and position over its length. */
export function AudioPageBuilder({ asset }: { asset: AssetEntity }) {
  const { address } = useMediaAddress(asset);
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  // In seconds, as the player's time updates report it.
  const [position, setPosition] = useState(0);
  const texts = Singleton.textDelegate;
  const toggle = () => {
    const player = audio.current;
    // There is no player until the address has come, so an earlier tap does nothing.
    if (player === null) return;
    if (player.paused)
      void player.play().catch((error: unknown) => logger.warn('AudioPageBuilder.play', error));
    else player.pause();
  };
  return (
    <div className={styles.audioPage}>
      {address !== null && (
        <audio
          ref={audio}
          src={address}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onTimeUpdate={(event) => setPosition(event.currentTarget.currentTime)}
        />
      )}
      <p className={styles.audioTitle}>{asset.title}</p>
      <button
        type="button"
        className={styles.play}
        aria-label={texts.semanticsTextDelegate.sActionPlayHint}
        onClick={toggle}
      >
        {playing ? '❚❚' : '▶'}
      </button>
      <p className={styles.audioTitle}>
        {texts.durationIndicatorBuilder(position)} / {texts.durationIndicatorBuilder(asset.duration)}
      </p>
    </div>
  );
}
