import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, asStr } from '../models/json-reader';
import { ReturnedGiftModel } from '../models/returned-gift-model';
import { BigBannerModel } from '../models/big-banner-model';
import { GiftEndPoints } from '../core/endpoints/gift-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { BigBannerProvider } from './big-banner-provider';
import { MessageSendModel } from '../models/message-send-model';
import { ReturnedGiftWonModel } from '../models/returned-gift-won-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import type { RoomManagementProvider } from './room-management-provider';
import { registerHolder } from '../app/register-holder';

/** The combo window of a returnable gift lasts this many seconds after each send. */
export const comboSeconds = 10;

/** A feed row stays this many seconds after its time stamp. */
const feedSeconds = 4;

/** Combo counts that earn a number animation, highest first. */
const milestones = [2999, 2599, 1999, 1599, 999, 899, 699, 499, 399, 299, 199, 99, 59, 9];

/** Fifth room effect switch: returned-gift effects. */
const returnedEffectsSwitch = 4;

export interface MilestoneOverlay {
  readonly id: number;
  readonly path: string;
  finish: () => void;
}

export type AnimatedImageListener = (key: string, series: ReturnedGiftModel) => void;

let nextOverlay = 1;

function returnedEffectsOn(): boolean {
  return (
    !navigatorKey.hasContext ||
    navigatorKey.readNamed('RoomManagementProvider').effectSwitches[returnedEffectsSwitch]
  );
}

/** App-wide holder of returned gifts: combo countdown, feed, milestone animations. */
export class ReturnedGiftProvider extends ChangeNotifier {
  /** Seconds left to send the last returnable gift again. */
  comboSeconds = 0;
  lastSend: MessageSendModel | null = null;
  showComboButton = false;
  /** The feed: recent series by series id, in arrival order. */
  returnedGifts = new Map<string, ReturnedGiftModel>();
  /** Thresholds already celebrated, per series; cleared when the room is left. */
  numberSvgaShown = new Map<string, Map<number, boolean>>();
  /** Number animations waiting for the overlay, oldest first. */
  numberSvga: string[] = [];
  /** False while a number animation is on screen. */
  canShowGiftFlag = true;
  milestoneOverlay: MilestoneOverlay | null = null;
  private comboTimer: ReturnType<typeof setInterval> | null = null;
  private readonly imageListeners = new Set<AnimatedImageListener>();

  /** A returned-gift series of the room: one chat line per receiver; the own send opens the combo window. */
  takeReturnedGiftDataFromSocket(payload: unknown, room: RoomManagementProvider): void {
    const r = JsonReader.of(payload);
    const gift = r.has('gift') ? DecorationModel.fromReader(r.obj('gift')) : null;
    const receivers = r.listOr('receivers_ids', (value) => value);
    const send = new MessageSendModel({
      isGift: false,
      decoration: gift === null ? null : new DecorationModel({ ...gift, category: 'returnable' }),
      giftCount: r.intOr('quantity', 0),
      sender: r.intOr('sender_id', 0),
      receiver: receivers,
      text: '',
      createdAt: '',
      cup: 0,
      times: r.intOr('times', 0),
      isBlocked: false,
      meta: null,
    });
    const sender = room.participants.get(String(send.sender)) ?? null;
    for (const receiverId of receivers) {
      const receiver = room.participants.get(String(receiverId));
      room.addToAllMessages(
        new SocketMessageModel(SocketMessageName.message, {
          user: sender,
          giftsCount: send.giftCount,
          emojiId: gift?.imagePath ?? null,
          messageSendModel: new MessageSendModel({
            ...send,
            text: `${tr('send')} ${tr('to')} ${receiver?.name ?? ''}`,
            times: 0,
            isGift: true,
          }),
        }),
      );
    }
    if (String(send.sender) === AppHelper.getUserId()) this.startReturnedGiftTimer(send);
    this.addToReturnedGifts(ReturnedGiftModel.fromJson(payload));
    this.addToNumberSvga(ReturnedGiftModel.fromJson(payload));
    this.addToAnimatedImage(payload, room);
  }

