import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { RoomMessageLists } from './room-message-lists';

/** An emoji is sent this long after it is picked. */
export const emojiSendDelayMs = 500;

/**
 * The room operations that go out over the socket. None changes local state: the seats, people and
 * lines change when the server's events come back.
 */
export class RoomOutgoingMessages extends RoomMessageLists {
  /** The current room, as outgoing messages name it. */
  private get roomUid(): string | null {
    return this.currentRoom?.uid ?? null;
  }

  sendMessage(message: SocketMessageModel): void {
    // By name: the socket's module reaches back to the room holder for its events.
    navigatorKey.readNamed('SocketProvider').sendMessage(message);
  }

  /** A leave without a room, then the join of this one. */
  sendEntryMessages(uid: string): void {
    this.sendMessage(new SocketMessageModel(SocketMessageName.leave, { roomUid: null }));
    this.sendMessage(new SocketMessageModel(SocketMessageName.join, { roomUid: uid }));
  }

  takeChair(chairNumber: string): void {
    if (this.currentRoom === null) return;
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.takeChair, { roomUid: this.roomUid, chairNumber }),
    );
  }

  leaveChair(): void {
    this.sendMessage(new SocketMessageModel(SocketMessageName.leaveChair, { roomUid: this.roomUid }));
  }

  kickFromChair(userId: number): void {
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.kickFromChair, { roomUid: this.roomUid, userId }),
    );
  }

  toggleCloseChair(chairNumber: string): void {
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.toggleCloseChair, {
        roomUid: this.roomUid,
        chairs: [chairNumber],
      }),
    );
  }

  /** Every seat is closed or taken. */
  isAllChairsClosed(): boolean {
    return [...this.chairs.values()].every((seat) => seat.closed || seat.userId !== null);
  }

  /** Opens the closed empty seats when all are closed or taken, else closes the open empty ones. */
  toggleCloseAllChairs(): void {
    const allClosed = this.isAllChairsClosed();
    const chairs = [...this.chairs.entries()]
      .filter(([, seat]) => seat.userId === null && seat.closed === allClosed)
      .map(([number]) => number);
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.toggleCloseChair, { roomUid: this.roomUid, chairs }),
    );
  }

  /** The own seat by default; staff may mute another seat but not unmute it. */
  toggleMuteMic({ chairNumber }: { chairNumber?: string } = {}): void {
    if (chairNumber !== undefined && this.chairs.get(chairNumber)?.muted === true) return;
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.toggleMuteMic, {
        roomUid: this.roomUid,
        chairNumber: chairNumber ?? String(this.myChairOrder),
      }),
    );
  }

  sendInviteToChair(userId: number, chairNumber: string): void {
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.inviteToChair, {
        roomUid: this.roomUid,
        chairNumber,
        userId,
        user: this.participants.get(AppHelper.getUserId()) ?? null,
      }),
    );
  }

  /** Sent half a second after it is picked, from the seat the user holds then. */
  sendEmojis(emojiId: string): void {
    this.later(emojiSendDelayMs, () =>
      this.sendMessage(
        new SocketMessageModel(SocketMessageName.emoji, {
          roomUid: this.roomUid,
          chairNumber: String(this.myChairOrder),
          emojiId,
        }),
      ),
    );
  }

  /** The lists restart when the server answers with "message-cleared". */
  clearChat(): void {
    this.sendMessage(new SocketMessageModel(SocketMessageName.clearChat, { roomUid: this.roomUid }));
  }

  /** Asks the server to send the room's information to every member again. */
  forceUpdateRoomInfo(): void {
    this.sendMessage(new SocketMessageModel(SocketMessageName.roomUpdated, { roomUid: this.roomUid }));
  }
}
