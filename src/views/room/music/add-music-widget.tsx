/*
 * Lets a user tick songs found on the device and add them to the room's music. Opening it clears
 * the old selection and asks the provider for the device's songs. Selection, device songs and room
 * songs all live in the provider; the widget turns them into sets of ids to decide how a row
 * looks. Adding or going back switches the music type to the room's list.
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

/** The phone's songs that the room does not hold yet, to tick and add. */
export function AddMusicWidget() {
  const { music, room } = useMusicRoom();
  const { tr } = useTr();
  useEffect(() => {
    // Ticks from an earlier visit are cleared before the songs are requested, so a new visit does
    // not begin with old choices.
    music.resetSelectedSongs();
    void music.getDeviceSongs();
  }, [music]);
  // Songs are matched by songId and not by object identity, since the same song may be a different
  // object in each list. A set also keeps the check in each row quick.
  const selected = new Set(music.selectedSongs.map(songId));
  const inRoom = new Set(music.shownList(room).map(songId));
  // Compares the two lengths alone, not the songs. With no device songs 0 equals 0, so this is
  // true for an empty list.
  const allTicked = music.selectedSongs.length === music.deviceSongs.length;
  return (
    <>
      <MusicSheetHeader
        title={tr('add_music')}
        arrow="left"
        arrowLabel={tr('back')}
        onArrow={() => music.changeMusicType(MusicType.music)}
      />
      <p
        className={styles.count}
        data-testid="music-count"
      >{`${music.deviceSongs.length} ${tr('musics')}`}</p>
      <button type="button" className={styles.pickButton} onClick={() => void music.pickDeviceSongs()}>
        {tr('pick_songs_from_phone')}
      </button>
      <div className={styles.list}>
        {music.deviceSongs.map((song, at) => {
          const isSelected = selected.has(songId(song));
          const held = inRoom.has(songId(song));
          // A song the room does not hold is "filled" when ticked and "ring" when not; one it
          // already holds is "plain" either way. The row key adds the position, so two songs with
          // the same _id still get different keys.
          return (
            <MusicPickRow
              key={`${String(song._id)}-${at}`}
              song={song}
              index={at}
              checked={isSelected}
              look={isSelected && !held ? 'filled' : !isSelected && !held ? 'ring' : 'plain'}
              onTap={() => music.addToSelectedSongs(song)}
            />
          );
        })}
      </div>
      <MusicPickFooter
        allTicked={allTicked}
        onAll={() => music.selectAllSongs()}
        action={tr('add')}
        onAction={() => {
          // The add is started but not awaited, so the view switches at once while it runs. It is
          // called before the switch, while the selection made here is still in place.
          void music.addMusics(room);
          music.changeMusicType(MusicType.music);
        }}
      />
    </>
  );
}
