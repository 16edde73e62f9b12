import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import styles from './asset-picker-screen.module.css';

interface Picture {
  readonly of: AssetEntity;
  readonly address: string;
}

/**
 * An asset's thumbnail, asked of the library when the tile is drawn. It is a picture of a fixed size
 * that the browser decodes off the main thread (no canvas, whose context and layer cost the page
 * more at each tile); a faint box while it loads, the failed text when it cannot be drawn. A tile
 * handed another asset keeps its picture element, hidden until the new picture is in; each picture's
 * address is made once and let go when the tile drops it.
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
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const [failedOf, setFailedOf] = useState<AssetEntity | null>(null);
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    platform()
      .photoLibrary.thumbnail(asset, size, 95)
      .then((blob) => {
        if (blob === null) throw new Error('no thumbnail');
        if (!alive) return;
        made = URL.createObjectURL(blob);
        setPicture({ of: asset, address: made });
      })
      .catch((error: unknown) => {
        logger.warn('AssetThumbnail', asset.id, error);
        if (alive) setFailedOf(asset);
      });
    return () => {
      alive = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [asset, size]);
  const current = picture?.of === asset;
  return (
    <div className={styles.thumb}>
      {failedOf === asset ? (
        <span className={styles.failed}>{failedText}</span>
      ) : (
        picture !== null && (
          <img
            className={
              current && loadedAddress === picture.address
                ? styles.thumbImage
                : `${styles.thumbImage} ${styles.thumbLoading}`
            }
            src={picture.address}
            alt=""
            width={size.width}
            height={size.height}
            decoding="async"
            draggable={false}
            onLoad={() => setLoadedAddress(picture.address)}
            onError={() => {
              // The previous asset's picture, let go before it was in, is no fault of this one.
              if (!current) return;
              logger.warn('AssetThumbnail', asset.id, 'the thumbnail cannot be decoded');
              setFailedOf(asset);
            }}
          />
        )
      )}
    </div>
  );
}
