/*
 * Holds the state behind requesting a private room background: the price options, the chosen one,
 * the picture path and whether a call is running. Loading the pricing selects a default option and
 * looks up a pending background; choosing a picture crops it and opens a preview with its path. A
 * request then checks the input and the diamond balance before uploading, and closes the current
 * screen on success. Changes notify listeners so that screens redraw.
 */
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { cropPicture, screenAspect } from '../core/helper/crop-picture';
import { namedScreen } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';
import { screenBox } from '../core/utils/screen-box';
import { tr } from '../translations/i18n';
import type { DecorationModel } from '../models/decoration-model';
import { isJsonObject } from '../models/json-reader';
import { PricingModel } from '../models/pricing-model';
import { AuthProvider } from './auth-provider';
import { RoomManagementProvider } from './room-management-provider';
import { RoomSettingsProvider } from './room-settings-provider';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the private room background request. */
export class PrivateThemeProvider extends ChangeNotifier {
  /** A call runs; a second request waits for it to end. */
  loading = false;
  prices: PricingModel[] = [];
  /** The user's last own background still under review; the screen takes no new request meanwhile. */
  pendingRequest: DecorationModel | null = null;
  /**
   * Null until pricing loads, and also when the option list is empty; a request is refused in both
   * cases.
   */
  selectedPrice: PricingModel | null = null;
  private imagePath: string | null = null;

  get selectedImagePath(): string | null {
    return this.imagePath;
  }

  set selectedImagePath(path: string | null) {
    this.imagePath = path;
    this.notifyListeners();
  }

  changeSelectedPrice(price: PricingModel): void {
    this.selectedPrice = price;
    this.notifyListeners();
  }

  /**
   * Returns to the default choice, the last option, and drops the picture; loaded prices and the
   * pending request stay.
   */
  resetData(): void {
    this.selectedPrice = this.prices.at(-1) ?? null;
    this.imagePath = null;
    this.notifyListeners();
  }

  async getPricing(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const settings = navigatorKey.read(RoomSettingsProvider);
    // Started without waiting, so the pricing call goes out alongside it.
    void settings.getRoomThemes(1);
    const response = await APIService.apiCall(APICallType.get, EndPoints.roomBackgroundPricing);
    if (response.success && isJsonObject(response.data) && Array.isArray(response.data.data)) {
      try {
        // The list is assigned after every item has parsed, so one bad item leaves the earlier
        // prices and selection untouched.
        this.prices = response.data.data.map((item) => PricingModel.fromJson(item));
        // With options of 7 and 30 days in that order, 30 days is preselected, replacing any
        // earlier choice.
        this.selectedPrice = this.prices.at(-1) ?? null;
      } catch (error) {
        logger.warn('PrivateThemeProvider.getPricing', error);
      }
    }
    // Searches from the end, so the last pending entry wins when there are several.
    this.pendingRequest = settings.myThemes.findLast((theme) => theme.status === 'pending') ?? null;
    this.loading = false;
    this.notifyListeners();
  }

  /** Picks a picture (a GIF only in rooms above level 10) and previews it on the room. */
  async choiceImage(): Promise<void> {
    const levelText = navigatorKey.read(RoomManagementProvider).currentRoom?.levelOrder ?? '0';
    // Parsing the level can give NaN, for example from an empty string; that counts as level 0
    // below, as does having no current room.
    const level = Number.parseInt(levelText, 10);
    const picked = await AppHelper.pickImage({ giftC: true, level: Number.isNaN(level) ? 0 : level });
    if (picked === null) return;
    // The background fills the screen, so it is cut to the screen's shape.
    const screen = screenBox() ?? { width: window.innerWidth, height: window.innerHeight };
    // A null result ends the flow here, just as a null pick does above, with no preview opened.
    const path = await cropPicture(picked, [screenAspect(screen.width, screen.height)]);
    if (path === null) return;
    Navigate.push(namedScreen('RoomFakeScreen', { imagePath: path }));
  }

  /**
   * Refusals run in a fixed order: incomplete input, then balance, then a call already running.
   * The first two show a toast, the last is silent.
   */
  async requestPrivateTheme(): Promise<void> {
    const path = this.imagePath;
    const price = this.selectedPrice;
    if (path === null || path.trim() === '' || price === null) {
      void AppHelper.showToast(tr('please_enter_all_data'));
      return;
    }
    const balance = navigatorKey.read(AuthProvider).userModel?.diamond ?? 0;
    // An equal balance passes: 300 diamonds buy an option priced 300, while 299 do not.
    if (balance < price.price) {
      void AppHelper.showToast(tr('you_must_have_gold'));
      return;
    }
    // Nothing is awaited between this check and setting the flag, so two quick taps cannot both
    // get through.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.postImage, EndPoints.roomBackgroundRequests, {
      apiBody: { image_path: path, days: price.days },
    });
    // On an unsuccessful response the screen stays open with its picture and option kept.
    if (response.success) {
      navigatorKey.currentState?.pop();
      if (response.message !== '') void AppHelper.showToast(response.message);
    }
    this.loading = false;
    this.notifyListeners();
  }
}

// Runs when the module is imported, so importing it is enough to register the class under this
// name.
registerHolder('PrivateThemeProvider', PrivateThemeProvider);
