import { useEffect, useRef } from 'react';
import { platform } from '../../../platform';
import type { SvgaSlot, SvgaSource } from '../../../platform/svga/port';
import { logger } from '../../utils/logger';
import { objectFit, type BoxFit } from '../box-fit';

export interface SvgaPlayerViewProps {
  source: SvgaSource;
  loop?: boolean;
  /** Image and text slots filled by name. */
  slots?: readonly SvgaSlot[];
  fit?: BoxFit;
  /** Called once when a play that does not loop ends. */
  onEnd?: () => void;
  /** Called when the play has started drawing. */
  onReady?: () => void;
  /** Called when the file cannot be loaded or played. */
  onFailed?: (error: unknown) => void;
  className?: string;
}

function sourceKey(source: SvgaSource): unknown {
  return source.kind === 'file'
    ? source.file
    : `${source.kind}:${source.kind === 'asset' ? source.path : source.url}`;
}

/**
 * Plays an SVGA animation in a canvas that fills its box. A new source, loop switch or slot set
 * starts a new play; unmounting releases the player.
 */
export function SvgaPlayerView({
  source,
  loop = false,
  slots = [],
  fit = 'contain',
  onEnd,
  onReady,
  onFailed,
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
  const key = sourceKey(source);
  const slotsKey = JSON.stringify(slots);
  const latest = useRef({ source, slots });
  latest.current = { source, slots };

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const playback = platform().svga.play(element, {
      source: latest.current.source,
      loop,
      slots: latest.current.slots,
      onEnd: () => endRef.current?.(),
    });
    let live = true;
    playback.ready.then(
      () => {
        if (live) readyRef.current?.();
      },
      (error: unknown) => {
        logger.warn('SvgaPlayerView', 'cannot play', error);
        if (live) failedRef.current?.(error);
      },
    );
    return () => {
      live = false;
      playback.release();
    };
  }, [key, loop, slotsKey]);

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
