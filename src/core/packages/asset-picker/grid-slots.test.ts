// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { fakeAsset, type FakePhotoLibrary } from '../../../platform/photo-library/fake';
import type { AssetEntity } from './asset-entity';
import { EnglishAssetPickerTextDelegate } from './asset-picker-text-delegate';
import type { SlotTap } from './grid-slot';
import { GridSlots, type GridData } from './grid-slots';

// Four 98 px tiles with their 2 px gaps fill 398 px, so a row is 100 px; the view shows three rows.
const width = 398;
const height = 300;

let library: FakePhotoLibrary;
let scroller: HTMLDivElement;
let rows: HTMLDivElement;
let grid: GridSlots;
let taps: SlotTap[];
/**
 * Collects each value reported by onDrawn, so a test can look at the latest one.
 */
let drawnTo: number[];

const assets = (count: number) => Array.from({ length: count }, (_, at) => fakeAsset(`a${at}`));
/**
 * The order of the ids is the order of selection: ['a2', 'a0'] puts a2 at position 0 and a0 at 1.
 * The full flag is passed separately and is not worked out from the count.
 */
const data = (shown: readonly AssetEntity[], selected: string[] = [], full = false): GridData => ({
  assets: shown,
  positions: new Map(selected.map((id, at) => [id, at])),
  full,
});
const tiles = () => [...rows.querySelectorAll<HTMLElement>('[data-testid="picker-tile"]')];
/** Each drawn tile's place in the grid, from its selection button's label ("Image12 select"). */
const places = () =>
  tiles().map(
    (tile) => Number(/\d+/.exec(tile.querySelector('[data-testid="picker-mark"]')!.ariaLabel!)![0]) - 1,
  );
/**
 * The end is left out, so range(28, 64) holds the 36 places 28 to 63.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, at) => from + at);

/**
 * jsdom sends no scroll event when scrollTop is set, so it is dispatched by hand; the next frame
 * is then run so that drawing put off until it is done before the expectations.
 */
