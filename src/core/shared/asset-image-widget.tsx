import { useEffect, useState, type CSSProperties } from 'react';
import { logger } from '../utils/logger';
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
    loader.onerror = () => logger.warn('AssetImageWidget', 'cannot load', src);
    loader.src = src;
    return () => {
      current = false;
      loader.onload = null;
      loader.onerror = null;
    };
  }, [src]);

  if (picture === null) return null;
  // Without a given size the picture takes its natural one, but a size from the class wins.
  const natural = width === undefined && height === undefined;
  const naturalWidth = picture.width / scale;
  const naturalHeight = picture.height / scale;
  if (color !== undefined) {
    const mask = `url("${picture.src}") center / ${backgroundSize(fit)} no-repeat`;
    const size: CSSProperties = natural ? { width: naturalWidth, height: naturalHeight } : { width, height };
    return (
      <span
        role="img"
        className={className}
        style={{ display: 'block', ...size, background: color, mask, WebkitMask: mask }}
      />
    );
  }
  // Size attributes are presentational hints: any class size overrides them, inline styles would not.
  return (
    <img
      className={className}
      src={picture.src}
      alt=""
      draggable={false}
      width={natural ? naturalWidth : undefined}
      height={natural ? naturalHeight : undefined}
      style={{ display: 'block', width, height, objectFit: objectFit(fit) }}
    />
  );
}
