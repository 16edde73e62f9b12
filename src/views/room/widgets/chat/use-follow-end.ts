import { useCallback, useEffect, useRef } from 'react';
import type { ScrollController } from '../../../../core/helper/scroll-controller';
import { scrollMs } from '../../../../providers/room-message-lists';

/**
 * Brings the list back to its end when its lines change while it stands elsewhere. The browser
 * tells after each frame whether the list's end marker is in sight, so lines arriving read no
 * layout; at its end, the list keeps there by itself as lines come and go. Answers the end
 * marker's ref.
 */
export function useFollowEnd(
  scroll: ScrollController | null | undefined,
  lines: unknown,
): (end: HTMLElement | null) => (() => void) | void {
  const atEnd = useRef(true);
  const glidingUntil = useRef(0);
  const endRef = useCallback((end: HTMLElement | null) => {
    const list = end?.parentElement;
    if (end == null || list == null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last !== undefined) atEnd.current = last.isIntersecting;
      },
      // A pixel short of the end counts as at it.
      { root: list, rootMargin: '0px 0px 2px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    // A glide runs to its end: started again at every line of a flood, it would never get there.
    if (atEnd.current || performance.now() < glidingUntil.current) return;
    const position = scroll?.position;
    if (scroll == null || position == null) return;
    scroll.animateTo(position.maxScrollExtent + 80, { durationMs: scrollMs });
    glidingUntil.current = performance.now() + scrollMs;
  }, [scroll, lines]);
  return endRef;
}
