import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import type { SvgaSlot } from '../../../platform/svga/port';
import { logger } from '../../utils/logger';
import { SvgaPlayerView } from './svga-player-view';

/** Creation map of the full-screen SVGA view: "url", optional "loop" and slot pairs ("..._key" / "..._value"). */
export type NativeSvgaMap = Readonly<Record<string, string | boolean>>;

/** Pairs whose value is a picture address; the other pairs carry texts. */
const imagePairs = ['sender_image', 'receiver_image', 'room_joiner_image'];

/** The slots a creation map fills: each "<role>_key" names the slot, "<role>_value" fills it. */
export function slotsOfSvgaMap(map: NativeSvgaMap): SvgaSlot[] {
  const slots: SvgaSlot[] = [];
  for (const [entry, name] of Object.entries(map)) {
    if (!entry.endsWith('_key') || typeof name !== 'string') continue;
    const role = entry.slice(0, -'_key'.length);
    const value = map[`${role}_value`];
    if (typeof value !== 'string') continue;
    slots.push({ name, value, kind: imagePairs.includes(role) ? 'url' : 'text' });
  }
  return slots;
}

export interface NativeSVGAWidgetProps {
  map: NativeSvgaMap;
  /** Called once when this view's play ends, or when its file cannot be had or played. */
  onFinished: () => void;
}

/** The full-screen SVGA player of gifts and entry effects; each view hears only its own end. */
export function NativeSVGAWidget({ map, onFinished }: NativeSVGAWidgetProps) {
  const url = typeof map.url === 'string' ? map.url : '';
  const [file, setFile] = useState<Blob | null>(null);
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  }, [onFinished]);
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    finishedRef.current();
  };
  const finishRef = useRef(finish);
  finishRef.current = finish;

  useEffect(() => {
    let live = true;
    setFile(null);
    platform()
      .fileCache.getFile(url)
      .then((downloaded) => {
        if (live) setFile(downloaded);
      })
      .catch((error: unknown) => {
        logger.warn('NativeSVGAWidget', 'download failed', error);
        if (live) finishRef.current();
      });
    return () => {
      live = false;
    };
  }, [url]);

  if (file === null) return null;
  return (
    <SvgaPlayerView
      source={{ kind: 'file', file }}
      loop={map.loop === true}
      slots={slotsOfSvgaMap(map)}
      onEnd={finish}
      onFailed={finish}
    />
  );
}
