// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { myBox } from '../../core/helper/my-box';
import { fakePlatform, installPlatform } from '../../platform';
import { initTranslations } from '../../translations/i18n';
import { StartScreen } from './start-screen';

// The session part stands in as a marker: what is tested is when the screen draws it.
vi.mock('./start-session-layers', () => ({
  // The screen takes both names off the dynamically imported module, so the mock has to supply
  // both. With forced false the prefetch is called as well, and here it does nothing.
  StartSessionLayers: () => <p>session layers</p>,
  prefetchStoredSessionHome: vi.fn(),
}));

// The screen waits for myBox.whenOpen() before it draws the session part, so the box is opened
// once for all tests. That leaves the texts as the one thing the second test still has to hold
// back.
beforeAll(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
});

// The first test replaces the timers. Without the return to real ones, the 20 ms wait of the
// second test would never end.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('StartScreen', () => {
  it('draws its first frame without the video element and adds it once that frame is painted', async () => {
    // Just the frame and timeout functions are faked, so promises and the dynamic import still
    // settle by themselves.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    render(<StartScreen forced={false} />);
    expect(screen.queryByTestId('intro-video')).toBeNull();
    // At 15 ms the faked 16 ms frame has not run yet, so the video must still be absent. One more
    // millisecond runs it.
    await act(() => vi.advanceTimersByTimeAsync(15));
    expect(screen.queryByTestId('intro-video')).toBeNull();
    // The frame comes at 16 ms; the video follows in the task after it.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // While timers are faked, vi.waitFor moves them on between its tries, which lets the task
    // after the frame run.
    const video = await act(() => vi.waitFor(() => screen.getByTestId('intro-video')));
    // The element is mounted but no loadeddata event has fired, so it is still in its hidden
    // state.
    expect(video.getAttribute('data-loaded')).toBe('false');
  });

  // This test relies on the texts not having been loaded earlier in the run. It also leaves the
  // session part in the module variable loadedLayers, so a test added after it would see that part
  // on its first render.
  it('shows the session part only once the texts have loaded', async () => {
    render(<StartScreen forced={false} />);
    // A real wait gives the mocked import and the open box time to settle. Without it the absence
    // checked next would prove nothing about the texts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('session layers')).toBeNull();
    await act(() => initTranslations('en'));
    // The part is set in a promise callback after the texts load, so the query retries instead of
    // looking once.
    expect(await screen.findByText('session layers')).toBeTruthy();
  });
});
