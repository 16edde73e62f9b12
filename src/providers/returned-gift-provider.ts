import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader } from '../models/json-reader';
import { MessageSendModel } from '../models/message-send-model';
import { ReturnedGiftWonModel } from '../models/returned-gift-won-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { RoomManagementProvider } from './room-management-provider';

/** The combo window of a returnable gift lasts this many seconds after each send. */
export const comboSeconds = 10;

/** App-wide holder of returned gifts: combo countdown, feed, milestone animations. */
export class ReturnedGiftProvider extends ChangeNotifier {
  /** Seconds left to send the last returnable gift again. */
  comboSeconds = 0;
  lastSend: MessageSendModel | null = null;
  showComboButton = false;
  private comboTimer: ReturnType<typeof setInterval> | null = null;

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

  endReturnedGiftTimer(_clear: boolean): void {
    if (this.comboTimer !== null) clearInterval(this.comboTimer);
    this.comboTimer = null;
    this.lastSend = null;
    this.showComboButton = false;
    this.notifyListeners();
  }

  /** Room tick, second link of the overlay chain: answers whether a milestone started (none is queued yet). */
  startShowGift(): boolean {
    return false;
  }

  /** Room tick: expires the returned-gift feed; it is empty until the feed is shown. */
  removeFromReturnedGiftsListener(): void {}

  /** Ends every milestone overlay (the room screen closing). */
  endAllGifts(): void {}

  /** A win of a returned gift becomes a room line. */
  userWonGift(payload: unknown): void {
    const win = ReturnedGiftWonModel.fromJson(payload);
    navigatorKey
      .read(RoomManagementProvider)
      .saveMessages(
        new SocketMessageModel(SocketMessageName.returnGiftWon, { message: wonLine(win), roomUid: win.user.roomUid }),
      );
  }

  /** A site-wide big win: its line, with the winner's picture, goes into the room chat. */
  userWonBigGift(data: unknown): void {
    const win = ReturnedGiftWonModel.fromJson(data);
    navigatorKey.read(RoomManagementProvider).addToAllMessages(
      new SocketMessageModel(SocketMessageName.returnGiftWon, {
        message: wonLine(win),
        emojiId: win.user.avatarPath,
      }),
    );
  }
}

function wonLine(win: ReturnedGiftWonModel): string {
  const greeting =
    String(win.user.id) === AppHelper.getUserId() ? tr('you_won') : tr('won', [win.user.name ?? '']);
  return `${greeting} ${win.amount} ${tr('coins')} ${tr('returned')} (${win.giftName ?? ''}) ${win.times} ${tr('mul')}`;
}
