/*
 * Asks the platform's image saver to store a picture and turns its numeric code, or a raised
 * error, into translated text, so a failed save also resolves with something to show.
 */
import { platform } from '../../../platform';
import { ImageSaveCode } from '../../../platform/image-saver/port';
import { tr } from '../../../translations/i18n';

/** Saves network pictures into the phone's gallery; every outcome is a text for a toast. */
export class ImageDownloadService {
  async downloadAndSaveIfNeeded(address: string): Promise<string> {
    try {
      // Awaited inside the try, so a rejected save ends in the catch as well.
      const code = await platform().imageSaver.saveNetworkImage(address);
      return ImageDownloadService.resultText(code);
    } catch (error) {
      return `${tr('error')}: ${error instanceof Error ? error.message : String(error)}`;
    }
  }

  static resultText(code: number): string {
    switch (code) {
      case ImageSaveCode.saved:
      case ImageSaveCode.created:
        return tr('save_success');
      case ImageSaveCode.alreadySaved:
        return tr('already_saved');
      case ImageSaveCode.permissionDenied:
        return tr('permission_denied');
      case ImageSaveCode.downloadFailed:
        return tr('download_failed');
      // Codes without a case, such as 500, also get a text.
      default:
        return tr('unexpected_error');
    }
  }
}
