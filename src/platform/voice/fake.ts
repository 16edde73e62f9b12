import type {
  MediaPlayerSourceObserver,
  MediaPlayerSourceState,
  VoiceEngine,
  VoiceEventHandler,
  VoiceMediaPlayer,
  VoicePort,
} from './port';

/** The engine operations, as the fake records them. */
export type VoiceCall = keyof VoiceEngine;

/** The music player operations, as the fake records them. */
export type MediaPlayerCall = Exclude<keyof VoiceMediaPlayer, 'getMediaPlayerId'>;

export interface FakeMediaPlayer extends VoiceMediaPlayer {
  /** Every call made with its arguments, oldest first. */
  readonly calls: { name: MediaPlayerCall; args: unknown[] }[];
  readonly observers: ReadonlySet<MediaPlayerSourceObserver>;
  /** Whether the last file opened is ready to play. */
  readonly isOpen: boolean;
  readonly playing: boolean;
  /** Plays the player's own report to its observers. */
  report(state: MediaPlayerSourceState): void;
}

export interface FakeVoiceEngine extends VoiceEngine {
  /** Every call made with its arguments, oldest first. */
  readonly calls: { name: VoiceCall; args: unknown[] }[];
  readonly handler: VoiceEventHandler | null;
  readonly released: boolean;
  /** The channel joined and not left yet, or null. */
  readonly channel: string | null;
  readonly players: FakeMediaPlayer[];
}

export interface FakeVoice extends VoicePort {
  readonly engines: FakeVoiceEngine[];
  readonly latest: FakeVoiceEngine | undefined;
  /** Operations that fail on every engine created from now on. */
  readonly failing: Set<VoiceCall>;
  /** Music player operations that fail on every player. */
  readonly failingPlayer: Set<MediaPlayerCall>;
  /**
   * While set, an opened file waits for the test's `report('openCompleted')`; otherwise it is ready
   * at once, as a short local file is.
   */
  holdOpen: boolean;
  /** When set, `createEngine` itself fails. */
  failCreate: boolean;
  /** How long creating an engine takes (the SDK is loaded first); 0 answers at once. */
  createDelayMs: number;
  /** How long leaving a channel takes; 0 answers at once. */
  leaveDelayMs: number;
}

function createFakePlayer(id: number, voice: FakeVoice): FakeMediaPlayer {
  const calls: FakeMediaPlayer['calls'] = [];
  const observers = new Set<MediaPlayerSourceObserver>();
  let isOpen = false;
  let playing = false;
  const record = (name: MediaPlayerCall, args: unknown[]) => {
    calls.push({ name, args });
    if (voice.failingPlayer.has(name)) throw new Error(`voice: ${name} failed`);
  };
  const report = (state: MediaPlayerSourceState) => {
    if (state === 'openCompleted') isOpen = true;
    if (state !== 'openCompleted') playing = false;
    for (const observer of [...observers]) observer.onPlayerSourceStateChanged?.(state);
  };
  return {
    calls,
    observers,
    get isOpen() {
      return isOpen;
    },
    get playing() {
      return playing;
    },
    report,
    getMediaPlayerId: () => id,
    registerPlayerSourceObserver(observer) {
      record('registerPlayerSourceObserver', []);
      observers.add(observer);
    },
    unregisterPlayerSourceObserver(observer) {
      record('unregisterPlayerSourceObserver', []);
      observers.delete(observer);
    },
    async open(url, startPosMs) {
      record('open', [url, startPosMs]);
      isOpen = false;
      playing = false;
      if (!voice.holdOpen) queueMicrotask(() => report('openCompleted'));
    },
    async play() {
      record('play', []);
      if (!isOpen) throw new Error('voice: the file is not open');
      playing = true;
    },
    async stop() {
      record('stop', []);
      playing = false;
    },
    async adjustPlayoutVolume(volume) {
      record('adjustPlayoutVolume', [volume]);
    },
    async adjustPublishSignalVolume(volume) {
      record('adjustPublishSignalVolume', [volume]);
    },
  };
}

function createFakeEngine(voice: FakeVoice): FakeVoiceEngine {
  const calls: FakeVoiceEngine['calls'] = [];
  const players: FakeMediaPlayer[] = [];
  let handler: VoiceEventHandler | null = null;
  let released = false;
  let channel: string | null = null;
  const record = (name: VoiceCall, args: unknown[]) => {
    calls.push({ name, args });
    if (released) throw new Error(`voice: ${name} on a released engine`);
    if (voice.failing.has(name)) throw new Error(`voice: ${name} failed`);
  };
  const call =
    (name: VoiceCall) =>
    async (...args: unknown[]): Promise<void> =>
      record(name, args);
  return {
    calls,
    players,
    get handler() {
      return handler;
    },
    get released() {
      return released;
    },
    get channel() {
      return channel;
    },
    initialize: call('initialize'),
    setParameters: call('setParameters'),
    enableAudioVolumeIndication: call('enableAudioVolumeIndication'),
    setAudioProfile: call('setAudioProfile'),
    async joinChannel(join) {
      record('joinChannel', [join]);
      channel = join.channelId;
    },
    enableAudio: call('enableAudio'),
    setClientRole: call('setClientRole'),
    muteLocalAudioStream: call('muteLocalAudioStream'),
    muteAllRemoteAudioStreams: call('muteAllRemoteAudioStreams'),
    updateChannelMediaOptions: call('updateChannelMediaOptions'),
    renewToken: call('renewToken'),
    async leaveChannel() {
      record('leaveChannel', []);
      if (voice.leaveDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, voice.leaveDelayMs));
      channel = null;
    },
    async createMediaPlayer() {
      record('createMediaPlayer', []);
      const player = createFakePlayer(players.length + 1, voice);
      players.push(player);
      return player;
    },
    async release() {
      record('release', []);
      released = true;
      channel = null;
    },
    registerEventHandler(next) {
      record('registerEventHandler', []);
      handler = next;
    },
  };
}

/** An in-memory voice engine that joins every channel; tests make single operations fail. */
export function createFakeVoice(): FakeVoice {
  const engines: FakeVoiceEngine[] = [];
  const voice: FakeVoice = {
    engines,
    failing: new Set<VoiceCall>(),
    failingPlayer: new Set<MediaPlayerCall>(),
    holdOpen: false,
    failCreate: false,
    createDelayMs: 0,
    leaveDelayMs: 0,
    get latest() {
      return engines.at(-1);
    },
    async createEngine() {
      if (voice.createDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, voice.createDelayMs));
      if (voice.failCreate) throw new Error('voice: no engine');
      const engine = createFakeEngine(voice);
      engines.push(engine);
      return engine;
    },
  };
  return voice;
}
