import { useEffect, useRef, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import { inTurn } from './picture-turns';
import styles from './asset-picker-screen.module.css';

interface Picture {
  readonly of: AssetEntity;
  readonly blob: Blob;
}

/**
 * An asset's thumbnail, asked of the library when the tile is drawn. It is a picture of a fixed size
 * that the browser decodes off the main thread (no canvas, whose context and layer cost the page
 * more at each tile); a faint box while it loads, the failed text when it cannot be drawn. A tile
 * handed another asset keeps its picture element, hidden until the new picture is in; each picture's
 * address (made by a call that waits on the browser) is made in its own turn and given to the
 * element there, once, and let go when the tile drops the picture.
 */
export function AssetThumbnail({
  asset,
  size,
  failedText,
}: {
  asset: AssetEntity;
  size: ThumbSize;
  failedText: string;
}) {
  const [picture, setPicture] = useState<Picture | null>(null);
  const [loadedOf, setLoadedOf] = useState<Picture | null>(null);
  const [failedOf, setFailedOf] = useState<AssetEntity | null>(null);
  const image = useRef<HTMLImageElement>(null);
  /** The picture whose address the element holds. */
  const shown = useRef<Picture | null>(null);
  useEffect(() => {
    let alive = true;
    platform()
      .photoLibrary.thumbnail(asset, size, 95)
      .then((blob) => {
        if (blob === null) throw new Error('no thumbnail');
        if (alive) setPicture({ of: asset, blob });
      })
      .catch((error: unknown) => {
        logger.warn('AssetThumbnail', asset.id, error);
        if (alive) setFailedOf(asset);
      });
    return () => {
      alive = false;
    };
  }, [asset, size]);
  useEffect(() => {
    const element = image.current;
    if (picture === null || element === null) return;
    let address: string | null = null;
    const drop = inTurn(() => {
      address = URL.createObjectURL(picture.blob);
      shown.current = picture;
      element.src = address;
    });
    return () => {
      drop();
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [picture]);
  const current = picture?.of === asset;
  return (
    <div className={styles.thumb}>
      {failedOf === asset ? (
        <span className={styles.failed}>{failedText}</span>
      ) : (
        picture !== null && (
          <img
            ref={image}
            className={
              current && loadedOf === picture
                ? styles.thumbImage
                : `${styles.thumbImage} ${styles.thumbLoading}`
            }
            alt=""
            width={size.width}
            height={size.height}
            decoding="async"
            draggable={false}
            onLoad={() => setLoadedOf(shown.current)}
            onError={() => {
              // The previous asset's picture, let go before it was in, is no fault of this one.
              if (!current || shown.current !== picture) return;
              logger.warn('AssetThumbnail', asset.id, 'the thumbnail cannot be decoded');
              setFailedOf(asset);
            }}
          />
        )
      )}
    </div>
  );
}
