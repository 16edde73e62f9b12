import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/helper/change-notifier';
import { RouteCoveredContext } from '../core/navigation/navigator-context';
import type { HolderClass } from './holder-registry';
import type { AppHolders } from './provider-helper';
import { useHolderRegistry } from './use-holder-registry';

/**
 * The app-wide holder of the class. Alone, the component renders again whenever the holder notifies;
 * with `select`, only when the selected value changes (compared item by item for lists and plain
 * objects, so a selector may answer a fresh `[a, b]` or `{ a, b }`). A page covered by another full
 * page keeps what it last showed and catches up when it is uncovered.
 */
export function useHolder<T extends ChangeNotifier>(holder: HolderClass<T>): T;
export function useHolder<T extends ChangeNotifier, S>(holder: HolderClass<T>, select: (holder: T) => S): S;
export function useHolder<T extends ChangeNotifier, S>(
  holder: HolderClass<T>,
  select?: (holder: T) => S,
): T | S {
  const instance = useHolderRegistry().read(holder);
  const selected = useSelection<T, unknown>(instance, select ?? ((read) => read.version));
  return select === undefined ? instance : (selected as S);
}

/**
 * A selection of the app-wide holder of that name, `absent` while its code has not loaded: reading
 * it fetches no code, so a view can show a holder's state without bringing the holder's module in
 * with its own. The view takes the holder up once something else has loaded its code.
 */
export function useLoadedHolder<K extends keyof AppHolders, S>(
  name: K,
  select: (holder: AppHolders[K]) => S,
  absent: S,
): S {
  const registry = useHolderRegistry();
  const [instance, setInstance] = useState(() => registry.loadedNamed(name));
  useEffect(() => {
    if (instance !== null) return undefined;
    let live = true;
    void registry.whenLoaded(name).then(() => {
      if (live) setInstance(registry.loadedNamed(name));
    });
    return () => {
      live = false;
    };
  }, [registry, name, instance]);
  return useSelection(instance, (holder) => (holder === null ? absent : select(holder)));
}

/** The selected value of the holder, kept while the route is covered; renders again when it changes. */
function useSelection<T extends ChangeNotifier | null, S>(instance: T, select: (holder: T) => S): S {
  // Read, not drawn from: covering the page draws nothing again; uncovering reads the holder afresh.
  const route = useContext(RouteCoveredContext);
  const last = useRef<Selected<S> | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (instance === null) return () => {};
      instance.addListener(onChange);
      route.addListener(onChange);
      return () => {
        instance.removeListener(onChange);
        route.removeListener(onChange);
      };
    },
    [instance, route],
  );
  const snapshot = (): S => {
    const kept = last.current;
    if (route.covered && kept !== null) return kept.value;
    // React asks again for the same state (at a notification, while drawing, after committing): the
    // same selector answers as before without running, so a stable one runs once a notification.
    const version = instance === null ? -1 : instance.version;
    if (kept !== null && kept.version === version && kept.select === select) return kept.value;
    const next = select(instance);
    if (kept !== null && sameSelection(kept.value, next)) {
      kept.version = version;
      kept.select = select;
      return kept.value;
    }
    last.current = { value: next, version, select };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The last selected value, with the holder's version and the selector it was read with. */
interface Selected<S> {
  value: S;
  version: number;
  select: unknown;
}

/**
 * Equal values, or lists or plain objects whose items are the same. Run at every notification of
 * every view reading a holder, so it makes no lists of its own.
 */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  let keys = 0;
  for (const key in a) {
    if (!Object.hasOwn(b, key) || !Object.is(a[key], b[key])) return false;
    keys++;
  }
  for (const key in b) if (Object.hasOwn(b, key)) keys--;
  return keys === 0;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
