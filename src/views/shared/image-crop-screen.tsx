import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { CropAspectRatio } from '../../core/helper/crop-picture';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AppHelper } from '../../core/helper/app-helper';
import { logger } from '../../core/utils/logger';
import { useTr } from '../../translations/use-tr';
import styles from './image-crop-screen.module.css';

/** Draws the chosen part of the picture into a new local picture. */
async function cropped(path: string, area: Area): Promise<string | null> {
  const image = new Image();
  image.src = path;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  canvas
    .getContext('2d')
    ?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  return blob === null ? null : URL.createObjectURL(blob);
}

/** The frame's shape when the caller offers none. */
export const initialCropAspect: CropAspectRatio = { label: '4:3', ratio: 4 / 3 };

/**
 * A rectangular crop of one picture. The frame keeps one of the given shapes and starts at the
 * first, so what is uploaded has the shape the caller asks for. Closes with the new path, or none
 * when cancelled or when the picture cannot be decoded (which the user is told).
 */
export const ImageCropScreen = defineScreen(
  'ImageCropScreen',
  function ImageCropScreen({ path, presets }: { path: string; presets: readonly CropAspectRatio[] }) {
    const { tr } = useTr();
    const choices = presets.length > 0 ? presets : [initialCropAspect];
    const [aspect, setAspect] = useState(choices[0].ratio);
    const [crop, setCrop] = useState({ x: 0, y: 0 });
    const [zoom, setZoom] = useState(1);
    const [area, setArea] = useState<Area | null>(null);
    // Nothing can be cut from a picture the browser cannot decode: the user is told and nothing is uploaded.
    const unreadable = (error: unknown) => {
      logger.warn('ImageCropScreen', 'cannot decode the picture', error);
      void AppHelper.showToast(tr('picture_cannot_be_opened'));
      Navigate.pop(null);
    };
    const done = async () => {
      if (area === null) return Navigate.pop(null);
      try {
        Navigate.pop(await cropped(path, area));
      } catch (error) {
        unreadable(error);
      }
    };
    return (
      <main className={styles.screen} data-testid="image-crop-screen">
        <header className={styles.bar}>
          <button type="button" className={styles.action} onClick={() => Navigate.pop(null)}>
            {tr('cancel')}
          </button>
          <span className={styles.title}>Orvik Live</span>
          <button type="button" className={styles.action} onClick={() => void done()}>
            {tr('confirm')}
          </button>
        </header>
        <div className={styles.ratios} role="radiogroup">
          {choices.map((choice) => (
            <button
              key={choice.label}
              type="button"
              role="radio"
              aria-checked={choice.ratio === aspect}
              aria-label={choice.label}
              className={choice.ratio === aspect ? `${styles.ratio} ${styles.current}` : styles.ratio}
              onClick={() => setAspect(choice.ratio)}
            >
              <span
                className={styles.shape}
                style={
                  choice.ratio >= 1
                    ? { width: 20, height: 20 / choice.ratio }
                    : { width: 20 * choice.ratio, height: 20 }
                }
              />
            </button>
          ))}
        </div>
        <div className={styles.area}>
          <Cropper
            image={path}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_relative, pixels) => setArea(pixels)}
            mediaProps={{ onError: () => unreadable(new Error(`cannot load ${path}`)) }}
          />
        </div>
      </main>
    );
  },
);
