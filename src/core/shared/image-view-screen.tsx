import { useTr } from '../../translations/use-tr';
import { Navigate } from '../navigation/navigate';
import { defineScreen } from '../navigation/screen';
import { NetworkImageWidget } from './network-image-widget';
import { PanZoomViewer } from './pan-zoom-viewer';
import styles from './image-view-screen.module.css';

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
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15 6l-6 6l6 6"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </header>
      </main>
    );
  },
);
