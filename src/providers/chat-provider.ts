import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { SessionEnd } from '../core/helper/api/session-end';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { navigatorKey } from '../app/navigator-key';
import { logger } from '../core/utils/logger';
import { Navigate } from '../core/navigation/navigate';
import { namedScreen } from '../core/navigation/named-screens';
import { ChatBottomType } from '../core/enums/chat-bottom-type';
import { MessageType } from '../core/enums/message-type';
import { ChatService, type ChatFile, type SentMessage } from '../core/helper/chat/chat-service';
import { NotificationAccessTokenService } from '../core/helper/notification-access-token-service';
import type { ChatGiftModel } from '../models/chat-gift-model';
import { ChatUserModel } from '../models/chat-user-model';
import { MessageModel } from '../models/message-model';
import { ShareRoomModel } from '../models/share-room-model';
import { JsonReader } from '../models/json-reader';
import { RoomModel } from '../models/room-model';
import type { UserModel } from '../models/user-model';
import { platform } from '../platform';
import { tr } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { mergeNewest, type PendingMessage } from './chat-pending';
import { openingRecord } from './chat-opening-record';
import type { Recording } from '../platform/recorder/port';
import { joinListedRoom } from './room-join';
import { registerHolder } from '../app/register-holder';

/** Messages a conversation shows on opening and loads per step further back. */
export const conversationPageSize = 30;
const noMessages: readonly MessageModel[] = [];
const noPending: readonly PendingMessage[] = [];
/** Levels below which a user may not send a picture. */
const imageLevel = 5;
/** Levels below which a user may not send a voice note. */
const voiceLevel = 10;
/** A voice note is sent by itself when it reaches this length. */
const voiceLimitSeconds = 60;
/** How often the recorder reports the recorded length. */
const recordProgressMs = 500;

interface OpenConversation {
  id: string;
  stop: () => void;
  /** The listener has delivered the newest page: older pages follow it. */
  newestHeld: boolean;
}

/** What `sendImageMessage` is given besides the peer: a gift or dedication picture, or nothing (pick one). */
export interface ImageMessageOptions {
  decorationImage?: ChatFile;
  gift?: ChatGiftModel;
  giftImage?: ChatFile;
}

/**
 * App-wide holder of private one-to-one chat: the signed-in user's conversations as the store
 * delivers them, the open conversation's messages, the unread total, the input, and every send.
 */
export class ChatProvider extends ChangeNotifier {
  /** The chat tab's page: 0 messages, 1 friends, 2 relations. */
  chatCurrentIndex = 0;
  /** Unread messages of the conversations whose latest message the peer sent. */
  allUnReadCount = 0;
  /** The held messages of each conversation, newest first. */
  readonly conversationMessages = new Map<string, readonly MessageModel[]>();
  /** The latest message of each conversation, newest conversation first. */
  lastMessages: ReadonlyMap<string, MessageModel> = new Map();
  /** This device's messages not yet stored, by conversation, oldest first. */
  readonly pendingMessages = new Map<string, readonly PendingMessage[]>();
  /** Conversations known to have no older messages than those held. */
  readonly fullyLoaded = new Set<string>();
  isLoadingOlder = false;
  chatText = '';
  hasChatText = false;
  showBottomWidget: ChatBottomType = ChatBottomType.none;
  isJoinRoomLoading = false;
  isShareLoading = false;
  /** A voice note is being recorded. */
  isRecording = false;
  /** Whole seconds recorded so far. */
  recordSeconds = 0;
  /** A stopped recording held for "send" or "cancel". */
  recordPath: Recording | null = null;

  private stopConversations: (() => void) | null = null;
  private open: OpenConversation | null = null;
  private nextPendingKey = 0;
  /** Counts recording starts and stops: a late permission answer or progress report of an ended one changes nothing. */
  private recordingTurn = 0;

  constructor(
    readonly chatService: ChatService,
    readonly notificationAccessTokenService: NotificationAccessTokenService,
  ) {
    super();
  }

