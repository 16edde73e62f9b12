import { navigatorKey } from '../app/navigator-key';
import { GiftAnimationController } from '../core/controllers/gift-animation-controller';
import { EndPoints } from '../core/endpoints/end-points';
import { GiftEndPoints } from '../core/endpoints/gift-end-points';
import { LinksAnimationType } from '../core/enums/links-animation-type';
import { StringExtension } from '../core/extension/string-extension';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EffectOverlayEntry } from '../core/helper/effect-overlay-entry';
import { showNamedSheet } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import type { GiftModel } from '../models/gift-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import type { ReturnedGiftModel } from '../models/returned-gift-model';
import type { RoomChairModel } from '../models/room-chair-model';
import { platform } from '../platform';
import { tr } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { ProfileProvider } from './profile-provider';
import { registerHolder } from '../app/register-holder';
import { postChatGift } from './chat-gift-post';

/** A feed record leaves this many whole seconds after its time stamp. */
export const giftFeedSeconds = 4;
/** The category of gifts of the returned-gift game. */
const returnable = 'returnable';
/** The user's own bag: the last tab. */
const bag = 'me';

/**
 * App-wide holder of gifts: the panel's catalogue, selection, receivers and quantity and the
 * sending; the full-screen gift queue with its overlay; the gift feed; the gift flights.
 */
export class RoomGiftsProvider extends ChangeNotifier {
  readonly animationController = new GiftAnimationController(
    () => this.notifyListeners(),
    (text) => logger.warn('RoomGiftsProvider', 'gift animation failed', text),
  );
  readonly giftsTypes: readonly string[] = ['effect', returnable, 'country', 'famous', 'cp', 'arosto', bag];
  giftsTypeCurrentIndex = 0;
  /** Id of the selected gift; -1 when none is. */
  selectedGiftCurrentIndex = -1;
  selectedGift: DecorationModel | null = null;
  /** The catalogue by category; an empty list counts as not loaded. */
  gifts = new Map<string, DecorationModel[]>();
  giftsLoading = false;
  /** Quantity sent to each receiver. */
  giftsCount = 1;
  /** Chosen seats by index (seat number - 1). */
  giftsReceivers: number[] = [];
  selectAll = false;
  /** Full-screen gift effects waiting, oldest first; the room's gift messages append to it and notify. */
  roomGiftsList: readonly GiftModel[] = [];
  /** The gift feed, oldest first. */
  roomGiftsUsers: ReturnedGiftModel[] = [];
  /** A gift overlay may start; set by the room screen's start and by the end of each overlay. */
  canShowGift = false;
  /** The gift overlay on screen. */
  giftOverlayEntry: EffectOverlayEntry | null = null;

  // ---- catalogue and selection ----

  changeGiftsTypeCurrentIndex(index: number): void {
    this.giftsTypeCurrentIndex = index;
    this.notifyListeners();
    const category = this.giftsTypes[index];
    if (category !== undefined) void this.getGifts(category);
  }

  async getGifts(category: string): Promise<void> {
    if ((this.gifts.get(category)?.length ?? 0) > 0) return;
    this.giftsLoading = true;
    this.notifyListeners();
    const address =
      category === bag ? EndPoints.userGifts : `${EndPoints.storeGifts}${encodeURIComponent(category)}`;
    const response = await APIService.apiCall(APICallType.get, address);
    if (response.success && isJsonObject(response.data)) {
      try {
        const list = JsonReader.of(response.data).list('data', record(DecorationModel.fromReader));
        this.gifts.set(
          category,
          list.map((gift) => new DecorationModel({ ...gift, category })),
        );
      } catch (error) {
        logger.warn('RoomGiftsProvider.getGifts', error);
      }
    }
    this.giftsLoading = false;
    this.notifyListeners();
  }

