import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/helper/change-notifier';
import { RouteCoveredContext } from '../core/navigation/navigator-context';
import type { HolderClass } from './holder-registry';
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
  // Read, not drawn from: covering the page draws nothing again; uncovering reads the holder afresh.
  const route = useContext(RouteCoveredContext);
  const last = useRef<{ value: unknown } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      instance.addListener(onChange);
      route.addListener(onChange);
      return () => {
        instance.removeListener(onChange);
        route.removeListener(onChange);
      };
    },
    [instance, route],
  );
  const snapshot = (): unknown => {
    const kept = last.current;
    if (route.covered && kept !== null) return kept.value;
    const next = select === undefined ? instance.version : select(instance);
    if (kept !== null && sameSelection(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  };
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select === undefined ? instance : (selected as S);
}

/** Equal values, or lists or plain objects whose items are the same. */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && Object.is(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
