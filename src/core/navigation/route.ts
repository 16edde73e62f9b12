import type { ReactNode } from 'react';

/** Pages, dialogs and bottom sheets all live on the same navigator stack. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Answers true when it handled the back action itself (the route then stays). */
export type BackHandler = () => boolean;

export interface RouteOptions {
  /** Fixed name of the screen (pages) used by the route text; empty for dialogs and sheets. */
  name?: string;
  /** Dialogs and sheets: a tap on the dimmed barrier closes the route. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the barrier's CSS colour; unset keeps the standard dimming. */
  barrierColor?: string;
}

let nextRouteId = 1;

/** One entry of the navigator stack; its `popped` promise settles with the pop result. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;
  private settled = false;
  private readonly backHandlers: BackHandler[] = [];

  constructor(
    readonly kind: RouteKind,
    readonly content: ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name ?? '';
    this.barrierDismissible = options.barrierDismissible ?? kind !== 'page';
    this.barrierColor = options.barrierColor;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** Resolves `popped` once; later calls are ignored. */
  complete(result?: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  /** Registers a back handler; the newest one is asked first. Returns the unregister call. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** True when one of the route's own handlers took the back action. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i]()) return true;
    return false;
  }
}

export function pageRoute<T = unknown>(name: string, content: ReactNode): Route<T> {
  return new Route<T>('page', content, { name });
}

export function dialogRoute<T = unknown>(
  content: ReactNode,
  options: Omit<RouteOptions, 'name'> = {},
): Route<T> {
  return new Route<T>('dialog', content, options);
}

export function sheetRoute<T = unknown>(
  content: ReactNode,
  options: Omit<RouteOptions, 'name'> = {},
): Route<T> {
  return new Route<T>('sheet', content, options);
}
