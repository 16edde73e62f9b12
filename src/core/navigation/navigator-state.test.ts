/*
 * Exercises the navigator's stack without drawing anything: what a push promise settles with, what
 * observers hear and in which order, and which routes remain. Each test gets a new navigator with
 * a single Root page and an observer that writes one line per event into a shared log. Fake timers
 * stand in for the exit transition, so its end comes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState, transitionMs } from './navigator-state';
import { dialogRoute, pageRoute, type Route } from './route';

function recordingObserver(log: string[]): NavigatorObserver {
  // Unnamed routes, such as dialogs, are logged by kind, and a missing route below as a dash.
  const n = (route: Route | null) => (route === null ? '-' : route.name || route.kind);
  return {
    didPush: (route, previous) => log.push(`push ${n(route)} over ${n(previous)}`),
    didPop: (route, previous) => log.push(`pop ${n(route)} to ${n(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${n(route)} above ${n(previous)}`),
    didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${n(oldRoute)} by ${n(newRoute)}`),
  };
}

let log: string[];
let nav: NavigatorState;

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  nav = new NavigatorState(pageRoute('Root', null), [recordingObserver(log)]);
});
afterEach(() => vi.useRealTimers());

describe('NavigatorState', () => {
  it('settles a push with the pop result, and with undefined when removed or replaced', async () => {
    const asked = nav.push(dialogRoute<string>(null));
    nav.pop('yes');
    await expect(asked).resolves.toBe('yes');

    const replaced = nav.push(pageRoute('A', null));
    // The second argument completes the route being replaced, not the new one, so A's promise gets
    // it although the text names B.
    void nav.pushReplacement(pageRoute('B', null), 'ignored-by-B');
    await expect(replaced).resolves.toBe('ignored-by-B');

    const removed = nav.push(pageRoute('C', null));
    void nav.pushAndRemoveUntil(pageRoute('D', null), () => false);
    await expect(removed).resolves.toBeUndefined();
  });

  it('tells observers about every change, with the route below', () => {
    void nav.push(pageRoute('A', null));
    void nav.push(pageRoute('B', null));
    nav.pop();
    void nav.pushReplacement(pageRoute('C', null));
    // D goes on top of Root and C first, then the walk goes down from C: C is removed, Root
    // matches and ends it. That is why the push is logged before the removal.
    void nav.pushAndRemoveUntil(pageRoute('D', null), (route) => route.name === 'Root');
    expect(log).toEqual([
      'push A over Root',
      'push B over A',
      'pop B to A',
      'replace A by C',
      'push D over C',
      'remove C above Root',
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['Root', 'D']);
  });

  it('never pops the only route', () => {
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    void nav.pushAndRemoveUntil(pageRoute('Only', null), () => false);
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['Only']);
  });

  it('lets the top route handle or refuse the system back', () => {
    const page = pageRoute('A', null);
    void nav.push(page);
    let refuse = true;
    const remove = page.addBackHandler(() => refuse);
    // True means the back action was dealt with, here by the handler, not that a route was popped.
    expect(nav.maybePop()).toBe(true);
    expect(nav.top).toBe(page);
    refuse = false;
    nav.maybePop();
    expect(nav.top.name).toBe('Root');
    remove();
  });

  it('keeps a popped route drawn for one transition, then drops it', () => {
    void nav.push(pageRoute('A', null));
    nav.pop();
    // Drawing order follows the route ids, so A, created later, still comes after Root although it
    // has left the stack.
    expect(nav.rendered.map((r) => [r.route.name, r.leaving, r.leavingOnTop])).toEqual([
      ['Root', false, false],
      ['A', true, true],
    ]);
    vi.advanceTimersByTime(transitionMs);
    expect(nav.rendered.map((r) => r.route.name)).toEqual(['Root']);
  });

  it('popUntil stops at the matching route', () => {
    ['A', 'B', 'C'].forEach((name) => void nav.push(pageRoute(name, null)));
    nav.popUntil((route) => route.name === 'A');
    expect(nav.routes.map((r) => r.name)).toEqual(['Root', 'A']);
  });
});