function scrollTo(top: number) {
  scroller.scrollTop = top;
  scroller.dispatchEvent(new Event('scroll'));
  vi.advanceTimersToNextFrame();
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no ResizeObserver. This one never reports a change, so the grid keeps one size
  // throughout a test.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The counter starts anew for each test, which makes the addresses predictable and shows the
  // order in which they were made.
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++made}`);
  URL.revokeObjectURL = vi.fn();
  const adapters = fakePlatform();
  // Must precede any drawing, because GridSlot asks platform() for its thumbnails.
  installPlatform(adapters);
  library = adapters.photoLibrary as FakePhotoLibrary;
  scroller = document.createElement('div');
  rows = document.createElement('div');
  scroller.append(rows);
  document.body.append(scroller);
  // jsdom does no layout and would report zero for both sizes; defining them on the element itself
  // hides the inherited getters.
  Object.defineProperty(scroller, 'clientWidth', { value: width });
  Object.defineProperty(scroller, 'clientHeight', { value: height });
  taps = [];
  drawnTo = [];
  grid = new GridSlots(scroller, rows, {
    columns: 4,
    look: {
      texts: new EnglishAssetPickerTextDelegate(),
      thumbSize: { width: 200, height: 200 },
      numbered: true,
    },
    onDrawn: (last) => drawnTo.push(last),
    onTap: (tap) => taps.push(tap),
  });
});

afterEach(async () => {
  // The pictures' turns, planned on the fake clock, are run before the real one is back.
  await vi.runAllTimersAsync();
  grid.dispose();
  scroller.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('GridSlots', () => {
  it('draws the rows near the view, handing the leaving tiles to those coming in, in order once at rest', () => {
    const shown = assets(400);
    grid.update(data(shown));
    // 400 assets in 4 columns make 100 rows of 100 px.
    expect(rows.style.height).toBe('10000px');
    // The view's three rows and three more below it.
    expect(places()).toEqual(range(0, 24));
    // The reported value is the end of the drawn range, one past the last drawn place, 23.
    expect(drawnTo.at(-1)).toBe(24);
    const first = tiles()[0];
    expect(first.style.top).toBe('0px');

    // Each range is the three visible rows with three more on either side. At 1000 px rows 10 to
    // 12 are in view, so rows 7 to 15 are drawn: places 28 up to, but not including, 64. At the
    // top there are no rows above, which leaves 24 places.
    for (const [top, from, to] of [
      [1000, 28, 64],
      [1100, 32, 68],
      [4000, 148, 184],
      [3900, 144, 180],
      [0, 0, 24],
    ]) {
      // Tiles are reused without being moved in the document during a scroll, so the places are
      // sorted before they are compared.
      scrollTo(top);
      // While it scrolls, each tile is at its row, and the page holds the drawn ones only.
      expect([...places()].sort((a, b) => a - b)).toEqual(range(from, to));
      for (const [at, tile] of tiles().entries())
        expect(tile.style.top).toBe(`${Math.floor(places()[at] / 4) * 100}px`);
    }
    // Places 148 to 183 are drawn here, and 160 is the only multiple of 40 among them, so it falls
    // to the first slot.
    scrollTo(4000);
    // Far down, the first slot's elements show the tile of its place modulo the 40 slots.
    expect(places()[tiles().indexOf(first)]).toBe(160);
    // The document order is put right only after scrolling has rested, so the clock is moved on
    // first and several frames are then run.
    vi.advanceTimersByTime(300);
    for (let frame = 0; frame < 5; frame++) vi.advanceTimersToNextFrame();
    expect(places()).toEqual(range(148, 184));
    // Place 160 is the thirteenth from 148. Finding the same element there shows that it was
    // moved, not made again.
    expect(tiles()[160 - 148]).toBe(first);
  });

  it('shows the selection on the drawn tiles and answers the taps on their buttons', () => {
    const shown = assets(10);
    // a2 was chosen first, so the third tile shows 1 and the first tile shows 2.
    grid.update(data(shown, ['a2', 'a0']));
    const [zero, one, two] = tiles();
    expect(tiles().map((tile) => tile.dataset.selected)).toEqual([
      'true',
      'false',
      'true',
      ...Array<string>(7).fill('false'),
    ]);
    // The first button in a tile is the preview button, and the selection number is appended
    // inside it.
    expect(two.querySelector('button')!.textContent).toBe('1');
    expect(zero.querySelector('button')!.textContent).toBe('2');
    expect(one.querySelector('button')!.textContent).toBe('');

    // A full selection covers the unselected tiles; a tap on a cover does nothing.
    grid.update(data(shown, ['a0', 'a2'], true));
    // Only the order has changed: a0 stays selected and its number goes from 2 to 1.
    expect(zero.querySelector('button')!.textContent).toBe('1');
    expect(
      tiles()
        .map((tile) => tile.dataset.covered)
        .slice(0, 3),
    ).toEqual(['false', 'true', 'false']);
    // The cover is appended last, after the buttons, and has no button around it, so tapAt finds
    // nothing to answer.
    one.lastElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual([]);

    // click() goes straight to the button, whatever lies over it. The covered tile still answers,
    // since tapAt does not look at the cover.
    one.querySelector<HTMLElement>('[data-testid="picker-mark"]')!.click();
    two.querySelector<HTMLElement>('[aria-label="Image3 preview"]')!.click();
    expect(taps).toEqual([
      { action: 'select', asset: shown[1], index: 1, selected: false },
      { action: 'preview', asset: shown[2], index: 2, selected: true },
    ]);

    grid.update(data(shown));
    expect(
      tiles().every((tile) => tile.dataset.selected === 'false' && tile.dataset.covered === 'false'),
    ).toBe(true);
    // The image and the two buttons remain: the cover is taken out of the tile, not just hidden.
    expect(one.childElementCount).toBe(3);
  });

  it('gives each picture its address in a task of its own and marks the videos, GIFs and failures', async () => {
    const shown = [
      fakeAsset('photo'),
      fakeAsset('clip', { type: 'video', duration: 75 }),
      fakeAsset('gif', { mimeType: 'image/gif' }),
      fakeAsset('broken'),
    ];
    // A null thumbnail makes loadThumbnail throw into its own catch, which shows the failed text.
    library.thumbnailOf = (asset) => (asset.id === 'broken' ? null : new Blob([asset.id]));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    grid.update(data(shown));
    await vi.runAllTimersAsync();
    const images = tiles().map((tile) => tile.querySelector('img')!);
    // The broken tile never gets as far as making an address, so its image has no src and the
    // count stops at 3.
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'blob:picture-1',
      'blob:picture-2',
      'blob:picture-3',
      null,
    ]);
    // 75 seconds is one minute and fifteen seconds.
    expect(tiles()[1].textContent).toContain('01:15');
    expect(tiles()[2].textContent).toContain('GIF');
    expect(tiles()[3].textContent).toContain('Load failed');

    // A picture is shown once it is in; a tile handed another asset lets its address go.
    images[0].dispatchEvent(new Event('load'));
    expect(images[0].className).not.toMatch(/thumbLoading/);
    // Only the first asset is a new object. The others are the same ones, so their tiles return
    // early from show and load nothing again.
    grid.update(data([fakeAsset('other'), ...shown.slice(1)]));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    expect(images[0].className).toMatch(/thumbLoading/);
    await vi.runAllTimersAsync();
    // Three addresses were made before, so the fourth belongs to the replacement, and only one new
    // picture was made.
    expect(images[0].getAttribute('src')).toBe('blob:picture-4');
  });
});
