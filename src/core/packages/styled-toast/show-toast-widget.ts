import { StyledToastAnimation } from './styled-toast-animation';
import type { StyledToastPosition } from './styled-toast-position';
import { StyledToastState } from './styled-toast-state';
import { ToastFuture } from './toast-future';
import { dismissAllToast, ToastManager } from './toast-manager';
import { ToastOverlay, type ToastChild, type ToastLayer } from './toast-overlay';

export interface ShowToastOptions {
  /** Display time in ms, from insertion to removal; 0 keeps the toast until it is dismissed. */
  duration: number;
  /** Length in ms of the entry and of the exit. */
  animationDuration: number;
  /** Entry; null reveals the toast's height (`size`). */
  animation: StyledToastAnimation | null;
  exitAnimation: StyledToastAnimation;
  position: StyledToastPosition;
  onDismiss: () => void;
  /** True: touches pass through the toast to the screen below. */
  ignoreTouches: boolean;
  /** Over every screen unless given. */
  layer?: ToastLayer;
  /** CSS easing of the entry; linear when not given. */
  curve?: string;
  /** CSS easing of the exit; linear when not given. */
  reverseCurve?: string;
}

let nextId = 1;

/** Shows a toast over the current screen; every toast on screen is dismissed first. */
export function showToastWidget(child: ToastChild, options: ShowToastOptions): ToastFuture {
  const state = new StyledToastState(
    options.animation ?? StyledToastAnimation.size,
    options.exitAnimation,
    options.duration,
    options.animationDuration,
  );
  let future: ToastFuture | null = null;
  const entry = {
    id: nextId++,
    child,
    position: options.position,
    ignoreTouches: options.ignoreTouches,
    layer: options.layer ?? 'screen',
    curve: options.curve ?? 'linear',
    reverseCurve: options.reverseCurve ?? 'linear',
    state,
    onDrawFailed: () => void future?.dismiss(),
  };
  dismissAllToast();
  future = ToastFuture.create(options.duration, entry, options.onDismiss);
  ToastOverlay.instance.insert(entry);
  ToastManager.instance.addFuture(future);
  return future;
}
