import { useEffect, useRef, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import { whenVisible } from './visibility';
import styles from './asset-picker-screen.module.css';

type Load = 'loading' | 'completed' | 'failed';

/**
 * An asset's thumbnail, asked of the library once the tile comes near the screen and decoded off the
 * main thread; a faint box while it loads, the failed text when it cannot be drawn.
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
  const box = useRef<HTMLDivElement>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    const stop = whenVisible(box.current, () => {
      platform()
        .photoLibrary.thumbnail(asset, size, 95)
        .then(
          (blob) => {
            if (!alive) return;
            if (blob === null) {
              setLoad('failed');
              return;
            }
            made = URL.createObjectURL(blob);
            setAddress(made);
          },
          (error: unknown) => {
            logger.warn('AssetThumbnail', error);
            if (alive) setLoad('failed');
          },
        );
    });
    return () => {
      alive = false;
      stop();
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [asset, size]);
  return (
    <div ref={box} className={styles.thumb}>
      {load === 'failed' ? (
        <span className={styles.failed}>{failedText}</span>
      ) : (
        address !== null && (
          <img
            src={address}
            alt=""
            decoding="async"
            className={
              load === 'completed' ? styles.thumbImage : `${styles.thumbImage} ${styles.thumbLoading}`
            }
            onLoad={() => setLoad('completed')}
            onError={() => setLoad('failed')}
          />
        )
      )}
    </div>
  );
}
