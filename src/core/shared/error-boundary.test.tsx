// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { BigBannerModel } from '../../models/big-banner-model';
import { fakePlatform, installPlatform, type Platform } from '../../platform';
import type { FakeAppRestarter } from '../../platform/app-restarter/fake';
import { BigBannerProvider } from '../../providers/big-banner-provider';
import { initTranslations } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { NavigatorView } from '../navigation/navigator-view';
import { dialogRoute, pageRoute } from '../navigation/route';
import { StyledToastOverlay } from '../packages/styled-toast/styled-toast-overlay';
import { ToastManager } from '../packages/styled-toast/toast-manager';
import type { ToastDescription } from '../packages/styled-toast/toast-overlay';
import type { RocketBannerModel } from '../../models/rocket-banner-model';
import * as logger from '../utils/logger';

/**
 * Throws on each render, so only an error boundary above it can keep the rest of the tree drawn.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Kept at this level so that a test can reach the fake restarter behind the installed platform.
 */
let adapters: Platform;
let log: MockInstance<typeof logger.logger.error>;

beforeEach(async () => {
  adapters = fakePlatform();
  installPlatform(adapters);
  await initTranslations('en');
  // Records the calls for the assertions and keeps the expected errors out of the test output.
  log = vi.spyOn(logger.logger, 'error').mockImplementation(() => {});
  // React reports what a boundary caught on the console; the app's own log is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The key is shared by all tests, so a navigator left attached would leak into the next one.
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Counts by the message in the second argument, so other logged errors do not disturb the totals.
 */
const drawingFailures = () => log.mock.calls.filter((call) => call[1] === 'drawing failed');

describe('a route that cannot be drawn', () => {
  // The table holds functions, so each route is created inside its own test.
  it.each([
    ['a page', () => pageRoute('BrokenScreen', <Broken />)],
    ['a dialog', () => dialogRoute(<Broken />)],
  ])('%s shows the error state, logged once, and back closes it', (_, broken) => {
    const nav = new NavigatorState(pageRoute('Home', <p>home</p>));
    navigatorKey.attach(nav, new HolderRegistry([]));
    render(<NavigatorView navigator={nav} rtl={false} />);
    act(() => void nav.push(broken()));
    expect(screen.getByTestId('route-error').textContent).toContain('Unexpected error');
    // The failure stays within its route: the page below is still drawn.
    expect(screen.getByText('home')).toBeTruthy();
    // React may retry a failed render before giving up, yet only one entry may reach the log.
    expect(drawingFailures()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('restarts the app when the broken route is the only one', () => {
    // With no route beneath, there is nothing for Back to return to, so it must restart the app
    // through the platform adapter.
    const nav = new NavigatorState(pageRoute('BrokenScreen', <Broken />));
    render(<NavigatorView navigator={nav} rtl={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect((adapters.appRestarter as FakeAppRestarter).restarts).toBe(1);
  });
});

describe('a big banner that cannot be drawn', () => {
  it('is dropped and the queue shows the next one at the following tick', () => {
    // Installed before the queue starts its timer, so that advancing the clock drives it.
    vi.useFakeTimers();
    try {
      const describeToast = (description: ToastDescription) =>
        description.data === 'broken' ? <Broken /> : <p>{String(description.data)}</p>;
      render(<StyledToastOverlay describe={describeToast} />);
      const queue = new BigBannerProvider();
      // The cast lets a plain text travel as rocket data; describeToast reads it back to choose
      // between the broken and the working drawing.
      const banner = (text: string) =>
        new BigBannerModel({
          view: { kind: 'rocket', data: text as unknown as RocketBannerModel },
          data: null,
          duration: 5000,
          slideIn: true,
        });
      queue.addToBigBanners(banner('broken'));
      queue.addToBigBanners(banner('second banner'));
      // Started after both banners are queued, so the broken one comes first.
      queue.bigBannerTimerController();

      act(() => void vi.advanceTimersByTime(2000));
      // Only 2000 of the banner's 5000 ms have passed, so it is gone because drawing failed and
      // not because its time ran out.
      expect(ToastManager.instance.toasts).toHaveLength(0);
      // If the queue still counted the dropped banner as showing, the second one would be held
      // back.
      expect(queue.canShow).toBe(true);
      expect(drawingFailures()).toHaveLength(1);

      act(() => void vi.advanceTimersByTime(2000));
      expect(screen.getByText('second banner')).toBeTruthy();
      // The queue's interval repeats, so it is stopped by hand.
      clearInterval(queue.bigBannerTimer!);
    } finally {
      // In the finally block, so a failed expectation does not leave the fake clock in place.
      vi.useRealTimers();
    }
  });
});
