/** A page that is not shown paints no frame: what waits for one runs after this long instead. */
const unpaintedMs = 1000;

/**
 * Runs `task` once, in the first task after the next frame has been painted: a frame callback runs
 * before its paint, the task it queues after it. What it defers does not hold up that frame. Answers
 * a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, unpaintedMs);
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  return cancel;
}
