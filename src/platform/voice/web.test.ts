import { describe, expect, it, vi } from 'vitest';
import type { VoiceEventHandler } from './port';
import { createWebVoice } from './web';
import { createWebEngine, volumeOfLevel } from './web-engine';

/**
 * `vi.mock` is lifted above the imports, so the counter its factory uses has to be lifted too; a
 * plain constant would not be initialised yet.
 */
const sdk = vi.hoisted(() => ({ loaded: 0 }));
// The factory runs when the module is first imported and its result is cached, so the counter
// shows whether the SDK was loaded. The engine's own SDK imports are types only and do not trigger
// it.
vi.mock('agora-rtc-sdk-ng', () => {
  sdk.loaded++;
  return { default: { disableLogUpload: () => undefined, createClient: () => ({ on: () => undefined }) } };
});

type Listener = (...args: unknown[]) => void;

/** The parts of the web SDK the adapter uses, recording what it is asked. */
function fakeAgora() {
  // Holds one listener per event name, so a second `on` for the same event would replace the
  // first. That is enough because the engine registers each event once.
  const listeners = new Map<string, Listener>();
  const calls: string[] = [];
  const remote = (uid: number) => {
    const track = {
      playing: false,
      level: 0,
      getVolumeLevel: () => track.level,
      play: () => void (track.playing = true),
      stop: () => void (track.playing = false),
    };
    // `audioTrack` stays undefined until `subscribe` copies `track` into it, so a test can inspect
    // the track before the engine is able to play it.
    return { uid, audioTrack: undefined as typeof track | undefined, track };
  };
  const remoteUsers: ReturnType<typeof remote>[] = [];
  // Starts muted, so an unmuted microphone after publishing proves that the engine called
  // `setMuted(false)`.
  const microphone = {
    muted: true,
    level: 0,
    getVolumeLevel: () => microphone.level,
    setMuted: async (muted: boolean) => void (microphone.muted = muted),
    close: () => calls.push('close microphone'),
  };
  const client = {
    localTracks: [] as unknown[],
    remoteUsers,
    connectionState: 'DISCONNECTED',
    /** Set to hold the next join (a voice service that does not answer) or to refuse it. */
    nextJoin: null as Promise<void> | null,
    /** Set to make the next role switch fail once. */
    refuseRole: false,
    on: (event: string, listener: Listener) => void listeners.set(event, listener),
    removeAllListeners: () => listeners.clear(),
    // The check comes one microtask after the call, so it sees the tracks published at that moment
    // rather than at the call. Only a successful switch is logged; a refused one leaves no entry
    // in `calls`.
    setClientRole: async (role: string) => {
      await Promise.resolve();
      // As the SDK does: a client that publishes cannot become an audience member.
      if (role === 'audience' && client.localTracks.length > 0)
        throw new Error('INVALID_OPERATION: publishing');
      if (client.refuseRole) {
        // Cleared before throwing, so the engine's second attempt goes through.
        client.refuseRole = false;
        throw new Error('role switch refused');
      }
      calls.push(`role ${role}`);
    },
    join: async (...args: unknown[]) => {
      // Logged before any waiting, so a held or refused join still appears in `calls`. `nextJoin`
      // is then used up by this one join, and the state becomes CONNECTED only if the held promise
      // resolves.
      calls.push(`join ${JSON.stringify(args)}`);
      const held = client.nextJoin;
      client.nextJoin = null;
      if (held !== null) await held;
      client.connectionState = 'CONNECTED';
    },
    publish: async (track: unknown = microphone) => {
      calls.push(track === microphone ? 'publish' : `publish ${(track as { name: string }).name}`);
      // A new array replaces the old one, so a list read earlier does not change under its reader.
      client.localTracks = [...client.localTracks, track];
    },
    unpublish: async (given: unknown = microphone) => {
      // Takes one track or a list: the engine withdraws a single track when media options change,
      // and the whole list on a switch to audience or on leaving.
      for (const track of Array.isArray(given) ? given : [given]) {
        calls.push(track === microphone ? 'unpublish' : `unpublish ${(track as { name: string }).name}`);
        client.localTracks = client.localTracks.filter((local) => local !== track);
      }
    },
    subscribe: async (user: ReturnType<typeof remote>) => void (user.audioTrack = user.track),
    leave: async () => {
      calls.push('leave');
      client.connectionState = 'DISCONNECTED';
    },
    renewToken: async () => undefined,
  };
  type Song = {
    name: string;
    volume: number;
    emit: (event: string, ...args: unknown[]) => void;
  };
  const songs: Song[] = [];
  const song = (name: string) => {
    const listeners = new Map<string, Listener>();
    const track = {
      name,
      volume: 100,
      on: (event: string, listener: Listener) => void listeners.set(event, listener),
      emit: (event: string, ...args: unknown[]) => listeners.get(event)?.(...args),
      setVolume: (volume: number) => void (track.volume = volume),
      startProcessAudioBuffer: (options: unknown) => calls.push(`${name} from ${JSON.stringify(options)}`),
      // Emits 'stopped' synchronously, just as a song running out does. The player must therefore
      // mark the stop as its own before calling this, or `stop()` would be reported as a completed
      // playback.
      stopProcessAudioBuffer: () => track.emit('source-state-change', 'stopped'),
      play: () => undefined,
      stop: () => undefined,
      close: () => calls.push(`close ${name}`),
    };
    songs.push(track);
    return track;
  };
  const AgoraRTC = {
    createBufferSourceAudioTrack: async ({ source }: { source: string }) => {
      // This source stands for a file that cannot be decoded; the rejection leads the player to
      // report 'failed'.
      if (source === 'broken') throw new Error('cannot decode');
      return song(source);
    },
    createClient: (config: unknown) => {
      calls.push(`client ${JSON.stringify(config)}`);
      return client;
    },
    createMicrophoneAudioTrack: async (config: unknown) => {
      calls.push(`microphone ${JSON.stringify(config)}`);
      return microphone;
    },
  };
  // An event without a listener is ignored, so nothing emitted after `removeAllListeners` reaches
  // the engine.
  const emit = (event: string, ...args: unknown[]) => listeners.get(event)?.(...args);
  return { AgoraRTC, client, microphone, calls, emit, remote, remoteUsers, songs };
}

