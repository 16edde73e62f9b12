/*
 * Drives a connected room session with a fake voice engine and a fake socket, and checks both what
 * the room asks of the engine and how it reacts to engine events. The engine fake records its
 * calls, which tests read back by name. Engine events are raised by calling the handler the room
 * registered, and seat changes arrive as socket messages through `receive`. The second group
 * enters a room before each test, because that handler exists only after the engine has been set
 * up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import type { VoiceCall } from '../platform/voice/fake';
import type { FakeRoomSocket } from '../platform/room-socket/fake';
import { tr } from '../translations/i18n';
import { RoomMusicProvider } from './room-music-provider';
import { enterRoom, receive, seats } from './testing/room-fixtures';
import {
  cantJoin,
  finishRoomSession,
  me,
  type RoomSession,
  startConnectedRoomSession,
} from './testing/room-session';

const uid = '700004';
let s: RoomSession;
let socket: FakeRoomSocket;

/**
 * Looks at the newest engine only and gives the arguments of its last call by that name, or
 * undefined when that engine never had such a call.
 */
const lastCall = (name: VoiceCall) => s.voice.latest!.calls.filter((call) => call.name === name).at(-1)?.args;
const forceRefreshes = () =>
  socket.emitted.filter((sent) => sent.event === 'one-to-room:force-participant-refresh');

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ session: s, socket } = await startConnectedRoomSession());
});
afterEach(() => finishRoomSession(s));

describe('starting the engine', () => {
  // Lists the setup steps that must succeed. Muting the local microphone is left out because the
  // next test shows that its failure is tolerated.
  it.each<VoiceCall | 'createEngine'>([
    'createEngine',
    'initialize',
    'setParameters',
    'enableAudioVolumeIndication',
    'setAudioProfile',
    'joinChannel',
    'enableAudio',
    'setClientRole',
    'registerEventHandler',
  ])('a failing %s fails the join with 502', async (step) => {
    // Creation fails before there is an engine to call, so it has its own switch instead of an
    // entry in `failing`.
    if (step === 'createEngine') s.voice.failCreate = true;
    else s.voice.failing.add(step);
    await s.room.joinRoom(uid, false, me);
    expect(s.toasts).toEqual([cantJoin(502)]);
    expect(s.room.isOutOfRoom).toBe(true);
  });

  it('a failing local mute is ignored', async () => {
    s.voice.failing.add('muteLocalAudioStream');
    await enterRoom(s, socket, uid);
    expect(s.toasts).toEqual([]);
    expect(s.room.currentRoom?.uid).toBe(uid);
  });

  it('sets the engine up in its order, with the fixed channel settings', async () => {
    await s.room.joinRoom(uid, false, me);
    // Each call becomes its name followed by its arguments, so the comparison covers order,
    // arguments and the absence of extra calls. The user joins as a muted audience member, and the
    // event handler is registered last.
    expect(s.voice.latest!.calls.map((call) => [call.name, ...call.args])).toEqual([
      [
        'initialize',
        { appId: 'agora-app', channelProfile: 'liveBroadcasting', audioScenario: 'gameStreaming' },
      ],
      ['setParameters', '{"che.audio.opensl":true}'],
      ['enableAudioVolumeIndication', { interval: 1000, smooth: 3, reportVad: true }],
      ['setAudioProfile', { profile: 'speechStandard', scenario: 'gameStreaming' }],
      [
        'joinChannel',
        {
          token: '',
          channelId: uid,
          uid: me,
          options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
        },
      ],
      ['enableAudio'],
      ['setClientRole', 'audience'],
      ['muteLocalAudioStream', true],
      ['registerEventHandler'],
    ]);
  });
});

