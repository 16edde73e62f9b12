import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { AppHelper } from '../core/helper/app-helper';
import type { BoxValue } from '../platform/box/port';
import type { VoiceEngine } from '../platform/voice/port';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of room music lists per room, player state. */
export class RoomMusicProvider extends ChangeNotifier {
  /** Music plays into the room's voice channel. */
  isPlaying = false;
  /** The music player's id; none until a player exists. */
  playerId: number | null = null;
  /** The room's saved songs, as stored. */
  roomSongs: readonly BoxValue[] = [];

  /** The room's saved song list; empty when none is stored. */
  getMusicsFromLocal(roomUid: string): void {
    this.roomSongs = myBox.list(AppHelper.getMusicKey(roomUid), []);
    this.notifyListeners();
  }

  /** Stops the music; without a player nothing plays on the engine. */
  async stopMusic(_engine: VoiceEngine): Promise<void> {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.notifyListeners();
  }

  /** Ends all music state when the room is left. */
  async stopAndCleanup(): Promise<void> {
    this.isPlaying = false;
    this.playerId = null;
    this.notifyListeners();
  }
}

registerHolder('RoomMusicProvider', RoomMusicProvider);