/**
 * Returns an engine that is initialised and joined as audience, with the handler registered before
 * the join so that it can hear the join's events too.
 */
async function joinedEngine(handler: VoiceEventHandler = {}) {
  const agora = fakeAgora();
  const engine = createWebEngine(agora.AgoraRTC as never);
  await engine.initialize({
    appId: 'app',
    channelProfile: 'liveBroadcasting',
    audioScenario: 'gameStreaming',
  });
  engine.registerEventHandler(handler);
  await engine.joinChannel({
    token: '',
    channelId: '700004',
    uid: 1001,
    options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
  });
  return { agora, engine };
}

describe('the web voice engine', () => {
  it('loads the SDK only when the first engine is made', async () => {
    const voice = createWebVoice();
    expect(sdk.loaded).toBe(0);
    await voice.createEngine();
    expect(sdk.loaded).toBe(1);
  });

  it('joins the live channel as a listener without a token', async () => {
    const { agora } = await joinedEngine();
    expect(agora.calls).toEqual([
      'client {"mode":"live","codec":"vp8"}',
      'role audience',
      'join ["app","700004",null,1001]',
    ]);
  });

  // The factor 100 turns the SDK's 0 to 1 level into a per cent. 0.04 gives 4 * 255 / 100 = 10.2,
  // rounded to 10 and below the threshold of 12; 0.05 gives 12.75, rounded to 13 and above it.
  it.each([
    [0, 0],
    [0.04, 10],
    [0.05, 13],
    [1, 255],
  ])('a track level of %f reports a volume of %i, so speaking starts at 5 %%', (level, volume) => {
    expect(volumeOfLevel(level * 100)).toBe(volume);
  });

  it('reports the heard and the published voices every second, the own one as uid 0', async () => {
    // Must precede `enableAudioVolumeIndication`, so that its interval runs on the fake clock. The
    // join still returns although its 0 ms timer does not fire by itself, because the fake join
    // settles first.
    vi.useFakeTimers();
    try {
      const reports: unknown[] = [];
      const { agora, engine } = await joinedEngine({
        onAudioVolumeIndication: (speakers) => reports.push(speakers),
      });
      const options = { publishMediaPlayerAudioTrack: false, publishMediaPlayerId: null };
      await engine.enableAudioVolumeIndication({ interval: 1000, smooth: 3, reportVad: true });
      const omar = agora.remote(5004);
      agora.remoteUsers.push(omar);
      agora.emit('user-published', omar, 'audio');
      // Advancing by 0 ms lets the subscription's promises settle, so the remote track is in place
      // before the first report.
      await vi.advanceTimersByTimeAsync(0);
      omar.track.level = 0.5;
      await vi.advanceTimersByTimeAsync(1000);
      // Not awaited: the engine queues role switches and publishing, so the microphone is still
      // published after the switch.
      void engine.setClientRole('broadcaster');
      await engine.updateChannelMediaOptions({ publishMicrophoneTrack: true, ...options });
      agora.microphone.level = 1;
      await vi.advanceTimersByTimeAsync(1000);
      // 0.5 becomes 127.5 and rounds up to 128. The first report has no uid 0 entry because the
      // microphone was not yet published; in the second its level of 1 gives 255.
      expect(reports).toEqual([
        [{ uid: 5004, volume: 128 }],
        [
          { uid: 5004, volume: 128 },
          { uid: 0, volume: 255 },
        ],
      ]);
      await engine.release();
      // Three more intervals pass without a report, since `release` cleared the timer.
      await vi.advanceTimersByTimeAsync(3000);
      expect(reports).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['RECONNECTING', undefined, 'reconnecting', 'other'],
    ['CONNECTED', undefined, 'connected', 'other'],
    ['DISCONNECTED', 'UID_BANNED', 'disconnected', 'bannedByServer'],
    ['DISCONNECTED', 'NETWORK_ERROR', 'disconnected', 'interrupted'],
    ['DISCONNECTED', 'LEAVE', 'disconnected', 'other'],
  ])('connection state %s (%s) is %s, %s', async (state, reason, expected, expectedReason) => {
    const changes: unknown[] = [];
    const { agora } = await joinedEngine({ onConnectionStateChanged: (...change) => changes.push(change) });
    agora.emit('connection-state-change', state, 'CONNECTED', reason);
    expect(changes).toEqual([[expected, expectedReason]]);
  });

  it('publishes the speech microphone, unmuted, after the role switch, and withdraws it', async () => {
    const { agora, engine } = await joinedEngine();
    const options = { publishMediaPlayerAudioTrack: false, publishMediaPlayerId: null };
    void engine.setClientRole('broadcaster');
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: true, ...options });
    // Repeating the same options adds no call, because the microphone is already among the local
    // tracks.
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: true, ...options });
    expect(agora.calls.slice(3)).toEqual([
      'role host',
      'microphone {"encoderConfig":"speech_standard"}',
      'publish',
    ]);
    expect(agora.microphone.muted).toBe(false);
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: false, ...options });
    await engine.leaveChannel();
    await engine.release();
    // One 'unpublish' and one 'leave': `leaveChannel` finds no track left to withdraw, and
    // `release` finds the client already disconnected, so it only closes the microphone.
    expect(agora.calls.slice(6)).toEqual(['unpublish', 'leave', 'close microphone']);
  });

  it('leaving the seat while speaking withdraws the microphone before the switch to audience', async () => {
    const { agora, engine } = await joinedEngine();
    const options = { publishMediaPlayerAudioTrack: false, publishMediaPlayerId: null };
    void engine.setClientRole('broadcaster');
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: true, ...options });
    const switched = engine.setClientRole('audience');
    await engine.updateChannelMediaOptions({ publishMicrophoneTrack: false, ...options });
    await switched;
    // The role switch withdraws the microphone itself, so the queued options update finds nothing
    // published and adds no second 'unpublish'.
    expect(agora.calls.slice(6)).toEqual(['unpublish', 'role audience']);
    expect(agora.client.localTracks).toEqual([]);
  });

  it('a refused role switch is reported and tried again', async () => {
    const errors: unknown[] = [];
    const { agora, engine } = await joinedEngine({ onError: (code) => errors.push(code) });
    agora.client.refuseRole = true;
    await engine.setClientRole('broadcaster');
    expect(errors).toEqual(['role']);
    expect(agora.calls.at(-1)).toBe('role host');
  });

  it('a join is accepted while the voice service does not answer; publishing waits for it, leaving does not', async () => {
    const agora = fakeAgora();
    const engine = createWebEngine(agora.AgoraRTC as never);
    await engine.initialize({
      appId: 'app',
      channelProfile: 'liveBroadcasting',
      audioScenario: 'gameStreaming',
    });
    let connect!: () => void;
    // The promise's executor runs at once, so `connect` is assigned before it is called below. The
    // join stays pending until then, and `joinChannel` returns through its 0 ms timer.
    agora.client.nextJoin = new Promise((resolve) => (connect = resolve));
    await engine.joinChannel({
      token: '',
      channelId: '700004',
      uid: 1001,
      options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
    });
    const options = {
      publishMicrophoneTrack: true,
      publishMediaPlayerAudioTrack: false,
      publishMediaPlayerId: null,
    };
    // Awaiting this here would hang, as the publishing step is queued behind the pending join.
    const published = engine.updateChannelMediaOptions(options);
    await Promise.resolve();
    expect(agora.calls).not.toContain('publish');
    connect();
    await published;
    expect(agora.calls).toContain('publish');
  });

  it('a join refused outright fails', async () => {
    const agora = fakeAgora();
    const engine = createWebEngine(agora.AgoraRTC as never);
    await engine.initialize({
      appId: 'bad',
      channelProfile: 'liveBroadcasting',
      audioScenario: 'gameStreaming',
    });
    // Already rejected, so the failure wins the race against the 0 ms timer and `joinChannel`
    // rejects. A refusal arriving after that timer would reach only `onError`.
    agora.client.nextJoin = Promise.reject(new Error('INVALID_PARAMS: invalid vendor key'));
    await expect(
      engine.joinChannel({
        token: '',
        channelId: '700004',
        uid: 1001,
        options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
      }),
    ).rejects.toThrow('INVALID_PARAMS');
  });

  it('release leaves a channel still joined, closes the tracks and drops the listeners', async () => {
    const { agora, engine } = await joinedEngine();
    void engine.setClientRole('broadcaster');
    await engine.updateChannelMediaOptions({
      publishMicrophoneTrack: true,
      publishMediaPlayerAudioTrack: false,
      publishMediaPlayerId: null,
    });
    await engine.release();
    // The microphone is closed before the first wait in `release`; 'leave' follows because the
    // client is still connected.
    expect(agora.calls.slice(-2)).toEqual(['close microphone', 'leave']);
    agora.emit('connection-state-change', 'CONNECTED', 'DISCONNECTED');
    expect(agora.client.connectionState).toBe('DISCONNECTED');
  });

  it('plays remote voices unless all are muted, also those published while muted', async () => {
    const { agora, engine } = await joinedEngine();
    const omar = agora.remote(5004);
    // Emitting an event does not fill `remoteUsers`, and muting or unmuting all walks that list,
    // so each speaker has to be added by hand.
    agora.remoteUsers.push(omar);
    agora.emit('user-published', omar, 'audio');
    await vi.waitFor(() => expect(omar.track.playing).toBe(true));
    await engine.muteAllRemoteAudioStreams(true);
    expect(omar.track.playing).toBe(false);
    const badr = agora.remote(1002);
    agora.remoteUsers.push(badr);
    agora.emit('user-published', badr, 'audio');
    // A defined `audioTrack` shows that the subscription went through even while all are muted, so
    // the voice is silent because of the mute.
    await vi.waitFor(() => expect(badr.audioTrack).toBeDefined());
    expect(badr.track.playing).toBe(false);
    await engine.muteAllRemoteAudioStreams(false);
    expect([omar.track.playing, badr.track.playing]).toEqual([true, true]);
  });

  it('publishes the music of the player the options name, and reports an end only when the song ran out', async () => {
    const { agora, engine } = await joinedEngine();
    const player = await engine.createMediaPlayer();
    const states: string[] = [];
    player.registerPlayerSourceObserver({ onPlayerSourceStateChanged: (state) => states.push(state) });
    // Set before a file is open, the volume is kept by the player and applied to the track once it
    // loads.
    await player.adjustPlayoutVolume(70);
    await player.open('song-a', 12000);
    await vi.waitFor(() => expect(states).toEqual(['openCompleted']));
    await engine.updateChannelMediaOptions({
      publishMicrophoneTrack: false,
      publishMediaPlayerAudioTrack: true,
      publishMediaPlayerId: player.getMediaPlayerId(),
    });
    await player.play();
    const [songA] = agora.songs;
    expect(songA.volume).toBe(70);
    // The song ends by itself here and is reported as completed. The `stop()` that follows emits
    // 'stopped' again, but as the player's own stop it adds no state.
    songA.emit('source-state-change', 'stopped');
    await player.stop();
    await player.open('song-b', 0);
    // No new options are needed: the engine remembers the published player's id and publishes
    // whichever track that player opens next.
    await vi.waitFor(() => expect(agora.calls).toContain('publish song-b'));
    await player.open('broken', 0);
    await vi.waitFor(() => expect(states.at(-1)).toBe('failed'));
    await vi.waitFor(() => expect(agora.calls).toContain('close song-b'));
    // The start position of 12000 ms reaches the SDK as 12 seconds. 'close song-a' comes after
    // 'publish song-b' because the close waits for the withdrawal to settle, while the next queued
    // step starts straight away.
    expect(agora.calls.slice(3)).toEqual([
      'publish song-a',
      'song-a from {"startPlayTime":12}',
      'unpublish song-a',
      'publish song-b',
      'close song-a',
      'unpublish song-b',
      'close song-b',
    ]);
    expect(states).toEqual(['openCompleted', 'playbackCompleted', 'openCompleted', 'failed']);
    // Opening the broken file had already dropped song-b, so the player holds no track and `play`
    // rejects.
    await expect(player.play()).rejects.toThrow('not open');
  });
});
