import type { SyntheticEvent } from 'react';
import styles from './post-card.module.css';

/** Marks a picture as loaded: its placeholder background goes, so no logo shows through it. */
const markLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.dataset.loaded = '';
};
/** An element that showed another picture before shows the placeholder again when this one fails. */
const markFailed = (event: SyntheticEvent<HTMLImageElement>) => {
  delete event.currentTarget.dataset.loaded;
};

/**
 * A small picture of a card as one element: its class gives its size, and the placeholder (the app
 * logo, unless `bare`) is its background while it loads, when it fails and when it has no address.
 * No wrapper and no load state, so a card brought in by the scroll lays out and renders nothing more
 * for it.
 */
export function CardIcon({
  address,
  className,
  bare = false,
}: {
  address: string;
  className: string;
  bare?: boolean;
}) {
  const classes = bare ? `${styles.icon} ${className}` : `${styles.icon} ${styles.withPlaceholder} ${className}`;
  if (address === '') return <span className={classes} aria-hidden="true" />;
  return (
    <img
      className={classes}
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={markLoaded}
      onError={markFailed}
    />
  );
}
