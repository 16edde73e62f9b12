import type { ReactElement } from 'react';
import { StyledToastAnimation } from './styled-toast-animation';
import { StyledToastPosition } from './styled-toast-position';
import { ToastFuture } from './toast-future';
import { ToastManager } from './toast-manager';

export interface ShowToastOptions {
  /** Milliseconds of the entrance and of the exit. */
  animDuration?: number;
  /** Milliseconds the toast stays, its exit included. */
  duration?: number;
  /** Entrance; the default one is a fade. */
  animation?: StyledToastAnimation;
  /** Exit; by default the fade. */
  reverseAnimation?: StyledToastAnimation;
  position?: StyledToastPosition;
  isIgnoring?: boolean;
  onDismiss?: () => void;
}

/**
 * Shows a display part as a styled toast in the app's toast overlay. Every toast on screen is
 * closed first (their on-dismiss actions run); the new one closes after its display time.
 */
export function showToastWidget(widget: ReactElement, options: ShowToastOptions = {}): ToastFuture {
  const manager = ToastManager.instance;
  manager.dismissAll();
  const toast = new ToastFuture(
    widget,
    {
      animDuration: options.animDuration ?? 400,
      duration: options.duration ?? 2300,
      animation: options.animation ?? StyledToastAnimation.fade,
      reverseAnimation: options.reverseAnimation ?? StyledToastAnimation.fade,
      position: options.position ?? StyledToastPosition.bottom,
      isIgnoring: options.isIgnoring ?? true,
    },
    (changed) => manager.changed(changed),
    options.onDismiss,
  );
  manager.add(toast);
  return toast;
}
