import type {
  IBufferSourceAudioTrack,
  ConnectionDisconnectedReason,
  ConnectionState,
  IAgoraRTCClient,
  IAgoraRTCRemoteUser,
  IMicrophoneAudioTrack,
} from 'agora-rtc-sdk-ng';
import type {
  VoiceConnectionReason,
  VoiceConnectionState,
  VoiceEngine,
  VoiceEventHandler,
  VoiceSpeaker,
} from './port';
import { createWebMediaPlayer } from './web-media-player';

type AgoraRTC = (typeof import('agora-rtc-sdk-ng'))['default'];

const states: Record<ConnectionState, VoiceConnectionState> = {
  DISCONNECTED: 'disconnected',
  CONNECTING: 'connecting',
  RECONNECTING: 'reconnecting',
  CONNECTED: 'connected',
  DISCONNECTING: 'disconnected',
};

const bannedReasons = new Set<string>(['UID_BANNED', 'IP_BANNED', 'CHANNEL_BANNED']);
const interruptedReasons = new Set<string>(['NETWORK_ERROR', 'KEEP_ALIVE_TIMEOUT']);

function reasonOf(reason: ConnectionDisconnectedReason | undefined): VoiceConnectionReason {
  if (reason !== undefined && bannedReasons.has(reason)) return 'bannedByServer';
  if (reason !== undefined && interruptedReasons.has(reason)) return 'interrupted';
  return 'other';
}

/**
 * A track's level, taken as a per cent (the web SDK reads it from 0 to 1), against the room's
 * speaking threshold set on the native SDK's scale of 0 to 255: a level is scaled by 255 / 100 (the
 * threshold 12 is a level of about 4.7).
 */
export function volumeOfLevel(level: number): number {
  return Math.round((level * 255) / 100);
}

