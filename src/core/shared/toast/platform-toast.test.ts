/*
 * Runs a PlatformToast on fake timers and checks which texts reach the screen, in what order and
 * for how long. Before each test a fresh toast gets a listener that records the text after every
 * change, so a whole run can be compared with one list. Most tests queue several texts in one tick
 * and then move the clock, either to the edge of a toast's time or until no timer is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformToast } from './platform-toast';

let toast: PlatformToast;
/** The text on screen after each change, null while none shows. */
let screen: Array<string | null>;

beforeEach(() => {
  vi.useFakeTimers();
  toast = new PlatformToast();
  screen = [];
  toast.addListener(() => screen.push(toast.current?.text ?? null));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The texts shown, in order, once every toast has run its time. */
function shownInTurn(): string[] {
  // A toast that ends sets the timer of the next one, and runAllTimers runs those new timers too,
  // so the whole queue drains here.
  vi.runAllTimers();
  return screen.filter((text): text is string => text !== null);
}

describe('short toasts wait their turn', () => {
  it('shows two toasts of one tick one after the other, each for its full time', () => {
    void toast.show('The id or password is incorrect.');
    void toast.show('unexpected_error');
    vi.advanceTimersByTime(1999);
    expect(toast.current?.text).toBe('The id or password is incorrect.');
    vi.advanceTimersByTime(1);
    expect(toast.current?.text).toBe('unexpected_error');
    vi.advanceTimersByTime(1999);
    expect(toast.current?.text).toBe('unexpected_error');
    vi.advanceTimersByTime(1);
    expect(toast.current).toBeNull();
    expect(screen).toEqual(['The id or password is incorrect.', 'unexpected_error', null]);
  });

  // A new text is compared only with the last one queued, or with the one on screen when none
  // waits. In the third row the second "a" meets the waiting "b", so it is kept.
  it.each([
    ['the same text twice', ['a', 'a'], ['a']],
    ['the same text behind a waiting one', ['a', 'b', 'b'], ['a', 'b']],
    ['the same text again after another', ['a', 'b', 'a'], ['a', 'b', 'a']],
  ])('%s', (_case, texts, shown) => {
    for (const text of texts) void toast.show(text);
    expect(shownInTurn()).toEqual(shown);
  });

  it('shows the same text again once the first has gone', () => {
    void toast.show('copied');
    vi.advanceTimersByTime(2000);
    void toast.show('copied');
    expect(shownInTurn()).toEqual(['copied', 'copied']);
  });

  it('keeps three waiting: a fourth drops the oldest waiting one, never the one on screen', () => {
    // "shown" goes up at once and w1 to w3 fill the three places; w4 makes four waiting, so w1 is
    // dropped.
    for (const text of ['shown', 'w1', 'w2', 'w3', 'w4']) void toast.show(text);
    expect(toast.current?.text).toBe('shown');
    vi.advanceTimersByTime(1999);
    expect(toast.current?.text).toBe('shown');
    expect(shownInTurn()).toEqual(['shown', 'w2', 'w3', 'w4']);
  });

  it('completes when the toast shows, and at once for one that gives way or merges', async () => {
    const done: string[] = [];
    const track = (text: string) => void toast.show(text).then(() => done.push(text));
    for (const text of ['a', 'b', 'b', 'c', 'd', 'e']) track(text);
    // Moving the clock by zero ends no toast but lets the promise callbacks run, and those fill
    // `done`.
    await vi.advanceTimersByTimeAsync(0);
    // "b" gave way to "e"; the second "b" merged with the first.
    expect(done).toEqual(['a', 'b', 'b']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).toEqual(['a', 'b', 'b', 'c']);
  });

  it('keeps each toast its own position', () => {
    void toast.show('top one', 'top');
    void toast.show('bottom one');
    expect(toast.current?.gravity).toBe('top');
    vi.advanceTimersByTime(2000);
    expect(toast.current?.gravity).toBe('bottom');
  });
});
