import { navigatorKey } from '../app/navigator-key';
import { MusicType } from '../core/enums/music-type';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { debugLog, logger } from '../core/utils/logger';
import { platform } from '../platform';
import type { SongRecord } from '../platform/music_library/port';
import type { MediaPlayerSourceObserver, VoiceEngine, VoiceMediaPlayer } from '../platform/voice/port';
import { OpenSignal } from './room-music-open-signal';
import { songDurationMs, songId, songTitle, songUri, withoutDuplicates } from './room-music-songs';
import { registerHolder } from '../app/register-holder';

/** The music watch runs this often. */
export const musicTickMs = 1000;
/** A repeated song starts again this long after it ended. */
export const repeatDelayMs = 100;
/** A start gives the opened file this long before it publishes and plays. */
export const openSettleMs = 500;
/** A refused play waits this long at most for the file to be ready, then tries once more. */
export const openWaitMs = 5000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isSong = (value: unknown): value is SongRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * App-wide holder of the room music: each room's song list (kept on the phone only, in the box), the
 * music sheet's pages and selections, and the player whose sound is published into the room's voice
 * channel.
 */
export class RoomMusicProvider extends ChangeNotifier {
  musicType = MusicType.music;
  currentSongIndex = 0;
  /** Each room's whole song list, as stored. */
  wholeLists = new Map<string, SongRecord[]>();
  /** What the sheet lists and plays: the whole list, narrowed while a search is in force. */
  shownLists = new Map<string, SongRecord[]>();
  deviceSongs: SongRecord[] = [];
  selectedSongs: SongRecord[] = [];
  selectedDeleteSongs: SongRecord[] = [];
  /** Music is (meant to be) playing. */
  isPlaying = false;
  /** The player's id, remembered after the first open; none until a player exists. */
  playerId: number | null = null;
  /** Play position in milliseconds. */
  position = 0;
  private volume = 70;
  private repeat = false;
  private mediaPlayer: VoiceMediaPlayer | null = null;
  private creatingPlayer: Promise<void> | null = null;
  private playerObserver: MediaPlayerSourceObserver | null = null;
  private openSignal: OpenSignal | null = null;
  private tick: ReturnType<typeof setInterval> | null = null;
  /** The search text in force per room. */
  private searches = new Map<string, string>();
  /** Grows with every start and stop: a start that is no longer the latest gives way. */
  private startTurn = 0;
  /** The start whose song is playing and has not ended yet; its end is acted on once. */
  private playingTurn: number | null = null;

  get currentVolume(): number {
    return this.volume;
  }

  set currentVolume(value: number) {
    this.volume = value;
    this.notifyListeners();
  }

  get isRepeat(): boolean {
    return this.repeat;
  }

  set isRepeat(value: boolean) {
    this.repeat = value;
    this.notifyListeners();
  }

  shownList(room: string): readonly SongRecord[] {
    return this.shownLists.get(room) ?? [];
  }

  wholeList(room: string): readonly SongRecord[] {
    return this.wholeLists.get(room) ?? [];
  }

  // ---- Song lists ----------------------------------------------------------------------------------

  /** Reads the room's stored list (empty when none is stored); a search of that room ends. */
  getMusicsFromLocal(room: string): void {
    const stored = myBox.list(AppHelper.getMusicKey(room), []).filter(isSong);
    this.searches.delete(room);
    this.wholeLists.set(room, [...stored]);
    this.shownLists.set(room, [...stored]);
    this.notifyListeners();
  }

  async saveMusicToLocal(room: string): Promise<void> {
    const list = this.wholeLists.get(room);
    if (list !== undefined) await myBox.put(AppHelper.getMusicKey(room), list);
  }

  /** The phone's songs that the current room does not hold yet; nothing changes without access. */
  async getDeviceSongs(): Promise<void> {
    const library = platform().musicLibrary;
    try {
      if (!(await library.requestAccess())) return;
      const room = this.currentRoomUid();
      const held = new Set(this.wholeList(room ?? '').map(songId));
      this.deviceSongs = (await library.songs()).filter((song) => !held.has(songId(song)));
      this.notifyListeners();
    } catch (error) {
      logger.warn('RoomMusicProvider.getDeviceSongs', error);
    }
  }

