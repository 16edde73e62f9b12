/*
 * Checks how long a gift flight stays on screen, when its pictures start, and how the queue plays
 * flights one at a time. The timing cases call pure functions, while the queue cases run a fresh
 * controller on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftAnimationModel } from '../../models/gift-animation-model';
import { flightWindowMs, GiftAnimationController, pictureSchedule } from './gift-animation-controller';

const flight = (count: number, receiverChairs: string[], senderChair: string) =>
  new GiftAnimationModel({
    id: '1',
    count,
    imagePath: 'rose.png',
    receiverChairs,
    senderChair,
    enqueuedAt: new Date(0),
  });

describe('gift flight timing', () => {
  // The window is the larger of a fixed sum and the last landing. In the first case the sum is 600
  // + 1150 + 1350 = 3100, above 1300 + 300 + 1060 + 350 = 3010.
  it.each([
    ['count 3, one receiver, seated sender', flight(3, ['2'], '1'), 3100],
    ['count 3, one receiver, no seated sender', flight(3, ['2'], '0'), 1950],
    ['count 25 as 10', flight(25, ['2'], '1'), 4500],
    ['receivers without seats only', flight(3, ['0'], '0'), 1950],
    // 20 pictures: the last starts at 4150 ms and lasts 1270 ms, so the window outlasts 4500 ms.
    ['two receivers of ten, seated sender', flight(10, ['2', '3'], '1'), 5770],
  ])('%s', (_, model, windowMs) => {
    expect(flightWindowMs(model)).toBe(windowMs);
  });

  // Chair "0" is dropped before the pictures are numbered, so it uses up no 150 ms step and chair
  // "4" starts right at 1300.
  it('starts the pictures one after another, after the sender', () => {
    expect(
      pictureSchedule(flight(3, ['0', '4'], '1')).map((p) => [p.receiver, p.startMs, p.durationMs]),
    ).toEqual([
      ['4', 1300, 1000],
      ['4', 1450, 1030],
      ['4', 1600, 1060],
    ]);
  });
});

describe('GiftAnimationController', () => {
  let controller: GiftAnimationController;
  let changes: number;
  beforeEach(() => {
    vi.useFakeTimers();
    changes = 0;
    controller = new GiftAnimationController(
      () => changes++,
      () => {},
    );
  });
  afterEach(() => vi.useRealTimers());

  it('plays three flights in order, each followed by a 200 ms gap', () => {
    controller.enqueueGift(['2'], 3, 'a.png', '0');
    controller.enqueueGift(['2'], 3, 'b.png', '0');
    controller.enqueueGift([3], 3, 'c.png', '0');
    const seen: (string | null)[] = [];
    // Each window is 1950 ms, so the flights open at 0, 2150 and 4300 and the last ends at 6250,
    // within the sampled time.
    for (let t = 0; t < 7000; t += 50) {
      const current = controller.current?.imagePath ?? null;
      if (seen.at(-1) !== current) seen.push(current);
      vi.advanceTimersByTime(50);
    }
    expect(seen).toEqual(['a.png', null, 'b.png', null, 'c.png', null]);
    expect(controller.current).toBeNull();
    expect(changes).toBeGreaterThan(0);
  });

  it('a flight queued while nothing waits opens at once; clear drops the current one and the queue', () => {
    controller.enqueueGift(['1'], 1, 'a.png', '2');
    expect(controller.current?.receiverChairs).toEqual(['1']);
    controller.enqueueGift(['1'], 1, 'b.png', '2');
    controller.clear();
    // Runs past 2900 ms, when the second flight would have opened had it stayed queued.
    vi.advanceTimersByTime(10_000);
    expect([controller.current, controller.queue, controller.processing]).toEqual([null, [], false]);
  });
});
