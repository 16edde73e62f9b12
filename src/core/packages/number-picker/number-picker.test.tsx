// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberPicker } from './number-picker';

beforeEach(() => {
  // The clock is faked along with the timers because the picker compares performance.now() with
  // its last scroll time before it settles.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const wheel = () => screen.getByTestId('number-picker');
const scrollTo = (offset: number) => {
  wheel().scrollTop = offset;
  // Setting scrollTop in jsdom fires no scroll event, so it is sent by hand.
  fireEvent.scroll(wheel());
};

describe('NumberPicker', () => {
  it('reports the row past the half while dragging, then settles on the value it is given', () => {
    const onChanged = vi.fn();
    render(<NumberPicker items={['7 days', '15 days', '30 days']} value={0} onChanged={onChanged} />);
    fireEvent.pointerDown(wheel());
    // With 50-pixel rows, 24 / 50 rounds to row 0, the value already chosen, while 26 / 50 rounds
    // to row 1.
    scrollTo(24);
    expect(onChanged).not.toHaveBeenCalled();
    scrollTo(26);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    act(() => void vi.advanceTimersByTime(500));
    // The pointer is still down, which blocks settling however long the wheel rests.
    expect(wheel().scrollTop).toBe(26);
    fireEvent.pointerUp(window);
    act(() => void vi.advanceTimersByTime(500));
    // The owner never took up the reported 1, so the wheel glides back to row 0.
    expect(wheel().scrollTop).toBe(0);
  });

  it('never reports past the last option, and an empty list reports nothing', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NumberPicker items={['a', 'b']} value={0} onChanged={onChanged} />);
    // 400 / 50 gives row 8, which is clamped to the last index, 1.
    scrollTo(400);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    rerender(<NumberPicker items={['a', 'b']} value={1} onChanged={onChanged} />);
    // Settling is refused right after a scroll; the check 100 ms later starts the 300 ms glide, so
    // 500 ms covers both.
    act(() => void vi.advanceTimersByTime(500));
    expect(wheel().scrollTop).toBe(50);
    cleanup();
    const none = vi.fn();
    render(<NumberPicker items={[]} value={-1} onChanged={none} />);
    scrollTo(30);
    act(() => void vi.advanceTimersByTime(500));
    expect(none).not.toHaveBeenCalled();
  });

  it('shows the chosen option in the middle row', () => {
    render(<NumberPicker items={['a', 'b', 'c']} value={2} onChanged={() => {}} />);
    expect(wheel().scrollTop).toBe(100);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('c');
  });
});