  /** After sign-in: listens to the user's conversations and stores his chat card with the push token. */
  async initChatSdk(): Promise<void> {
    const me = this.me();
    this._loadAllConversations(String(me.id));
    SessionEnd.beforeLogOut(() => this.endSession());
    try {
      const token = await this.notificationAccessTokenService.getFirebaseMessagingToken();
      await this.chatService.setPushToken(me, token);
    } catch (error) {
      logger.warn('ChatProvider.initChatSdk', error);
    }
  }

  /** Ends every listener and takes this device's token off the user's card (log-out). */
  async endSession(): Promise<void> {
    this.stopConversations?.();
    this.stopConversations = null;
    this.open?.stop();
    this.open = null;
    await this.chatService.clearPushToken(AppHelper.getUserId());
  }

  _loadAllConversations(ownId: string): void {
    this.stopConversations?.();
    this.stopConversations = this.chatService.getLastMessages(
      ownId,
      (messages) => this.takeConversations(ownId, messages),
      (error) => logger.error('ChatProvider.conversations', error),
    );
  }

  private takeConversations(ownId: string, messages: readonly MessageModel[]): void {
    let sum = 0;
    const latest = new Map<string, MessageModel>();
    for (const message of messages) {
      const id = this.getConversationId(message.senderId, message.receiverId);
      latest.set(id, message);
      const held = this.conversationMessages.get(id) ?? [];
      if (held.length === 0 || held[0].sent < message.sent)
        this.conversationMessages.set(id, [message, ...held]);
      if (message.senderId !== ownId) sum += message.unReadCount;
    }
    this.lastMessages = new Map(
      [...latest].sort(([, a], [, b]) => (a.sent < b.sent ? 1 : a.sent > b.sent ? -1 : 0)),
    );
    this.allUnReadCount = sum;
    this.notifyListeners();
  }

  getConversationId(a: string, b: string): string {
    return this.chatService.getConversationId(a, b);
  }

  /** Opens the two users' conversation: its newest messages, live until `leaveConversation`. */
  listenForConversation(a: string, b: string): void {
    const id = this.getConversationId(a, b);
    this.open?.stop();
    this.fullyLoaded.delete(id);
    let first = true;
    const open: OpenConversation = { id, stop: () => undefined, newestHeld: false };
    open.stop = this.chatService.listenToConversation(
      a,
      b,
      conversationPageSize,
      (newest) => {
        const merged = mergeNewest(newest, this.conversationMessages.get(id) ?? []);
        this.conversationMessages.set(id, merged);
        if (newest.length < conversationPageSize) this.fullyLoaded.add(id);
        // On opening, the latest message becomes the one read here, keeping the list's count and pins.
        if (first && merged.length > 0) {
          const held = this.lastMessages.get(id);
          const latest = merged[0].copyWith({
            unReadCount: held?.unReadCount ?? 0,
            pinned: held?.pinned ?? merged[0].pinned,
          });
          this.lastMessages = new Map(this.lastMessages).set(id, latest);
        }
        first = false;
        open.newestHeld = true;
        this.notifyListeners();
      },
      (error) => logger.error('ChatProvider.listenForConversation', error),
    );
    this.open = open;
  }

  /** Whether older pages of the conversation may be asked for: not while it opens and its newest page is on its way. */
  holdsNewestPage(a: string, b: string): boolean {
    const id = this.getConversationId(a, b);
    return this.open?.id !== id || this.open.newestHeld;
  }

  /** Stops the open conversation's listener and lets go of the older pages read while it was open. */
  leaveConversation(a: string, b: string): void {
    const id = this.getConversationId(a, b);
    if (this.open?.id !== id) return;
    this.open.stop();
    this.open = null;
    const held = this.conversationMessages.get(id) ?? [];
    if (held.length > conversationPageSize) {
      this.conversationMessages.set(id, held.slice(0, conversationPageSize));
      this.fullyLoaded.delete(id);
    }
  }

