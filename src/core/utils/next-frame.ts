/** A frame's length where the platform draws no frames (node, tests without a browser). */
const frameMs = 16;

/** A page that is not shown paints no frame: what must run anyway runs after this long instead. */
const unpaintedMs = 1000;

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
 * Runs `action` once, in a task of its own right after the next frame is drawn, so work it starts
 * (a view drawing again) is not added to that frame; answers the cancel. With `evenUnpainted`, a
 * page that paints no frame runs it after a second instead of never.
 */
export function afterNextFrame(action: () => void, { evenUnpainted = false } = {}): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    action();
  };
  const cancelFrame = onNextFrame(() => inTaskOfItsOwn(run));
  const fallback = evenUnpainted ? setTimeout(run, unpaintedMs) : undefined;
  const cancel = () => {
    done = true;
    cancelFrame();
    clearTimeout(fallback);
  };
  return cancel;
}

/** Actions posted to `channel`, in order: each message runs the first. */
const posted: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Runs `action` in a task of its own, soon: a message posted to itself, on one channel kept for
 * every call (a flood of room lines asks for one at every frame).
 */
function inTaskOfItsOwn(action: () => void): void {
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => posted.shift()?.();
    // Where the platform would keep running for an open channel (node), it does not wait for this one.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  posted.push(action);
  channel.port2.postMessage(null);
}