  /** Opens the phone's picker (from a tap), then offers the library again with what was picked. */
  async pickDeviceSongs(): Promise<void> {
    try {
      const picked = await platform().musicLibrary.pick();
      if (picked.length > 0) await this.getDeviceSongs();
    } catch (error) {
      logger.warn('RoomMusicProvider.pickDeviceSongs', error);
    }
  }

  resetSelectedSongs(): void {
    this.selectedSongs = [];
    this.notifyListeners();
  }

  resetSelectedDeleteSongs(): void {
    this.selectedDeleteSongs = [];
    this.notifyListeners();
  }

  addToSelectedSongs(song: SongRecord): void {
    this.selectedSongs = toggled(this.selectedSongs, song);
    this.notifyListeners();
  }

  addToSelectedDeleteSongs(song: SongRecord): void {
    this.selectedDeleteSongs = toggled(this.selectedDeleteSongs, song);
    this.notifyListeners();
  }

  selectAllSongs(): void {
    this.selectedSongs = this.selectedSongs.length === this.deviceSongs.length ? [] : [...this.deviceSongs];
    this.notifyListeners();
  }

  selectAllSongsToDelete(room: string): void {
    const list = this.shownLists.get(room);
    this.selectedDeleteSongs =
      list !== undefined && this.selectedDeleteSongs.length === list.length ? [] : [...(list ?? [])];
    this.notifyListeners();
  }

  /** Appends the selected songs to the room's whole list (each song once) and stores it. */
  async addMusics(room: string): Promise<void> {
    this.changeWholeList(room, withoutDuplicates([...this.wholeList(room), ...this.selectedSongs]));
    await this.saveMusicToLocal(room);
    this.selectedSongs = [];
  }

  /** Removes the songs selected for deletion from the room's whole list and stores it. */
  async deleteMusics(room: string): Promise<void> {
    const removed = new Set(this.selectedDeleteSongs.map(songId));
    this.changeWholeList(
      room,
      this.wholeList(room).filter((song) => !removed.has(songId(song))),
    );
    await this.saveMusicToLocal(room);
  }

  changeMusicType(type: MusicType): void {
    this.musicType = type;
    this.notifyListeners();
  }

  /** Shows the room's songs whose title holds the text (letter case as typed). */
  searchMusic(text: string, room: string): void {
    this.searches.set(room, text);
    this.shownLists.set(room, narrowed(this.wholeList(room), text));
    this.notifyListeners();
  }

  clearSearch(): void {
    this.searches.clear();
    this.shownLists = new Map([...this.wholeLists].map(([room, list]) => [room, [...list]]));
    this.notifyListeners();
  }

  /** A changed whole list is stored as it is and shown through the search in force. */
  private changeWholeList(room: string, list: SongRecord[]): void {
    this.wholeLists.set(room, list);
    this.shownLists.set(room, narrowed(list, this.searches.get(room) ?? ''));
    this.notifyListeners();
  }

  // ---- Playback ------------------------------------------------------------------------------------

  changeIsPlaying(value: boolean): void {
    this.isPlaying = value;
    this.notifyListeners();
  }

  changeCurrentVolume(volume: number): void {
    this.currentVolume = volume;
    const player = this.mediaPlayer;
    if (player === null) return;
    player
      .adjustPlayoutVolume(volume)
      .catch((error: unknown) => logger.warn('RoomMusicProvider.adjustPlayoutVolume', error));
    player
      .adjustPublishSignalVolume(volume)
      .catch((error: unknown) => logger.warn('RoomMusicProvider.adjustPublishSignalVolume', error));
  }

