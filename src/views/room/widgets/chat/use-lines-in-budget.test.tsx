// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLinesInBudget } from './use-lines-in-budget';

/**
 * Both bounds are included: lines(1, 3) gives l1, l2 and l3. Each call makes new objects, and the
 * hook knows drawn lines by identity, so a test must pass the same objects again for them to count
 * as drawn.
 */
const lines = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ text: `l${from + i}` }));

function List({ held }: { held: readonly { text: string }[] }) {
  const shown = useLinesInBudget(held, 4);
  return <p data-testid="list">{shown.map((line) => line.text).join(' ')}</p>;
}

const shownText = () => screen.getByTestId('list').textContent;
// The list draws waiting lines three frames on, when no new lines came meanwhile.
const nextFrame = () =>
  act(() => {
    // The hook counts a quiet frame at each callback and draws at the third, so fewer than three
    // steps would change nothing.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('lines drawn within a budget per frame', () => {
  it('a burst draws its newest lines first and the older ones in the next frames, in order', () => {
    const held = lines(1, 10);
    render(<List held={held} />);
    // The hook walks from the newest line back, and the budget of 4 is spent on l10 down to l7.
    expect(shownText()).toBe('l7 l8 l9 l10');
    nextFrame();
    // The four drawn lines cost no budget, so four more fit: l6 down to l3.
    expect(shownText()).toBe('l3 l4 l5 l6 l7 l8 l9 l10');
    nextFrame();
    expect(shownText()).toBe('l1 l2 l3 l4 l5 l6 l7 l8 l9 l10');
  });

  it('lines drawn before stay; of a new burst the newest come first, and lines pushed out are never made', () => {
    const first = lines(1, 3);
    const view = render(<List held={first} />);
    expect(shownText()).toBe('l1 l2 l3');
    const burst = lines(4, 12);
    view.rerender(<List held={[...first.slice(1), ...burst]} />);
    // l2 and l3 were drawn before and are free; the budget goes to the newest four of the burst,
    // leaving l4 to l8 waiting.
    expect(shownText()).toBe('l2 l3 l9 l10 l11 l12');
    // Before the next frame, l4 to l6 leave the held lines: they are never drawn.
    view.rerender(<List held={[...first.slice(1), ...burst.slice(3)]} />);
    nextFrame();
    // Only l7 and l8 were still waiting, which is within one drawing's budget.
    expect(shownText()).toBe('l2 l3 l7 l8 l9 l10 l11 l12');
  });

  it('lines told of every other frame draw the list at that pace: it draws by itself only when none came', () => {
    const held = lines(1, 10);
    const view = render(<List held={held} />);
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersToNextFrame());
    // The holder tells of a new line after the second frame: the list draws it, with the waiting ones.
    view.rerender(<List held={[...held, ...lines(11, 11)]} />);
    // l11 takes one of the four places, l6 to l4 the others. This drawing also sets the count of
    // quiet frames back to 0.
    expect(shownText()).toBe('l4 l5 l6 l7 l8 l9 l10 l11');
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersToNextFrame());
    // Two quiet frames since that drawing are not enough; the third brings l1 to l3.
    expect(shownText()).toBe('l4 l5 l6 l7 l8 l9 l10 l11');
    act(() => void vi.advanceTimersToNextFrame());
    expect(shownText()).toBe('l1 l2 l3 l4 l5 l6 l7 l8 l9 l10 l11');
  });
});