/** The voice engine on the SDK's web client; it loads, with the SDK, only when a room opens. */
export function createWebEngine(AgoraRTC: AgoraRTC): VoiceEngine {
  let client: IAgoraRTCClient | null = null;
  let appId = '';
  let microphone: IMicrophoneAudioTrack | null = null;
  let remoteMuted = false;
  let handler: VoiceEventHandler = {};
  let levelTimer: ReturnType<typeof setInterval> | undefined;
  const players = new Map<number, ReturnType<typeof createWebMediaPlayer>>();
  // The player whose sound the channel should carry, as the last media options said.
  let publishedPlayer: number | null = null;
  // Role switches and publishing depend on each other's outcome: they run one after the other.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };
  const joined = (): IAgoraRTCClient => {
    if (client === null) throw new Error('voice: the engine is not initialised');
    return client;
  };
  const playRemote = (user: IAgoraRTCRemoteUser) => {
    if (remoteMuted) user.audioTrack?.stop();
    else user.audioTrack?.play();
  };

  const musicTracks = new Set<IBufferSourceAudioTrack>();
  const publishMusic = () =>
    inTurn(async () => {
      const rtc = joined();
      const wanted = publishedPlayer === null ? null : (players.get(publishedPlayer)?.track ?? null);
      for (const track of musicTracks) {
        if (track !== wanted && rtc.localTracks.includes(track)) await rtc.unpublish(track);
      }
      if (wanted !== null && !rtc.localTracks.includes(wanted)) await rtc.publish(wanted);
    });
  const musicOwner = {
    adopt(track: IBufferSourceAudioTrack) {
      musicTracks.add(track);
      publishMusic().catch((error: unknown) => handler.onError?.('music', String(error)));
    },
    retire(track: IBufferSourceAudioTrack) {
      musicTracks.delete(track);
      inTurn(async () => {
        if (client?.localTracks.includes(track)) await client.unpublish(track);
      })
        .catch((error: unknown) => handler.onError?.('music', String(error)))
        .finally(() => track.close());
    },
  };

  const listen = (rtc: IAgoraRTCClient) => {
    rtc.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: string) => {
      if (mediaType !== 'audio') return;
      handler.onUserMuteAudio?.(Number(user.uid), false);
      rtc
        .subscribe(user, 'audio')
        .then(() => playRemote(user))
        .catch((error: unknown) => handler.onError?.('subscribe', String(error)));
    });
    rtc.on('user-unpublished', (user: IAgoraRTCRemoteUser, mediaType: string) => {
      if (mediaType === 'audio') handler.onUserMuteAudio?.(Number(user.uid), true);
    });
    rtc.on('user-joined', (user: IAgoraRTCRemoteUser) => handler.onUserJoined?.(Number(user.uid)));
    rtc.on('user-left', (user: IAgoraRTCRemoteUser) => handler.onUserOffline?.(Number(user.uid)));
    rtc.on(
      'connection-state-change',
      (state: ConnectionState, _previous: ConnectionState, reason?: ConnectionDisconnectedReason) =>
        handler.onConnectionStateChanged?.(states[state], reasonOf(reason)),
    );
    rtc.on('exception', (event: { code: number; msg: string }) => handler.onError?.(event.code, event.msg));
    // The web SDK's warnings name no new token: the room joins without one, so there is none to renew.
    rtc.on('token-privilege-will-expire', () => handler.onError?.('token', 'token privilege will expire'));
    rtc.on('token-privilege-did-expire', () => handler.onError?.('token', 'token privilege expired'));
  };

  return {
    async initialize(config) {
      appId = config.appId;
      client = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' });
      listen(client);
    },
    // The parameters known here tune the Android audio path (OpenSL); the web client has no such switch.
    async setParameters(parameters) {
      JSON.parse(parameters);
    },
    /**
     * The web client's own indicator reports only every 2 s and its interval cannot be set, so the
     * levels of the tracks heard and of the published microphone are read at the interval asked for
     * (the local user as uid 0, as the native SDK reports it).
     */
    async enableAudioVolumeIndication({ interval }) {
      const rtc = joined();
      clearInterval(levelTimer);
      levelTimer = setInterval(() => {
        if (client !== rtc) return;
        const speakers: VoiceSpeaker[] = [];
        for (const user of rtc.remoteUsers) {
          const level = user.audioTrack?.getVolumeLevel();
          if (level !== undefined)
            speakers.push({ uid: Number(user.uid), volume: volumeOfLevel(level * 100) });
        }
        if (microphone !== null && rtc.localTracks.includes(microphone) && !microphone.muted)
          speakers.push({ uid: 0, volume: volumeOfLevel(microphone.getVolumeLevel() * 100) });
        handler.onAudioVolumeIndication?.(speakers);
      }, interval);
    },
    // The microphone track, made when first published, is encoded for speech.
    async setAudioProfile() {},
    /**
     * Accepted at once, as the native SDK's join is: the connection follows through the connection
     * states, so a voice service that does not answer leaves the room usable while the sound connects.
     * Only a join refused outright (a bad identifier) fails here. Publishing waits for the join.
     */
    async joinChannel({ token, channelId, uid, options }) {
      const rtc = joined();
      await rtc.setClientRole(options.clientRole === 'broadcaster' ? 'host' : 'audience');
      const joining = rtc.join(appId, channelId, token === '' ? null : token, uid);
      queue = queue.then(() => joining).catch(() => undefined);
      joining.then(
        () => handler.onJoinChannelSuccess?.(),
        (error: unknown) => handler.onError?.('join', String(error)),
      );
      await Promise.race([joining, new Promise((resolve) => setTimeout(resolve, 0))]);
    },
    async enableAudio() {
      joined();
    },
    /**
     * The SDK refuses to make a publishing client an audience member: its tracks are withdrawn first.
     * A refused switch is reported and tried once more.
     */
    setClientRole(role) {
      const target = role === 'broadcaster' ? 'host' : 'audience';
      const withdraw = async (rtc: IAgoraRTCClient) => {
        if (role === 'audience' && rtc.localTracks.length > 0) await rtc.unpublish([...rtc.localTracks]);
      };
      return inTurn(async () => {
        const rtc = joined();
        await withdraw(rtc);
        try {
          await rtc.setClientRole(target);
        } catch (error) {
          handler.onError?.('role', String(error));
          await withdraw(rtc);
          await rtc.setClientRole(target);
        }
      });
    },
    async muteLocalAudioStream(muted) {
      await microphone?.setMuted(muted);
    },
    async muteAllRemoteAudioStreams(muted) {
      remoteMuted = muted;
      for (const user of joined().remoteUsers) playRemote(user);
    },
    // Publishing is what lets the user speak: a published microphone is unmuted.
    updateChannelMediaOptions({
      publishMicrophoneTrack,
      publishMediaPlayerAudioTrack,
      publishMediaPlayerId,
    }) {
      publishedPlayer = publishMediaPlayerAudioTrack ? publishMediaPlayerId : null;
      const microphoneDone = inTurn(async () => {
        const rtc = joined();
        const published = microphone !== null && rtc.localTracks.includes(microphone);
        if (publishMicrophoneTrack && !published) {
          microphone ??= await AgoraRTC.createMicrophoneAudioTrack({ encoderConfig: 'speech_standard' });
          await microphone.setMuted(false);
          await rtc.publish(microphone);
        } else if (!publishMicrophoneTrack && published) {
          await rtc.unpublish(microphone!);
        }
      });
      return Promise.all([microphoneDone, publishMusic()]).then(() => undefined);
    },
    async renewToken(token) {
      await joined().renewToken(token);
    },
    registerEventHandler(next) {
      handler = next;
    },
    async createMediaPlayer() {
      const id = players.size + 1;
      const player = createWebMediaPlayer(AgoraRTC, id, musicOwner);
      players.set(id, player);
      return player;
    },
    // Not queued behind a join still connecting: leaving ends that join too.
    async leaveChannel() {
      const rtc = joined();
      if (rtc.localTracks.length > 0) await rtc.unpublish([...rtc.localTracks]).catch(() => undefined);
      await rtc.leave();
    },
    /** Closes every local track and lets the client go, leaving its channel first if still in one. */
    async release() {
      const rtc = client;
      client = null;
      clearInterval(levelTimer);
      handler = {};
      for (const player of players.values()) player.close();
      players.clear();
      publishedPlayer = null;
      microphone?.close();
      microphone = null;
      if (rtc === null) return;
      rtc.removeAllListeners();
      if (rtc.connectionState !== 'DISCONNECTED') await rtc.leave().catch(() => undefined);
    },
  } satisfies VoiceEngine;
}
