import { ChangeNotifier } from '../../helper/change-notifier';
import { exitMode, type ExitMode } from './toast-effects';
import type { StyledToastAnimation } from './styled-toast-animation';

/** entering: the entry runs; shown: at rest; exiting: the exit runs; the opacity hides it at once. */
export type ToastPhase = 'entering' | 'shown' | 'exiting';

/**
 * The timeline of one toast on screen: the entry over the animation time from insertion, the exit
 * so that it ends with the display time, and a hide at once when the toast is dismissed.
 */
export class StyledToastState extends ChangeNotifier {
  private phaseNow: ToastPhase = 'entering';
  private opacityNow = 1;
  private onScreen = false;
  private exitTimer: ReturnType<typeof setTimeout> | null = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  readonly exitMode: ExitMode;

  constructor(
    readonly animation: StyledToastAnimation,
    readonly exitAnimation: StyledToastAnimation,
    /** Display time in ms; 0 keeps the toast until it is dismissed. */
    readonly duration: number,
    readonly animationDuration: number,
  ) {
    super();
    this.exitMode = exitMode(animation, exitAnimation);
  }

  get phase(): ToastPhase {
    return this.phaseNow;
  }

  /** 1 while shown, 0 once hidden. */
  get opacity(): number {
    return this.opacityNow;
  }

  get mounted(): boolean {
    return this.onScreen;
  }

  /** Insertion: the entry starts, and the exit is scheduled to end with the display time. */
  start(): void {
    if (this.onScreen) return;
    this.onScreen = true;
    this.restTimer = setTimeout(() => this.enter('shown'), this.animationDuration);
    if (this.duration !== 0) {
      this.exitTimer = setTimeout(
        () => this.dismissToastAnim(),
        Math.max(0, this.duration - this.animationDuration),
      );
    }
  }

  /** Hides the toast at once and drops its scheduled exit. */
  dismissToast(): void {
    if (!this.onScreen) return;
    this.cancelExit();
    this.opacityNow = 0;
    this.notifyListeners();
  }

  /** Runs the exit now: a `none` exit hides at once, the others animate. */
  dismissToastAnim(): void {
    if (!this.onScreen) return;
    this.cancelExit();
    if (this.exitMode === 'hide') {
      this.opacityNow = 0;
      this.notifyListeners();
      return;
    }
    this.enter('exiting');
  }

  override dispose(): void {
    this.onScreen = false;
    this.cancelExit();
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = null;
    super.dispose();
  }

  private enter(phase: ToastPhase): void {
    if (this.phaseNow === 'exiting' || this.phaseNow === phase) return;
    this.phaseNow = phase;
    this.notifyListeners();
  }

  private cancelExit(): void {
    if (this.exitTimer !== null) clearTimeout(this.exitTimer);
    this.exitTimer = null;
  }
}
