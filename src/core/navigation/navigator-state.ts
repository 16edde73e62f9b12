import { ChangeNotifier } from '../helper/change-notifier';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';

/** Length of the page transition, each way. */
export const transitionMs = 250;

/** A route as the view draws it: still on the stack, or playing its way out. */
export interface RenderedRoute {
  route: Route;
  /** Removed from the stack; kept on screen until its exit transition ends. */
  leaving: boolean;
  /** Leaving as the top route (slides out) rather than from below another one. */
  leavingOnTop: boolean;
}

/**
 * The stack of pages, dialogs and sheets. Every operation changes the stack in one step and
 * tells the observers; routes that leave stay drawn for one transition so that they can slide out.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly stack: Route[];
  private readonly leaving = new Map<Route, boolean>();
  private readonly observers: NavigatorObserver[];

  constructor(initialRoute: Route, observers: NavigatorObserver[] = []) {
    super();
    this.stack = [initialRoute];
    this.observers = observers;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  /** Routes in drawing order, oldest first, including those still leaving. */
  get rendered(): RenderedRoute[] {
    const items: RenderedRoute[] = this.stack.map((route) => ({
      route,
      leaving: false,
      leavingOnTop: false,
    }));
    for (const [route, onTop] of this.leaving) items.push({ route, leaving: true, leavingOnTop: onTop });
    return items.sort((a, b) => a.route.id - b.route.id);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as Route);
    this.observers.forEach((o) => o.didPush?.(route as Route, previous));
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route with its result; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    this.retire(route, true);
    route.complete(result);
    this.observers.forEach((o) => o.didPop?.(route, this.top));
    this.notifyListeners();
    return true;
  }

  /** The system back action: the top route may handle or refuse it, else it is popped. */
  maybePop(): boolean {
    if (this.top.handleBack()) return true;
    return this.pop();
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop()!;
    this.stack.push(route as Route);
    this.retire(old, false);
    old.complete(result);
    this.observers.forEach((o) => o.didReplace?.({ newRoute: route as Route, oldRoute: old }));
    this.notifyListeners();
    return route.popped;
  }

  /** Pushes the route, then removes every route below it for which `keep` is false. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as Route);
    this.observers.forEach((o) => o.didPush?.(route as Route, previous));
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const candidate = this.stack[i];
      if (keep(candidate)) break;
      this.stack.splice(i, 1);
      this.retire(candidate, false);
      candidate.complete(undefined);
      const below = i > 0 ? this.stack[i - 1] : null;
      this.observers.forEach((o) => o.didRemove?.(candidate, below));
    }
    this.notifyListeners();
    return route.popped;
  }

  /** Takes a route out of the stack wherever it sits (not the only route). */
  removeRoute(route: Route): void {
    const at = this.stack.indexOf(route);
    if (at < 0 || !this.canPop()) return;
    const onTop = at === this.stack.length - 1;
    this.stack.splice(at, 1);
    this.retire(route, onTop);
    route.complete(undefined);
    const below = at > 0 ? this.stack[at - 1] : null;
    this.observers.forEach((o) => o.didRemove?.(route, below));
    this.notifyListeners();
  }

  /** Pops until `stop` holds for the top route (or only one route is left). */
  popUntil(stop: (route: Route) => boolean): void {
    while (!stop(this.top) && this.pop()) {
      // each pop tells the observers
    }
  }

  private retire(route: Route, onTop: boolean): void {
    this.leaving.set(route, onTop);
    setTimeout(() => {
      if (this.leaving.delete(route)) this.notifyListeners();
    }, transitionMs);
  }
}
