import { MyApp } from '../app/app-context';
import { EndPoints } from '../core/endpoints/end-points';
import { ActivityType } from '../core/enums/activity-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { FormKey } from '../core/helper/form-key';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import type { LocalFile } from '../core/packages/asset-picker/asset-entity';
import { dayText } from '../core/utils/day-text';
import { logger } from '../core/utils/logger';
import { ActivityAdModel } from '../models/activity-ad-model';
import { record } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import type { RoomModel } from '../models/room-model';
import { tr } from '../translations/i18n';
import { ExplorerHomeProvider } from './explorer-home-provider';
import { registerHolder } from '../app/register-holder';

/** The kinds of activity a user can reserve: the label's translation key and the value sent. */
export const activitySubjects: ReadonlyArray<{ labelKey: string; value: string }> = [
  { labelKey: 'activity_subject_1', value: 'party' },
  { labelKey: 'activity_subject_2', value: 'activity' },
  { labelKey: 'activity_subject_3', value: 'paragraph' },
  { labelKey: 'activity_subject_4', value: 'ad' },
];

/** The durations a reservation can take, in hours. */
export const activityPeriods: readonly number[] = [1, 2, 4, 6];

/** Coin price of a reservation of that many hours; anything beyond 4 hours costs the 6-hour price. */
export function activityPrice(hours: number): number {
  switch (hours) {
    case 1:
      return 500;
    case 2:
      return 1000;
    case 4:
      return 2000;
    default:
      return 3000;
  }
}

const nameLimit = 20;
const descriptionLimit = 35;

/** Activity times are Saudi time, whatever the phone's own zone. */
const saudiOffset = '+03:00';

/** ISO 8601 text of the midnight that starts the picked calendar day in Saudi time, with its offset. */
export function saudiDayStartText(day: Date): string {
  return `${dayText(day)}T00:00:00.000${saudiOffset}`;
}

/** App-wide holder of the activity-advert lists and of the form that reserves a new advert. */
export class ActivityAdsProvider extends ChangeNotifier {
  static readonly nameLimit = nameLimit;
  static readonly descriptionLimit = descriptionLimit;

  /** The held list of each kind; a missing entry reads as empty. */
  activityAds = new Map<ActivityType, ActivityAdModel[]>();
  /** Paging record of the last answer of each kind. */
  activityMeta = new Map<ActivityType, MetaModel>();
  /** A request of that kind is under way; missing reads as false. */
  activityLoading = new Map<ActivityType, boolean>();

  activityImage: string | null = null;
  nameController = new TextController();
  nameCount = 0;
  descriptionController = new TextController();
  descriptionCount = 0;
  typeController = new TextController();
  subjectType: string | null = null;
  readonly formKey = new FormKey();
  periodController = new TextController();
  price = 500;
  dateController = new TextController();
  startsAt = '';
  isSelectedPrivateRoom = true;
  selectedRoom: RoomModel | null = null;
  roomController = new TextController();
  isCreating = false;

  /** The held list of a kind, empty when none is held. */
  adsOf(type: ActivityType): readonly ActivityAdModel[] {
    return this.activityAds.get(type) ?? [];
  }

  isLoading(type: ActivityType): boolean {
    return this.activityLoading.get(type) ?? false;
  }

  /** Loads the next page of a kind's open adverts, or page 1 on `refresh`. */
  async getActivityAds({
    refresh = false,
    roomId,
    type = ActivityType.room,
  }: { refresh?: boolean; roomId?: number; type?: ActivityType } = {}): Promise<void> {
    if (this.isLoading(type)) return;
    const held = this.activityMeta.get(type);
    if (held !== undefined && held.currentPage === held.lastPage && !refresh) return;
    if (refresh && type === ActivityType.inRoom) this.activityAds.set(type, []);
    const page = refresh || held === undefined ? 1 : held.currentPage + 1;

    this.activityLoading.set(type, true);
    this.notifyListeners();

    let url = EndPoints.openHallReservations;
    if (type === ActivityType.my) url += `&user_id=${encodeURIComponent(AppHelper.getUserId())}`;
    url += `&page=${page}`;
    if (roomId !== undefined) url += `&room_id=${encodeURIComponent(String(roomId))}`;
    const response = await APIService.apiCall(APICallType.get, url);
    if (response.success) {
      try {
        const list = this.activityAds.get(type);
        const before = { items: refresh || list === undefined ? [] : list, meta: held ?? null };
        const next = MetaModel.applyPage(before, page, response.data, record(ActivityAdModel.fromReader));
        // The same state back means the answer had no "data": nothing changes.
        if (next !== before && next.meta !== null) {
          this.activityAds.set(type, [...next.items]);
          this.activityMeta.set(type, next.meta);
        }
      } catch (error) {
        // A malformed answer changes no list.
        logger.warn('ActivityAdsProvider.getActivityAds', 'unreadable adverts', error);
      }
    }

    this.activityLoading.set(type, false);
    this.notifyListeners();
  }