  changeSelectedGiftCurrentIndex(gift: DecorationModel): void {
    if (gift.id === this.selectedGiftCurrentIndex) {
      this.selectedGiftCurrentIndex = -1;
      this.selectedGift = null;
    } else {
      this.selectedGiftCurrentIndex = gift.id;
      this.selectedGift = gift;
    }
    this.notifyListeners();
    // The animation is fetched ahead, so it is on the device by the time the gift arrives.
    if (StringExtension.animationType(gift.gifPath) !== LinksAnimationType.none) {
      platform()
        .fileCache.getFile(gift.gifPath)
        .catch((error: unknown) => logger.warn('RoomGiftsProvider.prefetch', error));
    }
  }

  // ---- receivers and quantity ----

  /**
   * The receivers row: every seat by its own number (the index is the number less one), whatever
   * order the server sent the seats in.
   */
  receiverSeats(): { index: number; seat: RoomChairModel }[] {
    return [...navigatorKey.readNamed('RoomManagementProvider').chairs.values()]
      .sort((a, b) => a.order - b.order)
      .map((seat) => ({ index: seat.order - 1, seat }));
  }

  /** The select-all button: switches select-all and, when on, takes every seat. */
  toggleAllReceivers(): void {
    this.changeSelectAll();
    if (this.selectAll) for (const { index } of this.receiverSeats()) this.addToGiftsReceivers(index, true);
  }

  addToGiftsReceivers(seatIndex: number, forced: boolean): void {
    if (!this.selectAll || forced) {
      this.giftsReceivers = this.giftsReceivers.includes(seatIndex)
        ? this.giftsReceivers.filter((index) => index !== seatIndex)
        : [...this.giftsReceivers, seatIndex];
    }
    this.notifyListeners();
  }

  changeSelectAll(): void {
    this.giftsReceivers = [];
    this.selectAll = !this.selectAll;
    this.notifyListeners();
  }

  changeGiftsCount(count: number): void {
    this.giftsCount = count;
    this.notifyListeners();
  }

  /** From a seat's user card: the card closes, the seat is toggled and the gift sheet opens. */
  async openSendGiftSheet(seatIndex: number): Promise<void> {
    Navigate.pop();
    this.addToGiftsReceivers(seatIndex, false);
    if (navigatorKey.currentState === null) return;
    void showNamedSheet(
      'RoomGiftsBottomSheet',
      {},
      { barrierColor: 'transparent', barrierDismissible: true },
    );
  }

  // ---- sending ----

  /** The send button: receivers from the chosen seats (or the chat partner), then the send. */
  async sendDecorations(
    roomId: number | null,
    roomUid: string | null,
    chatUserId: number | null,
  ): Promise<void> {
    let receivers: number[] = [];
    if (roomId !== null) {
      const chairs = navigatorKey.readNamed('RoomManagementProvider').chairs;
      for (const index of this.giftsReceivers) {
        const userId = chairs.get(String(index + 1))?.userId;
        const id = userId == null ? NaN : Number(userId);
        if (Number.isInteger(id) && id > 0) receivers.push(id);
      }
      if (receivers.length === 0) {
        void AppHelper.showToast(tr('you_must_choose_user'));
        return;
      }
    }
    if (this.selectedGiftCurrentIndex === -1) {
      void AppHelper.showToast(tr('you_must_choose_gift'));
      return;
    }
    if (chatUserId !== null) receivers = [chatUserId];
    await this.sendGiftToUsers(receivers, roomId, roomUid, chatUserId !== null);
  }

