import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import type { SvgaPlayback, SvgaSlot, SvgaSource } from '../../../platform/svga/port';
import { useRouteCovered } from '../../navigation/use-route-covered';
import { logger } from '../../utils/logger';
import { objectFit, type BoxFit } from '../box-fit';

export interface SvgaPlayerViewProps {
  source: SvgaSource;
  loop?: boolean;
  /** Image and text slots filled by name. */
  slots?: readonly SvgaSlot[];
  fit?: BoxFit;
  /**
   * true (the default): another file, slot set or loop switch starts a new play; false: the view
   * keeps the play it started with.
   */
  reloadOnUpdate?: boolean;
  /** true: the play holds its frame (as when nobody sees it) and goes on when it turns false. */
  paused?: boolean;
  /** Called once when a play that does not loop ends. */
  onEnd?: () => void;
  /** Called when the play has started drawing. */
  onReady?: () => void;
  /** Called when the file cannot be loaded or played. */
  onFailed?: (error: unknown) => void;
  /** The source the failure is reported under (the logger's); the view's own name by default. */
  reportAs?: string;
  className?: string;
}

function sourceKey(source: SvgaSource): unknown {
  return source.kind === 'file'
    ? source.file
    : `${source.kind}:${source.kind === 'asset' ? source.path : source.url}`;
}

/** Whether the element is in the viewport; without the browser's observer it counts as seen. */
function useOnScreen(element: React.RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) setOnScreen(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}

/**
 * Plays an SVGA animation in a canvas that fills its box. A new source, loop switch or slot set
 * starts a new play; unmounting releases the player. A play nobody sees (its page covered by
 * another, or its canvas out of the viewport) or told to pause holds its frame and goes on when
 * seen again.
 */
export function SvgaPlayerView({
  source,
  loop = false,
  slots = [],
  fit = 'contain',
  reloadOnUpdate = true,
  paused = false,
  onEnd,
  onReady,
  onFailed,
  reportAs = 'SvgaPlayerView',
  className,
}: SvgaPlayerViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const endRef = useRef(onEnd);
  const readyRef = useRef(onReady);
  const failedRef = useRef(onFailed);
  useEffect(() => {
    endRef.current = onEnd;
    readyRef.current = onReady;
    failedRef.current = onFailed;
  }, [onEnd, onReady, onFailed]);

  // Plays restart only when what is shown changes, not on every new array or callback.
  const given = { source, slots, key: sourceKey(source), slotsKey: JSON.stringify(slots), loop };
  const [first] = useState(given);
  const shown = reloadOnUpdate ? given : first;
  const latest = useRef(shown);
  latest.current = shown;
  const covered = useRouteCovered();
  const onScreen = useOnScreen(canvas);
  const seen = !covered && onScreen && !paused;
  const seenRef = useRef(seen);
  seenRef.current = seen;
  const playbackRef = useRef<SvgaPlayback | null>(null);
  // Whether the play is held, so a pause or resume is asked once per change of being seen.
  const heldRef = useRef(false);
  const reportRef = useRef(reportAs);
  reportRef.current = reportAs;

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const playback = platform().svga.play(element, {
      source: latest.current.source,
      loop: latest.current.loop,
      slots: latest.current.slots,
      onEnd: () => endRef.current?.(),
    });
    playbackRef.current = playback;
    heldRef.current = !seenRef.current;
    if (heldRef.current) playback.pause();
    let live = true;
    playback.ready.then(
      () => {
        if (live) readyRef.current?.();
      },
      (error: unknown) => {
        logger.warn(reportRef.current, 'cannot play', error);
        if (live) failedRef.current?.(error);
      },
    );
    return () => {
      live = false;
      playbackRef.current = null;
      playback.release();
    };
  }, [shown.key, shown.loop, shown.slotsKey]);

  useEffect(() => {
    const playback = playbackRef.current;
    if (playback === null || heldRef.current === !seen) return;
    heldRef.current = !seen;
    if (seen) playback.resume();
    else playback.pause();
  }, [seen]);

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: objectFit(fit),
        pointerEvents: 'none',
      }}
    />
  );
}
