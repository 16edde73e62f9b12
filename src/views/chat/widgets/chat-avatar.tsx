import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../core/shared/asset-url';
import styles from './chat-avatar.module.css';

/** The user placeholder under every picture: it shows while the picture loads and when it fails. */
const placeholderBackground: CSSProperties = {
  backgroundImage: `url("${assetUrl('assets/icons/user.png')}")`,
};

/**
 * A user's picture filling its box, over the user placeholder. One picture with no load state of its
 * own, since long chat lists draw many of these as they scroll.
 */
export function ChatAvatar({ image }: { image: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = image !== null && image !== undefined && image !== '' && failed !== image;
  return (
    <span className={styles.avatar} style={placeholderBackground}>
      {shown && (
        <img
          className={styles.picture}
          src={image}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailed(image)}
        />
      )}
    </span>
  );
}
