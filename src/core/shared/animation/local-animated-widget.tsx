import { useCallback, useEffect, useRef, useState } from 'react';
import type { SvgaSlot } from '../../../platform/svga/port';
import { LinksAnimationType } from '../../enums/links-animation-type';
import { StringExtension } from '../../extension/string-extension';
import type { BoxFit } from '../box-fit';
import { NativeVapWidget } from './native-vap-widget';
import { SvgaPlayerView } from './svga-player-view';

export interface LocalAnimatedWidgetProps {
  /** Asset path of the animation (an SVGA or MP4 file under "assets/"). */
  path: string;
  /** Slots filled by name (a `DecorationKey` list fits). */
  keys?: readonly SvgaSlot[];
  loop?: boolean;
  fit?: BoxFit;
  /** false: a new path, slot set or loop switch keeps the SVGA movie already shown (default true). */
  reloadOnUpdate?: boolean;
  /** true: an SVGA play holds its frame until it turns false. */
  paused?: boolean;
  /** Milliseconds a play that does not loop is given; it ends then if it has not ended before. */
  duration?: number;
  /** Called once when a play that does not loop ends, or when the file cannot be played. */
  onComplete?: () => void;
  className?: string;
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * An animation of the app's assets, played by its file's ending: SVGA through the SVGA player,
 * MP4 through the VAP player; any other ending leaves the box empty. Takes its box's size.
 */
export function LocalAnimatedWidget({
  path: givenPath,
  keys = [],
  loop = false,
  fit = 'contain',
  reloadOnUpdate = true,
  paused = false,
  duration,
  onComplete,
  className,
}: LocalAnimatedWidgetProps) {
  const [firstPath] = useState(givenPath);
  const path = reloadOnUpdate ? givenPath : firstPath;
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  // One completion per play, whichever comes first: the file's end or the time given.
  const done = useRef(false);
  const complete = useCallback(() => {
    if (loop || done.current) return;
    done.current = true;
    completeRef.current?.();
  }, [loop]);
  useEffect(() => {
    done.current = false;
    if (loop || duration === undefined) return;
    const timer = setTimeout(complete, duration);
    return () => clearTimeout(timer);
  }, [path, loop, duration, complete]);

  switch (StringExtension.animationType(path)) {
    case LinksAnimationType.svga:
      return (
        <div className={className} style={fill}>
          <LocalSvgaWidget
            path={path}
            keys={keys}
            loop={loop}
            fit={fit}
            reloadOnUpdate={reloadOnUpdate}
            paused={paused}
            onComplete={complete}
          />
        </div>
      );
    case LinksAnimationType.mp4:
      return (
        <div className={className} style={fill}>
          <NativeVapWidget
            map={{
              loop,
              path,
              type: 'asset',
              keys: keys.map((key) => ({ type: key.kind, name: key.name, value: key.value })),
            }}
            onFinished={complete}
          />
        </div>
      );
    default:
      return <div className={className} style={fill} />;
  }
}

/** An SVGA animation of the app's assets; a play that ends or cannot be played completes. */
export function LocalSvgaWidget({
  path,
  keys,
  loop,
  fit,
  reloadOnUpdate,
  paused,
  onComplete,
}: {
  path: string;
  keys: readonly SvgaSlot[];
  loop: boolean;
  fit: BoxFit;
  reloadOnUpdate: boolean;
  paused: boolean;
  onComplete: () => void;
}) {
  return (
    <SvgaPlayerView
      source={{ kind: 'asset', path }}
      loop={loop}
      slots={keys}
      fit={fit}
      reloadOnUpdate={reloadOnUpdate}
      paused={paused}
      onEnd={onComplete}
      onFailed={onComplete}
    />
  );
}
