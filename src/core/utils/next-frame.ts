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
