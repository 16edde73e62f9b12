import { createChosenFilesLibrary, type ChosenFile } from './chosen-files-library';
import { browserDecoder } from './decode';
import type { PhotoLibraryPort, RequestKind } from './port';

const accept: Record<RequestKind, string> = {
  image: 'image/*',
  video: 'video/*',
  common: 'image/*,video/*',
  audio: 'audio/*',
};

function chosen(file: File): ChosenFile {
  // Made once and kept for the page's life: a picked file is read from this address until the page ends.
  const address = URL.createObjectURL(file);
  return {
    name: file.name,
    type: file.type,
    blob: async () => file,
    address,
    lastModified: file.lastModified,
  };
}

/** The browser's file chooser; answers the chosen files, none when it was closed. */
function chooseFiles(kind: RequestKind): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept[kind];
    input.multiple = true;
    input.hidden = true;
    const finish = () => {
      input.remove();
      resolve([...(input.files ?? [])].map(chosen));
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The files the user chooses through the browser's file chooser, as the photo library. */
export function createWebPhotoLibrary(): PhotoLibraryPort {
  return createChosenFilesLibrary(chooseFiles, browserDecoder);
}