describe('the engine in a room', () => {
  beforeEach(() => enterRoom(s, socket, uid));

  it('a muted seat makes the user a speaker without the microphone; unmuted, the microphone goes out', () => {
    // A seat is given as number, user id and muted flag. Here the local user sits muted on seat 3:
    // the role already rises to broadcaster while the microphone track stays unpublished.
    receive(socket, 'chairs-refreshed', seats([1, 5004, false], [3, me, true]));
    expect(lastCall('setClientRole')).toEqual(['broadcaster']);
    expect(lastCall('updateChannelMediaOptions')).toEqual([
      { publishMicrophoneTrack: false, publishMediaPlayerAudioTrack: false, publishMediaPlayerId: null },
    ]);
    receive(socket, 'chairs-refreshed', seats([1, 5004, false], [3, me, false]));
    expect(lastCall('updateChannelMediaOptions')?.[0]).toMatchObject({ publishMicrophoneTrack: true });
  });

  it('leaving the seat while music plays stops the music and withdraws its track', () => {
    const music = navigatorKey.read(RoomMusicProvider);
    // The music state is set by hand, without starting a player. The seat message that follows
    // makes the room build its media options from it, which is how player id 7 gets into them.
    music.isPlaying = true;
    music.playerId = 7;
    receive(socket, 'chairs-refreshed', seats([3, me, false]));
    expect(lastCall('updateChannelMediaOptions')).toEqual([
      { publishMicrophoneTrack: true, publishMediaPlayerAudioTrack: true, publishMediaPlayerId: 7 },
    ]);
    // An empty seat list takes the local user off seat 3, and the room itself must then reset the
    // music holder's playing flag.
    receive(socket, 'chairs-refreshed', seats());
    expect(music.isPlaying).toBe(false);
    expect(lastCall('updateChannelMediaOptions')?.[0]).toMatchObject({
      publishMicrophoneTrack: false,
      publishMediaPlayerAudioTrack: false,
    });
  });

  it('marks speaking seats from 12 on, the local user reported as 0, without notifying', () => {
    receive(socket, 'chairs-refreshed', seats([1, 5004, false], [3, me, false]));
    const notified = vi.fn();
    s.room.addListener(notified);
    const report = s.voice.latest!.handler!.onAudioVolumeIndication!;
    // The engine reports the local user as uid 0, so that entry belongs to seat 3. Volume 11 falls
    // just short of speaking and 12 just reaches it.
    report([
      { uid: 5004, volume: 11 },
      { uid: 0, volume: 12 },
    ]);
    expect([s.room.chairs.get('1')?.isSpeaking, s.room.chairs.get('3')?.isSpeaking]).toEqual([false, true]);
    // An entry without a volume counts as silent, so seat 3 goes back to false.
    report([{ uid: 5004, volume: 12 }, { uid: 0 }]);
    expect([s.room.chairs.get('1')?.isSpeaking, s.room.chairs.get('3')?.isSpeaking]).toEqual([true, false]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('reconnecting shows the loading layer; connected again sends exactly one forced participant refresh', () => {
    const changed = s.voice.latest!.handler!.onConnectionStateChanged!;
    changed('reconnecting', 'other');
    expect(s.room.isNetworkInterrupted).toBe(true);
    changed('connected', 'other');
    // The repeated report must not emit again: one interruption leads to one refresh.
    changed('connected', 'other');
    expect(forceRefreshes()).toEqual([{ event: 'one-to-room:force-participant-refresh', data: uid }]);
    expect(s.room.isNetworkInterrupted).toBe(false);
    // A disconnect with this reason counts as an interruption, whereas the ban in the next test
    // makes the user leave the room.
    changed('disconnected', 'interrupted');
    expect(s.room.isNetworkInterrupted).toBe(true);
  });

  it('a ban by the voice server shows its toast and leaves, closing the room screen', async () => {
    s.voice.latest!.handler!.onConnectionStateChanged!('disconnected', 'bannedByServer');
    expect(s.toasts).toEqual([tr('you_blocked_from_this_room')]);
    expect(s.room.isOutOfRoom).toBe(true);
    // The room is left at once, but its screen closes on a timer, so the clock has to move on
    // before the routes are read.
    await vi.advanceTimersByTimeAsync(400);
    expect(s.routeNames()).toEqual(['Home']);
  });

  it('renews the token the engine hands over', () => {
    s.voice.latest!.handler!.onTokenPrivilegeWillExpire!('next-token');
    expect(lastCall('renewToken')).toEqual(['next-token']);
  });

  it('muting every remote voice holds for this room only: the next room starts with them on', async () => {
    await s.room.toggleMuteAllComingAudio();
    expect([s.room.isAllRemoteAudioMuted, lastCall('muteAllRemoteAudioStreams')]).toEqual([true, [true]]);
    s.room.changeInRoomScreen(true);
    await enterRoom(s, socket, '700009');
    expect(s.room.isAllRemoteAudioMuted).toBe(false);
    // The mute was recorded on the first room's engine. Undefined here shows that the second room
    // runs on a new engine that was never told to mute.
    expect(lastCall('muteAllRemoteAudioStreams')).toBeUndefined();
  });
});
