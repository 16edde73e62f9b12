import { defineScreen } from '../navigation/screen';
import { NetworkImageWidget } from './network-image-widget';
import { PanZoomViewer } from './pan-zoom-viewer';

export interface ImagePreviewWidgetProps {
  address: string;
}

/** A post picture on its own page, pinch to zoom; no app bar. */
export const ImagePreviewWidget = defineScreen(
  'ImagePreviewWidget',
  function ImagePreviewWidget({ address }: ImagePreviewWidgetProps) {
    return (
      <main style={{ width: '100%', height: '100%', background: '#000' }}>
        <PanZoomViewer>
          <NetworkImageWidget address={address} fit="fill" width="100%" height="auto" />
        </PanZoomViewer>
      </main>
    );
  },
);
