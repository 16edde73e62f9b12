/*
 * Runs the room music holder against fake voice, socket and phone-library ports, with time moved
 * by hand. Before a test, the session connects, the room is entered and the user is seated; the
 * songs then reach the holder through the box, as in real use. Starting a song opens it on the
 * fake player, and the recorded calls, together with the holder's public state, are what the tests
 * compare. End and open reports are injected through the player, so their order against the
 * one-second tick is exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { myBox } from '../core/helper/my-box';
import { createFakeMusicLibrary, type FakeMusicLibrary } from '../platform/music_library/fake';
import type { SongRecord } from '../platform/music_library/port';
import type { FakeRoomSocket } from '../platform/room-socket/fake';
import type { FakeMediaPlayer } from '../platform/voice/fake';
import { vi } from 'vitest';
import { RoomMusicProvider } from './room-music-provider';
import { enterRoom, receive, seats } from './testing/room-fixtures';
import { finishRoomSession, me, type RoomSession, startConnectedRoomSession } from './testing/room-session';

const uid = '700004';
let s: RoomSession;
let socket: FakeRoomSocket;
let music: RoomMusicProvider;
let library: FakeMusicLibrary;

/**
 * The id ends the address so that an open call can be traced back to its song; the length is in
 * milliseconds, the unit songDurationMs hands on.
 */
const song = (id: number, title: string, seconds: number): SongRecord => ({
  _id: id,
  _uri: `content://media/external/audio/media/${id}`,
  _display_name: `${title}.mp3`,
  title,
  duration: seconds * 1000,
  album: 'Demo',
});
/**
 * A 3 s song has floor(3000 / 1000) - 1 = 2 as its last second, so its second tick, 2000 ms after
 * play begins, ends it.
 */
const ahlam = song(41, 'Ahlam', 3);
const bahr = song(42, 'Bahr', 3);
const layali = song(43, 'layali', 3);

const player = (): FakeMediaPlayer => s.voice.latest!.players[0];
/**
 * Shortens the open calls to "id@start in ms": song 41 opened from 30 s reads "41@30000".
 */
const opened = () =>
  player()
    .calls.filter((call) => call.name === 'open')
    .map(({ args: [url, startMs] }) => `${String(url).split('/').at(-1)}@${String(startMs)}`);
const lastOptions = () =>
  s.voice.latest!.calls.filter((call) => call.name === 'updateChannelMediaOptions').at(-1)?.args[0];

/**
 * Goes through the box because reading it back fills both the whole and the shown list and drops a
 * search; currentSongIndex is left as it was.
 */
async function roomWith(...songs: SongRecord[]): Promise<void> {
  await myBox.put(AppHelper.getMusicKey(uid), songs);
  music.getMusicsFromLocal(uid);
}

/** Starts the current song and lets the player settle until it plays. */
async function start(startSecond = 0): Promise<void> {
  // Not awaited: startMusic sits in its settle delay until the clock is advanced, so awaiting it
  // here would never return.
  void music.startMusic(uid, s.room.engine, startSecond);
  // Exactly openSettleMs. The async form also runs the promise steps in between, so the song plays
  // and its tick is counted from this moment.
  await vi.advanceTimersByTimeAsync(500);
}

beforeEach(async () => {
  library = createFakeMusicLibrary([layali, bahr, ahlam]);
  ({ session: s, socket } = await startConnectedRoomSession({ musicLibrary: library }));
  // getDeviceSongs and the player's end report take the room from the session, so the current room
  // must be the one whose list the tests fill.
  await enterRoom(s, socket, uid);
  // The microphone goes out with the music only from an unmuted seat, which the expected
  // publishMicrophoneTrack: true depends on.
  receive(socket, 'chairs-refreshed', seats([3, me, false]));
  music = navigatorKey.read(RoomMusicProvider);
});
afterEach(() => finishRoomSession(s));

