import { Capacitor } from '@capacitor/core';
import type { FilePickerPlugin, PickedFile } from '@capawesome/capacitor-file-picker';
import { createChosenFilesLibrary, type ChosenFile, type MediaDecoder } from './chosen-files-library';
import { browserDecoder } from './decode';
import type { PhotoLibraryPort, RequestKind } from './port';

type PickerPlugin = Pick<FilePickerPlugin, 'pickImages' | 'pickVideos' | 'pickMedia'>;

function isCancel(error: unknown): boolean {
  return String(error).toLowerCase().includes('cancel');
}

/**
 * The system photo picker of the phone: it offers the whole library and hands over the assets the
 * user chose, without a storage permission, so the app reaches what was chosen (limited access).
 * The chosen files are read in the WebView through their file addresses.
 */
export function createCapacitorPhotoLibrary(
  // The plugin's code loads with the first pick, not at start-up.
  loadPicker: () => Promise<PickerPlugin> = async () =>
    (await import('@capawesome/capacitor-file-picker')).FilePicker,
  webAddress: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
  readBlob: (address: string) => Promise<Blob> = async (address) => (await fetch(address)).blob(),
  decoder: MediaDecoder = browserDecoder,
): PhotoLibraryPort {
  const chosen = (file: PickedFile): ChosenFile | null => {
    if (file.path === undefined) return null;
    const address = webAddress(file.path);
    return {
      name: file.name,
      type: file.mimeType,
      address,
      blob: () => readBlob(address),
      lastModified: file.modifiedAt ?? Date.now(),
      duration: file.duration,
    };
  };
  const choose = async (kind: RequestKind): Promise<ChosenFile[]> => {
    const picker = await loadPicker();
    const options = { limit: 0, readData: false };
    try {
      const { files } =
        kind === 'image'
          ? await picker.pickImages(options)
          : kind === 'video'
            ? await picker.pickVideos(options)
            : await picker.pickMedia(options);
      return files.flatMap((file) => chosen(file) ?? []);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  };
  return createChosenFilesLibrary(choose, decoder);
}
