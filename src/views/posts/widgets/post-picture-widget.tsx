import { Navigate } from '../../../core/navigation/navigate';
import { ImagePreviewWidget } from '../../../core/shared/image-preview-widget';
import styles from './post-card.module.css';

/**
 * One picture of a post in a box of a fixed size: a single image over the box's grey, so a picture
 * that loads or fails changes no layout and renders nothing again. A tap opens it full screen.
 */
export function PostPictureWidget({ address, side }: { address: string; side: number }) {
  return (
    <button
      type="button"
      className={styles.picture}
      style={{ width: side, height: side }}
      data-testid="post-picture"
      onClick={(event) => {
        event.stopPropagation();
        Navigate.push(<ImagePreviewWidget address={address} />);
      }}
    >
      <img
        className={styles.pictureImage}
        src={address}
        alt=""
        draggable={false}
        decoding="async"
        // A picture that cannot load leaves the empty grey box; the box's next picture shows again.
        onError={(event) => {
          event.currentTarget.style.visibility = 'hidden';
        }}
        onLoad={(event) => {
          event.currentTarget.style.visibility = '';
        }}
      />
    </button>
  );
}
