import { LocalAnimatedWidget } from './animation/local-animated-widget';
import styles from './loading-widget.module.css';

export interface LoadingWidgetProps {
  /** Kept with the part for its callers; the animation carries its own colours. */
  color?: string;
  /** Height of the animation. */
  size?: number;
  animationPath?: string;
  /** Draws the animation on a dark card over a dimmed screen. */
  boxed?: boolean;
}

/** A screen-sized box with the looping waiting animation in its middle. */
export function LoadingWidget({
  size = 45,
  animationPath = 'assets/svga/m3.svga',
  boxed = false,
}: LoadingWidgetProps) {
  const animation = (
    <div className={styles.animation} style={{ height: size }}>
      <LocalAnimatedWidget path={animationPath} loop />
    </div>
  );
  return (
    <div
      className={boxed ? `${styles.screen} ${styles.dimmed}` : styles.screen}
      role="progressbar"
      aria-busy="true"
    >
      {boxed ? (
        <div
          className={styles.card}
          style={{ height: `calc(${size}px + var(--screen-height, 844px) * 0.015)` }}
        >
          {animation}
        </div>
      ) : (
        animation
      )}
    </div>
  );
}