  /** Empties the form for a new reservation; the own room is chosen again. */
  async resetActivityData(): Promise<void> {
    this.changeActivityImage(null);
    this.changeCurrentPeriod(1);
    this.changeDataTime(null);
    this.nameController = new TextController();
    this.descriptionController = new TextController();
    this.typeController = new TextController();
    this.dateController = new TextController();
    this.periodController = new TextController();
    this.roomController = new TextController();
    this.price = 500;
    this.nameCount = 0;
    this.descriptionCount = 0;
    this.startsAt = '';
    this.selectedRoom = null;
    this.subjectType = null;
    this.notifyListeners();
    await this.changeIsSelectedPrivateRoom(true);
  }

  changeActivityImage(file: LocalFile | null | undefined): void {
    this.activityImage = file?.path ?? null;
    this.notifyListeners();
  }

  changeCurrentPeriod(hours: number): void {
    this.price = activityPrice(hours);
    this.periodController.text = String(hours);
    this.notifyListeners();
  }

  /** The start day: shown in the app language, sent as its Saudi midnight; none clears both. */
  changeDataTime(date: Date | null): void {
    if (date === null) {
      this.dateController = new TextController();
      this.startsAt = '';
    } else {
      this.dateController.text = AppHelper.setDateFormatFromActivity(date);
      this.startsAt = saudiDayStartText(date);
    }
    this.notifyListeners();
  }

  /** Chooses the own room (loading it when unknown) or leaves the room to be picked. */
  async changeIsSelectedPrivateRoom(value: boolean): Promise<void> {
    this.isSelectedPrivateRoom = value;
    this.notifyListeners();
    if (value) {
      const explorer = MyApp.navigatorKey.read(ExplorerHomeProvider);
      if (explorer.myRoom === null) await explorer.getMyRoom();
      // The user may have chosen "other" while the own room was on its way.
      if (!this.isSelectedPrivateRoom) return;
      this.selectedRoom = explorer.myRoom;
      this.roomController.text = explorer.myRoom?.roomName ?? '';
    } else {
      this.selectedRoom = null;
      this.roomController.text = '';
    }
    this.notifyListeners();
  }

  changeSelectedRoom(room: RoomModel): void {
    this.selectedRoom = room;
    this.roomController.text = room.roomName;
    this.notifyListeners();
  }

  changeNameCount(text: string): void {
    this.nameCount = text.length;
    this.notifyListeners();
  }

  changeDescriptionCount(text: string): void {
    this.descriptionCount = text.length;
    this.notifyListeners();
  }

  changeTypeText(label: string, value: string): void {
    this.typeController.text = label;
    this.subjectType = value;
    this.notifyListeners();
  }

  /** Checks the form, then sends the reservation; on success the creation screen closes. */
  async addActivityAds(): Promise<void> {
    if (!this.formKey.validate() || this.isCreating) return;
    const room = this.selectedRoom;
    if (room === null) {
      void AppHelper.showToast(tr('please_activity_room'));
      return;
    }
    const image = this.activityImage;
    if (image === null) {
      void AppHelper.showToast(tr('please_select_activity_image'));
      return;
    }
    this.isCreating = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.postImage, EndPoints.reserveHall, {
      apiBody: {
        image,
        subject_name: this.nameController.text,
        subject_type: this.subjectType,
        description: this.descriptionController.text,
        starts_at: this.startsAt,
        period_in_hours: this.periodController.text,
        room_uid: room.uid,
      },
    });
    if (response.success) {
      Navigate.pop();
      void AppHelper.showToast(response.message);
    }
    this.isCreating = false;
    this.notifyListeners();
  }
}

registerHolder('ActivityAdsProvider', ActivityAdsProvider);
