// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImageWidget } from './asset-image-widget';
import { GlobalBGWidget } from './global-bg-widget';
import { networkImageCache } from './network-image-cache';
import { NetworkImageWidget } from './network-image-widget';

/** Stands in for the browser's picture loader: each load finishes when the test says so. */
class FakeImage {
  /**
   * Collects the loaders as they are constructed, so that a test can find and finish them; being
   * static, it must be emptied between tests.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  /**
   * The sizes 30 by 60 give whole numbers at scale 3, where the first test expects 10 by 20.
   */
  naturalWidth = 30;
  naturalHeight = 60;
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * Matches by ending, so a test can name 'assets/a.png' although the source carries a leading
 * slash. Running the callbacks inside act applies the resulting state updates before the next
 * expectation.
 */
const loaded = (src: string) =>
  act(() => FakeImage.made.filter((image) => image.src.endsWith(src)).forEach((image) => image.onload?.()));
/**
 * Reads the src attribute as written, not the resolved src property, which would put the page's
 * origin in front of asset paths. Pictures that are present but still transparent are listed too.
 */
const pictureSources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

// The stub has to be in place before a test renders. The address cache is shared by the whole
// module, so without the clear an address loaded in one test would skip its placeholder in the
// next.
beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
  networkImageCache().clear();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AssetImageWidget', () => {
  it('draws nothing until loaded, then the picture at its natural size divided by the scale', async () => {
    render(<AssetImageWidget image="assets/images/empty.png" scale={3} />);
    expect(pictureSources()).toEqual([]);
    await loaded('assets/images/empty.png');
    const img = document.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/empty.png');
    // As size attributes, so that a class giving the picture a size overrides them.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['10', '20']);
    expect([img.style.width, img.style.height]).toEqual(['', '']);
  });

  // Changing only the fit must not construct a second loader, hence the count of one after the
  // first rerender. After the switch to b.png the old picture stays listed until the new loader
  // reports.
  it('keeps the old picture until the new source loads, and does not reload an equal source', async () => {
    const { rerender } = render(<AssetImageWidget image="assets/a.png" />);
    await loaded('assets/a.png');
    rerender(<AssetImageWidget image="assets/a.png" fit="contain" />);
    expect(FakeImage.made).toHaveLength(1);
    rerender(<AssetImageWidget image="assets/b.png" />);
    expect(pictureSources()).toEqual(['/assets/a.png']);
    await loaded('assets/b.png');
    expect(pictureSources()).toEqual(['/assets/b.png']);
  });
});

describe('NetworkImageWidget', () => {
  it.each([
    ['no address and an empty placeholder path', {}, ['/assets/icons/logo.png']],
    [
      'no address and a placeholder path',
      { placeholderPath: 'assets/images/banner.png' },
      ['/assets/images/banner.png'],
    ],
    ['the hide flag', { hidePlaceholder: true }, []],
  ])('with %s', async (_case, props, shown) => {
    render(<NetworkImageWidget address={null} {...props} />);
    await act(() => FakeImage.made.forEach((image) => image.onload?.()));
    expect(pictureSources()).toEqual(shown);
  });

  // Two loading paths meet here: the placeholder loads through the stubbed Image and is finished
  // by loaded(), while the network picture is a real img element that needs a fired load or error
  // event. While loading, both are in the document, the network one at opacity 0.
  it('shows the placeholder while loading and after a failure, the picture once loaded', async () => {
    const { rerender } = render(<NetworkImageWidget address="https://cdn.test/a.png" />);
    await loaded('assets/icons/logo.png');
    expect(pictureSources()).toEqual(['/assets/icons/logo.png', 'https://cdn.test/a.png']);
    fireEvent.load(screen.getByTestId('network-image').querySelector('img[src^="https"]')!);
    expect(pictureSources()).toEqual(['https://cdn.test/a.png']);

    // A new address changes the key of the inner picture, so it mounts afresh in the loading phase
    // and its placeholder has to be loaded again.
    rerender(<NetworkImageWidget address="https://cdn.test/broken.png" />);
    await loaded('assets/icons/logo.png');
    fireEvent.error(document.querySelector('img[src="https://cdn.test/broken.png"]')!);
    expect(pictureSources()).toEqual(['/assets/icons/logo.png']);
  });

  // With width "auto" and height 12 the placeholder gets auto by 100%, so its own proportions set
  // the length of the box. The network picture is positioned absolutely until its load event; then
  // the placeholder goes and the same element joins the flow, which is why its position is read
  // again at the end.
  it('along an "auto" side keeps the placeholder in its proportions and the loading picture out of the flow', () => {
    render(<NetworkImageWidget address="https://cdn.test/flag.png" width="auto" height={12} />);
    act(() => FakeImage.made.forEach((image) => image.onload?.()));
    const box = screen.getByTestId('network-image');
    const [placeholder, loading] = [...box.querySelectorAll('img')];
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['auto', '100%']);
    expect(loading.style.position).toBe('absolute');
    fireEvent.load(loading);
    expect(box.querySelectorAll('img')).toHaveLength(1);
    expect(loading.style.position).toBe('');
  });

  // An inline style would win over the class, so these properties must stay empty on the element
  // itself.
  it('leaves position, display and clipping to a class it is given', () => {
    render(<NetworkImageWidget address={null} className="picture" />);
    const box = screen.getByTestId('network-image');
    expect([box.style.position, box.style.display, box.style.overflow]).toEqual(['', '', '']);
    expect(box.classList.contains('picture')).toBe(true);
  });

  // The address has to be marked before the render, because the cache is consulted once, when the
  // picture mounts, to choose its starting phase.
  it('shows an address that loaded before at once, without its placeholder', () => {
    networkImageCache().markLoaded('https://cdn.test/seen.png');
    render(<NetworkImageWidget address="https://cdn.test/seen.png" />);
    expect(pictureSources()).toEqual(['https://cdn.test/seen.png']);
  });
});

describe('GlobalBGWidget', () => {
  it.each([
    [
      'spans its box and is the screen high by default',
      { path: 'assets/images/auth/auth_bg.png' },
      ['100%', 'var(--screen-height, 844px)'],
    ],
    [
      'keeps no height for the home background, whatever is asked',
      { path: 'assets/images/home_bg.png', height: 300 },
      ['100%', ''],
    ],
    [
      'keeps no height when told to',
      { path: 'assets/images/auth/auth_bg.png', freeHeight: true },
      ['100%', ''],
    ],
    [
      'takes a given size',
      { path: 'assets/images/auth/auth_bg.png', width: 200, height: 100 },
      ['200px', '100px'],
    ],
  ])('%s', async (_case, props, [width, height]) => {
    // The background picture is drawn by AssetImageWidget, which shows nothing until its loader
    // finishes, so the img can be looked up only after loaded().
    render(<GlobalBGWidget {...props} />);
    await loaded(props.path);
    const img = document.querySelector('img')!;
    // Numbers come back as pixel lengths, 200 as '200px', and a height left undefined reads as the
    // empty string.
    expect([img.style.width, img.style.height]).toEqual([width, height]);
  });
});
