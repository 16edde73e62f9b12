export type VoiceClientRole = 'broadcaster' | 'audience';

export type VoiceConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

/** Why the connection state changed; the room reacts to a ban and to an interruption. */
export type VoiceConnectionReason = 'bannedByServer' | 'interrupted' | 'other';

/** One entry of a volume report; uid 0 is the local user. */
export interface VoiceSpeaker {
  uid: number;
  volume?: number;
}

export interface VoiceEventHandler {
  onError?(code: number | string, message: string): void;
  onJoinChannelSuccess?(): void;
  onUserJoined?(uid: number): void;
  onUserOffline?(uid: number): void;
  onUserMuteAudio?(uid: number, muted: boolean): void;
  onAudioVolumeIndication?(speakers: readonly VoiceSpeaker[]): void;
  onTokenPrivilegeWillExpire?(token: string): void;
  onConnectionStateChanged?(state: VoiceConnectionState, reason: VoiceConnectionReason): void;
}

export interface VoiceChannelMediaOptions {
  publishMicrophoneTrack: boolean;
  publishMediaPlayerAudioTrack: boolean;
  /** The room music player's id, when one exists. */
  publishMediaPlayerId: number | null;
}

/** What a music player reports about the file it plays. */
export type MediaPlayerSourceState = 'openCompleted' | 'playbackCompleted' | 'failed';

export interface MediaPlayerSourceObserver {
  onPlayerSourceStateChanged?(state: MediaPlayerSourceState): void;
  /** The play position in milliseconds. */
  onPositionChanged?(positionMs: number): void;
}

/** A player of one audio file at a time, whose sound can be published into the engine's channel. */
export interface VoiceMediaPlayer {
  /** The id that `publishMediaPlayerId` names this player by; none while the engine has not given one. */
  getMediaPlayerId(): number | null;
  registerPlayerSourceObserver(observer: MediaPlayerSourceObserver): void;
  unregisterPlayerSourceObserver(observer: MediaPlayerSourceObserver): void;
  /** Starts opening the file; the observer hears when it is ready (or failed). */
  open(url: string, startPosMs: number): Promise<void>;
  /** Fails while the file is not open yet. */
  play(): Promise<void>;
  stop(): Promise<void>;
  /** 0 to 100. */
  adjustPlayoutVolume(volume: number): Promise<void>;
  /** 0 to 100. */
  adjustPublishSignalVolume(volume: number): Promise<void>;
}

/** The room's audio engine: one per room visit, released when the room is left. Every call may fail. */
export interface VoiceEngine {
  initialize(config: {
    appId: string;
    channelProfile: 'liveBroadcasting';
    audioScenario: 'gameStreaming';
  }): Promise<void>;
  /** Engine parameters as a JSON text. */
  setParameters(parameters: string): Promise<void>;
  enableAudioVolumeIndication(config: {
    interval: number;
    smooth: number;
    reportVad: boolean;
  }): Promise<void>;
  setAudioProfile(config: { profile: 'speechStandard'; scenario: 'gameStreaming' }): Promise<void>;
  /** Fails when the channel cannot be joined. */
  joinChannel(join: {
    token: string;
    channelId: string;
    uid: number;
    options: { clientRole: VoiceClientRole; channelProfile: 'liveBroadcasting' };
  }): Promise<void>;
  enableAudio(): Promise<void>;
  setClientRole(role: VoiceClientRole): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  muteAllRemoteAudioStreams(muted: boolean): Promise<void>;
  updateChannelMediaOptions(options: VoiceChannelMediaOptions): Promise<void>;
  renewToken(token: string): Promise<void>;
  registerEventHandler(handler: VoiceEventHandler): void;
  createMediaPlayer(): Promise<VoiceMediaPlayer>;
  leaveChannel(): Promise<void>;
  release(): Promise<void>;
}

export interface VoicePort {
  /** Creates an engine; its SDK loads on first use. */
  createEngine(): Promise<VoiceEngine>;
}
