/*
 * Draws the main page of the music sheet from the music holder and sends user actions back to it
 * with the room uid and the audio engine. Row taps and the next and previous buttons all go
 * through changeCurrentSongIndex, while play and a finished progress drag go through startMusic,
 * with second 0 or the second dragged to. Edit and add only change the holder's music type, which
 * makes the surrounding sheet swap the page. The debouncer comes from that sheet, so its lifetime
 * is not tied to this component.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { MusicType } from '../../../core/enums/music-type';
import { AppSwitchWidget } from '../../../core/shared/app-switch-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { Debouncer } from '../../../core/utils/debouncer';
import { songDisplayName, songDurationMs } from '../../../providers/room-music-songs';
import { useTr } from '../../../translations/use-tr';
import { MusicItemWidget } from './music-item-widget';
import { ProgressBar, VolumeBar } from './music-bars';
import { MusicListButtonWidget } from './music-list-button-widget';
import { MusicSheetHeader } from './music-sheet-header';
import styles from './music-sheet.module.css';
import { useMusicRoom } from './use-music-room';

/** The room's songs with search, volume, the current song's progress and the player controls. */
export function MusicListWidget({ debouncer }: { debouncer: Debouncer }) {
  const { music, room, engine } = useMusicRoom();
  const { tr } = useTr();
  // This is the list after any search, so the count, the row numbers and the indexes handed to the
  // holder all refer to what is on screen rather than to the whole list.
  const songs = music.shownList(room);
  // A position, not a song id: the row at this position is highlighted, and next and previous pass
  // it on as index + 1 and index - 1 without wrapping it here.
  const index = music.currentSongIndex;
  // The index can lie outside the shown list, for example 0 when a search leaves no songs. Null
  // then hides the name and the progress bar, which would otherwise read a missing song.
  const current = index >= 0 && index < songs.length ? songs[index] : null;
  return (
    <>
      <MusicSheetHeader
        title={tr('music_list')}
        arrow="down"
        arrowLabel={tr('close')}
        onArrow={() => Navigate.pop()}
        end={
          <>
            <MusicListButtonWidget
              image="assets/icons/room/music_edit.png"
              label={tr('edit')}
              onTap={() => music.changeMusicType(MusicType.edit)}
            />
            <MusicListButtonWidget
              image="assets/icons/room/music_add.png"
              label={tr('add')}
              onTap={() => music.changeMusicType(MusicType.add)}
            />
          </>
        }
      />
      <div className={styles.search}>
        <AssetImageWidget image="assets/icons/search_2.png" width={16} height={16} />
        <input
          className={styles.searchField}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={tr('search_by_name')}
          aria-label={tr('search_by_name')}
          onChange={(event) => {
            // The text is read while the event is handled, so the delayed callback works with the
            // value of this keystroke.
            const text = event.target.value;
            // Waits for a pause in typing before searching; the field is uncontrolled, so its text
            // shows at once while the list follows later.
            debouncer.run(() => music.searchMusic(text, room));
          }}
        />
        <MusicListButtonWidget
          image="assets/icons/room/music_search_clear.png"
          label={tr('clear')}
          onTap={() => music.clearSearch()}
        />
      </div>
      <p className={styles.count} data-testid="music-count">{`${songs.length} ${tr('musics')}`}</p>
      <div className={styles.list}>
        {songs.map((song, at) => (
          <div
            key={`${String(song._id)}-${at}`}
            role="button"
            tabIndex={0}
            onClick={() => void music.changeCurrentSongIndex(at, room, engine)}
            onKeyDown={(event) => {
              // A div with the button role gets no keyboard clicks from the browser, so Enter and
              // Space are mapped by hand to the same call as a click.
              if (event.key === 'Enter' || event.key === ' ')
                void music.changeCurrentSongIndex(at, room, engine);
            }}
          >
            <MusicItemWidget isCurrent={at === index} song={song} index={at} />
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <VolumeBar
        value={music.currentVolume}
        label={tr('volume')}
        onChange={(v) => music.changeCurrentVolume(v)}
      />
      <div className={styles.divider} />
      {current !== null && (
        <>
          <div className={styles.currentName} data-testid="music-current">
            {songDisplayName(current)}
          </div>
          <ProgressBar
            positionMs={music.position}
            durationMs={songDurationMs(current)}
            label={songDisplayName(current)}
            onSeek={(second) => void music.startMusic(room, engine, second)}
          />
        </>
      )}
      <div className={styles.controls}>
        <span className={styles.repeat}>
          <AppSwitchWidget
            value={music.isRepeat}
            label={tr('repeat')}
            onChange={(on) => (music.isRepeat = on)}
          />
          {tr('repeat')}
        </span>
        <span className={styles.controlsEnd}>
          <MusicListButtonWidget
            image="assets/icons/room/music_dialog_next.png"
            label={tr('next')}
            onTap={() => void music.changeCurrentSongIndex(index + 1, room, engine)}
          />
          <MusicListButtonWidget
            image={music.isPlaying ? 'assets/icons/room/music_stop.png' : 'assets/icons/room/music_start.png'}
            label={tr(music.isPlaying ? 'stop' : 'play')}
            keepColors
            onTap={() => void (music.isPlaying ? music.stopMusic(engine) : music.startMusic(room, engine, 0))}
          />
          <MusicListButtonWidget
            image="assets/icons/room/music_dialog_back.png"
            label={tr('previous')}
            onTap={() => void music.changeCurrentSongIndex(index - 1, room, engine)}
          />
        </span>
      </div>
    </>
  );
}
