import { useCallback, useEffect, useRef } from 'react';

/**
 * A ref callback that runs `onShown` each time its element comes into view, clipped by the lists
 * around it. The browser tells when, so nothing reads the page's layout at each scroll.
 * A new `watchAgain` watches the element afresh, so an element still in view is told again: a list
 * whose page came in without pushing its end out of view asks for the next one.
 */
export function useOnShown(
  onShown: () => void,
  watchAgain?: unknown,
): (element: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key only renews the observer
    [watchAgain],
  );
}
