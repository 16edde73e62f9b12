/*
 * Chooses which music page to show from the holder's music type, and offers a function that pushes
 * the sheet onto the navigator. Pages never call each other; they change the type and this
 * component renders again.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { MusicType } from '../../../core/enums/music-type';
import { sheetRoute } from '../../../core/navigation/route';
import { Debouncer } from '../../../core/utils/debouncer';
import { AddMusicWidget } from './add-music-widget';
import { EditMusicWidget } from './edit-music-widget';
import { MusicListWidget } from './music-list-widget';
import styles from './music-sheet.module.css';
import { NoMusicWidget } from './no-music-widget';
import { useMusicRoom } from './use-music-room';

/** The room's music: its song list and player, the add and edit pages, or the empty page. */
export function RoomMusicBottomSheet() {
  const { music, room } = useMusicRoom();
  // The lazy initialiser keeps one debouncer across renders, so successive keystrokes share a
  // timer.
  const [debouncer] = useState(() => new Debouncer(500));
  // Drops a waiting search when the sheet closes.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // The whole list counts too, or a search without matches would replace the search field with the
  // empty page.
  const hasSongs = music.shownList(room).length > 0 || music.wholeList(room).length > 0;
  // Functions, so only the chosen page's element is created.
  const pages: Record<MusicType, () => ReactNode> = {
    [MusicType.music]: () => (hasSongs ? <MusicListWidget debouncer={debouncer} /> : <NoMusicWidget />),
    [MusicType.add]: () => <AddMusicWidget />,
    [MusicType.edit]: () => <EditMusicWidget />,
  };
  return (
    <section className={styles.sheet} data-testid="room-music-sheet" data-page={music.musicType}>
      {pages[music.musicType]()}
    </section>
  );
}

export function showRoomMusicBottomSheet(): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(RoomMusicBottomSheet)));
}
