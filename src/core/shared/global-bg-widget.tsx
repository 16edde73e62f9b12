import { AssetImageWidget } from './asset-image-widget';
import type { BoxFit } from './box-fit';

export interface GlobalBGWidgetProps {
  /** Asset path of the background picture. */
  path: string;
  height?: number | string;
  width?: number | string;
  fit?: BoxFit;
  /** Leaves the height to the picture. */
  freeHeight?: boolean;
}

/** The home background keeps the picture's own height, whatever height is asked for. */
const naturalHeightPath = 'assets/images/home_bg.png';

/**
 * A background picture from the app's assets, the full screen high unless told otherwise. Without a
 * width it spans its box, so that it covers screens wider than the picture itself.
 */
export function GlobalBGWidget({
  path,
  height,
  width = '100%',
  fit = 'fill',
  freeHeight = false,
}: GlobalBGWidgetProps) {
  const free = freeHeight || path === naturalHeightPath;
  return (
    <AssetImageWidget
      image={path}
      fit={fit}
      width={width}
      height={free ? undefined : (height ?? 'var(--screen-height, 844px)')}
    />
  );
}
