import { EndPoints } from '../core/endpoints/end-points';
import { bagTypes } from '../core/enums/bag-types';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { registerHolder } from '../app/register-holder';
import { readEach } from './decoration-wear';

/** App-wide holder of the user's own items by decoration type, and of wearing them. */
export class MineProvider extends ChangeNotifier {
  currentTabIndex = 0;
  readonly types: readonly string[] = bagTypes;
  /** The items held per type; a type is read on the first visit of its tab. */
  readonly itemsByType = new Map<string, readonly DecorationModel[]>();
  isLoading = false;
  /** A wear or take-off request is in flight. */
  isWearing = false;

  get currentType(): string {
    return this.types[this.currentTabIndex] ?? this.types[0];
  }

  changeCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
    this.notifyListeners();
    void this.getMineItems();
  }

  /** Reads the current type's items unless some are held; an empty bag is asked again. */
  async getMineItems(): Promise<void> {
    const type = this.currentType;
    if ((this.itemsByType.get(type)?.length ?? 0) > 0) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.get,
        EndPoints.userDecorations(AppHelper.getUserId(), 'bag', type),
      );
      const items = response.success
        ? readEach(
            response.data,
            (json, path) => DecorationModel.fromJson(json, path),
            'MineProvider.getMineItems',
          )
        : null;
      if (items !== null) this.itemsByType.set(type, items);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Forgets every held list, so the next visit reads each tab again. */
  reset(): void {
    this.itemsByType.clear();
  }

  /** Wears the item (the one worn of its type) or takes it off; refused, nothing changes. */
  async toggleAppointmentDecoration(item: DecorationModel): Promise<void> {
    this.isWearing = true;
    this.notifyListeners();
    const type = this.currentType;
    const me = Number.parseInt(AppHelper.getUserId(), 10);
    const wasWorn = item.isMain;
    try {
      const response = wasWorn
        ? await APIService.apiCall(APICallType.delete, EndPoints.unsetDefaultDecoration(me, item.id))
        : await APIService.apiCall(APICallType.patch, EndPoints.setDefaultDecoration(me, item.id));
      if (!response.success) return;
      const held = this.itemsByType.get(type);
      if (held !== undefined)
        this.itemsByType.set(
          type,
          held.map((entry) => new DecorationModel({ ...entry, isMain: entry.id === item.id && !wasWorn })),
        );
      void AppHelper.showToast(response.message);
    } catch (error) {
      logger.warn('MineProvider.toggleAppointmentDecoration', error);
    } finally {
      this.isWearing = false;
      this.notifyListeners();
    }
  }
}

registerHolder('MineProvider', MineProvider);
