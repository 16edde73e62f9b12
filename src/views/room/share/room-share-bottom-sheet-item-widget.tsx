import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { LoginButtonModel } from '../../../models/login-button-model';
import styles from './room-share-bottom-sheet.module.css';

/** One share target: its icon over its label; a tap runs its action. */
export function RoomShareBottomSheetItemWidget({ target }: { target: LoginButtonModel }) {
  return (
    <button type="button" className={styles.item} onClick={target.onTap}>
      <AssetImageWidget image={target.icon} className={styles.icon} />
      <span className={styles.label}>{target.title}</span>
    </button>
  );
}
