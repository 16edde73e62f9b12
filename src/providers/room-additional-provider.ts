import { navigatorKey } from '../app/navigator-key';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { Navigate } from '../core/navigation/navigate';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { RoomManagementProvider } from './room-management-provider';

/** A whole number from `from` to `to`, both included, drawn uniformly. */
const draw = (from: number, to: number) => from + Math.floor(Math.random() * (to - from + 1));

/** App-wide holder of room-screen extras: web-view slider, minimised-room flag, messages-expanded flag, chat input, room banners. */
export class RoomAdditionalProvider extends ChangeNotifier {
  /** True while a room creation is being sent. */
  isCreateRoomLoading = false;
  /** False shows the room messages collapsed. */
  isMessagesExpanded = false;
  /** The room screen is closed and a floating bubble stands for the room. */
  isMinRoom = false;
  showWebViewSlider = false;
  webViewSliderUrl: string | null = null;

  changeMinRoom(minimised: boolean): void {
    this.isMinRoom = minimised;
    this.notifyListeners();
  }

  changeShowWebViewSlider(show: boolean, { url }: { url?: string | null } = {}): void {
    this.showWebViewSlider = show;
    this.webViewSliderUrl = show ? (url ?? null) : null;
    this.notifyListeners();
  }

  /** Closes the tools sheet and throws the dice; the face shows when the server sends it back. */
  sendDiceMessage(): void {
    Navigate.pop();
    this.sendRoomGame(SocketMessageName.dice, String(draw(1, 6)));
  }

  /** Closes the tools sheet and draws three digits from 0 to 8. */
  sendLuckyNumberMessage(): void {
    Navigate.pop();
    this.sendRoomGame(SocketMessageName.luckyNumber, [0, 1, 2].map(() => draw(0, 8)).join(''));
  }

  private sendRoomGame(name: SocketMessageName, message: string): void {
    const room = navigatorKey.read(RoomManagementProvider);
    room.sendMessage(new SocketMessageModel(name, { message, roomUid: room.currentRoom?.uid ?? null }));
  }
}
