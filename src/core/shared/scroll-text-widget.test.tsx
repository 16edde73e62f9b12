// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollTextWidget } from './scroll-text-widget';

// The cases share one title and test id, so a leftover render would make the lookups ambiguous.
afterEach(cleanup);

/** Lays the text out `textWidth` wide in a box 110 wide (jsdom lays nothing out). */
function layOut(textWidth: number) {
  // Stubbed on the prototype because the component measures its elements by itself as soon as it
  // mounts, before a test could reach them. These two readings are used where `ResizeObserver`
  // does not exist.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: textWidth } as DOMRect);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(110);
}

describe('ScrollTextWidget', () => {
  // The box is 110 wide, so 100 fits and 200 does not.
  it.each([
    ['a name that fits stands still at the start of its box', 100, true, false],
    ['a longer name scrolls', 200, true, true],
    ['a name that fits scrolls all the same unless told to stand still', 100, false, true],
  ])('%s', (_case, textWidth, stillWhenFits, scrolls) => {
    layOut(textWidth);
    render(<ScrollTextWidget text="Lina's room 3" speed={30} testId="name" stillWhenFits={stillWhenFits} />);
    const viewport = screen.getByTitle("Lina's room 3");
    expect(screen.getByTestId('name').textContent).toBe("Lina's room 3");
    expect(viewport.getAttribute('dir')).toBe(scrolls ? 'rtl' : null);
    expect(viewport.querySelectorAll('span')).toHaveLength(scrolls ? 2 : 1);
    const track = viewport.firstElementChild as HTMLElement;
    // One pass moves one copy's width: 200 at 30 pixels per second lasts about 6.67 s. A still
    // text gets no duration.
    expect(track.style.animationDuration).toBe(scrolls ? `${textWidth / 30}s` : '');
  });
});
