/*
 * Pins how the messaging token service shares one instance, holds a token and answers when none
 * can be had. The fakes count their calls, which shows when a held token spares a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationAccessTokenService } from './notification-access-token-service';

function messaging(getToken: () => Promise<string | null>) {
  return { getToken: vi.fn(getToken), requestPermission: vi.fn(async () => false) };
}

// The instance outlives a test, so without the reset the next one would keep the earlier messaging
// fake.
afterEach(() => NotificationAccessTokenService.resetForTests());

describe('NotificationAccessTokenService', () => {
  it('is one instance, bound to the first messaging service', async () => {
    const first = messaging(async () => 'one');
    const a = NotificationAccessTokenService.of(first);
    const b = NotificationAccessTokenService.of(messaging(async () => 'two'));
    expect(b).toBe(a);
    expect(await b.getToken()).toBe('one');
  });

  it('gives "noToken" and no held token while the service fails, then holds the first token it gives', async () => {
    let answer: () => Promise<string | null> = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    // Reads `answer` anew at each call, so reassigning it changes what the same fake gives.
    const push = messaging(() => answer());
    const service = NotificationAccessTokenService.of(push);
    expect(await service.getFirebaseMessagingToken()).toBe('noToken');
    expect(push.requestPermission).toHaveBeenCalledOnce();
    expect(await service.getToken()).toBeNull();
    expect(await service.getToken()).toBeNull();
    answer = async () => 'token-1';
    expect(await service.getToken()).toBe('token-1');
    answer = async () => 'token-2';
    expect(await service.getToken()).toBe('token-1');
    // One call from `getFirebaseMessagingToken`, two failed reads and the one giving "token-1";
    // the last read adds none.
    expect(push.getToken).toHaveBeenCalledTimes(4);
  });

  it('reads an empty token as none', async () => {
    const service = NotificationAccessTokenService.of(messaging(async () => ''));
    expect(await service.getFirebaseMessagingToken()).toBe('noToken');
    expect(await service.getToken()).toBeNull();
  });
});
