import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { TextController } from '../core/helper/text-controller';
import { showNamedSheet } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { JsonReader, record } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { ExplorerHomeProvider } from './explorer-home-provider';
import { registerHolder } from '../app/register-holder';

/**
 * App-wide holder of room-screen extras: minimised-room flag, web page panel, message tabs, chat input,
 * room banners, and the room actions that send a message or call the API (games, follow, own room).
 */
export class RoomAdditionalProvider extends ChangeNotifier {
  /** The room screen is closed and a floating bubble stands for the room. */
  isMinRoom = false;
  showWebViewSlider = false;
  webViewSliderUrl: string | null = null;
  /** The page index of the web page panel. */
  webViewSliderIndex = 0;
  /** The chat input's text, kept so that the holder can empty the field after a send. */
  readonly mentionsKey = new TextController();
  /** The chat text being typed; a text typed and not sent is there the next time the sheet opens. */
  messageText = '';
  /** "@" and a user's name, put into the chat input when a user is mentioned. */
  mentionDefaultText: string | null = null;
  /** The tab of the message area: 0 all, 1 chat, 2 gifts; kept from room to room. */
  roomMessagesCurrentIndex = 0;
  /** The shown page of the room banner carousel. */
  sliderCurrentIndex = 0;
  /** True while the user's own room is being created. */
  isCreatingRoom = false;
  /** The banners of the room screen's slider. */
  roomBanners: BannerModel[] = [];
  private messagesExpanded = false;

  /** False shows the room messages collapsed under the seats. */
  get isMessagesExpanded(): boolean {
    return this.messagesExpanded;
  }

  set isMessagesExpanded(expanded: boolean) {
    this.messagesExpanded = expanded;
    this.notifyListeners();
  }

  changeShowWebViewSliderIndex(index: number): void {
    this.webViewSliderIndex = index;
    this.notifyListeners();
  }

  changeSliderCurrentIndex(index: number): void {
    this.sliderCurrentIndex = index;
    this.notifyListeners();
  }

  changeRoomMessagesCurrentIndex(index: number): void {
    this.roomMessagesCurrentIndex = index;
    this.notifyListeners();
  }

  changeMentionDefaultText(text: string | null): void {
    this.mentionDefaultText = text;
    this.notifyListeners();
  }

  changeMessageText(text: string): void {
    this.messageText = text;
    this.notifyListeners();
  }

  /** From a user's card: the card closes and the send sheet opens on "@" and the user's name. */
  mention(user: RoomUserModel): void {
    Navigate.pop();
    const text = `@${user.name}`;
    this.mentionDefaultText = text;
    this.messageText = text;
    this.mentionsKey.text = text;
    this.notifyListeners();
    if (navigatorKey.currentState !== null)
      void showNamedSheet('SendMessageBottomSheet', {}, { barrierColor: 'transparent' });
  }

  changeMinRoom(minimised: boolean): void {
    this.isMinRoom = minimised;
    this.notifyListeners();
  }

  changeShowWebViewSlider(show: boolean, { url }: { url?: string | null } = {}): void {
    this.showWebViewSlider = show;
    this.webViewSliderUrl = show ? (url ?? null) : null;
    this.notifyListeners();
  }

  /** Loads the room banners; a failure keeps the list held. */
  async getRoomsBanners(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.roomBanners, {
      isMainRequest: false,
    });
    if (response.success) {
      try {
        const answer = JsonReader.optional(response.data);
        if (answer.has('data')) this.roomBanners = answer.list('data', record(BannerModel.fromReader));
      } catch (error) {
        logger.warn('RoomAdditionalProvider.getRoomsBanners', error);
      }
    }
    this.notifyListeners();
  }

  /** Sends the typed text as it stands (spaces and all); an empty text sends nothing. */
  sendNormalMessage(): void {
    const text = this.messageText;
    if (text === '') return;
    this.messageText = '';
    this.mentionsKey.text = '';
    this.mentionDefaultText = null;
    this.notifyListeners();
    this.send(SocketMessageName.message, text);
    this.notifyListeners();
  }

  /** Closes the tools sheet and throws the dice: a whole number from 1 to 6. */
  sendDiceMessage(): void {
    Navigate.pop();
    this.send(SocketMessageName.dice, String(1 + Math.floor(Math.random() * 6)));
  }

  /** Closes the tools sheet and draws a lucky number: three digits, each from 0 to 8. */
  sendLuckyNumberMessage(): void {
    Navigate.pop();
    const digit = () => String(Math.floor(Math.random() * 9));
    this.send(SocketMessageName.luckyNumber, digit() + digit() + digit());
  }

  /**
   * Shows the opposite follow state at once and asks the server for it; a refusal puts back the
   * state this tap found, while the user is still in that room (the REST layer shows its own error).
   */
  async toggleFollowRoom(uid: string, isFollowing: boolean): Promise<void> {
    const room = navigatorKey.readNamed('RoomManagementProvider');
    room.changeFollowRoomModel(!isFollowing, uid);
    const response = await APIService.apiCall(
      isFollowing ? APICallType.delete : APICallType.post,
      EndPoints.followRoom(uid),
    );
    // A room entered meanwhile keeps its own state.
    if (!response.success) room.changeFollowRoomModel(isFollowing, uid);
  }

  /** Creates the user's own room, named after the user, and enters it as its owner. */
  async createRoom(): Promise<void> {
    this.isCreatingRoom = true;
    this.notifyListeners();
    try {
      const user = AppHelper.getUserData();
      const response = await APIService.apiCall(APICallType.postMultiImage, EndPoints.rooms, {
        apiBody: { name: user.name, subject_id: 1 },
      });
      if (!response.success) return;
      const created = RoomModel.fromJson(JsonReader.of(response.data).raw('data'), '$.data');
      navigatorKey.read(ExplorerHomeProvider).myRoom = created;
      this.isCreatingRoom = false;
      this.notifyListeners();
      await navigatorKey.readNamed('RoomManagementProvider').joinRoom(created.uid, created.isLocked, user.id);
    } catch (error) {
      logger.warn('RoomAdditionalProvider.createRoom', error);
    } finally {
      this.isCreatingRoom = false;
      this.notifyListeners();
    }
  }

  private send(kind: SocketMessageName, message: string): void {
    const room = navigatorKey.readNamed('RoomManagementProvider');
    room.sendMessage(new SocketMessageModel(kind, { roomUid: room.currentRoom?.uid ?? null, message }));
  }
}

registerHolder('RoomAdditionalProvider', RoomAdditionalProvider);
