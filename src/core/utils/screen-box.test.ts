/*
 * Checks that percentages resolve against the latest box set, starting from the state before there
 * is one.
 */
import { describe, expect, it, vi } from 'vitest';

// The box is module state: each case loads a fresh copy.
async function freshScreenBox() {
  // Dropping the module cache makes the next import evaluate the module again, with no box set.
  vi.resetModules();
  return import('./screen-box');
}

describe('w and h', () => {
  it('are 0 before the app shell sets the screen box', async () => {
    const { w, h, screenBox } = await freshScreenBox();
    expect(screenBox()).toBeNull();
    expect(w(50)).toBe(0);
    expect(h(50)).toBe(0);
  });

  // Values outside 0 to 100 scale like the rest: 150 percent of 400 is 600, and -10 percent is
  // -40.
  it.each([
    [25, 100, 200],
    [2.5, 10, 20],
    [100, 400, 800],
    [0, 0, 0],
    [-10, -40, -80],
    [150, 600, 1200],
  ])('on 400x800, %d percent is %d wide and %d high', async (n, width, height) => {
    const { setScreenBox, w, h } = await freshScreenBox();
    setScreenBox({ width: 400, height: 800 });
    expect(w(n)).toBe(width);
    expect(h(n)).toBe(height);
  });

  it('follow the latest screen box, not the window', async () => {
    const { setScreenBox, w, h, appWidth, appHeight } = await freshScreenBox();
    setScreenBox({ width: 400, height: 800 });
    setScreenBox({ width: 390, height: 844 });
    expect(w(10)).toBe(39);
    expect(h(50)).toBe(422);
    // The box passed in wins over the stored one: 10 percent of 1000 is 100, not 39.
    expect(appWidth(10, { width: 1000, height: 10 })).toBe(100);
    expect(appHeight(10, { width: 1000, height: 10 })).toBe(1);
  });

  it('keeps its own copy of the box', async () => {
    const { setScreenBox, w } = await freshScreenBox();
    const box = { width: 400, height: 800 };
    setScreenBox(box);
    // The setter copied the numbers, so changing the caller's object later has no effect.
    box.width = 0;
    expect(w(25)).toBe(100);
  });
});
