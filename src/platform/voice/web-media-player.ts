import type { IBufferSourceAudioTrack } from 'agora-rtc-sdk-ng';
import type { MediaPlayerSourceObserver, MediaPlayerSourceState, VoiceMediaPlayer } from './port';

type AgoraRTC = (typeof import('agora-rtc-sdk-ng'))['default'];

/** How a player hands its tracks to the engine, which publishes and closes them. */
export interface MusicTrackOwner {
  /** A file is open: its track may be published from now on. */
  adopt(track: IBufferSourceAudioTrack): void;
  /** The track is done with: it is withdrawn from the channel and closed. */
  retire(track: IBufferSourceAudioTrack): void;
}

/**
 * The web client has no media player: each opened file becomes an audio track of its own, played
 * locally and, when the engine is told so, published. The track has one volume for both, so the
 * playout and the publish volumes are the same setting here; the position is not reported (the
 * caller keeps its own clock). The id is the engine's own number for the player.
 */
export function createWebMediaPlayer(
  AgoraRTC: AgoraRTC,
  id: number,
  owner: MusicTrackOwner,
): VoiceMediaPlayer & { readonly track: IBufferSourceAudioTrack | null; close(): void } {
  const observers = new Set<MediaPlayerSourceObserver>();
  let track: IBufferSourceAudioTrack | null = null;
  let startSeconds = 0;
  let volume = 100;
  // Each open and stop starts a new turn; a file that finishes loading in an old turn is dropped.
  let turn = 0;
  // The end of processing is a completed song only while the track plays on its own.
  let ownStop = false;
  const report = (state: MediaPlayerSourceState) => {
    for (const observer of [...observers]) observer.onPlayerSourceStateChanged?.(state);
  };
  const halt = (current: IBufferSourceAudioTrack) => {
    ownStop = true;
    current.stopProcessAudioBuffer();
    current.stop();
  };
  const drop = () => {
    if (track === null) return;
    halt(track);
    owner.retire(track);
    track = null;
  };

  return {
    get track() {
      return track;
    },
    getMediaPlayerId: () => id,
    registerPlayerSourceObserver(observer) {
      observers.add(observer);
    },
    unregisterPlayerSourceObserver(observer) {
      observers.delete(observer);
    },
    async open(url, startPosMs) {
      const mine = ++turn;
      drop();
      startSeconds = startPosMs / 1000;
      AgoraRTC.createBufferSourceAudioTrack({ source: url }).then(
        (opened) => {
          if (mine !== turn) {
            opened.close();
            return;
          }
          track = opened;
          opened.setVolume(volume);
          opened.on('source-state-change', (state: string) => {
            if (state === 'stopped' && opened === track && !ownStop) report('playbackCompleted');
          });
          owner.adopt(opened);
          report('openCompleted');
        },
        () => {
          if (mine === turn) report('failed');
        },
      );
    },
    async play() {
      if (track === null) throw new Error('voice: the music file is not open yet');
      ownStop = false;
      track.startProcessAudioBuffer({ startPlayTime: startSeconds });
      track.play();
    },
    async stop() {
      turn++;
      if (track !== null) halt(track);
    },
    async adjustPlayoutVolume(next) {
      volume = next;
      track?.setVolume(next);
    },
    async adjustPublishSignalVolume(next) {
      volume = next;
      track?.setVolume(next);
    },
    close() {
      turn++;
      drop();
      observers.clear();
    },
  };
}
