// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { RouteCoveredContext } from '../core/navigation/navigator-context';
import { NavigatorState } from '../core/navigation/navigator-state';
import { NavigatorView } from '../core/navigation/navigator-view';
import { pageRoute } from '../core/navigation/route';
import { RouteCovered } from '../core/navigation/route-covered';
import { HolderRecipes, HolderRegistry } from './holder-registry';
import { HolderScope } from './holder-scope';
import { sameSelection, useHolder, useLoadedHolder } from './use-holder';

/**
 * Has two counters that notify alike, so a test can send a notification that leaves the selected
 * `count` unchanged.
 */
class CounterProvider extends ChangeNotifier {
  count = 0;
  other = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  touchOther(): void {
    this.other++;
    this.notifyListeners();
  }
}

function Count() {
  return <p>{useHolder(CounterProvider).count}</p>;
}

/**
 * Counted in the component's body, so it shows how often React really ran the component, which the
 * text on screen cannot tell.
 */
let renders = 0;
function SelectedCount() {
  renders++;
  // The selector is a new function on each render and returns a new object each time. Comparing by
  // identity would see a change on every notification; the test passes only if `{ count: 0 }`
  // counts as equal to another `{ count: 0 }`.
  const { count } = useHolder(CounterProvider, (holder) => ({ count: holder.count }));
  return <p>selected {count}</p>;
}

afterEach(() => {
  cleanup();
  // The counter lives in the module, so without this reset the exact counts expected below would
  // depend on earlier tests.
  renders = 0;
});

describe('useHolder', () => {
  it('gives the registered instance and renders again on every notify', () => {
    const counter = new CounterProvider();
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <Count />
      </HolderScope>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    act(() => counter.increment());
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('with a selector renders again only when the selected value changes', () => {
    const counter = new CounterProvider();
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <SelectedCount />
      </HolderScope>,
    );
    expect(renders).toBe(1);
    // The notification does reach the hook, but `count` is still 0, so the render count stays at
    // 1.
    act(() => counter.touchOther());
    expect(renders).toBe(1);
    act(() => counter.increment());
    expect(screen.getByText('selected 1')).toBeTruthy();
    expect(renders).toBe(2);
  });

  it('runs a stable selector once a notification, however often React asks', () => {
    const counter = new CounterProvider();
    let selections = 0;
    // Declared outside the component, so its identity stays the same across renders; that is what
    // makes the selector stable.
    const select = (holder: CounterProvider) => {
      selections++;
      return holder.count;
    };
    function StableCount() {
      return <p>stable {useHolder(CounterProvider, select)}</p>;
    }
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <StableCount />
      </HolderScope>,
    );
    // Mounting may run the selector more than once, so the test takes the count so far as its base
    // and measures only what the notifications add.
    const first = selections;
    act(() => counter.increment());
    act(() => counter.touchOther());
    expect(screen.getByText('stable 1')).toBeTruthy();
    // One run for `increment`, which also renders again, and one for `touchOther`, which does not
    // change the selection.
    expect(selections - first).toBe(2);
  });

  it('keeps what a covered page showed and catches up once it is uncovered', () => {
    const counter = new CounterProvider();
    const route = new RouteCovered(false);
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <RouteCoveredContext.Provider value={route}>
          <SelectedCount />
        </RouteCoveredContext.Provider>
      </HolderScope>,
    );
    act(() => route.set(true));
    // Both changes arrive while the page is covered, so it goes on showing 0. Uncovering it brings
    // it straight to 2, without showing 1.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('selected 0')).toBeTruthy();
    expect(renders).toBe(1); // covering draws nothing again
    act(() => route.set(false));
    expect(screen.getByText('selected 2')).toBeTruthy();
  });

  it('draws a page again neither when a pushed page covers it nor while covered, and catches up on the pop', () => {
    const counter = new CounterProvider();
    const nav = new NavigatorState(pageRoute('Home', <SelectedCount />));
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <NavigatorView navigator={nav} rtl={false} />
      </HolderScope>,
    );
    // `void` drops what `push` returns, so `act` sees a callback with no result and treats it as
    // synchronous.
    act(() => void nav.push(pageRoute('Next', <p>next</p>)));
    act(() => counter.increment());
    expect(renders).toBe(1);
    act(() => void nav.pop());
    expect(screen.getByText('selected 1')).toBeTruthy();
    // One render is the mount and the other the catch-up after the pop; the push and the increment
    // under it add none.
    expect(renders).toBe(2);
  });
});

/** Stands in for the room session under its name: only its joining flag is read. */
class JoiningProvider extends ChangeNotifier {
  isJoining = false;
  startJoin(): void {
    this.isJoining = true;
    this.notifyListeners();
  }
}

function JoiningState() {
  // The last argument is the value used while the holder's code has not loaded, so the component
  // draws `idle` without a holder.
  const joining = useLoadedHolder('RoomManagementProvider', (room) => room.isJoining, false);
  return <p>{joining ? 'joining' : 'idle'}</p>;
}

describe('useLoadedHolder', () => {
  it('answers the absent value and fetches nothing until the code loads, then follows the holder', async () => {
    const recipes = new HolderRecipes();
    const fetched: string[] = [];
    // The loader only records the name and adds no recipe, so any attempt to fetch would show up
    // in `fetched` and still leave the holder absent.
    const registry = new HolderRegistry([], recipes, async (name) => void fetched.push(name));
    render(
      <HolderScope registry={registry}>
        <JoiningState />
      </HolderScope>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    const session = new JoiningProvider();
    // Adding the recipe stands for the module having loaded. The factory returns `session`, so the
    // component follows the same object the test changes next; its flag is still false at this
    // point.
    await act(async () => recipes.add('RoomManagementProvider', JoiningProvider, () => session));
    act(() => session.startJoin());
    expect(screen.getByText('joining')).toBeTruthy();
    expect(fetched).toEqual([]);
  });

  it('reads a holder whose code has loaded at once', () => {
    const session = new JoiningProvider();
    // Set before the first render and never notified, so `joining` can only come from reading the
    // holder during mount.
    session.isJoining = true;
    const recipes = new HolderRecipes();
    recipes.add('RoomManagementProvider', JoiningProvider, () => session);
    render(
      <HolderScope registry={new HolderRegistry([], recipes)}>
        <JoiningState />
      </HolderScope>,
    );
    expect(screen.getByText('joining')).toBeTruthy();
  });
});

describe('sameSelection', () => {
  // One object used on both sides of a row, so those rows are equal by reference, while a fresh `{
  // id: 1 }` with the same content is not.
  const shared = { id: 1 };
  // The rows mark out a comparison one level deep. `NaN` equals itself, unlike with `===`. Arrays
  // and plain objects match when their entries are identical, so two separate `[1]` arrays inside
  // objects differ. Lengths and keys count too: a key holding `undefined` is not the same as a
  // missing one. Two empty maps differ, because they are not compared by content.
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [[1, shared], [1, shared], true],
    [[1, shared], [1, { id: 1 }], false],
    [[1], [1, 2], false],
    [{ a: 1, b: shared }, { a: 1, b: shared }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1] }, { a: [1] }, false],
    [new Map(), new Map(), false],
  ])('%j against %j: %s', (a, b, same) => {
    expect(sameSelection(a, b)).toBe(same);
  });
});
