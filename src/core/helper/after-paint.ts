/**
 * Runs `task` in the first task after the next frame has been painted: a frame callback runs before
 * its paint, the task it queues after it. What it defers does not hold up that frame. Answers a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
