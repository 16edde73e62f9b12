/** The longest a task waits for an idle moment on a page that stays busy. */
const idleTimeoutMs = 2000;

/**
 * Runs `task` at the main thread's first idle moment (within about two seconds on a page that stays
 * busy): work that must not hold up what the user sees first. Answers a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: idleTimeoutMs });
  return () => cancelIdleCallback(handle);
}
