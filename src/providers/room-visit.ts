import type { NavigatorState } from '../core/navigation/navigator-state';
import type { Route } from '../core/navigation/route';
import type { VoiceEngine } from '../platform/voice/port';

type Timer = ReturnType<typeof setTimeout>;

/**
 * One stay in one room, made by each join. It holds what the stay started (its engine, timers and
 * dialogs) so that its end releases them all, and answers that arrive later can tell that the stay
 * they belong to is over. The room screen is not part of it: it passes to the next visit when the
 * user switches rooms inside it.
 */
export class RoomVisit {
  private over = false;
  private voiceEngine: VoiceEngine | null = null;
  private readonly timers = new Set<Timer>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly routes = new Set<Route>();

  constructor(readonly uid: string) {}

  get isOver(): boolean {
    return this.over;
  }

  /** The engine this visit created, until its leave takes it for release. */
  get engine(): VoiceEngine | null {
    return this.voiceEngine;
  }

  /**
   * Keeps the engine a creation produced; answers false when the visit ended while it was being
   * made, and the caller then releases it at once.
   */
  adoptEngine(engine: VoiceEngine): boolean {
    if (this.over) return false;
    this.voiceEngine = engine;
    return true;
  }

  /** Hands the engine over for release; the visit holds none afterwards. */
  takeEngine(): VoiceEngine | null {
    const engine = this.voiceEngine;
    this.voiceEngine = null;
    return engine;
  }

  /** Runs the action after `ms` unless the visit has ended by then. */
  later(ms: number, action: () => void): void {
    if (this.over) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.over) action();
    }, ms);
    this.timers.add(timer);
  }

  /** A periodic timer of the visit; the answer cancels it earlier. */
  every(ms: number, action: () => void): () => void {
    if (this.over) return () => undefined;
    const interval = setInterval(() => {
      if (!this.over) action();
    }, ms);
    this.intervals.add(interval);
    return () => {
      clearInterval(interval);
      this.intervals.delete(interval);
    };
  }

  /** A dialog or sheet opened for this visit: it closes when the visit ends. */
  own<T>(route: Route<T>): void {
    if (this.over) return;
    const held = route as unknown as Route;
    this.routes.add(held);
    void route.popped.then(() => this.routes.delete(held));
  }

  /**
   * Ends the visit: its timers stop and its dialogs close, as do the dialogs and sheets stacked over
   * the room screen (`screen`), which were opened from this room.
   */
  end(navigator: NavigatorState | null, screen: Route | null): void {
    if (this.over) return;
    this.over = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const interval of this.intervals) clearInterval(interval);
    this.intervals.clear();
    if (navigator === null) return;
    const routes = navigator.routes;
    const above = screen === null ? -1 : routes.indexOf(screen);
    const closing = routes.filter(
      (route, at) => this.routes.has(route) || (above >= 0 && at > above && route.kind !== 'page'),
    );
    this.routes.clear();
    for (const route of closing.reverse()) {
      if (navigator.top === route) navigator.pop();
      else navigator.removeRoute(route);
    }
  }
}
