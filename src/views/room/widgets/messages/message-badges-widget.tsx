import type { ReactNode } from 'react';
import { LinePicture, markFallback } from './line-picture';
import styles from './room-messages.module.css';

/**
 * The sender's marks in a row that wraps: level icons, VIP icon, badges, medals. A mark without a
 * picture shows the app's placeholder. Part of the line's own drawing, not a component: a line is
 * few renders.
 */
export function messageBadges(badges: readonly string[]): ReactNode {
  return (
    <span className={styles.wrapRow}>
      {badges.map((badge, index) =>
        badge === '' ? (
          <span key={index} className={styles.markPlaceholder} data-testid="mark-placeholder" />
        ) : (
          <LinePicture key={index} address={badge} fallback={markFallback} className={styles.mark} />
        ),
      )}
    </span>
  );
}
