// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeSvga, type FakeSvgaPort } from '../../../platform/svga/fake';
import { createFakeVap } from '../../../platform/vap/fake';
import { RouteCoveredContext } from '../../navigation/navigator-context';
import { RouteCovered } from '../../navigation/route-covered';
import { LocalAnimatedWidget } from './local-animated-widget';

// Renders the widget against fake players and reads the fake's list of plays, where a new element
// means a new play and the released and paused flags tell what became of an old one.
describe('LocalAnimatedWidget', () => {
  let svga: FakeSvgaPort;

  // A new fake for each test starts with an empty list, so plays[0] is the first play of that
  // test.
  beforeEach(() => {
    svga = createFakeSvga();
    installPlatform({ ...fakePlatform(), svga });
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so a pending duration timer is cleared by
    // the same clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  it('plays an SVGA asset with its slots and releases it on unmount', () => {
    const keys = [{ name: 'unrocket', value: 'Room', kind: 'text' as const }];
    const view = render(<LocalAnimatedWidget path="assets/svga/m3.svga" keys={keys} loop />);
    expect(svga.plays).toHaveLength(1);
    expect(svga.plays[0].request).toMatchObject({
      source: { kind: 'asset', path: 'assets/svga/m3.svga' },
      loop: true,
      slots: keys,
    });
    // The copied array has a new identity but equal slots, so this fails if slots are compared by
    // reference.
    view.rerender(<LocalAnimatedWidget path="assets/svga/m3.svga" keys={[...keys]} loop />);
    expect(svga.plays).toHaveLength(1); // same content: the play goes on
    view.unmount();
    expect(svga.plays[0].released).toBe(true);
  });

  it('holds a play while its page is covered and goes on, without a new play, once uncovered', () => {
    // The route starts out covered, so the play must be held from its first render and not just on
    // a later change.
    const route = new RouteCovered(true);
    render(
      <RouteCoveredContext.Provider value={route}>
        <LocalAnimatedWidget path="assets/svga/m3.svga" loop />
      </RouteCoveredContext.Provider>,
    );
    expect(svga.plays[0].paused).toBe(true);
    act(() => route.set(false));
    expect(svga.plays[0].paused).toBe(false);
    act(() => route.set(true));
    expect(svga.plays[0].paused).toBe(true);
    expect(svga.plays).toHaveLength(1);
  });

  it('holds a play while told to pause and goes on with the same play once told no longer', () => {
    const view = render(<LocalAnimatedWidget path="assets/svga/reels.svga" loop paused />);
    expect(svga.plays[0].paused).toBe(true);
    view.rerender(<LocalAnimatedWidget path="assets/svga/reels.svga" loop paused={false} />);
    expect(svga.plays[0].paused).toBe(false);
    expect(svga.plays).toHaveLength(1);
  });

  it('calls on-complete once when a single play ends', () => {
    const onComplete = vi.fn();
    render(<LocalAnimatedWidget path="assets/svga/new_home_on_click.svga" onComplete={onComplete} />);
    // The second finish stands for a repeated end signal; the widget's done flag lets one
    // completion through per play.
    act(() => {
      svga.plays[0].finish();
      svga.plays[0].finish();
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ends a single play when its given time is up, once', () => {
    // The clock is faked before the render because the widget sets its duration timer in an effect
    // on mount.
    vi.useFakeTimers();
    const onComplete = vi.fn();
    render(<LocalAnimatedWidget path="assets/svga/m1.svga" duration={5_000} onComplete={onComplete} />);
    act(() => void vi.advanceTimersByTime(5_000));
    // The time given has already completed the play, so the file's own end arrives second and must
    // be ignored.
    act(() => svga.plays[0].finish());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes once when the file cannot be played, so a caller waiting for the end goes on', async () => {
    // Replaces the platform from the setup with a player whose ready promise rejects. Failure and
    // normal end are wired to the same completion, so a broken file cannot leave the caller
    // waiting.
    installPlatform({
      ...fakePlatform(),
      svga: {
        play: () => ({
          ready: Promise.reject(new Error('404')),
          release: () => {},
          pause: () => {},
          resume: () => {},
        }),
      },
    });
    const onComplete = vi.fn();
    render(<LocalAnimatedWidget path="assets/svga/new_home_on_click.svga" onComplete={onComplete} />);
    // The empty async act lets the rejection reach its handlers before the assertion.
    await act(async () => {});
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes when an MP4 cannot be played, after its one retry', async () => {
    const vap = createFakeVap();
    installPlatform({ ...fakePlatform(), svga, vap });
    const onComplete = vi.fn();
    render(<LocalAnimatedWidget path="assets/videos/gone.mp4" onComplete={onComplete} />);
    // The first pass fails the original play and the second fails its retry; completion is
    // expected after both.
    for (let attempt = 0; attempt < 2; attempt++) {
      // Waiting for exactly one unreleased play makes sure the failure goes to the live attempt,
      // which may start some time after the render or the previous failure.
      await vi.waitFor(() => expect(vap.plays.filter((play) => !play.released)).toHaveLength(1));
      act(() => vap.plays.find((play) => !play.released)!.fail());
    }
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it('starts a new play for a new path or slot set, unless told to keep the movie it shows', () => {
    const view = render(<LocalAnimatedWidget path="assets/svga/karizma.svga" loop />);
    view.rerender(<LocalAnimatedWidget path="assets/svga/rooms.svga" loop />);
    // The new path releases the first play and starts a second, so the list keeps both in order of
    // creation.
    expect(svga.plays.map((p) => p.released)).toEqual([true, false]);
    view.unmount();

    // Returns a new array on each call, so the slot checks below compare content, not identity.
    const name = (value: string) => [{ name: 'name', value, kind: 'text' as const }];
    const kept = render(
      <LocalAnimatedWidget path="assets/svga/big/1.svga" keys={name('Badr')} reloadOnUpdate={false} />,
    );
    kept.rerender(
      <LocalAnimatedWidget path="assets/svga/big/2.svga" keys={name('Amal')} reloadOnUpdate={false} />,
    );
    // The count includes the two earlier plays. With reloading off, the widget stays on the path
    // of its first render, so the third play goes on with both its old file and its old slots.
    expect(svga.plays).toHaveLength(3);
    expect(svga.plays[2]).toMatchObject({
      released: false,
      request: { source: { path: 'assets/svga/big/1.svga' }, slots: name('Badr') },
    });
    // Leaving the prop out restores its default of true, so the path ignored before now takes
    // effect: the third play is released and a fourth starts.
    kept.rerender(<LocalAnimatedWidget path="assets/svga/big/2.svga" keys={name('Amal')} />);
    expect(svga.plays.map((p) => p.released)).toEqual([true, true, true, false]);
    expect(svga.plays[3].request).toMatchObject({ source: { path: 'assets/svga/big/2.svga' } });
  });

  it('shows any other ending as an empty box', () => {
    const { container } = render(<LocalAnimatedWidget path="assets/images/home/top.gif" />);
    expect(svga.plays).toHaveLength(0);
    expect(container.querySelector('canvas')).toBeNull();
    // The outer box is still rendered, so layout and class name hold; it just has no player
    // inside. If the box were missing, the optional chain would give undefined and the check would
    // fail.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
