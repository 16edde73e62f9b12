import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { LoginButtonModel } from '../../../models/login-button-model';
import styles from './room-tools-bottom-sheet.module.css';

/** One cell of the tools grids: the icon over its label. */
export function RoomToolsBottomSheetItemWidget({ entry }: { entry: LoginButtonModel }) {
  return (
    <button type="button" className={styles.item} onClick={entry.onTap}>
      <AssetImageWidget image={entry.icon} className={styles.icon} />
      <span className={styles.label}>{entry.title}</span>
    </button>
  );
}
