/*
 * Checks when the automatic move to the next page happens, using a hand-moved player, a real page
 * controller whose animation is replaced by a recorder, and fake timers. Each case feeds positions
 * to the player and reads the recorded target pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/helper/change-notifier';
import { PageController } from '../../core/helper/page-controller';
import type { ReelPlayer } from '../../core/packages/reels-viewer/reel-player';
import { autoAdvance } from './auto-advance';

/** A player whose position the test moves. */
class FakePlayer extends ChangeNotifier {
  positionMs = 0;
  constructor(readonly durationMs: number) {
    super();
  }
  at(ms: number): void {
    this.positionMs = ms;
    this.notifyListeners();
  }
}
/**
 * The cast is needed because the fake has only the position, the length and the listeners, which
 * is all the tested code uses.
 */
const asPlayer = (fake: FakePlayer) => fake as unknown as ReelPlayer;

let controller: PageController;
let moves: number[];
beforeEach(() => {
  vi.useFakeTimers();
  controller = new PageController(0);
  moves = [];
  // The recorder does not turn the page, so the controller stays on page 0 and each recorded move
  // aims at page 1.
  vi.spyOn(controller, 'animateToPage').mockImplementation((page) => moves.push(page));
});
afterEach(() => vi.useRealTimers());

describe('short-video auto-advance', () => {
  it('moves once within the last 800 ms of a 10 s video, and again only after the move has run', () => {
    const advance = autoAdvance(controller);
    const player = new FakePlayer(10_000);
    advance.follow(asPlayer(player), 'a.webm');
    // The limit is 10,000 - 800 = 9,200 ms: 9,100 is too early, 9,200 moves, and 9,300 is held
    // back by the move still running.
    player.at(9_100);
    player.at(9_200);
    player.at(9_300);
    expect(moves).toEqual([1]);
    vi.advanceTimersByTime(500);
    player.at(9_400);
    expect(moves).toEqual([1, 1]);
  });

  it('never moves for a video whose length is unknown', () => {
    const advance = autoAdvance(controller);
    const player = new FakePlayer(0);
    advance.follow(asPlayer(player), 'a.webm');
    player.at(0);
    expect(moves).toEqual([]);
  });

  it('hears no player left behind: a page change drops its listener', () => {
    const advance = autoAdvance(controller);
    const left = new FakePlayer(10_000);
    const current = new FakePlayer(10_000);
    advance.follow(asPlayer(left), 'a.webm');
    advance.follow(asPlayer(current), 'b.webm');
    left.at(9_900);
    expect(moves).toEqual([]);
    advance.follow(null, '');
    current.at(9_900);
    expect(moves).toEqual([]);
    expect([left.hasListeners, current.hasListeners]).toEqual([false, false]);
  });
});
