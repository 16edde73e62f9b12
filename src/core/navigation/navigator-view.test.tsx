// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestAppContext } from './testing/test-app-context';
import { createWebBackButton } from '../../platform/back-button/web';
import { AppHelper } from '../helper/app-helper';
import { GlobalDialog } from '../shared/global-dialog';
import { setScreenBox, w } from '../utils/screen-box';
import { preloadNamedScreen, registerNamedScreens } from './named-screens';
import { NavigatorState, transitionMs } from './navigator-state';
import { NavigatorView } from './navigator-view';
import { dialogRoute, pageRoute } from './route';
import { defineScreen } from './screen';
import { attachSystemBack } from './system-back';
import { useBackHandler } from './use-back-handler';

let detach: () => void = () => {};

/**
 * The count lives in component state, so the button text shows whether the screen stayed mounted:
 * a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function Guarded({ refuse }: { refuse: () => boolean }) {
  useBackHandler(refuse);
  return <p>guarded</p>;
}

let nav: NavigatorState;

beforeEach(() => {
  nav = new NavigatorState(pageRoute('Home', <Counter label="home" />));
  detach = installTestAppContext(nav);
  render(<NavigatorView navigator={nav} rtl={false} />);
});
afterEach(() => {
  cleanup();
  detach();
});

/** A length computed in code, with some state that must survive a resize. */
function Measured() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${w(50)} px, ${taps} taps`}</button>;
}

describe('NavigatorView', () => {
  it('draws lengths computed with w again after a resize or rotation, keeping the screen state', () => {
    // The box is set before the page is pushed, so the first draw already has a width: w(50) is
    // half of it, 390 / 2 = 195, and after the rotation 844 / 2 = 422.
    act(() => setScreenBox({ width: 390, height: 844 }));
    act(() => void nav.push(pageRoute('Measured', <Measured />)));
    fireEvent.click(screen.getByText('195 px, 0 taps'));
    // The new box makes the route view clone the page's element. The same element object would let
    // React skip the component, while the clone keeps type and position, so the one tap survives.
    act(() => setScreenBox({ width: 844, height: 390 }));
    expect(screen.getByText('422 px, 1 taps')).toBeTruthy();
  });

  it('keeps a covered screen mounted with its state, hidden from the user', () => {
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(pageRoute('Next', <p>next</p>)));
    // getByText also finds text inside aria-hidden parts, unlike getByRole by default, so the
    // covered page can be looked up by its text. The surviving 1 shows that it was not mounted
    // again.
    const home = screen.getByText('home 1').closest('section')!;
    expect(home.getAttribute('aria-hidden')).toBe('true');
    act(() => void nav.pop());
    expect(screen.getByText('home 1').closest('section')!.getAttribute('aria-hidden')).toBe('false');
  });

  it('makes a covered page inert once the page above has slid in, and live again at once when uncovered', () => {
    vi.useFakeTimers();
    try {
      act(() => void nav.push(pageRoute('Next', <p>next</p>)));
      const home = screen.getByText('home 0').closest('section')!;
      expect(home.getAttribute('aria-hidden')).toBe('true');
      expect(home.hasAttribute('inert')).toBe(false);
      act(() => void vi.advanceTimersByTime(transitionMs));
      expect(home.hasAttribute('inert')).toBe(true);
      act(() => void nav.pop());
      expect(home.hasAttribute('inert')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a popped page until its exit transition ends', () => {
    // Fake timers must be on before the pop, since the pop starts the timer that drops the leaving
    // route; a real timer would not react to the advance below.
    vi.useFakeTimers();
    try {
      act(() => void nav.push(pageRoute('Next', <p>next</p>)));
      act(() => void nav.pop());
      expect(screen.getByText('next')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(transitionMs));
      expect(screen.queryByText('next')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a dialog over a barrier of its own colour, else the standard dimming, and closes on a barrier tap', () => {
    act(() => void nav.push(dialogRoute(<p>clear</p>, { barrierColor: 'transparent' })));
    // The dialog role sits on the inner surface; its parent is the barrier, which carries the
    // colour and the click handler. The click is fired at the barrier itself because clicks
    // bubbling up from the content are ignored.
    const barrier = screen.getByText('clear').closest('[role="dialog"]')!.parentElement!;
    expect(barrier.style.background).toBe('transparent');
    act(() => void fireEvent.click(barrier));
    // The stack is checked rather than the document, because the closed dialog stays drawn for its
    // exit transition.
    expect(nav.routes).toHaveLength(1);

    act(() => void nav.push(dialogRoute(<p>dimmed</p>)));
    expect(screen.getByText('dimmed').closest('[role="dialog"]')!.parentElement!.style.background).toBe('');
  });

  it('turns browser back and Escape into the system back, which a screen may refuse', () => {
    const detach = attachSystemBack(nav, window, createWebBackButton());
    // The screen's handler reads this variable when asked, so switching it to false needs no new
    // draw.
    let refuse = true;
    act(() => void nav.push(pageRoute('Guarded', <Guarded refuse={() => refuse} />)));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.top.name).toBe('Guarded');
    refuse = false;
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(nav.top.name).toBe('Home');
    act(() => void nav.push(pageRoute('Next', <p>next</p>)));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.top.name).toBe('Home');
    // Ends the connection made in this test; the name hides the outer detach, which afterEach
    // still calls for the app context.
    detach();
  });
});

describe('AppHelper.showGlobalDialog', () => {
  beforeEach(async () => {
    registerNamedScreens({ GlobalDialog: async () => defineScreen('GlobalDialog', GlobalDialog) });
    // The tests look for the dialog right after a synchronous act, with no wait for the loader's
    // promise, so the screen is loaded beforehand.
    await preloadNamedScreen('GlobalDialog');
  });

  it('passes the typed text to on confirm after "ok" and resolves when closed', async () => {
    const onConfirm = vi.fn();
    // The promise resolves when the dialog closes, so it is kept aside and awaited after the tap.
    // The act callback returns nothing because of void; returning the promise would turn act into
    // an asynchronous call.
    let closed!: Promise<void>;
    act(
      () =>
        void (closed = AppHelper.showGlobalDialog('sure?', onConfirm, { haveTextField: true, title: 'T' })),
    );
    expect(screen.getByRole('heading').textContent).toBe('T');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'hello' } });
    act(() => void fireEvent.click(screen.getByText('ok')));
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('hello');
    expect(nav.routes).toHaveLength(1);
  });

  it('calls nothing on "cancel" and has no title when none is given', async () => {
    const onConfirm = vi.fn();
    let closed!: Promise<void>;
    act(() => void (closed = AppHelper.showGlobalDialog('sure?', onConfirm)));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('cancel')));
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
