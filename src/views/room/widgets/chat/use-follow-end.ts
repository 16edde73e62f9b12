import { useCallback, useEffect, useRef } from 'react';
import type { ScrollController } from '../../../../core/helper/scroll-controller';
import { endOffset, scrollMs } from '../../../../providers/room-message-lists';

/**
 * Brings the list back to its end when its lines change while it stands elsewhere. The list scrolls
 * from its end: offset 0 is its end, the lines above it lie at negative offsets, so at its end it
 * keeps there by itself as lines come and go. The browser tells after each frame whether the end
 * marker (last among the lines, in the lines' box the list holds) is in sight, so lines arriving
 * read no layout. Answers the end marker's ref.
 */
export function useFollowEnd(
  scroll: ScrollController | null | undefined,
  lines: unknown,
): (end: HTMLElement | null) => (() => void) | void {
  const atEnd = useRef(true);
  const glidingUntil = useRef(0);
  const endRef = useCallback((end: HTMLElement | null) => {
    const list = end?.parentElement?.parentElement;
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
    if (scroll == null) return;
    scroll.animateTo(endOffset + 80, { durationMs: scrollMs });
    glidingUntil.current = performance.now() + scrollMs;
  }, [scroll, lines]);
  return endRef;
}
