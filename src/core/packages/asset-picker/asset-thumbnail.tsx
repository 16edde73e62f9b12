import { useEffect, useRef, useState } from 'react';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import styles from './asset-picker-screen.module.css';

type Load = 'loading' | 'completed' | 'failed';

/**
 * An asset's thumbnail, asked of the library when the tile is drawn and decoded off the main thread
 * (no object address, whose making blocks the page); a faint box while it loads, the failed text when
 * it cannot be drawn.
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
  const canvas = useRef<HTMLCanvasElement>(null);
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    let alive = true;
    const draw = async () => {
      const blob = await platform().photoLibrary.thumbnail(asset, size, 95);
      if (blob === null) throw new Error('no thumbnail');
      const bitmap = await createImageBitmap(blob);
      const target = canvas.current;
      if (!alive || target === null) {
        bitmap.close();
        return;
      }
      target.width = bitmap.width;
      target.height = bitmap.height;
      const context = target.getContext('bitmaprenderer');
      if (context === null) throw new Error('no bitmap renderer');
      context.transferFromImageBitmap(bitmap);
      setLoad('completed');
    };
    draw().catch((error: unknown) => {
      logger.warn('AssetThumbnail', asset.id, error);
      if (alive) setLoad('failed');
    });
    return () => {
      alive = false;
    };
  }, [asset, size]);
  return (
    <div className={styles.thumb}>
      {load === 'failed' ? (
        <span className={styles.failed}>{failedText}</span>
      ) : (
        <canvas
          ref={canvas}
          className={load === 'completed' ? styles.thumbImage : `${styles.thumbImage} ${styles.thumbLoading}`}
        />
      )}
    </div>
  );
}
