import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { BannerModel } from '../../../models/banner-model';
import styles from './room-games-bottom-sheet.module.css';

/** One game of the grid: its picture over half the cell, then its name. */
export function RoomGamesBottomSheetItemWidget({ game, onTap }: { game: BannerModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <NetworkImageWidget address={game.imagePath ?? ''} fit="contain" className={styles.picture} />
      <span className={styles.name}>{game.name ?? ''}</span>
    </button>
  );
}
