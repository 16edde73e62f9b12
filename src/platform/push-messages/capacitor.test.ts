/*
 * Checks which notification tap counts as the one that launched the app. A tap played before
 * `takeLaunchMessage` is kept and handed out once. The first ask ends that period even when it
 * answers null, so the order of emitting and asking decides each result.
 */
import { describe, expect, it } from 'vitest';
import { fakeListeners } from '../testing/fake-listeners';
import { createCapacitorPushMessages } from './capacitor';

function tap(data: unknown) {
  return { actionId: 'tap', notification: { id: '1', data } };
}

describe('native push launch message', () => {
  it('hands out the data of the tap that launched the app once', async () => {
    const events = fakeListeners();
    const port = createCapacitorPushMessages(events as never);
    events.emit('pushNotificationActionPerformed', tap({ action: 'room', action_path: 'abc' }));
    expect(await port.takeLaunchMessage()).toEqual({ action: 'room', action_path: 'abc' });
    expect(await port.takeLaunchMessage()).toBeNull();
  });

  it('answers null without a launching tap, and later taps are not launch messages', async () => {
    const events = fakeListeners();
    const port = createCapacitorPushMessages(events as never);
    expect(await port.takeLaunchMessage()).toBeNull();
    events.emit('pushNotificationActionPerformed', tap({ action: 'user', action_path: '5' }));
    expect(await port.takeLaunchMessage()).toBeNull();
  });

  it('keeps the first of two taps, reads a tap without data as an empty map, and survives a failed listener', async () => {
    const events = fakeListeners();
    const port = createCapacitorPushMessages(events as never);
    // Missing data becomes an empty map, which is not null, so it fills the slot and the second
    // tap cannot replace it.
    events.emit('pushNotificationActionPerformed', tap(undefined));
    events.emit('pushNotificationActionPerformed', tap({ action: 'post' }));
    expect(await port.takeLaunchMessage()).toEqual({});

    // The adapter swallows the rejected registration, so the ask still settles, with null.
    const broken = createCapacitorPushMessages({
      addListener: () => Promise.reject(new Error('no plugin')),
    } as never);
    expect(await broken.takeLaunchMessage()).toBeNull();
  });
});
