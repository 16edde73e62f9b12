import {
  cloneElement,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { screenBox, subscribeScreenBox } from '../utils/screen-box';
import { ErrorBoundary } from '../shared/error-boundary';
import { NavigatorContext, RouteContext, RouteCoveredContext } from './navigator-context';
import type { NavigatorState, RenderedRoute } from './navigator-state';
import { transitionMs } from './navigator-state';
import { RouteCovered } from './route-covered';
import { RouteErrorState } from './route-error-state';
import styles from './navigator-view.module.css';

interface NavigatorViewProps {
  navigator: NavigatorState;
  /** Right-to-left layout: pages then slide in from the left. */
  rtl: boolean;
}

/**
 * Draws the whole stack. Every page stays mounted, so a covered screen keeps its state; covered
 * pages are hidden once the page above has slid in. Dialogs and sheets sit over a dimmed barrier.
 */
export function NavigatorView({ navigator, rtl }: NavigatorViewProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [navigator],
  );
  useSyncExternalStore(
    subscribe,
    () => navigator.version,
    () => navigator.version,
  );
  // Routes present at the first draw appear without a transition.
  const firstIds = useRef<Set<number> | null>(null);
  const rendered = navigator.rendered;
  firstIds.current ??= new Set(rendered.map((item) => item.route.id));

  const style = { '--nav-dir': rtl ? -1 : 1, '--nav-ms': `${transitionMs}ms` } as CSSProperties;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator} style={style}>
        {rendered.map((item, index) => (
          <RouteView
            key={item.route.id}
            item={item}
            covered={isCovered(rendered, index)}
            animateIn={!firstIds.current!.has(item.route.id)}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A page is covered when a page above it is still on the stack. */
function isCovered(rendered: RenderedRoute[], index: number): boolean {
  if (rendered[index].route.kind !== 'page') return false;
  return rendered.slice(index + 1).some((item) => item.route.kind === 'page' && !item.leaving);
}

interface RouteViewProps {
  item: RenderedRoute;
  covered: boolean;
  animateIn: boolean;
  navigator: NavigatorState;
}

/**
 * The route's content, drawn again whenever the screen box changes size: lengths computed with
 * `w` and `h` then follow a resize or a rotation as the CSS variables do. A fresh copy of the
 * element makes React draw it again; its state is kept.
 */
function useContentFollowingScreenBox(content: ReactNode): ReactNode {
  const box = useSyncExternalStore(subscribeScreenBox, screenBox, screenBox);
  return useMemo(
    () => (box !== null && isValidElement(content) ? cloneElement(content) : content),
    [content, box],
  );
}

function RouteView({ item, covered, animateIn, navigator }: RouteViewProps) {
  const { route, leaving, leavingOnTop } = item;
  const routeContent = useContentFollowingScreenBox(route.content);
  // One flag per route: covering or uncovering tells its readers and draws nothing else again.
  const [coveredFlag] = useState(() => new RouteCovered(covered));
  useLayoutEffect(() => coveredFlag.set(covered), [coveredFlag, covered]);
  const classes = [styles[route.kind]];
  if (animateIn) classes.push(styles.enter);
  if (leaving && leavingOnTop) classes.push(styles.exit);
  if (covered) classes.push(styles.covered);
  const content = (
    <RouteContext.Provider value={route}>
      <RouteCoveredContext.Provider value={coveredFlag}>
        <ErrorBoundary
          name={route.name || route.kind}
          fallback={<RouteErrorState route={route} navigator={navigator} />}
        >
          {routeContent}
        </ErrorBoundary>
      </RouteCoveredContext.Provider>
    </RouteContext.Provider>
  );

  if (route.kind === 'page') {
    return (
      <section className={classes.join(' ')} aria-hidden={covered || leaving} inert={covered || leaving}>
        {content}
      </section>
    );
  }
  const onBarrier = (event: MouseEvent) => {
    if (event.target !== event.currentTarget) return;
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  return (
    <div
      className={`${styles.barrier} ${classes.join(' ')}`}
      style={route.barrierColor === undefined ? undefined : { background: route.barrierColor }}
      onClick={onBarrier}
      inert={leaving}
    >
      <div className={styles.surface} role="dialog" aria-modal="true">
        {content}
      </div>
    </div>
  );
}
