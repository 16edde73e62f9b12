/*
 * Runs the banners for people joining a room on a fake clock and inspects the shared toast overlay
 * to see what is on screen. Each test fills the public queue itself, starts the controller, then
 * advances time so that banners appear and leave. The overlay and toast manager are single shared
 * instances, so toasts are dismissed before and after each test to keep one from showing up in the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import { ToastOverlay } from '../core/packages/styled-toast/toast-overlay';
import { RoomUserModel } from '../models/room-user-model';
import { changeLocale, initTranslations } from '../translations/i18n';
import { JoinRoomBannerProvider } from './join-room-banner-provider';

const user = (id: number, name: string) =>
  RoomUserModel.fromJson({ id, uid: String(id), name, badges: [], medals: [] });

/** Names on the banners on screen. */
const shown = () =>
  ToastOverlay.instance.entries.map((toast) => (toast.child as { data: RoomUserModel }).data.name);

let banners: JoinRoomBannerProvider;

beforeEach(async () => {
  await initTranslations('en');
  // Has to come before the controller starts, or its timers would run on the real clock and
  // advancing time would not move them.
  vi.useFakeTimers();
  banners = new JoinRoomBannerProvider();
  ToastManager.instance.dismissAll();
});
afterEach(() => {
  banners.resetAll();
  ToastManager.instance.dismissAll();
  // Real timers return last, so the clean-up above still acts on the fake clock the banners were
  // started on.
  vi.useRealTimers();
});

describe('JoinRoomBannerProvider', () => {
  it('shows the joiners one at a time, in order, each once', async () => {
    banners.bannerQueue.push(user(1, 'Amal'), user(2, 'Badr'), user(3, 'Nour'));
    banners.joinerBannerTimerController();
    const seen: string[] = [];
    // 64 steps of 250 ms make 16 seconds: three banners of 4 seconds take 12, which leaves 4 for
    // the gaps and slides.
    for (let t = 0; t < 16_000; t += 250) {
      await vi.advanceTimersByTimeAsync(250);
      const [name] = shown();
      // A banner stays up for many steps, so its name is noted only when it differs from the last
      // one seen.
      if (name !== undefined && seen.at(-1) !== name) seen.push(name);
      expect(shown().length).toBeLessThanOrEqual(1);
    }
    expect(seen).toEqual(['Amal', 'Badr', 'Nour']);
    expect(banners.bannerQueue).toEqual([]);
  });

  it.each([
    ['en', 'slideFromRight', 'slideToLeft', { x: -1, y: 0 }],
    ['ar', 'slideFromLeft', 'slideToRight', { x: 1, y: 0 }],
  ])('in %s slides in with %s and out with %s', async (locale, animation, exitAnimation, alignment) => {
    // Arabic mirrors the movement: the banner enters from the left, leaves to the right, and its
    // horizontal alignment flips from -1 to 1.
    await changeLocale(locale as 'en' | 'ar');
    banners.bannerQueue.push(user(1, 'Amal'));
    banners.joinerBannerTimerController();
    await vi.advanceTimersByTimeAsync(1000);
    const [{ state, position, ignoreTouches, curve, reverseCurve }] = ToastOverlay.instance.entries;
    expect(state).toMatchObject({ animation, exitAnimation, duration: 4000 });
    // Ease-out-quart in, ease-in-quart out.
    expect([curve, reverseCurve]).toEqual(['cubic-bezier(0.25, 1, 0.5, 1)', 'cubic-bezier(0.5, 0, 0.75, 0)']);
    expect(position).toEqual({ alignment, offset: 17 });
    expect(ignoreTouches).toBe(true);
  });

  it('a leave empties the queue and stops the tick', async () => {
    banners.bannerQueue.push(user(1, 'Amal'), user(2, 'Badr'));
    banners.joinerBannerTimerController();
    banners.resetAll();
    // Five seconds is well past the one second after which the previous test already finds a
    // banner, so an empty screen shows that the reset held.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
    expect(banners.bannerQueue).toEqual([]);
  });
});
