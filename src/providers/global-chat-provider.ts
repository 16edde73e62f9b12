import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { AppHelper } from '../core/helper/app-helper';
import { GlobalChatModel } from '../models/global-chat-model';
import { isJsonObject } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the paid public chat. */
export class GlobalChatProvider extends ChangeNotifier {
  /** Pictures of the recent writers, newest first. */
  usersImages: string[] = [];
  /** Diamonds one public message costs. */
  price = 0;
  /** The public chat's lines, newest first. */
  lines: GlobalChatModel[] = [];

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

  /** A broadcast line; the user's own line is already shown since he sent it. */
  globalChatListener(data: unknown): void {
    const line = GlobalChatModel.fromJson(data);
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