  /**
   * Plays the current song from the given second and publishes it into the channel. A song index
   * outside the shown list starts its first song; an empty list plays nothing.
   */
  async startMusic(room: string, engine: VoiceEngine | null, startSecond = 0): Promise<void> {
    const turn = ++this.startTurn;
    // The song before gives way: its end is no longer watched.
    this.playingTurn = null;
    this.cancelTick();
    await this.initializeMediaPlayer(engine);
    const player = this.mediaPlayer;
    const list = this.shownList(room);
    if (turn !== this.startTurn || player === null || list.length === 0) return;
    if (this.currentSongIndex < 0 || this.currentSongIndex >= list.length) this.currentSongIndex = 0;
    const song = list[this.currentSongIndex];
    try {
      await player.stop();
    } catch (error) {
      logger.warn('RoomMusicProvider.startMusic', 'stopping the last song failed', error);
    }
    const opened = new OpenSignal();
    this.openSignal = opened;
    try {
      await player.open(songUri(song), startSecond * 1000);
    } catch (error) {
      opened.fail(error);
    }
    await delay(openSettleMs);
    if (turn !== this.startTurn) return;
    const id = player.getMediaPlayerId();
    if (id !== null && engine !== null) {
      this.playerId = id;
      await engine
        .updateChannelMediaOptions({
          publishMicrophoneTrack: this.microphonePublished(),
          publishMediaPlayerAudioTrack: true,
          publishMediaPlayerId: id,
        })
        .catch((error: unknown) =>
          logger.warn('RoomMusicProvider.startMusic', 'publishing the player failed', error),
        );
    }
    await this.applyVolume(player);
    if (turn !== this.startTurn) return;
    if (!(await this.play(player, opened))) {
      if (turn === this.startTurn) this.changeIsPlaying(false);
      return;
    }
    if (turn !== this.startTurn) return;
    this.position = startSecond * 1000;
    this.playingTurn = turn;
    this.changeIsPlaying(true);
    const lengthMs = songDurationMs(song);
    this.tick = setInterval(() => this.watchSong(turn, room, engine, lengthMs), musicTickMs);
  }

  /** Play; a refusal waits for the file to be ready and tries once more. Answers whether it plays. */
  private async play(player: VoiceMediaPlayer, opened: OpenSignal): Promise<boolean> {
    try {
      await player.play();
      return true;
    } catch (error) {
      logger.warn('RoomMusicProvider.play', 'playing failed', error);
    }
    try {
      debugLog('Waiting for playerStateOpenCompleted callback...');
      await opened.wait(openWaitMs);
      debugLog('Media ready callback received, retrying play...');
      await player.play();
      return true;
    } catch (error) {
      logger.warn('RoomMusicProvider.play', 'Timeout waiting for media to be ready', error);
      return false;
    }
  }

  /** The tick of one start: advances the position and watches for the end of its song. */
  private watchSong(turn: number, room: string, engine: VoiceEngine | null, lengthMs: number): void {
    if (this.isPlaying) {
      this.position = Math.floor(this.position / 1000) * 1000 + 1000;
      // A song of unknown length is left to the player's own end report.
      const lastSecond = Math.floor(lengthMs / 1000) - 1;
      if (lengthMs > 0 && Math.floor(this.position / 1000) >= lastSecond) this.songEnded(turn, room, engine);
    }
    this.notifyListeners();
  }

  /**
   * The one end-of-song path, for both the tick and the player's report: acted on once per start.
   * Repeat starts the song again; otherwise the next one follows, and when none can (a list of
   * one song) the music counts as stopped.
   */
  private songEnded(turn: number, room: string, engine: VoiceEngine | null): void {
    if (this.playingTurn !== turn) return;
    this.playingTurn = null;
    this.cancelTick();
    if (this.isRepeat) {
      setTimeout(() => {
        if (turn === this.startTurn) void this.startMusic(room, engine, 0);
      }, repeatDelayMs);
      return;
    }
    if (this.shownList(room).length === 1) {
      this.position = 0;
      this.changeIsPlaying(false);
      return;
    }
    void this.changeCurrentSongIndex(this.currentSongIndex + 1, room, engine);
  }

  /** Moves to another song and starts it; the list wraps at both ends. A list of one song stays. */
  async changeCurrentSongIndex(index: number, room: string, engine: VoiceEngine | null): Promise<void> {
    const length = this.shownList(room).length;
    if (length <= 1) return;
    this.currentSongIndex = index >= length ? 0 : index < 0 ? length - 1 : index;
    await this.startMusic(room, engine, 0);
    this.notifyListeners();
  }

  /** Stops the music and withdraws its track; the player and the current song are kept. */
  async stopMusic(engine: VoiceEngine | null): Promise<void> {
    this.startTurn++;
    this.playingTurn = null;
    // Cleared at once: the seat change that stops the music publishes by this flag straight after.
    this.position = 0;
    this.changeIsPlaying(false);
    try {
      await this.mediaPlayer?.stop();
    } catch (error) {
      logger.warn('RoomMusicProvider.stopMusic', 'stopping the player failed', error);
    }
    if (navigatorKey.hasContext && this.playerId !== null && engine !== null) {
      await engine
        .updateChannelMediaOptions({
          publishMicrophoneTrack: this.microphonePublished(),
          publishMediaPlayerAudioTrack: false,
          publishMediaPlayerId: this.playerId,
        })
        .catch((error: unknown) =>
          logger.warn('RoomMusicProvider.stopMusic', 'updating the channel options failed', error),
        );
    }
    this.cancelTick();
    this.notifyListeners();
  }

