import { appContext } from '../navigation/app-context';
import { UserModel } from '../../models/user-model';
import { platform } from '../../platform';
import { currentLocale, tr } from '../../translations/i18n';
import { settings } from '../config/settings';
import { logger } from '../utils/logger';
import { showNamedDialog } from '../navigation/named-screens';
import { platformToast, type ToastGravity } from '../shared/toast/platform-toast';
import { BoxKeys } from './box-keys';
import { myBox } from './my-box';
import type { LocalFile } from '../packages/asset-picker/asset-entity';
import { pickImage, pickImages, pickVideo, type PickImageOptions } from './media-picking';
import { formatShortNumber } from './short-number';

const daySeconds = 86_400;
const dateSkeleton: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const timeSkeleton: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
/** Built once each: building a format costs far more than using it, and every chat row shows a time. */
let arabicTime: Intl.DateTimeFormat | null = null;
let arabicDate: Intl.DateTimeFormat | null = null;

/** Helpers shared by the whole client; callable from plain modules. */
export class AppHelper {
  /** The client headers of every request, socket and broadcast connection, in this order. */
  static async getHeader(): Promise<Record<string, string>> {
    return {
      'CLIENT-TYPE': settings.clientType,
      'CLIENT-VERSION': settings.clientVersion,
      Accept: 'application/json',
    };
  }

  static setToken(token: string): Promise<void> {
    return myBox.put(BoxKeys.tokenKey, token);
  }

  static getToken(): string {
    return myBox.text(BoxKeys.tokenKey, '');
  }

  /** The signed-in user's id: from the session holder, else from the box, else "". */
  static getUserId(): string {
    try {
      const user = appContext.readNamed('AuthProvider').userModel;
      if (user !== null) return String(user.id);
    } catch {
      // no app context yet: the box answers
    }
    try {
      return myBox.text(BoxKeys.userUidKey, '');
    } catch {
      return '';
    }
  }

  static getUserData(): UserModel {
    return UserModel.fromJson(myBox.map(BoxKeys.userDataKey, {}));
  }

  static async getDeviceId(): Promise<string> {
    try {
      return await platform().deviceId.getId();
    } catch (error) {
      logger.warn('AppHelper.getDeviceId', error);
      return '';
    }
  }

  static getDailyFlagState(): boolean {
    return myBox.flag(BoxKeys.dailyGiftsKey, true);
  }

  static getMusicKey(roomUid: string): string {
    return BoxKeys.music(roomUid);
  }

  static showToast(text: string, { gravity = 'bottom' }: { gravity?: ToastGravity } = {}): Promise<void> {
    return platformToast.show(text, gravity);
  }

  /** Opens the shared confirmation dialog on the root navigator; resolves when it closes, after `onConfirm`. */
  static async showGlobalDialog(
    text: string,
    onConfirm: (typed?: string) => void,
    { haveTextField = false, title = '' }: { haveTextField?: boolean; title?: string } = {},
  ): Promise<void> {
    const answer = await showNamedDialog('GlobalDialog', {
      message: text,
      title,
      withTextField: haveTextField,
    });
    if (answer === undefined) return;
    if (haveTextField) onConfirm(answer);
    else onConfirm();
  }

  /** Short number text: "k 1", "m 2.5", "b 3"; negatives are not shortened. */
  static setNumbers(value: number, { fraction = false }: { fraction?: boolean } = {}): string {
    return formatShortNumber(value, fraction);
  }

  /** Short numeric date in the interface language. */
  static setDateFormatFromActivity(dateTime: Date): string {
    return new Intl.DateTimeFormat(currentLocale(), dateSkeleton).format(dateTime);
  }

  /** In Arabic: the time of day within the last 24 hours (or ahead), else the short date. */
  static setDateFormatFromMe(dateTime: Date, now: Date = new Date()): string {
    const recent = (now.getTime() - dateTime.getTime()) / 1000 < daySeconds;
    if (recent) return (arabicTime ??= new Intl.DateTimeFormat('ar', timeSkeleton)).format(dateTime);
    return (arabicDate ??= new Intl.DateTimeFormat('ar', dateSkeleton)).format(dateTime);
  }

  /** One picture from the media picker as a local file, or null; see `pickImage` for the GIF rule. */
  static pickImage(options?: PickImageOptions): Promise<LocalFile | null> {
    return pickImage(options);
  }

  /** Up to six pictures' local paths in the order chosen, or null. */
  static pickImages(): Promise<string[] | null> {
    return pickImages();
  }

  /** One video's local path, or null. */
  static pickVideo(): Promise<string | null> {
    return pickVideo();
  }

  /** Copies to the clipboard, then toasts "copied"; a refused write toasts the error instead. Never throws. */
  static async copy(text: string): Promise<void> {
    let copied = true;
    try {
      await platform().clipboard.write(text);
    } catch (error) {
      copied = false;
      logger.warn('AppHelper.copy', 'copying failed', error);
    }
    await AppHelper.showToast(tr(copied ? 'copied' : 'unexpected_error'));
  }
}
