// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { myBox } from '../../../core/helper/my-box';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeMusicLibrary, type FakeMusicLibrary } from '../../../platform/music_library/fake';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMusicProvider } from '../../../providers/room-music-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomMusicBottomSheet } from './room-music-bottom-sheet';

/**
 * Builds a phone song in the shape the music library returns. The id also goes into the uri, so
 * two songs with different ids stay distinct; the duration is in milliseconds, here three minutes.
 */
const song = (id: number, title: string) => ({
  _id: id,
  _uri: `content://media/external/audio/media/${id}`,
  _display_name: `${title}.mp3`,
  title,
  duration: 180_000,
});

/**
 * Kept outside the setup so that a test can add phone songs before it opens the add page.
 */
let library: FakeMusicLibrary;
let music: RoomMusicProvider;

beforeEach(async () => {
  // Fake timers come before the render so that the search delay created by the sheet runs on them.
  vi.useFakeTimers();
  library = createFakeMusicLibrary();
  const adapters = { ...fakePlatform(), musicLibrary: library };
  // The platform is installed before translations, storage and providers are set up, and the box
  // opened below belongs to the same adapters.
  installPlatform(adapters);
  await initTranslations('en');
  await myBox.open(adapters.box);
  const room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  music = new RoomMusicProvider();
  const registry = new HolderRegistry([room, music]);
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
  music.getMusicsFromLocal(roomJson.uid);
  render(
    <HolderScope registry={registry}>
      <RoomMusicBottomSheet />
    </HolderScope>,
  );
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms moves no delay forward but lets pending promises finish inside act, so the
 * next check sees the updated page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
const button = (name: string) => screen.getByRole('button', { name });
const allCircle = () => screen.getByRole('checkbox', { name: 'All' });
const count = () => screen.getByTestId('music-count').textContent;

describe('RoomMusicBottomSheet', () => {
  it('a room without songs opens empty; with no phone songs the add page is all ticked and adds nothing', async () => {
    expect(screen.getByText('No music added yet')).toBeTruthy();
    await tap(button('Add'));
    await settle();
    expect([screen.getByText('Add Music').tagName, count()]).toEqual(['H2', '0 songs']);
    // With no phone songs the add page counts as all ticked, unlike the edit page, which stays
    // unticked when its list is empty.
    expect(allCircle().getAttribute('aria-checked')).toBe('true');
    await tap(button('Add'));
    await settle();
    expect(screen.getByText('No music added yet')).toBeTruthy();
  });

  it('adds the ticked phone songs; a search matching nothing keeps the list page without the current song', async () => {
    library.library.push(song(41, 'Ahlam'), song(42, 'Bahr'));
    await tap(button('Add'));
    await settle();
    // Tapping the song's text selects nothing; only the tick circle does.
    await tap(screen.getByText('2 - Bahr.mp3'));
    expect(music.selectedSongs).toEqual([]);
    // Bahr is ticked before Ahlam on purpose: the room list below follows the order of ticking,
    // not that of the library.
    await tap(screen.getByRole('checkbox', { name: 'Bahr.mp3' }));
    await tap(screen.getByRole('checkbox', { name: 'Ahlam.mp3' }));
    await tap(button('Add'));
    await settle();
    expect(screen.getAllByTestId('music-item').map((item) => item.textContent)).toEqual([
      '1 - Bahr.mp3Bahr',
      '2 - Ahlam.mp3Ahlam',
    ]);
    expect(screen.getByTestId('music-current').textContent).toBe('Bahr.mp3');

    fireEvent.change(screen.getByRole('textbox', { name: 'Search by name' }), { target: { value: 'bahr' } });
    // The sheet's delay is 500 ms, so at 499 the old count still stands and one more millisecond
    // runs the search.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(count()).toBe('2 songs');
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Lower-case "bahr" does not find "Bahr.mp3". The list page stays because the whole list still
    // has songs.
    expect(count()).toBe('0 songs');
    expect(screen.queryByTestId('music-current')).toBeNull();
    await tap(button('Edit'));
    expect(allCircle().getAttribute('aria-checked')).toBe('false');
  });
});
