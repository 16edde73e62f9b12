/*
 * Renders the delete page of the music sheet from state held in the music holder. The holder keeps
 * the ticked songs, so a row tap or the footer's tick only calls into it, and the ticks drawn here
 * are worked out again on each render. Both leaving by the back arrow and deleting end in a switch
 * of the music type.
 */
import { useEffect } from 'react';
import { MusicType } from '../../../core/enums/music-type';
import { songId } from '../../../providers/room-music-songs';
import { useTr } from '../../../translations/use-tr';
import { MusicPickFooter } from './music-pick-footer';
import { MusicPickRow } from './music-pick-row';
import { MusicSheetHeader } from './music-sheet-header';
import styles from './music-sheet.module.css';
import { useMusicRoom } from './use-music-room';

/** The room's songs, to tick and delete (without asking again). */
export function EditMusicWidget() {
  const { music, room } = useMusicRoom();
  const { tr } = useTr();
  // Ticks live in the holder and outlast the page, so they are emptied on mount; otherwise songs
  // ticked on an earlier visit would still be selected for deletion.
  useEffect(() => {
    music.resetSelectedDeleteSongs();
  }, [music]);
  const songs = music.shownList(room);
  const selected = new Set(music.selectedDeleteSongs.map(songId));
  // An empty list would give 0 === 0, so the first test keeps the footer unticked when nothing is
  // shown.
  const allTicked = music.selectedDeleteSongs.length > 0 && music.selectedDeleteSongs.length === songs.length;
  return (
    <>
      <MusicSheetHeader
        title={tr('edit_music')}
        arrow="left"
        arrowLabel={tr('back')}
        onArrow={() => music.changeMusicType(MusicType.music)}
      />
      <p className={styles.count} data-testid="music-count">{`${songs.length} ${tr('musics')}`}</p>
      <div className={styles.list}>
        {songs.map((song, at) => {
          const isSelected = selected.has(songId(song));
          return (
            <MusicPickRow
              key={`${String(song._id)}-${at}`}
              song={song}
              index={at}
              checked={isSelected}
              look={isSelected ? 'filled' : 'ring'}
              onTap={() => music.addToSelectedDeleteSongs(song)}
            />
          );
        })}
      </div>
      <MusicPickFooter
        allTicked={allTicked}
        onAll={() => music.selectAllSongsToDelete(room)}
        action={tr('delete')}
        onAction={() => {
          // Deletion is started but not awaited, so the page changes at once.
          void music.deleteMusics(room);
          music.changeMusicType(MusicType.music);
        }}
      />
    </>
  );
}