  /** Ends all music state when the room is left; the engine is released by the room afterwards. */
  async stopAndCleanup(): Promise<void> {
    this.startTurn++;
    this.playingTurn = null;
    try {
      this.cancelTick();
      await this.mediaPlayer?.stop();
      await this.disposeMediaPlayer();
    } catch (error) {
      logger.warn('RoomMusicProvider.stopAndCleanup', 'releasing the player failed', error);
    }
    this.position = 0;
    this.isPlaying = false;
    this.playerId = null;
    this.notifyListeners();
  }

  /** Creates the player on the engine, once; none without an engine. */
  async initializeMediaPlayer(engine: VoiceEngine | null): Promise<void> {
    if (this.mediaPlayer !== null || engine === null) return;
    this.creatingPlayer ??= this.createPlayer(engine).finally(() => (this.creatingPlayer = null));
    await this.creatingPlayer;
  }

  private async createPlayer(engine: VoiceEngine): Promise<void> {
    try {
      const player = await engine.createMediaPlayer();
      const observer: MediaPlayerSourceObserver = {
        onPlayerSourceStateChanged: (state) => {
          if (state === 'openCompleted') this.openSignal?.complete();
          else if (state === 'failed') {
            logger.warn('RoomMusicProvider.createPlayer', 'the song did not open');
            this.openSignal?.fail(new Error('Failed to open media'));
          } else this.playbackCompleted();
        },
        onPositionChanged: (positionMs) => {
          this.position = positionMs;
          this.notifyListeners();
        },
      };
      player.registerPlayerSourceObserver(observer);
      this.mediaPlayer = player;
      this.playerObserver = observer;
      await this.applyVolume(player);
    } catch (error) {
      logger.warn('RoomMusicProvider.initializeMediaPlayer', error);
    }
  }

  async disposeMediaPlayer(): Promise<void> {
    const player = this.mediaPlayer;
    if (player === null) return;
    try {
      await player.stop();
      if (this.playerObserver !== null) player.unregisterPlayerSourceObserver(this.playerObserver);
    } catch (error) {
      logger.warn('RoomMusicProvider.disposeMediaPlayer', 'releasing the player failed', error);
    }
    this.playerObserver = null;
    this.mediaPlayer = null;
  }

  private playbackCompleted(): void {
    if (!navigatorKey.hasContext || this.playingTurn === null) return;
    const session = navigatorKey.readNamed('RoomManagementProvider');
    const room = session.currentRoom?.uid;
    if (room === undefined || this.shownList(room).length === 0) return;
    this.songEnded(this.playingTurn, room, session.engine);
  }

  private async applyVolume(player: VoiceMediaPlayer): Promise<void> {
    try {
      await player.adjustPlayoutVolume(this.volume);
      await player.adjustPublishSignalVolume(this.volume);
    } catch (error) {
      logger.warn('RoomMusicProvider.volume', error);
    }
  }

  /** The microphone goes out with the music only from an unmuted seat. */
  private microphonePublished(): boolean {
    if (!navigatorKey.hasContext) return false;
    const session = navigatorKey.readNamed('RoomManagementProvider');
    return session.isOnStage && !session.isMuted;
  }

  private currentRoomUid(): string | null {
    if (!navigatorKey.hasContext) return null;
    return navigatorKey.readNamed('RoomManagementProvider').currentRoom?.uid ?? null;
  }

  private cancelTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }
}

function toggled(selection: readonly SongRecord[], song: SongRecord): SongRecord[] {
  const id = songId(song);
  return selection.some((chosen) => songId(chosen) === id)
    ? selection.filter((chosen) => songId(chosen) !== id)
    : [...selection, song];
}

function narrowed(list: readonly SongRecord[], text: string): SongRecord[] {
  return list.filter((song) => songTitle(song).includes(text));
}

registerHolder('RoomMusicProvider', RoomMusicProvider);
