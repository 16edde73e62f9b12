import type { VoiceEngine, VoiceEventHandler, VoicePort } from './port';

/** The engine operations, as the fake records them. */
export type VoiceCall = Exclude<keyof VoiceEngine, 'registerEventHandler'> | 'registerEventHandler';

export interface FakeVoiceEngine extends VoiceEngine {
  /** Every call made with its arguments, oldest first. */
  readonly calls: { name: VoiceCall; args: unknown[] }[];
  readonly handler: VoiceEventHandler | null;
  readonly released: boolean;
}

export interface FakeVoice extends VoicePort {
  readonly engines: FakeVoiceEngine[];
  readonly latest: FakeVoiceEngine | undefined;
  /** Operations that fail on every engine created from now on. */
  readonly failing: Set<VoiceCall>;
  /** When set, `createEngine` itself fails. */
  failCreate: boolean;
}

function createFakeEngine(failing: ReadonlySet<VoiceCall>): FakeVoiceEngine {
  const calls: FakeVoiceEngine['calls'] = [];
  let handler: VoiceEventHandler | null = null;
  let released = false;
  const call =
    (name: VoiceCall) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ name, args });
      if (failing.has(name)) throw new Error(`voice: ${name} failed`);
    };
  return {
    calls,
    get handler() {
      return handler;
    },
    get released() {
      return released;
    },
    initialize: call('initialize'),
    setParameters: call('setParameters'),
    enableAudioVolumeIndication: call('enableAudioVolumeIndication'),
    setAudioProfile: call('setAudioProfile'),
    joinChannel: call('joinChannel'),
    enableAudio: call('enableAudio'),
    setClientRole: call('setClientRole'),
    muteLocalAudioStream: call('muteLocalAudioStream'),
    muteAllRemoteAudioStreams: call('muteAllRemoteAudioStreams'),
    updateChannelMediaOptions: call('updateChannelMediaOptions'),
    renewToken: call('renewToken'),
    leaveChannel: call('leaveChannel'),
    async release() {
      await call('release')();
      released = true;
    },
    registerEventHandler(next) {
      calls.push({ name: 'registerEventHandler', args: [] });
      if (failing.has('registerEventHandler')) throw new Error('voice: registerEventHandler failed');
      handler = next;
    },
  };
}

/** An in-memory voice engine that joins every channel; tests make single operations fail. */
export function createFakeVoice(): FakeVoice {
  const engines: FakeVoiceEngine[] = [];
  const failing = new Set<VoiceCall>();
  return {
    engines,
    failing,
    failCreate: false,
    get latest() {
      return engines.at(-1);
    },
    async createEngine() {
      if (this.failCreate) throw new Error('voice: no engine');
      const engine = createFakeEngine(failing);
      engines.push(engine);
      return engine;
    },
  };
}
