/** A frame's length where the platform draws no frames (node, tests without a browser). */
const frameMs = 16;

/**
 * Runs `action` before the next frame is drawn (after about a frame where nothing draws frames);
 * answers the cancel.
 */
export function onNextFrame(action: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => action());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(action, frameMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `action` in a task of its own right after the next frame is drawn, so work it starts (a view
 * drawing again) is not added to that frame; answers the cancel.
 */
export function afterNextFrame(action: () => void): () => void {
  let cancelled = false;
  const cancelFrame = onNextFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) action();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
