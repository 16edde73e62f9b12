/*
 * Shows one picture across the full width with pan and zoom, under a bar whose back button pops
 * the page. With the placeholder hidden, the picture's area stays empty while it loads and after a
 * failure. The bar sits outside the PanZoomViewer, so zooming or dragging the picture does not
 * move the button.
 */
import { useTr } from '../../translations/use-tr';
import { Navigate } from '../navigation/navigate';
import { defineScreen } from '../navigation/screen';
import { NetworkImageWidget } from './network-image-widget';
import { PanZoomViewer } from './pan-zoom-viewer';
import styles from './image-view-screen.module.css';
import { ChevronIcon } from './chevron-icon';

export interface ImageViewScreenProps {
  address: string;
}

/** A chat picture on its own page, pinch to zoom, with a back arrow over it. */
export const ImageViewScreen = defineScreen(
  'ImageViewScreen',
  function ImageViewScreen({ address }: ImageViewScreenProps) {
    const { tr } = useTr();
    return (
      <main className={styles.screen}>
        <PanZoomViewer>
          <NetworkImageWidget address={address} hidePlaceholder fit="contain" width="100%" height="auto" />
        </PanZoomViewer>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            onClick={() => Navigate.pop()}
            aria-label={tr('back')}
          >
            <ChevronIcon direction="left" size={24} />
          </button>
        </header>
      </main>
    );
  },
);
