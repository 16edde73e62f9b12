/*
 * Runs the banner queue against the shared toast manager and overlay on a fake clock. A listener
 * on the overlay turns what it holds into a list of names with opening and closing times, and most
 * tests compare that list with the expected schedule. Each test starts with a new, already ticking
 * provider, adds banners, then moves the clock on by whole ticks. The manager and the overlay
 * outlive a test, so the hooks must empty and detach them before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastWidget } from '../core/packages/styled-toast/show-toast-widget';
import { StyledToastAnimation } from '../core/packages/styled-toast/styled-toast-animation';
import { StyledToastPosition } from '../core/packages/styled-toast/styled-toast-position';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import { ToastOverlay, type ToastChild } from '../core/packages/styled-toast/toast-overlay';
import { BigBannerModel } from '../models/big-banner-model';
import type { BigGiftModel } from '../models/big-gift-model';
import type { RocketBannerModel } from '../models/rocket-banner-model';
import { BigBannerProvider } from './big-banner-provider';

/** The queue's tick and a banner's display time. */
const tickMs = 2_000;
const showMs = 5_000;

/**
 * Hoisted because the mock factory below runs before ordinary top-level constants exist. It is an
 * object so that a test can change the code and the mocked currentLocale reads the new one.
 */
const locale = vi.hoisted(() => ({ code: 'en' }));
vi.mock('../translations/i18n', () => ({ currentLocale: () => locale.code, tr: (key: string) => key }));

/**
 * The view is ready-made, so viewOf returns it untouched; its id carries the name that nameOf
 * reads back from the toast.
 */
function banner(name: string, { slideIn = true }: { slideIn?: boolean } = {}): BigBannerModel {
  return new BigBannerModel({
    view: { kind: 'rocket', data: { id: name } as unknown as RocketBannerModel },
    data: null,
    duration: 5000,
    slideIn,
  });
}

/**
 * With neither view nor gift, viewOf throws inside the try of showBigBanner, which takes the drop
 * path.
 */
const broken = new BigBannerModel({ view: null, data: null, duration: 5000, slideIn: true });

/** Each banner as it was seen on screen: when it came and when it closed (fake clock, ms). */
interface Shown {
  name: string;
  from: number;
  to: number | null;
}

let shown: Shown[];
let mostOpenAtOnce: number;
const manager = ToastManager.instance;
const overlay = ToastOverlay.instance;

/**
 * Falls back to the kind for a child without an id, such as a gift.
 */
function nameOf(child: ToastChild): string {
  return (child as { data: { id?: string } }).data.id ?? (child as { kind: string }).kind;
}

let provider: BigBannerProvider;
/**
 * Holds the same objects as shown, so a closing time written through this map also appears there.
 */
const ids = new Map<number, Shown>();

/**
 * Compares the overlay's present entries with those already seen: a new id is recorded once,
 * however often the overlay notifies.
 */
function track(): void {
  mostOpenAtOnce = Math.max(mostOpenAtOnce, overlay.entries.length);
  const open = new Set(overlay.entries.map((toast) => toast.id));
  for (const toast of overlay.entries) {
    if (!ids.has(toast.id)) {
      const entry = { name: nameOf(toast.child), from: Date.now(), to: null };
      ids.set(toast.id, entry);
      shown.push(entry);
    }
  }
  // The null check keeps the first closing time; later notifications must not move it.
  for (const [id, entry] of ids) if (!open.has(id) && entry.to === null) entry.to = Date.now();
}

beforeEach(() => {
  // Must come before the provider starts its interval, which would otherwise run on the real
  // clock. Starting at 0 makes recorded times directly comparable with tickMs.
  vi.useFakeTimers({ now: 0 });
  shown = [];
  mostOpenAtOnce = 0;
  ids.clear();
  locale.code = 'en';
  overlay.addListener(track);
  provider = new BigBannerProvider();
  provider.bigBannerTimerController();
});

afterEach(() => {
  manager.dismissAll();
  overlay.removeListener(track);
  // The provider's interval belongs to the fake clock, so it stops firing here without being
  // cleared.
  vi.useRealTimers();
});

