import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { ImageSaveCode, imageFileName, type ImageSaverPort } from './port';

type FilesPlugin = Pick<typeof Filesystem, 'requestPermissions' | 'stat' | 'getUri' | 'mkdir' | 'deleteFile'>;
type TransferPlugin = Pick<typeof FileTransfer, 'downloadFile'>;

/** The shared pictures folder, which the phone's gallery shows. */
const gallery = { folder: 'Pictures', directory: Directory.ExternalStorage };

async function exists(files: FilesPlugin, path: string): Promise<boolean> {
  try {
    await files.stat({ path, directory: gallery.directory });
    return true;
  } catch {
    return false;
  }
}

/** Downloads natively (no page origin rules apply) straight into the shared pictures folder. */
export function createCapacitorImageSaver(
  files: FilesPlugin = Filesystem,
  transfer: TransferPlugin = FileTransfer,
): ImageSaverPort {
  return {
    async saveNetworkImage(address) {
      try {
        if ((await files.requestPermissions()).publicStorage !== 'granted')
          return ImageSaveCode.permissionDenied;
      } catch {
        return ImageSaveCode.permissionDenied;
      }
      const path = `${gallery.folder}/${imageFileName(address)}`;
      if (await exists(files, path)) return ImageSaveCode.alreadySaved;
      try {
        // An existing folder is refused; a folder that cannot be made fails the download below.
        await files
          .mkdir({ path: gallery.folder, directory: gallery.directory, recursive: true })
          .catch(() => undefined);
        const { uri } = await files.getUri({ path, directory: gallery.directory });
        await transfer.downloadFile({ url: address, path: uri });
        return ImageSaveCode.created;
      } catch {
        // A broken download must not stay behind under the picture's name: it would count as saved.
        await files.deleteFile({ path, directory: gallery.directory }).catch(() => undefined);
        return ImageSaveCode.downloadFailed;
      }
    },
  } satisfies ImageSaverPort;
}
