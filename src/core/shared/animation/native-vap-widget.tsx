import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import type { VapResource } from '../../../platform/vap/port';
import { logger } from '../../utils/logger';
import { VapPlayerView } from './vap-player-view';

/** One slot entry of a VAP configuration map; "type" says what the value is ("text", "image", "url"...). */
export interface VapKeyEntry {
  type: string;
  name: string;
  value: string;
}

/** What a VAP view is given: the animation, where it comes from, looping and the slots. */
export interface VapConfigMap {
  path: string;
  type: 'asset' | 'url' | 'file';
  loop: boolean;
  fit?: boolean;
  keys: readonly VapKeyEntry[];
}

export interface VapWidgetProps {
  map: VapConfigMap;
  onFinished?: () => void;
}

function resourcesOf(map: VapConfigMap): VapResource[] {
  return map.keys.map((key) => ({ tag: key.name, resource: key.value }));
}

/** A VAP animation of the app's assets. */
export function VapAssetWidget({ map, onFinished }: VapWidgetProps) {
  if (map.path === '') return null;
  return (
    <VapPlayerView
      source={{ kind: 'asset', path: map.path }}
      loop={map.loop}
      resources={resourcesOf(map)}
      stopPath={map.path}
      onFinished={onFinished}
    />
  );
}

/**
 * A downloaded VAP animation ("url", through the download cache) or a file already on the device.
 * Nothing shows until the file is there; a file that cannot be had counts as played, so a queue
 * waiting for its end moves on.
 */
export function VapFileWidget({ map, onFinished }: VapWidgetProps) {
  const [file, setFile] = useState<Blob | null>(null);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);
  useEffect(() => {
    let live = true;
    setFile(null);
    platform()
      .fileCache.getFile(map.path)
      .then((downloaded) => {
        if (live) setFile(downloaded);
      })
      .catch((error: unknown) => {
        logger.warn('VapFileWidget', 'download failed', error);
        if (live) finishedRef.current?.();
      });
    return () => {
      live = false;
    };
  }, [map.path]);
  if (file === null) return null;
  return <NativeVapInnerWidget map={map} file={file} onFinished={onFinished} />;
}

/** The player of a VAP file already on the device, reached by `VapController.stop` through the map's path. */
export function NativeVapInnerWidget({ map, file, onFinished }: VapWidgetProps & { file: Blob }) {
  return (
    <VapPlayerView
      source={{ kind: 'file', file, link: map.path }}
      loop={map.loop}
      resources={resourcesOf(map)}
      stopPath={map.path}
      onFinished={onFinished}
    />
  );
}

/** Chooses the VAP view by where the animation comes from. */
export function NativeVapWidget({ map, onFinished }: VapWidgetProps) {
  return map.type === 'asset' ? (
    <VapAssetWidget map={map} onFinished={onFinished} />
  ) : (
    <VapFileWidget map={map} onFinished={onFinished} />
  );
}
