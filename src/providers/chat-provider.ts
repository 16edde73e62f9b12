import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { navigatorKey } from '../app/navigator-key';
import { debugLog, logger } from '../core/utils/logger';
import { Navigate } from '../core/navigation/navigate';
import { MessageType } from '../core/enums/message-type';
import { ChatService } from '../core/helper/chat/chat-service';
import { ChatUserModel } from '../core/helper/chat/models/chat-user-model';
import { MessageModel } from '../core/helper/chat/models/message-model';
import { ShareRoomModel } from '../core/helper/chat/models/share-room-model';
import { JsonReader } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import type { UserModel } from '../models/user-model';
import { platform } from '../platform';
import { AuthProvider } from './auth-provider';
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
  /** The loaded messages of each conversation, newest first, by conversation id. */
  readonly conversationMessages = new Map<string, readonly MessageModel[]>();
  /** Room-share messages are being sent. */
  isShareLoading = false;

  constructor(
    readonly chatService: ChatService,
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
      logger.warn('ChatProvider.joinRoom', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Loads the two users' conversation once; the caller does not wait. */
  listenForConversation(a: string, b: string): void {
    const id = this.chatService.getConversationId(a, b);
    void this.chatService
      .getAllMessages(a, b)
      .then((messages) => {
        this.conversationMessages.set(id, messages);
        this.notifyListeners();
      })
      .catch((error: unknown) => logger.warn('ChatProvider.listenForConversation', error));
  }

  /** Sends the room to each chosen user as a room-share message, then closes the list it was chosen on. */
  async shareRoom(room: RoomModel, users: readonly UserModel[]): Promise<void> {
    this.isShareLoading = true;
    this.notifyListeners();
    try {
      const me = navigatorKey.read(AuthProvider).userModel ?? AppHelper.getUserData();
      const ownId = String(me.id);
      const sender = new ChatUserModel({
        ...me.toChat,
        isOnline: true,
        lastActive: String(Date.now()),
        pushToken: await devicePushToken(),
      });
      const shared = new ShareRoomModel({
        roomName: room.roomName,
        roomId: String(room.id),
        roomUid: room.uid,
        roomImage: room.promotionalImagePath,
      });
      await Promise.all(
        users.map((user) => {
          const peerId = String(user.id);
          const latest = this.latestOf(ownId, peerId);
          return this.chatService.sendMessage(
            new MessageModel({
              message: '',
              unReadCount: this.chatService.calculateSendUnReadMessageCount(latest, ownId),
              type: MessageType.share,
              senderId: ownId,
              receiverId: peerId,
              recordDuration: null,
              sent: '',
              read: '',
              gift: null,
              room: shared,
              sender,
              receiver: user.toChat,
              deletedUsers: {},
              pinned: { ...(latest?.pinned ?? {}) },
            }),
          );
        }),
      );
      Navigate.pop();
    } catch (error) {
      logger.warn('ChatProvider.shareRoom', error);
    } finally {
      this.isShareLoading = false;
      this.notifyListeners();
    }
  }

  /** The conversation's latest message as the store lists it. */
  private latestOf(ownId: string, peerId: string): MessageModel | undefined {
    const id = this.chatService.getConversationId(ownId, peerId);
    return this.latestMessages.find(
      (message) => this.chatService.getConversationId(message.senderId, message.receiverId) === id,
    );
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

  /**
   * Would start listening to the signed-in user's conversations; the store is only read and written
   * so far (no conversation list listens yet), so there is nothing to start.
   */
  async initChatSdk(): Promise<void> {
    debugLog('ChatProvider : initChatSdk : no live conversation list yet');
  }
}

/** The device's push registration token, "" when there is none. */
async function devicePushToken(): Promise<string> {
  try {
    return (await platform().pushToken.getToken()) ?? '';
  } catch (error) {
    logger.warn('devicePushToken', error instanceof Error ? error.name : typeof error);
    return '';
  }
}

/**
 * The chat store service, one per process, and the push-token service. The push-token service has
 * not landed yet, so it is a plain object; `ChatProvider` gets it as it will get the real one.
 */
registerHolder(
  'ChatProvider',
  ChatProvider,
  () => new ChatProvider(new ChatService(() => platform().chatStore), {}),
);
