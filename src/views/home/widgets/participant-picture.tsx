import { useState, type CSSProperties } from 'react';
import { networkImageCache } from '../../../core/shared/network-image-cache';
import styles from './bottom-home-room-widget.module.css';

export interface ParticipantPictureProps {
  /** The present user's picture; none shows the placeholder alone. */
  address: string | null;
  /** Place in the row, counted from the end edge. */
  index: number;
}

/**
 * One present user's round picture on a room card, as one element: the placeholder (the card's
 * `--placeholder` picture) shows under it until it has loaded, and in its place when it fails. A
 * list of cards draws a few of these each, so each costs the first frame as little as it can.
 */
export function ParticipantPicture({ address, index }: ParticipantPictureProps) {
  const place = { '--participant-index': index } as CSSProperties;
  if (address === null || address === '') {
    return (
      <span
        className={`${styles.participant} ${styles.placeholder}`}
        style={place}
        data-testid="participant"
      />
    );
  }
  return <LoadingParticipant key={address} address={address} place={place} />;
}

function LoadingParticipant({ address, place }: { address: string; place: CSSProperties }) {
  const cache = networkImageCache();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(() =>
    cache.has(address) ? 'loaded' : 'loading',
  );
  if (phase === 'failed') {
    return (
      <span
        className={`${styles.participant} ${styles.placeholder}`}
        style={place}
        data-testid="participant"
      />
    );
  }
  return (
    <img
      className={phase === 'loaded' ? styles.participant : `${styles.participant} ${styles.placeholder}`}
      style={place}
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      data-testid="participant"
      onLoad={() => {
        cache.markLoaded(address);
        setPhase('loaded');
      }}
      onError={() => setPhase('failed')}
    />
  );
}
