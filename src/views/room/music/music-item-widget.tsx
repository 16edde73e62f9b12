import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { SongRecord } from '../../../platform/music_library/port';
import { songDisplayName, songTitle } from '../../../providers/room-music-songs';
import styles from './music-sheet.module.css';

/** One song line: its number and file name, its title below; the current song in orange with a wave. */
export function MusicItemWidget({
  isCurrent,
  song,
  index,
}: {
  isCurrent: boolean;
  song: SongRecord;
  index: number;
}) {
  return (
    <div className={isCurrent ? `${styles.item} ${styles.current}` : styles.item} data-testid="music-item">
      <div className={styles.itemText}>
        <div className={styles.itemName}>{`${index + 1} - ${songDisplayName(song)}`}</div>
        <div className={styles.itemTitle}>{songTitle(song)}</div>
      </div>
      {isCurrent && <AssetImageWidget image="assets/icons/orange_wave.png" width={15} height={15} />}
    </div>
  );
}
