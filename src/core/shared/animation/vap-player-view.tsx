import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import type { VapResource, VapSource } from '../../../platform/vap/port';
import { logger } from '../../utils/logger';
import { VapController } from './vap-controller';

export interface VapPlayerViewProps {
  source: VapSource;
  loop: boolean;
  resources: readonly VapResource[];
  /** The path `VapController.stop` reaches this play by. */
  stopPath: string;
  /** Called once: at the end of a play that does not loop, when stopped, or when the file stays broken. */
  onFinished?: () => void;
}

/** A broken file is tried once more; after that its play counts as finished, so queues move on. */
const retriesOnFailure = 1;

function sourceKey(source: VapSource): unknown {
  return source.kind === 'file' ? source.file : `asset:${source.path}`;
}

/** Plays a VAP file in a box it fills; each view owns its player and hears only its own end. */
export function VapPlayerView({ source, loop, resources, stopPath, onFinished }: VapPlayerViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ source, resources });
  latest.current = { source, resources };
  const key = sourceKey(source);
  const resourcesKey = JSON.stringify(resources);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      finishedRef.current?.();
    };
    const playback = platform().vap.play(element, {
      source: latest.current.source,
      loop,
      resources: latest.current.resources,
      onComplete: finish,
      onFailed: (reason) => {
        logger.warn('VapPlayerView', 'cannot play', reason);
        if (done) return;
        if (attempt < retriesOnFailure) {
          done = true;
          setAttempt(attempt + 1);
        } else {
          finish();
        }
      },
    });
    const forget = VapController.register(stopPath, () => {
      playback.release();
      finish();
    });
    return () => {
      done = true;
      forget();
      playback.release();
    };
  }, [key, loop, resourcesKey, stopPath, attempt]);

  return <div ref={container} style={{ width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
