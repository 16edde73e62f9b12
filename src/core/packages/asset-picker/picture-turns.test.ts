/*
 * Checks the queue's order, dropping and restart on fake timers, where each step to the next timer
 * runs one queued task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurn } from './picture-turns';

describe('inTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one start a task, in the order asked, and never one dropped before its turn', () => {
    const ran: string[] = [];
    inTurn(() => ran.push('a'));
    const dropB = inTurn(() => ran.push('b'));
    inTurn(() => ran.push('c'));
    // Even the first start waits for its task; nothing runs inside the call that asks.
    expect(ran).toEqual([]);
    dropB();
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    // The dropped entry left the queue, so this turn goes to `c` and is not spent empty.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'c']);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    // A start asked for once the queue ran dry is planned again.
    inTurn(() => ran.push('d'));
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
