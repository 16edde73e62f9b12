import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import styles from './asset-picker-screen.module.css';

type Load = 'loading' | 'completed' | 'failed';

/**
 * An asset's thumbnail, asked of the library when the tile is drawn. It is a picture of a fixed size
 * that the browser decodes off the main thread (no canvas, whose context and layer cost the page
 * more at each tile); a faint box while it loads, the failed text when it cannot be drawn.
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
  const [address, setAddress] = useState<string | null>(null);
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    setAddress(null);
    setLoad('loading');
    platform()
      .photoLibrary.thumbnail(asset, size, 95)
      .then((blob) => {
        if (blob === null) throw new Error('no thumbnail');
        if (!alive) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      })
      .catch((error: unknown) => {
        logger.warn('AssetThumbnail', asset.id, error);
        if (alive) setLoad('failed');
      });
    return () => {
      alive = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [asset, size]);
  return (
    <div className={styles.thumb}>
      {load === 'failed' ? (
        <span className={styles.failed}>{failedText}</span>
      ) : (
        address !== null && (
          <img
            className={
              load === 'completed' ? styles.thumbImage : `${styles.thumbImage} ${styles.thumbLoading}`
            }
            src={address}
            alt=""
            width={size.width}
            height={size.height}
            decoding="async"
            draggable={false}
            onLoad={() => setLoad('completed')}
            onError={() => {
              logger.warn('AssetThumbnail', asset.id, 'the thumbnail cannot be decoded');
              setLoad('failed');
            }}
          />
        )
      )}
    </div>
  );
}
