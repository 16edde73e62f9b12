/*
 * Shows a picture, a short text and an add button in place of the song list. The button doesn't
 * open a new route: it sets the music type in the shared holder, and the surrounding sheet then
 * renders the add page. The down arrow, by contrast, pops the whole sheet from the navigator.
 */
import { MusicType } from '../../../core/enums/music-type';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import { MusicSheetHeader } from './music-sheet-header';
import styles from './music-sheet.module.css';
import { useMusicRoom } from './use-music-room';

/** A room without songs: the way to the add page. */
export function NoMusicWidget() {
  const { music } = useMusicRoom();
  const { tr } = useTr();
  return (
    <>
      <MusicSheetHeader
        title={tr('music_list')}
        arrow="down"
        arrowLabel={tr('close')}
        onArrow={() => Navigate.pop()}
      />
      <div className={styles.empty}>
        <AssetImageWidget image="assets/icons/room/musci1_qsy_wyy.png" width={130} height={130} />
        <p>{tr('no_music_yet')}</p>
        <button
          type="button"
          className={`${styles.action} ${styles.emptyAction}`}
          onClick={() => music.changeMusicType(MusicType.add)}
        >
          {tr('add')}
        </button>
      </div>
    </>
  );
}
