import { registerHolder } from '../app/register-holder';
import { EndPoints } from '../core/endpoints/end-points';
import { StoreEndPoints } from '../core/endpoints/store-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { dataList } from './data-list';
import { reloadOwnProfile } from './reload-own-profile';

/** The tab of the special ids, which are bought under their own address. */
export const specialIdTab = 4;

/** Each tab's request address, in tab order (the tab strip and the previews share this order). */
export const storeTabUrls: readonly string[] = [
  'effect',
  'frame',
  'entering_effect',
  'chat_box',
  null,
  'profile3',
  'profile2',
  'profile',
  'room_background_home',
].map((type) => (type === null ? EndPoints.specialUids : EndPoints.storeDecorations + type));

/** App-wide holder of the decoration store: each tab's items, the shown tab, the item tapped last and buying it. */
export class StoreProvider extends ChangeNotifier {
  private tabIndex = 0;
  private readonly itemsByUrl = new Map<string, readonly DecorationModel[]>();
  private loading = false;
  private selected: DecorationModel | null = null;
  private buying = false;

  get currentTabIndex(): number {
    return this.tabIndex;
  }

  /** A list request is running (one flag for all tabs). */
  get isLoading(): boolean {
    return this.loading;
  }

  get selectedItem(): DecorationModel | null {
    return this.selected;
  }

  /** A purchase request is running; a second one is refused meanwhile. */
  get isBuying(): boolean {
    return this.buying;
  }

  /** The shown tab's items; empty while none are held. */
  get currentItems(): readonly DecorationModel[] {
    return this.itemsByUrl.get(storeTabUrls[this.tabIndex]) ?? [];
  }

  changeCurrentTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
    this.selectItem(null);
    void this.getStoreItems();
  }

  selectItem(item: DecorationModel | null): void {
    this.selected = item;
    this.notifyListeners();
  }

  /** Loads the shown tab's whole list unless one is held; an empty or failed answer is asked again next time. */
  async getStoreItems(): Promise<void> {
    const url = storeTabUrls[this.tabIndex];
    if ((this.itemsByUrl.get(url) ?? []).length > 0) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, url);
      const items = response.success ? dataList(response, DecorationModel.fromReader) : null;
      if (items !== null) this.itemsByUrl.set(url, items);
    } catch (error) {
      logger.warn('StoreProvider.getStoreItems', url, error);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * Buys the selected item; the server decides whether the balance suffices. After a purchase the own
   * profile is read again, so the balance shown is the server's.
   */
  async storeDecoration(): Promise<void> {
    const item = this.selected;
    if (item === null || this.buying) return;
    this.buying = true;
    this.notifyListeners();
    try {
      const address = StoreEndPoints.buy(item.id, this.tabIndex === specialIdTab);
      const response = await APIService.apiCall(APICallType.post, address);
      if (response.success) {
        void AppHelper.showToast(response.message);
        await reloadOwnProfile('StoreProvider.storeDecoration');
      }
    } catch (error) {
      logger.warn('StoreProvider.storeDecoration', error);
    } finally {
      this.buying = false;
      this.notifyListeners();
    }
  }

  /** Forgets every held list (leaving the store), so the next visit loads its tabs afresh. */
  reset(): void {
    this.itemsByUrl.clear();
  }
}

registerHolder('StoreProvider', StoreProvider);