  /** The next older messages of the conversation, after those held. */
  async loadOlderMessages(a: string, b: string): Promise<void> {
    const id = this.getConversationId(a, b);
    const held = this.conversationMessages.get(id) ?? [];
    if (this.isLoadingOlder || this.fullyLoaded.has(id) || held.length === 0 || !this.holdsNewestPage(a, b))
      return;
    this.isLoadingOlder = true;
    this.notifyListeners();
    try {
      const older = await this.chatService.getMessagesPage(
        a,
        b,
        conversationPageSize,
        held[held.length - 1].sent,
      );
      if (older.length < conversationPageSize) this.fullyLoaded.add(id);
      const now = this.conversationMessages.get(id) ?? [];
      const oldest = now[now.length - 1]?.sent ?? '';
      this.conversationMessages.set(id, [...now, ...older.filter((message) => message.sent < oldest)]);
    } catch (error) {
      logger.warn('ChatProvider.loadOlderMessages', error);
    } finally {
      this.isLoadingOlder = false;
      this.notifyListeners();
    }
  }

  /** Clears the conversation's unread count in the store; the held lists follow through the listener. */
  async readChatMessage(ownId: string, peerId: string): Promise<void> {
    const latest = this.lastMessages.get(this.getConversationId(ownId, peerId));
    if (latest === undefined) return;
    try {
      await this.chatService.readChatMessage(latest, ownId);
    } catch (error) {
      logger.warn('ChatProvider.readChatMessage', error);
    }
  }

  changeChatText(text: string | null): void {
    if (this.chatText === (text ?? '')) return;
    this.chatText = text ?? '';
    this.hasChatText = this.chatText !== '';
    this.notifyListeners();
  }

  addChatText(text: string): void {
    if (text === '') return;
    this.changeChatText(this.chatText + text);
  }

  resetChatPageViewIndex(): void {
    this.chatCurrentIndex = 0;
    this.notifyListeners();
  }

  changeChatCurrentIndex(index: number): void {
    this.chatCurrentIndex = index;
    this.notifyListeners();
  }

  setShowBottomWidget(type: ChatBottomType): void {
    if (this.showBottomWidget === type) return;
    this.showBottomWidget = type;
    this.notifyListeners();
  }

  /** The peer's card as the newest held message to him carries it. */
  getReceiver(ownId: string, peerId: string): ChatUserModel | null {
    const held = this.conversationMessages.get(this.getConversationId(ownId, peerId)) ?? [];
    return held.find((message) => message.receiverId === peerId)?.receiver ?? null;
  }

  /** Sends the field's text; the field empties at once. */
  async sendMessage(peerId: string, card: ChatUserModel | null): Promise<void> {
    const text = this.chatText;
    this.changeChatText(null);
    const ownId = String(this.me().id);
    const message = this.build(ownId, peerId, {
      message: text,
      type: MessageType.text,
      sender: this.fullCard(),
      receiver: card ?? this.getReceiver(ownId, peerId),
    });
    void this.dispatch({ key: this.pendingKey(), message, file: null, failed: false });
  }

  /** A picture, gift or dedication message; a plain picture is picked here, behind the level gate. */
  async sendImageMessage(peerId: string, options: ImageMessageOptions = {}): Promise<void> {
    try {
      let file = options.giftImage ?? options.decorationImage ?? null;
      if (file === null) {
        if (this.me().levelOrder < imageLevel) {
          await AppHelper.showToast(tr('you_must_have_5_level'));
          return;
        }
        const picked = await AppHelper.pickImage();
        if (picked === null) return;
        file = { address: picked.path, name: picked.name };
      }
      const type =
        options.giftImage !== undefined
          ? MessageType.gift
          : options.decorationImage !== undefined
            ? MessageType.dedication
            : MessageType.image;
      const ownId = String(this.me().id);
      const message = this.build(ownId, peerId, {
        message: file.address,
        type,
        sender: this.me().toChat,
        receiver: this.getReceiver(ownId, peerId),
        gift: options.gift ?? null,
      });
      void this.dispatch({ key: this.pendingKey(), message, file, failed: false });
    } catch (error) {
      logger.warn('ChatProvider.sendImageMessage', error);
    }
  }