  /**
   * Charges the balance on the phone, then sends once. A paid send is never repeated by itself: when
   * its answer is lost the server may already have charged it. On failure the cost is given back, the
   * server's message shows, and the balance is read again from the server.
   */
  async sendGiftToUsers(
    receiverIds: readonly number[],
    roomId: number | null,
    roomUid: string | null,
    toChat = false,
  ): Promise<void> {
    const gift = this.selectedGift;
    if (gift === null || receiverIds.length === 0) return;
    const auth = navigatorKey.read(AuthProvider);
    const cost = gift.currencyCount * this.giftsCount * receiverIds.length;
    if (!auth.minDiamondFromUser(cost, gift.isMain || gift.isFree)) {
      void AppHelper.showToast(tr('you_do_not_have_amount'));
      return;
    }
    const ownId = AppHelper.getUserId();
    const quantity = this.giftsCount * receiverIds.length;
    const isReturnable = gift.category === returnable;
    if (isReturnable) Navigate.pop();
    const address = isReturnable
      ? GiftEndPoints.returnedGiftSend({
          giftId: gift.id,
          quantity,
          receiverIds,
          roomUid: roomUid ?? '',
          ownId,
        })
      : GiftEndPoints.instantSend({
          category: gift.category,
          decorationId: gift.id,
          receiverIds,
          roomId,
          quantity,
          ownId,
          fromBag: this.giftsTypeCurrentIndex === this.giftsTypes.length - 1,
        });
    // A main request shows the server's message itself; the returned-gift send is quiet, so it is shown here.
    const response = await APIService.apiCall(APICallType.post, address, { isMainRequest: !isReturnable });
    if (response.success) {
      if (toChat) await postChatGift(gift, receiverIds[0], this.giftsCount);
      return;
    }
    if (isReturnable && response.message !== '') void AppHelper.showToast(response.message);
    auth.changeDiamondInUser(cost);
    void navigatorKey.read(ProfileProvider).getUserProfileData(true, ownId);
  }

  // ---- flights ----

  /** Queues a full-screen gift animation; the room tick plays the queue in order. */
  addToRoomGiftsList(...gifts: GiftModel[]): void {
    this.roomGiftsList = [...this.roomGiftsList, ...gifts];
    this.notifyListeners();
  }

  addGiftAnimation(receivers: readonly unknown[], count: number, imagePath: string, sender: string): void {
    this.animationController.enqueueGift(receivers, count, imagePath, sender);
  }

  // ---- gift feed ----

  addToRoomGiftsUsers(record: ReturnedGiftModel): void {
    this.roomGiftsUsers = [...this.roomGiftsUsers, record];
    this.notifyListeners();
  }

  /** The room tick: records 4 s past their time stamp, and those without one, leave together. */
  removeFromGiftsUsersListener(): void {
    if (this.roomGiftsUsers.length === 0) return;
    const now = Date.now();
    const kept = this.roomGiftsUsers.filter(
      (record) =>
        record.timestamp !== null && Math.trunc((record.timestamp.getTime() - now) / 1000) > -giftFeedSeconds,
    );
    if (kept.length === this.roomGiftsUsers.length) return;
    this.roomGiftsUsers = kept;
    this.notifyListeners();
  }

  // ---- full-screen gift overlay ----

  /** One step of the room tick: the next queued gift goes on screen when none is there. */
  showGiftOverlay(): void {
    if (this.roomGiftsList.length > 0 && this.canShowGift) {
      try {
        const job = this.roomGiftsList[0];
        this.removeFromRoomGiftsList();
        this.canShowGift = false;
        this.giftOverlayEntry = null;
        // The end is bound to this entry: a late end of an earlier job closes nothing.
        const entry: EffectOverlayEntry = new EffectOverlayEntry(job, () => {
          if (this.giftOverlayEntry === entry) this.forceRemoveGift();
        });
        this.giftOverlayEntry = entry;
      } catch (error) {
        logger.warn('RoomGiftsProvider.showGiftOverlay', error);
        this.forceRemoveGift();
      }
    }
    this.notifyListeners();
  }

  /** The room screen shows a room: the next gift overlay may start. */
  allowNextGift(): void {
    this.canShowGift = true;
    this.notifyListeners();
  }

  forceRemoveGift(): void {
    this.giftOverlayEntry = null;
    this.canShowGift = true;
    this.notifyListeners();
  }

  removeFromRoomGiftsList(): void {
    this.roomGiftsList = this.roomGiftsList.slice(1);
    this.notifyListeners();
  }

  /** Leaving the room: queue, flights, catalogue and overlay go; selection, receivers and feed stay. */
  resetAll(): void {
    this.roomGiftsList = [];
    this.animationController.clear();
    this.gifts = new Map();
    this.canShowGift = false;
    this.giftOverlayEntry = null;
    this.notifyListeners();
  }
}

registerHolder('RoomGiftsProvider', RoomGiftsProvider);
