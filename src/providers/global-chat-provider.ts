import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { AppHelper } from '../core/helper/app-helper';
import { logger } from '../core/utils/logger';
import { GlobalChatModel } from '../models/global-chat-model';
import { isJsonObject } from '../models/json-reader';
import { formatLocalDateTime } from '../models/local-date-time';
import { MetaModel, type PageState } from '../models/meta-model';
import { navigatorKey } from '../app/navigator-key';
import { tr } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { ProfileProvider } from './profile-provider';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the paid public chat. */
export class GlobalChatProvider extends ChangeNotifier {
  /** Pictures of the recent writers, newest first. */
  usersImages: string[] = [];
  /** Diamonds one public message costs (until the API names another price). */
  price = 20;
  /** The public chat's lines, newest first. */
  lines: readonly GlobalChatModel[] = [];
  meta: MetaModel | null = null;
  isLoading = false;
  chatText = '';
  hasChatText = false;

  async getUsers(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.publicChatUsers, {
      isMainRequest: false,
    });
    if (!response.success || !isJsonObject(response.data)) return;
    const { data, meta } = response.data;
    if (!Array.isArray(data)) return;
    this.usersImages = data
      .map((item) => (isJsonObject(item) ? String(item.current_profile_image_url ?? '') : ''))
      .reverse();
    const price = isJsonObject(meta) ? meta.price : undefined;
    if (typeof price === 'number' && Number.isInteger(price)) this.price = price;
    this.notifyListeners();
  }

  /** The next older page of lines, or page 1 again with `refresh`. */
  async getMessages(refresh: boolean): Promise<void> {
    if (this.isLoading) return;
    const page = MetaModel.nextPage(this.meta, { refresh });
    if (page === null) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.get,
        MetaModel.pageUrl(EndPoints.publicChats, page),
        { isMainRequest: false },
      );
      if (response.success) {
        const held: PageState<GlobalChatModel> = { items: this.lines, meta: this.meta };
        const next = MetaModel.applyPage(held, page, response.data, (item) =>
          GlobalChatModel.fromJson(item ?? {}),
        );
        this.lines = next.items;
        this.meta = next.meta;
      }
    } catch (error) {
      logger.warn('GlobalChatProvider.getMessages', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  changeGroupChatText(text: string | null): void {
    this.chatText = text ?? '';
    this.hasChatText = this.chatText !== '';
    this.notifyListeners();
  }

  /** The emoji panel's taps. */
  addChatText(text: string): void {
    if (text === '') return;
    this.changeGroupChatText(this.chatText + text);
  }

  /**
   * Writes one line for its price: shown at once, charged once the API takes it. A refused line is
   * taken off again and the balance is read anew, so the user sees what was really charged.
   */
  async sendChatMessage(text: string): Promise<void> {
    const auth = navigatorKey.read(AuthProvider);
    const me = auth.userModel ?? AppHelper.getUserData();
    if (me.diamond < this.price) {
      void AppHelper.showToast(tr('you_do_not_have_amount'), { gravity: 'center' });
      return;
    }
    this.changeGroupChatText(null);
    const line = new GlobalChatModel({
      id: me.id,
      name: me.name,
      currentProfileImageUrl: me.currentProfileImageUrl,
      gender: me.gender,
      message: text,
      createdAt: formatLocalDateTime(new Date()),
    });
    this.lines = [line, ...this.lines];
    this.notifyListeners();
    const price = this.price;
    const response = await APIService.apiCall(
      APICallType.post,
      `${EndPoints.publicChats}?message=${encodeURIComponent(text)}`,
      { isMainRequest: false },
    );
    if (response.success) {
      auth.minDiamondFromUser(price, true);
      return;
    }
    logger.warn('GlobalChatProvider.sendChatMessage', 'refused', response.message);
    this.lines = this.lines.filter((held) => held !== line);
    this.notifyListeners();
    void AppHelper.showToast(response.message !== '' ? response.message : tr('public_chat_not_sent'));
    void navigatorKey.read(ProfileProvider).getUserProfileData(true, String(me.id));
  }

  /** A broadcast line; the user's own line is already shown since he sent it. */
  globalChatListener(data: unknown): void {
    let line: GlobalChatModel;
    try {
      line = GlobalChatModel.fromJson(data ?? {});
    } catch (error) {
      logger.warn('GlobalChatProvider.globalChatListener', error);
      return;
    }
    if (String(line.id) !== AppHelper.getUserId()) {
      this.lines = [line, ...this.lines];
      this.notifyListeners();
    }
    this.addToUsers(line.currentProfileImageUrl);
  }

  /** The writer's picture moves to the front of the recent writers. */
  addToUsers(picture: string): void {
    this.usersImages = [picture, ...this.usersImages.filter((image) => image !== picture)];
    this.notifyListeners();
  }
}

registerHolder('GlobalChatProvider', GlobalChatProvider);