  /** Opens (or reopens) the 10-second window to send a returnable gift again. */
  startReturnedGiftTimer(send: MessageSendModel): void {
    if (send.decoration === null || send.decoration.category !== 'returnable') return;
    if (this.comboTimer !== null) clearInterval(this.comboTimer);
    this.comboSeconds = comboSeconds;
    this.lastSend = send;
    this.showComboButton = true;
    this.notifyListeners();
    this.comboTimer = setInterval(() => {
      this.comboSeconds--;
      this.notifyListeners();
      if (this.comboSeconds <= 0) this.endReturnedGiftTimer(false);
    }, 1000);
  }

  /** Closes the combo window; leaving the room (clear) also drops the feed, the milestones and their marks. */
  endReturnedGiftTimer(clear: boolean): void {
    if (this.comboTimer !== null) clearInterval(this.comboTimer);
    this.comboTimer = null;
    this.lastSend = null;
    this.showComboButton = false;
    if (clear) {
      this.returnedGifts = new Map();
      // The marks would otherwise grow with every series for the whole session.
      this.numberSvgaShown = new Map();
      this.endAllGifts();
    }
    this.notifyListeners();
  }

  /**
   * The combo re-send of the last own returnable gift. A paid send whose answer is lost may still have
   * been charged, so it is not repeated; the server's refusal is shown instead.
   */
  async sendReturnedGift(roomUid: string): Promise<void> {
    const send = this.lastSend;
    if (send === null || send.decoration === null) return;
    const address = GiftEndPoints.returnedGiftSend({
      giftId: send.decoration.id,
      quantity: send.giftCount,
      receiverIds: (send.receiver ?? []).map(Number),
      roomUid,
      ownId: AppHelper.getUserId(),
    });
    const response = await APIService.apiCall(APICallType.post, address, { isMainRequest: false });
    if (!response.success && response.message !== '') void AppHelper.showToast(response.message);
  }

  /** Adds a series to the feed; a known series keeps its place and takes the new record. */
  addToReturnedGifts(series: ReturnedGiftModel): void {
    this.returnedGifts = new Map(this.returnedGifts).set(series.id, series);
    this.notifyListeners();
  }

  /** Room tick: series 4 s past their time stamp, and those without one, leave the feed together. */
  removeFromReturnedGiftsListener(): void {
    if (this.returnedGifts.size === 0) return;
    const now = Date.now();
    const kept = [...this.returnedGifts].filter(
      ([, series]) =>
        series.timestamp !== null && Math.trunc((series.timestamp.getTime() - now) / 1000) > -feedSeconds,
    );
    if (kept.length === this.returnedGifts.size) return;
    this.returnedGifts = new Map(kept);
    this.notifyListeners();
  }

  /** Queues the number animation of the highest threshold the series newly crossed. */
  addToNumberSvga(series: ReturnedGiftModel): void {
    if (!returnedEffectsOn()) {
      this.endAllGifts();
      return;
    }
    const total = series.times * series.quantity;
    if (!this.numberSvgaShown.has(series.id)) {
      this.numberSvgaShown.set(series.id, new Map(milestones.map((threshold) => [threshold, false])));
    }
    for (const threshold of milestones) this.addToNumberSvgaInner(series.id, threshold, total);
  }

  addToNumberSvgaInner(id: string, threshold: number, total: number): void {
    const marks = this.numberSvgaShown.get(id);
    if (marks === undefined || total < threshold || marks.get(threshold) === true) return;
    this.numberSvga = [...this.numberSvga, `assets/icons/room/returned/quenu_gift_number_${threshold}.svga`];
    for (const lower of marks.keys()) if (lower <= threshold) marks.set(lower, true);
    this.notifyListeners();
  }

  removeFromNumberSvga(): void {
    this.numberSvga = this.numberSvga.slice(1);
    this.notifyListeners();
  }

  changeCanShowGift(value: boolean): void {
    this.canShowGiftFlag = value;
    this.notifyListeners();
  }

