import type { ReactElement } from 'react';
import { logger } from '../../utils/logger';
import type { StyledToastAnimation } from './styled-toast-animation';
import type { StyledToastPosition } from './styled-toast-position';

/** What a toast is given when it is shown; durations in milliseconds. */
export interface ToastSettings {
  animDuration: number;
  duration: number;
  animation: StyledToastAnimation;
  reverseAnimation: StyledToastAnimation;
  position: StyledToastPosition;
  /** Touches pass through the toast to what lies under it. */
  isIgnoring: boolean;
}

/** entering: playing its entrance; shown: still; leaving: playing its exit; closed: gone. */
export type ToastPhase = 'entering' | 'shown' | 'leaving' | 'closed';

let nextId = 1;

/**
 * The handle of one shown toast. It closes by itself when its display time has passed (the exit
 * plays within that time) or when dismissed; the on-dismiss action runs once, however it closes.
 */
export class ToastFuture {
  readonly id = nextId++;
  phase: ToastPhase = 'entering';
  private readonly timers: Array<ReturnType<typeof setTimeout>> = [];

  constructor(
    readonly widget: ReactElement,
    readonly settings: ToastSettings,
    private readonly onChange: (toast: ToastFuture) => void,
    private readonly onDismiss?: () => void,
  ) {
    const { animDuration, duration } = settings;
    this.later(Math.min(animDuration, duration), () => this.enter('shown'));
    this.later(Math.max(0, duration - animDuration), () => this.enter('leaving'));
    this.later(duration, () => this.close());
  }

  get isActive(): boolean {
    return this.phase !== 'closed';
  }

  /** Closes the toast now, or after its exit when `showAnim` is true. */
  dismiss({ showAnim = false }: { showAnim?: boolean } = {}): void {
    if (!this.isActive) return;
    this.clearTimers();
    if (!showAnim) {
      this.close();
      return;
    }
    this.enter('leaving');
    this.later(this.settings.animDuration, () => this.close());
  }

  private enter(phase: ToastPhase): void {
    if (this.phase === phase || !this.isActive) return;
    this.phase = phase;
    this.onChange(this);
  }

  private close(): void {
    if (!this.isActive) return;
    this.clearTimers();
    this.phase = 'closed';
    this.onChange(this);
    try {
      this.onDismiss?.();
    } catch (error) {
      logger.warn('ToastFuture.close', 'on-dismiss failed', error);
    }
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.length = 0;
  }
}
