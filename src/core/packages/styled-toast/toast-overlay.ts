import type { ReactElement } from 'react';
import { ChangeNotifier } from '../../helper/change-notifier';
import type { StyledToastPosition } from './styled-toast-position';
import type { StyledToastState } from './styled-toast-state';

/**
 * What a holder hands over instead of a widget: a kind and its data. The view side's table maps each
 * kind to the widget that draws it.
 */
export interface ToastDescription {
  readonly kind: string;
  readonly data: unknown;
}

export type ToastChild = ReactElement | ToastDescription;

/**
 * Where a toast is drawn: over every screen, or in the room screen's own layer, under the pages and
 * sheets opened above the room.
 */
export type ToastLayer = 'screen' | 'room';

/** One toast in the overlay: what it shows, where, and its timeline. */
export interface ToastOverlayEntry {
  readonly id: number;
  readonly child: ToastChild;
  readonly position: StyledToastPosition;
  readonly ignoreTouches: boolean;
  readonly layer: ToastLayer;
  /** CSS easing of the entry, and of the exit. */
  readonly curve: string;
  readonly reverseCurve: string;
  readonly state: StyledToastState;
  /** Tells the toast's handle that it could not be drawn. */
  readonly onDrawFailed: () => void;
}

/** The layer of styled toasts over every screen; the overlay view draws what it holds. */
export class ToastOverlay extends ChangeNotifier {
  static readonly instance = new ToastOverlay();
  private held: readonly ToastOverlayEntry[] = [];

  get entries(): readonly ToastOverlayEntry[] {
    return this.held;
  }

  insert(entry: ToastOverlayEntry): void {
    this.held = [...this.held, entry];
    entry.state.start();
    this.notifyListeners();
  }

  remove(entry: ToastOverlayEntry): void {
    if (!this.held.includes(entry)) return;
    this.held = this.held.filter((one) => one !== entry);
    entry.state.dispose();
    this.notifyListeners();
  }
}
