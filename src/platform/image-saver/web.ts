import { ImageSaveCode, imageFileName, type ImageSaverPort } from './port';

/**
 * A browser has no gallery: the picture is fetched and handed to the browser's downloads through an
 * anchor carrying the file name. The names saved in this page's life stand in for the gallery check.
 */
export function createWebImageSaver(doc: Document = globalThis.document): ImageSaverPort {
  const saved = new Set<string>();
  return {
    async saveNetworkImage(address) {
      const name = imageFileName(address);
      if (saved.has(name)) return ImageSaveCode.alreadySaved;
      let blob: Blob;
      try {
        const response = await fetch(address, { referrerPolicy: 'no-referrer' });
        if (!response.ok) return ImageSaveCode.downloadFailed;
        blob = await response.blob();
      } catch {
        return ImageSaveCode.downloadFailed;
      }
      const href = URL.createObjectURL(blob);
      try {
        const anchor = doc.createElement('a');
        anchor.href = href;
        anchor.download = name;
        anchor.rel = 'noopener';
        doc.body.append(anchor);
        anchor.click();
        anchor.remove();
      } finally {
        // The click starts the download synchronously; the object address is no longer needed.
        setTimeout(() => URL.revokeObjectURL(href), 0);
      }
      saved.add(name);
      return ImageSaveCode.saved;
    },
  } satisfies ImageSaverPort;
}
