import type { SongRecord } from '../../../platform/music_library/port';
import { songDisplayName } from '../../../providers/room-music-songs';
import { MusicItemWidget } from './music-item-widget';
import styles from './music-sheet.module.css';
import { TickCircle } from './tick-circle';

/** One song of the add or edit page: its tick, then the song as the list shows it. */
export function MusicPickRow({
  song,
  index,
  checked,
  look,
  onTap,
}: {
  song: SongRecord;
  index: number;
  checked: boolean;
  look: 'filled' | 'ring' | 'plain';
  onTap: () => void;
}) {
  return (
    <div className={styles.pickRow}>
      <TickCircle checked={checked} look={look} label={songDisplayName(song)} onTap={onTap} />
      <div className={styles.itemText}>
        <MusicItemWidget isCurrent={false} song={song} index={index} />
      </div>
    </div>
  );
}