  /** Sends a refused message again, as a new message of now. */
  resend(peerId: string, key: string): void {
    const id = this.getConversationId(String(this.me().id), peerId);
    const pending = (this.pendingMessages.get(id) ?? []).find((entry) => entry.key === key);
    if (pending === undefined || !pending.failed) return;
    void this.dispatch({ ...pending, failed: false });
  }

  /** Sends the room to each chosen user as a room-share message, then closes the list it was chosen on. */
  async shareRoom(room: RoomModel, users: readonly UserModel[]): Promise<void> {
    this.isShareLoading = true;
    this.notifyListeners();
    try {
      const ownId = String(this.me().id);
      const sender = this.fullCard();
      const shared = new ShareRoomModel({
        roomName: room.roomName,
        roomId: String(room.id),
        roomUid: room.uid,
        roomImage: room.promotionalImagePath,
      });
      const sends = users.map((user) => {
        const message = this.build(ownId, String(user.id), {
          message: '',
          type: MessageType.share,
          sender,
          receiver: user.toChat,
          room: shared,
        });
        return this.dispatch({ key: this.pendingKey(), message, file: null, failed: false });
      });
      await Promise.all(sends);
      Navigate.pop();
    } catch (error) {
      logger.warn('ChatProvider.shareRoom', error);
    } finally {
      this.isShareLoading = false;
      this.notifyListeners();
    }
  }