describe('playing the room list', () => {
  it('plays three songs in order and wraps, moving on once per song whichever end signal comes first', async () => {
    await roomWith(ahlam, bahr, layali);
    await start();
    expect(music.isPlaying).toBe(true);
    // Ahlam ends by the tick (its last second); the player's own end report follows and is ignored.
    await vi.advanceTimersByTimeAsync(2000);
    // Bahr is still settling here, so playingTurn is null and the report finds no start to end.
    player().report('playbackCompleted');
    await vi.advanceTimersByTimeAsync(500);
    // Bahr's end is reported by the player first; its old tick must not move the list again.
    await vi.advanceTimersByTimeAsync(1000);
    // Bahr is at second 1 of 2; ending it now cancels its interval, so the tick that would have
    // ended it never runs.
    player().report('playbackCompleted');
    await vi.advanceTimersByTimeAsync(500);
    expect([opened(), music.currentSongIndex]).toEqual([['41@0', '42@0', '43@0'], 2]);
    // 2000 ms end Layali by its tick and 500 ms settle the next start; index 3 equals the list
    // length and wraps to 0.
    await vi.advanceTimersByTimeAsync(2000 + 500);
    expect([opened(), music.currentSongIndex, music.isPlaying]).toEqual([
      ['41@0', '42@0', '43@0', '41@0'],
      0,
      true,
    ]);
  });

  it.each(['tick', 'player'] as const)(
    'with repeat on, a song that ends (by the %s) starts again from 0 s 100 ms later',
    async (signal) => {
      await roomWith(ahlam, bahr);
      music.isRepeat = true;
      await start();
      if (signal === 'tick') await vi.advanceTimersByTimeAsync(2000);
      else player().report('playbackCompleted');
      // One millisecond short of repeatDelayMs, so the restart is still pending; the next advance
      // fires it and adds the settle time.
      await vi.advanceTimersByTimeAsync(99);
      expect(opened()).toEqual(['41@0']);
      await vi.advanceTimersByTimeAsync(1 + 500);
      expect([opened(), music.isPlaying]).toEqual([['41@0', '41@0'], true]);
    },
  );

  it('a list of one song stops at its end; next, back and a tap on it do nothing', async () => {
    await roomWith(ahlam);
    await start();
    // Safe to await without moving the clock: a list of one returns before the index changes or a
    // start begins.
    for (const index of [1, -1, 0]) await music.changeCurrentSongIndex(index, uid, s.room.engine);
    await vi.advanceTimersByTimeAsync(2000);
    player().report('playbackCompleted');
    await vi.advanceTimersByTimeAsync(5000);
    expect([opened(), music.currentSongIndex, music.isPlaying]).toEqual([['41@0'], 0, false]);
  });

  // 200,500 ms gives a last second of 200 - 1 = 199. From 0 s that takes 199 ticks; from 198 s the
  // first tick already reaches it.
  it.each([
    [0, 199],
    [198, 1],
  ])('a song of 200.5 s started from %i s is finished by tick %i', async (from, ticks) => {
    await roomWith({ ...ahlam, duration: 200_500 }, bahr);
    await start(from);
    // Stops one tick before the end; for the start at 198 s this advances by 0 ms.
    await vi.advanceTimersByTimeAsync((ticks - 1) * 1000);
    expect(opened()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000 + 500);
    expect(opened()).toEqual([`41@${from * 1000}`, '42@0']);
  });

  it('a song of unknown length plays until the player reports its end', async () => {
    // Without a duration songDurationMs answers 0, which keeps the tick from ending the song while
    // it still advances the position.
    const { duration: _, ...unknownLength } = ahlam;
    await roomWith(unknownLength, bahr);
    await start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(music.position).toBe(60_000);
    player().report('playbackCompleted');
    await vi.advanceTimersByTimeAsync(500);
    expect(opened()).toEqual(['41@0', '42@0']);
  });

  it('next on the last song starts the first, back on the first starts the last', async () => {
    await roomWith(ahlam, bahr, layali);
    music.currentSongIndex = 2;
    await start();
    // Callers pass the neighbouring index unchecked: 3 in a list of three becomes 0, and -1 below
    // becomes 2.
    void music.changeCurrentSongIndex(3, uid, s.room.engine);
    await vi.advanceTimersByTimeAsync(500);
    void music.changeCurrentSongIndex(-1, uid, s.room.engine);
    await vi.advanceTimersByTimeAsync(500);
    expect(opened()).toEqual(['43@0', '41@0', '43@0']);
  });
});

