// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RouteCoveredContext } from '../../../core/navigation/navigator-context';
import { RouteCovered } from '../../../core/navigation/route-covered';
import { BannerModel } from '../../../models/banner-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomSliderWidget } from './room-slider-widget';

/**
 * Built anew for each test, so the dot index one test leaves behind never reaches the next.
 */
let additional: RoomAdditionalProvider;

beforeEach(() => {
  // The fake clock must be in place before the widget renders, because its effects arm their
  // timers with setTimeout on mount and `advance` can only drive fake ones.
  vi.useFakeTimers();
  installPlatform(fakePlatform());
  additional = new RoomAdditionalProvider();
  // Three banners make positions 0 to 3, with 3 being the first one's copy. The action has to be
  // 'url', or a click would leave the panel closed.
  additional.roomBanners = [7, 8, 9].map((id) =>
    BannerModel.fromJson({ id, image_path: `https://cdn.test/${id}.png`, action: 'url' }),
  );
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so the effect's cleanup clears its timer on
  // the same clock that armed it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the slider uncovered and hands back a switch for the covered flag, so a test can cover
 * and uncover the same mounted slider.
 */
function show() {
  const flag = new RouteCovered(false);
  render(
    <HolderScope registry={new HolderRegistry([additional])}>
      <RouteCoveredContext.Provider value={flag}>
        <RoomSliderWidget />
      </RouteCoveredContext.Provider>
    </HolderScope>,
  );
  return (isCovered: boolean) => act(() => flag.set(isCovered));
}

/**
 * React applies the state changes when `act` ends, and only then does the effect arm the next
 * timer. One advance of 2800 would therefore run a single step, not a turn and the wait after it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const position = () =>
  (screen.getByTestId('room-slider-banner-0').parentElement as HTMLElement).style.getPropertyValue(
    '--slider-position',
  );

describe('RoomSliderWidget', () => {
  it('turns every 2 s plus its 0.8 s turn, endlessly, its dot following, and holds while covered', () => {
    const cover = show();
    expect(position()).toBe('0');
    // The track spans the three banners and the first one's copy.
    const track = screen.getByTestId('room-slider-banner-0').parentElement as HTMLElement;
    expect(track.style.getPropertyValue('--slider-pages')).toBe('4');
    // One millisecond short of the stay, so the next single millisecond pins the turn to exactly
    // 2000.
    advance(1999);
    expect(additional.sliderCurrentIndex).toBe(0);
    advance(1);
    expect([position(), additional.sliderCurrentIndex]).toEqual(['1', 1]);
    // Each wait starts where the turn before it ended (each step lets the slider's effects run).
    advance(800);
    advance(1999);
    expect(position()).toBe('1');
    advance(1);
    expect([position(), additional.sliderCurrentIndex]).toEqual(['2', 2]);
    // Past the last banner the track shows the first one's copy, then goes back under the first.
    advance(800);
    advance(2000);
    // The track and the dot part here: the position is 2 + 1 = 3, the copy, while the index is (2
    // + 1) % 3 = 0.
    expect([position(), additional.sliderCurrentIndex]).toEqual(['3', 0]);
    advance(800);
    expect(position()).toBe('0');

    cover(true);
    // While covered no stay timer is armed, so five stays' worth of time leaves nothing to catch
    // up on. Uncovering starts a full new wait of 2000.
    advance(10_000);
    expect([position(), additional.sliderCurrentIndex]).toEqual(['0', 0]);
    cover(false);
    advance(2000);
    expect([position(), additional.sliderCurrentIndex]).toEqual(['1', 1]);
  });

  it("opens the web panel on a banner's page, the first banner's copy included", () => {
    show();
    act(() => screen.getByTestId('room-slider-banner-2').click());
    expect([additional.showWebViewSlider, additional.webViewSliderIndex]).toEqual([true, 2]);
    // The copy is aria-hidden and has no test id, so it is found as the last button with hidden
    // ones included. Its index 3 becomes page 3 % 3 = 0.
    const copy = screen.getAllByRole('button', { hidden: true }).at(-1) as HTMLElement;
    act(() => copy.click());
    expect(additional.webViewSliderIndex).toBe(0);
  });
});
