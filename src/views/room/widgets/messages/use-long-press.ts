import type { PointerEvent } from 'react';
import { AppHelper } from '../../../../core/helper/app-helper';

/** A press held this long counts as a long press. */
export const longPressMs = 500;

/** One finger presses one bubble at a time. */
let pressTimer: ReturnType<typeof setTimeout> | null = null;

function cancel(): void {
  if (pressTimer !== null) clearTimeout(pressTimer);
  pressTimer = null;
}

/**
 * Pointer handlers of a text bubble: a press held copies the bubble's text. Shared by every line,
 * with no state of a line's own: lines may come a hundred a second, and a hook and handlers made
 * per line would cost each of them.
 */
export const copyOnLongPress = {
  onPointerDown(event: PointerEvent<HTMLElement>) {
    if (event.button !== 0) return;
    cancel();
    const text = event.currentTarget.textContent;
    pressTimer = setTimeout(() => {
      pressTimer = null;
      void AppHelper.copy(text);
    }, longPressMs);
  },
  onPointerUp: cancel,
  onPointerLeave: cancel,
  onPointerCancel: cancel,
  onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
};
