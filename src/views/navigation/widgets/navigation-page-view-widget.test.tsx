// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationProvider } from '../../../providers/navigation-provider';
import { NavigationPageViewWidget } from './navigation-page-view-widget';

/** A tab page that counts its builds and keeps a state of its own. */
function page(name: string) {
  // Has to stay a function declaration: the vi.mock calls below are hoisted, and their factories
  // need it early.
  return function Page() {
    // A state initializer runs once per mount, so a plain re-render adds nothing to builds, while
    // a remount would push the name again.
    const [built] = useState(() => {
      builds.push(name);
      return name;
    });
    return <span data-testid={`page-${built}`} />;
  };
}
/**
 * Read only when a page renders, so each test's pages push into the fresh array set by beforeEach.
 */
let builds: string[] = [];
vi.mock('./home-page-view-widget', () => ({ HomePageViewWidget: page('home') }));
vi.mock('../../chat/chat-screen', () => ({ ChatScreen: page('chat') }));
vi.mock('../../posts/posts-screen', () => ({ PostsScreen: page('posts') }));
vi.mock('../../me/me-screen', () => ({ MeScreen: page('me') }));

function frame(selected: number) {
  // The selected index is the one holder field these tests need, as the mocked pages ignore their
  // props.
  const holder = { bottomNavigationBarCurrentIndex: selected } as NavigationProvider;
  return <NavigationPageViewWidget holder={holder} homeKey={{ current: null }} />;
}

beforeEach(() => {
  // Must come before the render, so that the idle work waits for runAllTimersAsync.
  vi.useFakeTimers();
  builds = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NavigationPageViewWidget', () => {
  it('builds the selected page in the first frame and the other three at the first idle moment', async () => {
    render(frame(0));
    expect(builds).toEqual(['home']);
    await act(() => vi.runAllTimersAsync());
    expect(builds).toEqual(['home', 'chat', 'posts', 'me']);
    expect(screen.getByTestId('tab-page-0').hidden).toBe(false);
    expect([1, 2, 3].map((index) => screen.getByTestId(`tab-page-${index}`).hidden)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('builds a page selected before that moment at once and keeps every page built once', async () => {
    const { rerender } = render(frame(0));
    rerender(frame(3));
    rerender(frame(0));
    // Returning to page 0 adds no second "home", and "me" stays mounted though hidden.
    expect(builds).toEqual(['home', 'me']);
    expect(screen.getByTestId('page-me')).toBeTruthy();
    await act(() => vi.runAllTimersAsync());
    // The two pages still missing join in tab order.
    expect(builds).toEqual(['home', 'me', 'chat', 'posts']);
  });
});