  /** Loads the room by its uid and joins it through the room session; a failed load does nothing more. */
  async joinRoom(roomUid: string): Promise<void> {
    this.isJoinRoomLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.room(roomUid));
      if (!response.success) return;
      const room = RoomModel.fromReader(JsonReader.of(response.data).obj('data'));
      joinListedRoom(navigatorKey, roomUid, room.isLocked, room.ownerId);
    } catch (error) {
      logger.warn('ChatProvider.joinRoom', error);
    } finally {
      this.isJoinRoomLoading = false;
      this.notifyListeners();
    }
  }

  /** Opens the conversation with the user when one is held (a tapped push message names him). */
  openConversation(peerId: string): void {
    const me = this.me();
    const latest = this.lastMessages.get(this.getConversationId(String(me.id), peerId));
    if (latest === undefined) {
      logger.warn('ChatProvider.openConversation', `no conversation with ${peerId} is held`);
      return;
    }
    Navigate.push(namedScreen('ChatDetailsScreen', { message: openingRecord(latest, me) }));
  }

  // ---- voice notes ----

  resetRecordData(): void {
    this.recordPath = null;
    this.changeIsRecordingState(false);
  }

  changeIsRecordingState(recording: boolean): void {
    this.isRecording = recording;
    if (!recording) {
      this.recordSeconds = 0;
      this.recordingTurn += 1;
    }
    this.notifyListeners();
  }

  /** Starts a voice note once the microphone is granted; a held recording blocks a new one. */
  async record(peerId: string): Promise<void> {
    if (this.recordPath !== null || this.isRecording) return;
    if (this.me().levelOrder < voiceLevel) {
      await AppHelper.showToast(tr('you_must_have_10_level'));
      return;
    }
    const turn = ++this.recordingTurn;
    const granted = await platform().permissions.requestMicrophone();
    if (!granted) {
      await AppHelper.showToast(tr('microphone_refused'));
      return;
    }
    // Released while the permission was asked: nothing is recorded.
    if (turn !== this.recordingTurn) return;
    this.isRecording = true;
    this.notifyListeners();
    try {
      await platform().recorder.start(
        (elapsedMs) => this.onRecordProgress(turn, peerId, elapsedMs),
        recordProgressMs,
      );
    } catch (error) {
      logger.warn('ChatProvider.record', error);
      this.changeIsRecordingState(false);
      return;
    }
    // Released while the recorder was opening: its file is dropped.
    if (turn !== this.recordingTurn) void this.dropRecording();
  }

  private onRecordProgress(turn: number, peerId: string, elapsedMs: number): void {
    if (turn !== this.recordingTurn || !this.isRecording) return;
    this.recordSeconds = Math.trunc(elapsedMs / 1000);
    this.notifyListeners();
    if (this.recordSeconds >= voiceLimitSeconds) void this.sendRecorderMessage(peerId);
  }

  /** "cancel": the recording, held or running, is dropped. */
  async stop(): Promise<void> {
    this.recordPath = null;
    this.changeIsRecordingState(false);
    await this.dropRecording();
  }

  /** Released elsewhere: a short recording is dropped, a longer one is held for "send" or "cancel". */
  async stopWithoutEnd(): Promise<void> {
    if (this.recordPath !== null) return;
    if (this.recordSeconds <= 3) {
      await this.stop();
      return;
    }
    this.isRecording = false;
    this.recordingTurn += 1;
    this.notifyListeners();
    this.recordPath = await this.stopRecorder();
    this.notifyListeners();
  }

  /** "send" (or the length limit): a recording of more than 2 seconds goes to the peer, once. */
  async sendRecorderMessage(peerId: string): Promise<void> {
    if (this.recordSeconds <= 2) return;
    this.changeIsRecordingState(false);
    const held = this.recordPath;
    this.recordPath = null;
    this.notifyListeners();
    const file = held ?? (await this.stopRecorder());
    if (file === null) return;
    const ownId = String(this.me().id);
    const message = this.build(ownId, peerId, {
      message: file.address,
      type: MessageType.voice,
      sender: this.fullCard(),
      receiver: this.getReceiver(ownId, peerId),
    });
    void this.dispatch({ key: this.pendingKey(), message, file, failed: false });
  }

  private async stopRecorder(): Promise<Recording | null> {
    try {
      return await platform().recorder.stop();
    } catch (error) {
      logger.warn('ChatProvider.stopRecorder', error);
      return null;
    }
  }

  private async dropRecording(): Promise<void> {
    const file = await this.stopRecorder();
    if (file !== null && file.address.startsWith('blob:')) URL.revokeObjectURL(file.address);
  }

  /** Deletes the conversation for the signed-in user; the peer keeps it. */
  async deleteChat(peerId: string): Promise<void> {
    const ownId = AppHelper.getUserId();
    const id = this.getConversationId(ownId, peerId);
    const latest = new Map(this.lastMessages);
    latest.delete(id);
    this.lastMessages = latest;
    this.conversationMessages.delete(id);
    this.pendingMessages.delete(id);
    this.notifyListeners();
    try {
      await this.chatService.deleteConversation(ownId, peerId);
    } catch (error) {
      logger.warn('ChatProvider.deleteChat', error);
    }
    this.notifyListeners();
  }

  /** Deletes one message for the signed-in user. */
  async deleteMessage(message: MessageModel): Promise<void> {
    const id = this.getConversationId(message.senderId, message.receiverId);
    const held = this.conversationMessages.get(id);
    const at = held?.findIndex((item) => item.sent === message.sent) ?? -1;
    if (held === undefined || at === -1) return;
    const rest = held.filter((_, index) => index !== at);
    this.conversationMessages.set(id, rest);
    if (at === 0) {
      const latest = new Map(this.lastMessages);
      if (rest.length > 0) latest.set(id, rest[0]);
      else latest.delete(id);
      this.lastMessages = latest;
    }
    this.notifyListeners();
    try {
      await this.chatService.deleteMessage(message, AppHelper.getUserId());
    } catch (error) {
      logger.warn('ChatProvider.deleteMessage', error);
    }
  }

  /** Marks every conversation read, here at once and then in the store. */
  async readAll(): Promise<void> {
    const ownId = AppHelper.getUserId();
    const unread = [...this.lastMessages].filter(([, message]) => message.unReadCount > 0);
    if (unread.length === 0) return;
    const latest = new Map(this.lastMessages);
    for (const [id, message] of unread) latest.set(id, message.copyWith({ unReadCount: 0 }));
    this.lastMessages = latest;
    this.notifyListeners();
    const writes = unread.map(([, message]) => this.chatService.readChatMessage(message, ownId));
    for (const result of await Promise.allSettled(writes)) {
      if (result.status === 'rejected') logger.warn('ChatProvider.readAll', result.reason);
    }
  }

  /** The conversation's messages as shown: the stored ones, newest first, after this device's pending ones. */
  shownMessages(
    ownId: string,
    peerId: string,
  ): { pending: readonly PendingMessage[]; stored: readonly MessageModel[] } {
    const id = this.getConversationId(ownId, peerId);
    const stored = this.conversationMessages.get(id) ?? noMessages;
    const held = this.pendingMessages.get(id);
    // The same lists while nothing changes, so that views can keep what they built from them.
    if (held === undefined) return { pending: noPending, stored };
    const storedTimes = new Set(stored.map((message) => message.sent));
    return { pending: held.filter((entry) => !storedTimes.has(entry.message.sent)), stored };
  }

  /**
   * Hands the message to the store and keeps it as pending until the write (and upload) ends: then
   * the store's listener shows it, or it stays marked as not sent.
   */
  private async dispatch(pending: PendingMessage): Promise<void> {
    const id = this.getConversationId(pending.message.senderId, pending.message.receiverId);
    this.setPending(id, pending);
    let sent: SentMessage;
    try {
      sent =
        pending.file === null
          ? this.chatService.sendMessage(pending.message)
          : pending.message.type === MessageType.voice
            ? await this.chatService.sendChatVoice(pending.message, pending.file)
            : await this.chatService.sendChatImage(pending.message, pending.file);
      // Stamped: once the store's listener shows it, the pending entry is not shown beside it.
      this.setPending(id, { ...pending, message: sent.message });
      await sent.written;
    } catch (error) {
      logger.warn('ChatProvider.send', error);
      this.setPending(id, { ...pending, failed: true });
      return;
    }
    const held = this.conversationMessages.get(id) ?? [];
    if (!held.some((message) => message.sent === sent.message.sent)) {
      this.conversationMessages.set(id, [sent.message, ...held]);
    }
    this.removePending(id, pending.key);
  }

  private setPending(id: string, pending: PendingMessage): void {
    const held = this.pendingMessages.get(id) ?? [];
    const at = held.findIndex((entry) => entry.key === pending.key);
    this.pendingMessages.set(
      id,
      at === -1 ? [...held, pending] : held.map((e, i) => (i === at ? pending : e)),
    );
    this.notifyListeners();
  }

  private removePending(id: string, key: string): void {
    const rest = (this.pendingMessages.get(id) ?? []).filter((entry) => entry.key !== key);
    if (rest.length === 0) this.pendingMessages.delete(id);
    else this.pendingMessages.set(id, rest);
    this.notifyListeners();
  }

  private pendingKey(): string {
    return `pending-${++this.nextPendingKey}`;
  }

  /** A new message to the peer with the unread rule and the conversation's pins. */
  private build(
    ownId: string,
    peerId: string,
    fields: Pick<MessageModel, 'message' | 'type' | 'sender' | 'receiver'> &
      Partial<Pick<MessageModel, 'gift' | 'room'>>,
  ): MessageModel {
    const latest = this.lastMessages.get(this.getConversationId(ownId, peerId));
    return new MessageModel({
      unReadCount: this.chatService.calculateSendUnReadMessageCount(latest, ownId),
      senderId: ownId,
      receiverId: peerId,
      recordDuration: null,
      sent: '',
      read: '',
      gift: null,
      room: null,
      deletedUsers: {},
      pinned: { ...(latest?.pinned ?? {}) },
      ...fields,
    });
  }

  /** The sender card of text, voice and room-share messages; message cards carry no device token. */
  private fullCard(): ChatUserModel {
    return new ChatUserModel({ ...this.me().toChat, isOnline: true, lastActive: String(Date.now()) });
  }

  private me(): UserModel {
    return navigatorKey.read(AuthProvider).userModel ?? AppHelper.getUserData();
  }
}

registerHolder(
  'ChatProvider',
  ChatProvider,
  () =>
    new ChatProvider(
      new ChatService(() => platform().chatStore),
      NotificationAccessTokenService.of({
        getToken: () => platform().pushToken.getToken(),
        requestPermission: () => platform().permissions.requestNotification(),
      }),
    ),
);
