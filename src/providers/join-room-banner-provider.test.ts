import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import { RoomUserModel } from '../models/room-user-model';
import { changeLocale, initTranslations } from '../translations/i18n';
import { JoinRoomBannerProvider } from './join-room-banner-provider';

const user = (id: number, name: string) =>
  RoomUserModel.fromJson({ id, uid: String(id), name, badges: [], medals: [] });

/** Names on the banners on screen. */
const shown = () =>
  ToastManager.instance.toasts.map((toast) => (toast.widget.props as { user: RoomUserModel }).user.name);

let banners: JoinRoomBannerProvider;

beforeEach(async () => {
  await initTranslations('en');
  // The banner's view is loaded on first use; loaded here, it arrives within the fake timers' turns.
  await import('../views/room/widgets/room-join-banner-widget');
  vi.useFakeTimers();
  banners = new JoinRoomBannerProvider();
  ToastManager.instance.dismissAll();
});
afterEach(() => {
  banners.resetAll();
  ToastManager.instance.dismissAll();
  vi.useRealTimers();
});

describe('JoinRoomBannerProvider', () => {
  it('shows the joiners one at a time, in order, each once', async () => {
    banners.bannerQueue.push(user(1, 'Amal'), user(2, 'Badr'), user(3, 'Nour'));
    banners.joinerBannerTimerController();
    const seen: string[] = [];
    for (let t = 0; t < 16_000; t += 250) {
      await vi.advanceTimersByTimeAsync(250);
      const [name] = shown();
      if (name !== undefined && seen.at(-1) !== name) seen.push(name);
      expect(shown().length).toBeLessThanOrEqual(1);
    }
    expect(seen).toEqual(['Amal', 'Badr', 'Nour']);
    expect(banners.bannerQueue).toEqual([]);
  });

  it.each([
    ['en', 'slideFromRight', 'slideToLeft'],
    ['ar', 'slideFromLeft', 'slideToRight'],
  ])('in %s slides in with %s and out with %s', async (locale, animation, reverseAnimation) => {
    await changeLocale(locale as 'en' | 'ar');
    banners.bannerQueue.push(user(1, 'Amal'));
    banners.joinerBannerTimerController();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ToastManager.instance.toasts[0].settings).toMatchObject({
      animation,
      reverseAnimation,
      duration: 4000,
    });
  });

  it('a leave empties the queue and stops the tick', async () => {
    banners.bannerQueue.push(user(1, 'Amal'), user(2, 'Badr'));
    banners.joinerBannerTimerController();
    banners.resetAll();
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
    expect(banners.bannerQueue).toEqual([]);
  });
});