  get canShowGift(): boolean {
    return this.canShowGiftFlag && this.numberSvga.length > 0;
  }

  /** Room tick, second link of the overlay chain: answers whether a milestone animation started. */
  startShowGift(): boolean {
    if (!returnedEffectsOn() || !this.canShowGift) return false;
    const entry: MilestoneOverlay = { id: nextOverlay++, path: this.numberSvga[0], finish: () => {} };
    // The end is bound to this entry: a late end of an earlier animation closes nothing.
    entry.finish = () => {
      if (this.milestoneOverlay === entry) this.endShowGift();
    };
    this.milestoneOverlay = entry;
    this.changeCanShowGift(false);
    return true;
  }

  /** The milestone animation ended: the next one may start. */
  endShowGift(): void {
    this.milestoneOverlay = null;
    if (this.numberSvga.length > 0) {
      this.removeFromNumberSvga();
      this.changeCanShowGift(true);
    }
    this.notifyListeners();
  }

  /** Ends the milestone animation on screen and drops the waiting ones. */
  endAllGifts(): void {
    this.endShowGift();
    this.numberSvga = [];
    this.canShowGiftFlag = true;
    this.notifyListeners();
  }

  /** Tells the flying-images layer about a series sent to seated receivers. */
  addToAnimatedImage(payload: unknown, room: RoomManagementProvider): void {
    const receivers = JsonReader.of(payload).listOr('receivers_ids', asStr);
    if (receivers.length === 0) return;
    const chairs: string[] = [];
    for (const id of receivers) {
      for (const seat of room.chairs.values()) {
        if (seat.userId === id) {
          chairs.push(String(seat.order));
          break;
        }
      }
    }
    // No receiver is seated: nothing can fly.
    if (chairs.length === 0) return;
    const series = ReturnedGiftModel.copyWithChairs(chairs, payload);
    const key = `${series.id}${series.times}${Date.now()}`;
    for (const listener of this.imageListeners) listener(key, series);
    this.notifyListeners();
  }

  /** Subscribes to flying-image events; answers the unsubscribe. */
  listenToAnimatedImages(listener: AnimatedImageListener): () => void {
    this.imageListeners.add(listener);
    return () => this.imageListeners.delete(listener);
  }

  /** A win of a returned gift becomes a room line. */
  userWonGift(payload: unknown): void {
    const win = ReturnedGiftWonModel.fromJson(payload);
    navigatorKey.readNamed('RoomManagementProvider').saveMessages(
      new SocketMessageModel(SocketMessageName.returnGiftWon, {
        message: wonLine(win),
        roomUid: win.user.roomUid,
      }),
    );
  }

  /** A site-wide big win: its line, with the winner's picture, goes into the room chat. */
  userWonBigGift(data: unknown): void {
    const win = ReturnedGiftWonModel.fromJson(data);
    navigatorKey.readNamed('RoomManagementProvider').saveMessages(
      new SocketMessageModel(SocketMessageName.returnGiftWon, {
        message: wonLine(win),
        emojiId: win.user.avatarPath,
      }),
    );
    if (!bannerMultipliers.has(win.times)) return;
    navigatorKey.read(BigBannerProvider).addToBigBanners(
      new BigBannerModel({
        view: { kind: 'returnedGiftWin', data: win },
        data: null,
        duration: bannerMs,
        slideIn: false,
      }),
    );
  }
}

/** Multipliers with a big banner of their own. */
const bannerMultipliers = new Set([50, 100, 250, 500, 1000]);
const bannerMs = 5000;

function wonLine(win: ReturnedGiftWonModel): string {
  const greeting =
    String(win.user.id) === AppHelper.getUserId() ? tr('you_won') : tr('won', [win.user.name ?? '']);
  return `${greeting} ${win.amount} ${tr('coins')} ${tr('returned')} (${win.giftName ?? ''}) ${win.times} ${tr('mul')}`;
}

registerHolder('ReturnedGiftProvider', ReturnedGiftProvider);
