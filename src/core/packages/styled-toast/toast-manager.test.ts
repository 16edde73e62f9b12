import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastWidget } from './show-toast-widget';
import { StyledToastAnimation } from './styled-toast-animation';
import { StyledToastPosition } from './styled-toast-position';
import { ToastFuture, type ToastSettings } from './toast-future';
import { ToastManager } from './toast-manager';

const manager = ToastManager.instance;
const part = createElement('span');
const settings: ToastSettings = {
  animDuration: 1000,
  duration: 5000,
  animation: StyledToastAnimation.fade,
  reverseAnimation: StyledToastAnimation.fade,
  position: StyledToastPosition.top,
  isIgnoring: false,
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  manager.dismissAll();
  vi.useRealTimers();
});

describe('styled toasts', () => {
  it('enters, stays, plays its exit within its display time and closes with one on-dismiss', () => {
    const onDismiss = vi.fn();
    const toast = showToastWidget(part, { animDuration: 1000, duration: 5000, onDismiss });
    expect(toast.phase).toBe('entering');
    vi.advanceTimersByTime(1000);
    expect(toast.phase).toBe('shown');
    vi.advanceTimersByTime(3000);
    expect(toast.phase).toBe('leaving');
    vi.advanceTimersByTime(1000);
    expect(toast.phase).toBe('closed');
    expect(manager.toasts).toEqual([]);
    toast.dismiss();
    vi.advanceTimersByTime(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes every open toast, running its on-dismiss, before showing a new one', () => {
    const first = vi.fn();
    showToastWidget(part, { duration: 5000, onDismiss: first });
    const second = showToastWidget(part, { duration: 5000 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(manager.toasts).toEqual([second]);
  });

  it('leaving a room closes every toast but those shown for 5 whole seconds', () => {
    const open = (duration: number) => {
      const toast = new ToastFuture(part, { ...settings, duration }, (changed) => manager.changed(changed));
      manager.add(toast);
      return toast;
    };
    const banners = [open(5000), open(5999)];
    const others = [open(3000), open(4999), open(6000)];
    manager.dismissAllWithoutBanner();
    expect(manager.toasts).toEqual(banners);
    expect(others.map((toast) => toast.phase)).toEqual(['closed', 'closed', 'closed']);
  });
});
