import { ImageSaveCode, imageFileName, type ImageSaverPort } from './port';

export interface FakeImageSaver extends ImageSaverPort {
  /** File names in the gallery, oldest first. */
  readonly saved: string[];
  /** When false the gallery permission is refused. */
  permission: boolean;
  /** Addresses whose download fails. */
  readonly failing: Set<string>;
}

export function createFakeImageSaver(): FakeImageSaver {
  const saver: FakeImageSaver = {
    saved: [],
    permission: true,
    failing: new Set(),
    async saveNetworkImage(address) {
      if (!saver.permission) return ImageSaveCode.permissionDenied;
      const name = imageFileName(address);
      if (saver.saved.includes(name)) return ImageSaveCode.alreadySaved;
      if (saver.failing.has(address)) return ImageSaveCode.downloadFailed;
      saver.saved.push(name);
      return ImageSaveCode.saved;
    },
  };
  return saver;
}
