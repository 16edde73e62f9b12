/*
 * Draws three icon addresses of one user as images of a fixed 34 by 16 size; the position can
 * serve as key because the list keeps its length and order.
 */
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import styles from './family-parts.module.css';

/** A user's wealth, gravity and charging level icons, side by side. */
export function FamilyUserLevelsWidget({ user }: { user: UserModel }) {
  return (
    <span className={styles.levels}>
      {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].map((icon, index) => (
        <NetworkImageWidget key={index} address={icon} hidePlaceholder fit="contain" width={34} height={16} />
      ))}
    </span>
  );
}
