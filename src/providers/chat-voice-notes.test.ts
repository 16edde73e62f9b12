/*
 * Drives the voice-note side of a ChatProvider against a fake store, recorder and microphone
 * permission, under a fake clock. Each test asks chat.record for a recording, usually moves time
 * forward, and then lets it end by send, cancel, release or the 60-second limit. The outcome is
 * read from the documents written to the store and from the provider's own state. Sign-in goes
 * through navigatorKey, so the holders have to be attached before a level can be set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeChatStore, type FakeChatStore } from '../platform/chat-store/fake';
import { fakePlatform, installPlatform, platform } from '../platform';
import { createFakePermissions, type FakePermissions } from '../platform/permissions/fake';
import { createFakeRecorder, type FakeRecorder } from '../platform/recorder/fake';
import { UserModel } from '../models/user-model';
import { userJson } from '../models/testing/record-fixtures';
import { AuthProvider } from './auth-provider';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import type { ChatProvider } from './chat-provider';
import { chatProviderOver } from './testing/chat';
import { AppHelper } from '../core/helper/app-helper';
import { myBox } from '../core/helper/my-box';

let chat: ChatProvider;
let store: FakeChatStore;
let recorder: FakeRecorder;
let permissions: FakePermissions;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Looks the AuthProvider up through navigatorKey, so it works only once the holders are attached.
 * A later call replaces the signed-in user, which lets a test override the level 10 of the setup.
 */
function signInAtLevel(order: number): void {
  navigatorKey.read(AuthProvider).setUserModelByModel(UserModel.fromJson({ ...userJson, level: { order } }));
}

/** The voice documents written to the conversation with user 1002. */
function voiceNotes(): unknown[] {
  return [...store.documents]
    .filter(([path, data]) => path.startsWith('chats/1001_1002/') && data.type === 'voice')
    .map(([, data]) => data.message);
}

/**
 * Waits for record to settle before moving the clock, so the time counts from a recording that has
 * already started or been refused.
 */
async function recordFor(ms: number): Promise<void> {
  await chat.record('1002');
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  store = createFakeChatStore();
  recorder = createFakeRecorder();
  permissions = createFakePermissions();
  installPlatform({ ...fakePlatform(), recorder, permissions });
  // platform() hands back what installPlatform was given, so the box can be opened only after the
  // line above.
  await myBox.open(platform().box);
  chat = chatProviderOver(store, () => Date.now());
  const auth = new AuthProvider();
  navigatorKey.attach(new NavigatorState(pageRoute('Home', null)), new HolderRegistry([auth, chat]));
  signInAtLevel(10);
  toast = vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.detach();
});

describe('ChatProvider voice notes', () => {
  it('sends exactly one note when the recording reaches 60 seconds, however many reports follow', async () => {
    const seconds: number[] = [];
    // Collects the counter at every notification, because recordSeconds is already back at 0 when
    // the recording has ended.
    chat.addListener(() => seconds.push(chat.recordSeconds));
    await recordFor(61_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seconds).toContain(60);
    expect(seconds).not.toContain(61);
    expect(recorder.started).toBe(1);
    expect(chat.isRecording).toBe(false);
    expect(chat.recordSeconds).toBe(0);
    // The clock starts at 1700000000000 ms and the limit falls 60000 ms later, which gives the
    // 1700000060000 in the file name.
    expect(voiceNotes()).toEqual(['https://files.test/voices/1001_1002/1700000060000.aac']);
    // A drop on "send" right after the limit finds nothing left to send.
    await chat.sendRecorderMessage('1002');
    expect(voiceNotes()).toHaveLength(1);
  });

  it('sends on "send" after 3 seconds, not after 2, and the recording goes on meanwhile', async () => {
    await recordFor(2_400);
    await chat.sendRecorderMessage('1002');
    expect(chat.isRecording).toBe(true);
    expect(voiceNotes()).toEqual([]);
    // 2400 ms plus 600 ms makes exactly 3000 ms, so the same call that was ignored above now
    // sends.
    await vi.advanceTimersByTimeAsync(600);
    await chat.sendRecorderMessage('1002');
    expect(chat.isRecording).toBe(false);
    await vi.waitFor(() => expect(voiceNotes()).toHaveLength(1));
  });

  it('drops the recording on "cancel" and sends nothing', async () => {
    await recordFor(10_000);
    await chat.stop();
    // 10 s plus another 60 s goes past the limit, so a counter still running after the cancel
    // would end in a sent note here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(chat.isRecording).toBe(false);
    expect(chat.recordPath).toBeNull();
    expect(recorder.stopped).toBe(1);
    expect(voiceNotes()).toEqual([]);
  });

  it('drops a release elsewhere after 3 seconds, holds one after 4, and sends the held note on "send"', async () => {
    await recordFor(3_000);
    await chat.stopWithoutEnd();
    expect(chat.recordPath).toBeNull();

    await recordFor(4_000);
    await chat.stopWithoutEnd();
    expect(chat.isRecording).toBe(false);
    expect(chat.recordSeconds).toBe(4);
    // The fake numbers its recordings, and the dropped 3-second one was the first, so the held one
    // ends in 2.
    expect(chat.recordPath).toEqual({ address: 'blob:fake-recording-2', name: 'audio.aac' });
    // A held recording blocks a new one.
    await chat.record('1002');
    expect(recorder.started).toBe(2);

    await chat.sendRecorderMessage('1002');
    await vi.waitFor(() => expect(voiceNotes()).toHaveLength(1));
    expect(chat.recordPath).toBeNull();
  });

  it.each([
    ['level 9', 9, true, 'you_must_have_10_level'],
    ['a refused microphone', 12, false, 'microphone_refused'],
  ])('records nothing for %s and says why', async (_case, level, granted, message) => {
    signInAtLevel(level);
    // Level 9 comes with a granted microphone and level 12 with a refused one, so each case has a
    // single reason to fail.
    permissions.answers.microphone.push(granted);
    await recordFor(61_000);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(recorder.started).toBe(0);
    expect(chat.isRecording).toBe(false);
    expect(voiceNotes()).toEqual([]);
  });

  it('records nothing when the handle is released while the microphone is being asked for', async () => {
    // The promise below runs its executor at once and puts its resolve function here, so the test
    // decides when the permission request is answered.
    let answer: (granted: boolean) => void = () => undefined;
    vi.spyOn(platform().permissions, 'requestMicrophone').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited yet: record is stuck on the permission answer, and awaiting it before
    // answer(true) would never finish.
    const recording = chat.record('1002');
    await chat.stopWithoutEnd();
    answer(true);
    await recording;
    expect(recorder.started).toBe(0);
    expect(chat.isRecording).toBe(false);
  });
});
