import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';
import { EndPoints } from '../core/endpoints/end-points';
import { StoreEndPoints } from '../core/endpoints/store-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { BagModel } from '../models/bag-model';
import { JsonReadError, JsonReader, isJsonObject, record, type JsonObject } from '../models/json-reader';
import { VipModel } from '../models/vip-model';
import type { ResponseModel } from '../models/response-model';
import { dataList } from './data-list';
import { reloadOwnProfile } from './reload-own-profile';

/** Seven tiers at most; the bag has one group per tier. */
export const vipTierCount = 7;

/** The bag group of a tier index (0 to 6): "VIP 1" to "VIP 7". */
export function bagGroupName(tierIndex: number): string {
  return `VIP ${tierIndex + 1}`;
}

function emptyGroups(): Map<string, readonly BagModel[]> {
  return new Map(Array.from({ length: vipTierCount }, (_, index) => [bagGroupName(index), []]));
}

/** The tier list with each scrambled `gif_path` replaced by the text it stands for; null without a list. */
function descrambledTiers(response: ResponseModel): VipModel[] | null {
  if (!isJsonObject(response.data) || !Array.isArray(response.data.data)) return null;
  const elements = response.data.data.map((element: unknown, index) => {
    const path = `$.data[${index}].gif_path`;
    const scrambled = isJsonObject(element) ? element.gif_path : undefined;
    if (typeof scrambled !== 'string') throw new JsonReadError(path, 'a scrambled text', scrambled);
    const plain: unknown = JSON.parse(APIService.decrypt(scrambled));
    if (typeof plain !== 'string') throw new JsonReadError(path, 'a scrambled text', plain);
    return { ...(element as JsonObject), gif_path: plain };
  });
  return JsonReader.of({ data: elements }).list('data', record(VipModel.fromReader));
}

/** App-wide holder of the VIP tiers, the VIP bag and activation. */
export class VipProvider extends ChangeNotifier {
  private shownIndex = 0;
  private shownBagIndex = 0;
  private tiers: readonly VipModel[] = [];
  private bagLoading = false;
  private groups: ReadonlyMap<string, readonly BagModel[]> = emptyGroups();
  private activating = false;

  /** The tier tab shown on the VIP screen. */
  get currentIndex(): number {
    return this.shownIndex;
  }

  /** The tier tab shown on the VIP bag screen. */
  get currentBagIndex(): number {
    return this.shownBagIndex;
  }

  /** The tiers in the order the server sends them (id order, 1 to 7). */
  get vips(): readonly VipModel[] {
    return this.tiers;
  }

  get isBagLoading(): boolean {
    return this.bagLoading;
  }

  /** The bag, one group per tier, keyed "VIP 1" to "VIP 7". */
  get bagGroups(): ReadonlyMap<string, readonly BagModel[]> {
    return this.groups;
  }

  get isActivating(): boolean {
    return this.activating;
  }

  changeCurrentIndex(index: number): void {
    this.shownIndex = index;
    this.notifyListeners();
  }

  changeCurrentBagIndex(index: number): void {
    this.shownBagIndex = index;
    this.notifyListeners();
  }

  /** Loads the tiers, asked scrambled; an answer with any unreadable tier keeps the held ones. */
  async getVips(): Promise<void> {
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.privileges, {
        withEncryption: true,
      });
      const tiers = response.success ? descrambledTiers(response) : null;
      if (tiers !== null) this.tiers = tiers;
    } catch (error) {
      logger.warn('VipProvider.getVips', error);
    }
    this.notifyListeners();
  }

  /** Loads the bag into its seven groups; a package of no known tier is dropped. */
  async getBagVips(): Promise<void> {
    if (this.bagLoading) return;
    this.bagLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, StoreEndPoints.privilegeWallet);
      const packages = response.success ? dataList(response, BagModel.fromReader) : null;
      if (packages !== null) {
        const groups = new Map<string, readonly BagModel[]>(emptyGroups());
        for (const item of packages) {
          const name = `VIP ${item.privilegePackageId}`;
          const group = groups.get(name);
          if (group !== undefined) groups.set(name, [...group, item]);
        }
        this.groups = groups;
      }
    } catch (error) {
      logger.warn('VipProvider.getBagVips', error);
    } finally {
      this.bagLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Buys tier `id`, or with `bagName` activates the first package of that bag group (`id` unused).
   * On success the signed-in user is read again from the server, which knows the tier and its end,
   * and the screen that started it closes; a refused package goes back to the head of its group.
   */
  async activateVip(id: number, bagName?: string): Promise<void> {
    let taken: BagModel | null = null;
    if (bagName !== undefined) {
      const group = this.groups.get(bagName) ?? [];
      if (group.length === 0) return;
      taken = group[0];
      this.setGroup(bagName, group.slice(1));
    }
    // The VIP or VIP bag screen that starts the activation is the one closed on success, wherever it is by then.
    const screen = navigatorKey.currentState?.routes.at(-1) ?? null;
    this.activating = true;
    this.notifyListeners();
    try {
      const address =
        taken === null ? StoreEndPoints.buyVip(id) : StoreEndPoints.activateVipPackage(taken.id);
      const response = await APIService.apiCall(APICallType.post, address);
      if (response.success) {
        void AppHelper.showToast(response.message);
        await reloadOwnProfile('VipProvider.activateVip');
        setTimeout(() => {
          if (screen !== null) navigatorKey.currentState?.removeRoute(screen);
        }, 0);
      } else if (taken !== null && bagName !== undefined) {
        this.setGroup(bagName, [taken, ...(this.groups.get(bagName) ?? [])]);
      }
    } catch (error) {
      logger.warn('VipProvider.activateVip', error);
    } finally {
      this.activating = false;
      this.notifyListeners();
    }
  }

  private setGroup(name: string, packages: readonly BagModel[]): void {
    const groups = new Map(this.groups);
    groups.set(name, packages);
    this.groups = groups;
  }
}

registerHolder('VipProvider', VipProvider);
