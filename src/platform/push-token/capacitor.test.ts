/*
 * Drives the native push token port against a hand-made plugin whose events the tests emit
 * themselves. Each test asks for a token, waits until the port has called `register`, and only
 * then plays the service's answer. Fake timers let the 20-second limit pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../testing/fake-listeners';
import { createCapacitorPushToken } from './capacitor';

function pushService() {
  const events = fakeListeners();
  const plugin = { addListener: vi.fn(events.addListener), register: vi.fn(async () => {}) };
  return { events, plugin, port: createCapacitorPushToken(plugin as never) };
}

describe('native push token', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('registers once, holds the token and drops its listeners', async () => {
    const { events, plugin, port } = pushService();
    const first = port.getToken();
    // `register` runs after both listener promises have resolved, some microtasks after `getToken`
    // is called, so the answer must wait for it.
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(1));
    events.emit('registration', { value: 'fcm-token-1' });
    expect(await first).toBe('fcm-token-1');
    expect(await port.getToken()).toBe('fcm-token-1');
    expect(plugin.register).toHaveBeenCalledTimes(1);
    // Listeners are removed through their handle promises, so the count can reach 0 shortly after
    // the token is out.
    await vi.waitFor(() => expect(events.count('registration') + events.count('registrationError')).toBe(0));
  });

  it('rejects on a registration error and asks again on the next call', async () => {
    const { events, plugin, port } = pushService();
    const first = port.getToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(1));
    events.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(first).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    const second = port.getToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(2));
    events.emit('registration', { value: 'fcm-token-2' });
    expect(await second).toBe('fcm-token-2');
  });

  it('rejects when register throws or the service never answers', async () => {
    const throwing = pushService();
    throwing.plugin.register.mockRejectedValueOnce(new Error('no Firebase app'));
    await expect(throwing.port.getToken()).rejects.toThrow('no Firebase app');

    const silent = pushService();
    const attempt = silent.port.getToken();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it.
    const outcome = expect(attempt).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(19_999);
    // At 19,999 ms the request is one millisecond short of its limit and must still be listening.
    expect(silent.events.count('registration')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('answers null for an empty token and does not hold it', async () => {
    const { events, plugin, port } = pushService();
    const first = port.getToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(1));
    events.emit('registration', { value: '' });
    expect(await first).toBeNull();
    // Not awaited, since no answer is emitted for it; a second `register` call is proof enough
    // that the null was not held.
    void port.getToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalledTimes(2));
  });
});
