import { AssetEntity, RequestType } from './asset-entity';
import { videoDuration } from './video-duration';

const accepted: Record<RequestType, string> = {
  [RequestType.image]: 'image/*',
  [RequestType.video]: 'video/*',
};

let nextId = 1;

/** One chosen file as an asset; its address is made once and kept for the session. */
async function toAsset(file: File, type: RequestType): Promise<AssetEntity> {
  const address = URL.createObjectURL(file);
  const duration = type === RequestType.video ? await videoDuration(address) : 0;
  return new AssetEntity({
    id: String(nextId++),
    type,
    mimeType: file.type === '' ? null : file.type,
    duration,
    title: file.name,
    resolveFile: async () => ({ path: address, name: file.name }),
  });
}

/**
 * Opens the browser's file chooser for pictures or videos. Answers the chosen files as assets, in the
 * order the chooser lists them, or null when the user closed it without choosing.
 */
export function chooseFiles(type: RequestType, multiple: boolean): Promise<AssetEntity[] | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepted[type];
    input.multiple = multiple;
    input.hidden = true;
    const finish = () => {
      input.remove();
      const files = [...(input.files ?? [])];
      if (files.length === 0) {
        resolve(null);
        return;
      }
      Promise.all(files.map((file) => toAsset(file, type))).then(resolve, reject);
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.append(input);
    input.click();
  });
}
