import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { navigatorKey } from '../app/navigator-key';
import { debugLog } from '../core/utils/logger';
import type { MessageModel } from '../core/helper/chat/models/message-model';
import { JsonReader } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import { RoomManagementProvider } from './room-management-provider';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of private one-to-one chat, built over the chat store and push-token services. */
export class ChatProvider extends ChangeNotifier {
  /** True while a room named by a banner or a shared room card is being loaded. */
  isLoading = false;
  /** The chat screen's page: 0 messages, 1 friends, 2 relations. */
  chatCurrentIndex = 0;
  /** The latest message of each conversation, as the chat store lists them. */
  latestMessages: readonly MessageModel[] = [];

  constructor(
    readonly chatService: object,
    readonly notificationAccessTokenService: object,
  ) {
    super();
  }

  /** Loads the room by its id and joins it through the room session; a failed load does nothing more. */
  async joinRoom(roomId: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.room(roomId));
      if (!response.success) return;
      const room = RoomModel.fromReader(JsonReader.of(response.data).obj('data'));
      void navigatorKey.read(RoomManagementProvider).joinRoom(roomId, room.isLocked, room.ownerId);
    } catch (error) {
      debugLog('ChatProvider : joinRoom : ', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Unread messages of the conversations whose latest message the other side sent. */
  get unreadMessagesTotal(): number {
    const me = AppHelper.getUserId();
    return this.latestMessages.reduce((sum, m) => (m.senderId === me ? sum : sum + m.unReadCount), 0);
  }

  setLatestMessages(messages: readonly MessageModel[]): void {
    this.latestMessages = messages;
    this.notifyListeners();
  }

  changeChatCurrentIndex(index: number): void {
    this.chatCurrentIndex = index;
    this.notifyListeners();
  }

  /** Starts listening to the signed-in user's conversations. The chat store has not landed yet. */
  async initChatSdk(): Promise<void> {
    debugLog('ChatProvider : initChatSdk : no chat store yet');
  }
}

/**
 * The chat store service and the push-token service, one each per process. Private chat has not
 * landed yet, so they are plain objects; `ChatProvider` gets them as it will get the real ones.
 */
registerHolder('ChatProvider', ChatProvider, () => new ChatProvider({}, {}));
