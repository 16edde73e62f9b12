/** Tiles this close to the screen count as visible, so their pictures are ready when they scroll in. */
const margin = '300px 0px';

type Run = () => void;
const waiting = new Map<Element, Run>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const run = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        run?.();
      }
    },
    { rootMargin: margin },
  );
  return observer;
}

/** Runs once when the element first comes near the screen; answers how to stop waiting. */
export function whenVisible(element: Element | null, run: Run): () => void {
  if (element === null) return () => undefined;
  // Engines without the observer (the test DOM) show every tile at once.
  if (typeof IntersectionObserver === 'undefined') {
    run();
    return () => undefined;
  }
  waiting.set(element, run);
  shared().observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}
