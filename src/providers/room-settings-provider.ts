import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import type { RoomModel } from '../models/room-model';

/** App-wide holder of room settings, themes, saving flags. */
export class RoomSettingsProvider extends ChangeNotifier {
  /** A save is running; further saves are refused meanwhile. */
  isUpdating = false;

  /**
   * Saves the room's seat layout (its "type"); the form's first entry is the empty picture entry the
   * REST client skips. Answers whether the server took it; a save while one runs is refused silently.
   */
  async updateRoom(room: RoomModel, { fromType }: { fromType: true }): Promise<boolean> {
    if (this.isUpdating) return false;
    this.isUpdating = true;
    this.notifyListeners();
    const form: Record<string, unknown> = { '': '' };
    if (fromType) form.type = room.type;
    const response = await APIService.apiCall(APICallType.postImage, EndPoints.room(room.uid), {
      apiBody: form,
    });
    if (response.success && response.message !== '') void AppHelper.showToast(response.message);
    this.isUpdating = false;
    this.notifyListeners();
    return response.success;
  }
}
