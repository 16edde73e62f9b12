import { useEffect, useState, type CSSProperties } from 'react';
import { debugLog } from '../utils/logger';
import { assetUrl } from './asset-url';
import { backgroundSize, objectFit, type BoxFit } from './box-fit';

export interface AssetImageWidgetProps {
  /** Asset path ("assets/...") of the picture. */
  image: string;
  fit?: BoxFit;
  /** A scale of 3 draws the picture at a third of its natural size (when no size is given). */
  scale?: number;
  width?: number | string;
  height?: number | string;
  /** Tints the picture's shape with this CSS colour. */
  color?: string;
  className?: string;
}

interface LoadedPicture {
  src: string;
  width: number;
  height: number;
}

/**
 * A picture from the app's assets. Nothing is drawn until the first picture has loaded, and on a
 * source change the old picture stays until the new one has loaded.
 */
export function AssetImageWidget({
  image,
  fit = 'fill',
  scale = 1,
  width,
  height,
  color,
  className,
}: AssetImageWidgetProps) {
  const src = assetUrl(image);
  const [picture, setPicture] = useState<LoadedPicture | null>(null);

  useEffect(() => {
    let current = true;
    const loader = new Image();
    loader.onload = () => {
      if (current) setPicture({ src, width: loader.naturalWidth, height: loader.naturalHeight });
    };
    loader.onerror = () => debugLog('AssetImageWidget : cannot load ', src);
    loader.src = src;
    return () => {
      current = false;
      loader.onload = null;
      loader.onerror = null;
    };
  }, [src]);

  if (picture === null) return null;
  const style: CSSProperties = {
    display: 'block',
    width: width ?? (height === undefined ? picture.width / scale : undefined),
    height: height ?? (width === undefined ? picture.height / scale : undefined),
  };
  if (color !== undefined) {
    const mask = `url("${picture.src}") center / ${backgroundSize(fit)} no-repeat`;
    return (
      <span
        role="img"
        className={className}
        style={{ ...style, background: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      className={className}
      src={picture.src}
      alt=""
      draggable={false}
      style={{ ...style, objectFit: objectFit(fit) }}
    />
  );
}
