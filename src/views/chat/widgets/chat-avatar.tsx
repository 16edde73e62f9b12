import { useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../core/shared/asset-url';
import styles from './chat-avatar.module.css';
import { drawSizedPicture, sizedPicture } from './sized-pictures';

/** The user placeholder under every picture: it shows while the picture loads and when it fails. */
const placeholderBackground: CSSProperties = {
  backgroundImage: `url("${assetUrl('assets/icons/user.png')}")`,
};

/**
 * A user's round picture `size` wide, over the user placeholder. One image with no load state of
 * its own and no clipping box, since long chat lists draw many of these as they scroll; a vector
 * picture is shown as the bitmap drawn once at this size for every row.
 */
export function ChatAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = image !== null && image !== undefined && image !== '' && failed !== image ? image : null;
  const [, setDrawn] = useState(0);
  const shown = address === null ? undefined : sizedPicture(address, size);
  useEffect(() => {
    if (address === null || shown !== undefined) return undefined;
    let live = true;
    void drawSizedPicture(address, size).then(() => {
      if (live) setDrawn((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [address, shown, size]);
  const box = { ...placeholderBackground, width: size, height: size };
  return shown === undefined ? (
    <span className={styles.avatar} style={box} />
  ) : (
    <img
      className={styles.avatar}
      style={box}
      src={shown}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      onError={() => setFailed(image ?? null)}
    />
  );
}