describe('the player', () => {
  it('publishes the music with the microphone at volume 70; stop withdraws it and play starts the song from 0 s', async () => {
    await roomWith(ahlam, bahr);
    // 30 s lies beyond this 3 s song, so its first tick would end it; the music is stopped before
    // a tick can run.
    await start(30);
    expect(lastOptions()).toEqual({
      publishMicrophoneTrack: true,
      publishMediaPlayerAudioTrack: true,
      publishMediaPlayerId: 1,
    });
    const volumes = () =>
      player()
        .calls.filter((call) => call.name.startsWith('adjust'))
        .map((call) => `${call.name} ${String(call.args[0])}`);
    // The first pair is set when the player is created; startMusic applies the volume again before
    // playing.
    expect(volumes().slice(0, 2)).toEqual(['adjustPlayoutVolume 70', 'adjustPublishSignalVolume 70']);
    music.changeCurrentVolume(40);
    expect(volumes().slice(-2)).toEqual(['adjustPlayoutVolume 40', 'adjustPublishSignalVolume 40']);

    await music.stopMusic(s.room.engine);
    expect([music.isPlaying, music.position, player().playing]).toEqual([false, 0, false]);
    expect(lastOptions()).toEqual({
      publishMicrophoneTrack: true,
      publishMediaPlayerAudioTrack: false,
      publishMediaPlayerId: 1,
    });
    // Long enough for several songs to pass, so a tick that outlived the stop and moved the list
    // on would show as an extra open.
    await vi.advanceTimersByTimeAsync(10_000);
    await start();
    expect([opened(), music.isPlaying]).toEqual([['41@30000', '41@0'], true]);
  });

  it.each([
    ['the file opens within 5 s', 4999, true],
    ['no open report comes within 5 s', 5000, false],
  ])('a refused play waits for the opened file: %s', async (_case, reportAfterMs, plays) => {
    await roomWith(ahlam, bahr);
    // Makes the first play fail, which sends the holder into its wait for the open report.
    s.voice.holdOpen = true;
    await start();
    expect(player().calls.filter((call) => call.name === 'play')).toHaveLength(1);
    // The wait began when play was refused, at the end of start(). At 4999 ms the report still
    // wins; at 5000 ms the timeout has already rejected, and the late report changes nothing.
    await vi.advanceTimersByTimeAsync(reportAfterMs);
    player().report('openCompleted');
    await vi.advanceTimersByTimeAsync(0);
    expect([music.isPlaying, player().playing]).toEqual([plays, plays]);
    // If the retry played, the tick ends the song after 2000 ms and the next one is opened; if it
    // failed, no tick was set and the count stays at one.
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened()).toHaveLength(plays ? 2 : 1);
  });

  it('leaving the room releases the player; the next room makes a new one', async () => {
    await roomWith(ahlam, bahr);
    await start();
    const first = player();
    await music.stopAndCleanup();
    expect([first.observers.size, music.playerId, music.isPlaying]).toEqual([0, null, false]);
    // The observer is unregistered and the turn is cleared, so a late report from the released
    // player must not start the next song.
    first.report('playbackCompleted');
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened()).toEqual(['41@0']);
    await start();
    expect(s.voice.latest!.players).toHaveLength(2);
  });
});

describe('the song lists', () => {
  it("keeps each room's songs in the box: added songs come back in order when the room is entered again", async () => {
    music.getMusicsFromLocal(uid);
    expect(music.shownList(uid)).toEqual([]);
    await music.getDeviceSongs();
    expect(music.deviceSongs.map((one) => one.title)).toEqual(['Ahlam', 'Bahr', 'layali']);
    music.addToSelectedSongs(layali);
    music.addToSelectedSongs(ahlam);
    music.addToSelectedSongs(bahr);
    // Selecting toggles: the second tap takes Bahr out again, leaving Layali and Ahlam in the
    // order they were tapped.
    music.addToSelectedSongs(bahr);
    await music.addMusics(uid);
    expect(music.selectedSongs).toEqual([]);
    // Emptying the memory copy proves that the songs come back from the box.
    music.wholeLists.clear();
    music.getMusicsFromLocal(uid);
    expect(music.shownList(uid)).toEqual([layali, ahlam]);
    await music.getDeviceSongs();
    expect(music.deviceSongs).toEqual([bahr]);
  });

  it('the phone library refused changes nothing', async () => {
    await music.getDeviceSongs();
    library.granted = false;
    // With four songs in the library, a list still holding three shows that the refusal returned
    // before the library was read.
    library.library.push(song(44, 'Qamar', 3));
    await music.getDeviceSongs();
    expect(music.deviceSongs).toHaveLength(3);
  });

  it('a search keeps the titles holding the text as typed, widens again when text is deleted, and clears', async () => {
    await roomWith(ahlam, bahr, layali);
    const titles = () => music.shownList(uid).map((one) => one.title);
    music.searchMusic('ba', uid);
    expect(titles()).toEqual([]);
    music.searchMusic('Ba', uid);
    expect(titles()).toEqual(['Bahr']);
    music.searchMusic('l', uid);
    expect(titles()).toEqual(['Ahlam', 'layali']);
    music.searchMusic('lay', uid);
    expect(titles()).toEqual(['layali']);
    // Widening works because a search filters the whole list, not the result of the search before.
    music.searchMusic('l', uid);
    expect(titles()).toEqual(['Ahlam', 'layali']);
    music.clearSearch();
    expect(titles()).toEqual(['Ahlam', 'Bahr', 'layali']);
  });

  it('adding and deleting while a search narrows the list change the whole list, which is what the box keeps', async () => {
    const qamar = song(44, 'Qamar', 3);
    await roomWith(ahlam, bahr);
    // "ahr" matches Bahr alone, so Ahlam and the added Qamar stay hidden; select-all then picks
    // Bahr only, and deleting it leaves the other two stored.
    music.searchMusic('ahr', uid);
    music.addToSelectedSongs(qamar);
    await music.addMusics(uid);
    music.selectAllSongsToDelete(uid);
    expect(music.selectedDeleteSongs).toEqual([bahr]);
    await music.deleteMusics(uid);
    expect(myBox.list(AppHelper.getMusicKey(uid), [])).toEqual([ahlam, qamar]);
    expect(music.shownList(uid)).toEqual([]);
  });
});
