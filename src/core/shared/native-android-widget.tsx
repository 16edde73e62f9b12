import type { ReactNode } from 'react';
import type { SvgaSlot } from '../../platform/svga/port';
import { SvgaPlayerView } from './animation/svga-player-view';
import { assetUrl } from './asset-url';

/** Creation parameters of an embedded player view, as the animation parts send them. */
export type NativeViewParams = Readonly<Record<string, unknown>>;

type NativeViewFactory = (params: NativeViewParams) => ReactNode;

function isSlot(value: unknown): value is SvgaSlot {
  if (typeof value !== 'object' || value === null) return false;
  const slot = value as Record<string, unknown>;
  return (
    typeof slot.name === 'string' &&
    typeof slot.value === 'string' &&
    (slot.kind === 'url' || slot.kind === 'asset' || slot.kind === 'text')
  );
}

/**
 * The SVGA view: "path" (an asset path, or a web address when "type" is "url"), "loop" (flag) and
 * "keys" (the slots to fill). Parameters of the wrong kind are left out rather than guessed.
 */
function svgaView(params: NativeViewParams): ReactNode {
  const path = typeof params.path === 'string' ? params.path : '';
  if (path === '') return null;
  const source =
    params.type === 'url' ? { kind: 'url' as const, url: path } : { kind: 'asset' as const, path };
  const slots = Array.isArray(params.keys) ? params.keys.filter(isSlot) : [];
  return <SvgaPlayerView source={source} loop={params.loop === true} slots={slots} />;
}

/**
 * The VAP view: "path" (an asset path when "type" is "asset", else a file or web address) and "loop".
 * It plays as a silent inline video, as the local animations do.
 */
function vapView(params: NativeViewParams): ReactNode {
  const path = typeof params.path === 'string' ? params.path : '';
  if (path === '') return null;
  return (
    <video
      src={params.type === 'asset' ? assetUrl(path) : path}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      autoPlay
      muted
      playsInline
      loop={params.loop === true}
    />
  );
}

/** Player views by view type. */
const factories: Readonly<Record<string, NativeViewFactory>> = {
  NativeSvgaViewFactory: svgaView,
  NativeVapViewFactory: vapView,
};

export interface NativeAndroidWidgetProps {
  viewType: string;
  creationParams: NativeViewParams;
}

/**
 * Hosts one of the client's own player views, chosen by view type and built from the creation
 * parameters; it fills its box and lets every touch pass through. An unknown view type shows nothing.
 */
export function NativeAndroidWidget({ viewType, creationParams }: NativeAndroidWidgetProps) {
  const factory = Object.hasOwn(factories, viewType) ? factories[viewType] : undefined;
  return (
    <div
      style={{ width: '100%', height: '100%', pointerEvents: 'none', direction: 'ltr' }}
      data-view-type={viewType}
    >
      {factory?.(creationParams)}
    </div>
  );
}