describe('the big-banner queue', () => {
  it('shows banners that arrive together one at a time, in order, each for 5 s, each within 2 s of the last', () => {
    provider.addToBigBanners(banner('a'));
    provider.addToBigBanners(banner('b'));
    provider.addToBigBanners(banner('c'));
    // Ticks fall on multiples of 2000, so a is open from 2000 to 7000, b from 8000 to 13000 and c
    // from 14000 to 19000.
    vi.advanceTimersByTime(30_000);

    expect(shown.map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
    expect(mostOpenAtOnce).toBe(1);
    expect(shown[0].from).toBeLessThanOrEqual(tickMs);
    for (const [index, entry] of shown.entries()) {
      expect(entry.to! - entry.from).toBe(showMs);
      if (index > 0) {
        const gap = entry.from - shown[index - 1].to!;
        expect(gap).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThanOrEqual(tickMs);
      }
    }
    expect(provider.bigBanners).toEqual([]);
    expect(provider.canShow).toBe(true);
  });

  it('drops an entry that cannot be built and shows the next one at the next tick', () => {
    provider.addToBigBanners(broken);
    provider.addToBigBanners(banner('next'));
    // One tick handles one entry: the failure frees the queue at 2000, but the next banner waits
    // until 4000.
    vi.advanceTimersByTime(tickMs);
    expect(shown).toEqual([]);
    expect(provider.canShow).toBe(true);
    expect(provider.bigBanners).toHaveLength(1);
    vi.advanceTimersByTime(tickMs);
    expect(shown.map((entry) => entry.name)).toEqual(['next']);
  });

  it('builds the big-gift banner for an entry that brings only its gift', () => {
    const gift = { roomUid: '700001' } as BigGiftModel;
    provider.addToBigBanners(new BigBannerModel({ view: null, data: gift, duration: 5000, slideIn: true }));
    vi.advanceTimersByTime(tickMs);
    const [toast] = overlay.entries;
    expect(toast.child).toEqual({ kind: 'bigGift', data: gift });
  });

  // The exit side follows the language alone. Without sliding the provider passes a null entrance,
  // and the toast state then holds the size animation.
  it.each([
    ['ar', true, StyledToastAnimation.slideFromLeft, StyledToastAnimation.slideToRight],
    ['en', true, StyledToastAnimation.slideFromRight, StyledToastAnimation.slideToLeft],
    ['zh', true, StyledToastAnimation.slideFromRight, StyledToastAnimation.slideToLeft],
    ['ar', false, StyledToastAnimation.size, StyledToastAnimation.slideToRight],
    ['en', false, StyledToastAnimation.size, StyledToastAnimation.slideToLeft],
  ])('language %s, sliding %s: enters %s, leaves %s', (code, slideIn, entrance, exit) => {
    locale.code = code;
    provider.addToBigBanners(banner('x', { slideIn }));
    vi.advanceTimersByTime(tickMs);
    const [{ state, ignoreTouches, position }] = overlay.entries;
    expect(state).toMatchObject({
      animation: entrance,
      exitAnimation: exit,
      animationDuration: 1000,
      duration: showMs,
    });
    expect(ignoreTouches).toBe(false);
    expect(position).toEqual({ alignment: { x: 0, y: -1 }, offset: 10 });
  });

  it('closes when another styled toast shows, and the next banner follows at the next tick', () => {
    provider.addToBigBanners(banner('first'));
    provider.addToBigBanners(banner('second'));
    vi.advanceTimersByTime(tickMs);
    showToastWidget(
      { kind: 'join', data: { id: 'join' } },
      {
        duration: 3000,
        animationDuration: 500,
        animation: StyledToastAnimation.fade,
        exitAnimation: StyledToastAnimation.fade,
        position: StyledToastPosition.center,
        onDismiss: () => undefined,
        ignoreTouches: true,
      },
    );
    // Dismissing the banner runs its onDismiss, which frees the queue at 2000 instead of 7000.
    expect(shown.find((entry) => entry.name === 'first')!.to).toBe(tickMs);
    vi.advanceTimersByTime(tickMs);
    // The second banner replaces the join toast at 4000, before that toast's own 3000 ms are over.
    expect(shown.map((entry) => entry.name)).toEqual(['first', 'join', 'second']);
    expect(mostOpenAtOnce).toBe(1);
  });

  it('keeps one timer when started again', () => {
    // The hook already started the tick, so this call has to clear the old interval before setting
    // a new one.
    provider.bigBannerTimerController();
    provider.addToBigBanners(banner('a'));
    provider.addToBigBanners(banner('b'));
    vi.advanceTimersByTime(tickMs);
    expect(shown.map((entry) => entry.name)).toEqual(['a']);
    expect(provider.bigBanners).toHaveLength(1);
  });
});
