import type {
  ChatStoreDocument,
  ChatStorePort,
  ChatStoreUnsubscribe,
  ChatStoreUpload,
} from '../../../platform/chat-store/port';
import { MessageModel } from '../../../models/message-model';
import type { UserModel } from '../../../models/user-model';
import { logger } from '../../utils/logger';
import { BoxKeys } from '../box-keys';
import { myBox } from '../my-box';

/** What the push service gives when it has no token; never stored as one. */
export const noPushToken = 'noToken';

/** A picked file to send: where it can be read and its file name (which gives its ending). */
export interface ChatFile {
  address: string;
  name: string;
}

/** A message handed to the store: as stamped, and its write. */
export interface SentMessage {
  message: MessageModel;
  written: Promise<void>;
}

/** The text after the last "." of a file name; the whole name when it has none. */
export function fileEnding(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/**
 * The one access object over the private-chat store: it names conversations, builds the paths,
 * reads, listens, writes messages, uploads files, clears unread counts, soft-deletes and keeps the
 * user's chat card. What the store lets each user do is the back-end's rule, not the client's.
 */
export class ChatService {
  /** The last `sent` stamped by this client: each next message is at least one millisecond later. */
  private lastSent = 0;
  /** Paths of unreadable documents already reported, so a listener reports each once. */
  private readonly reported = new Set<string>();

  constructor(
    private readonly store: () => ChatStorePort,
    private readonly now: () => number = Date.now,
  ) {}

  /** The two ids compared as text, the smaller first: both sides name the conversation alike. */
  getConversationId(a: string, b: string): string {
    return a < b ? `${a}_${b}` : `${b}_${a}`;
  }

  getMessagesId(conversationId: string): string {
    return `chats/${conversationId}/messages/`;
  }

  getChatsId(userId: string): string {
    return `user_chats/${userId}/messages/`;
  }

  /** Every message of the two users' conversation, newest first. */
  async getAllMessages(a: string, b: string): Promise<MessageModel[]> {
    const collection = this.getMessagesId(this.getConversationId(a, b));
    return this.readAll(
      collection,
      await this.store().getDocuments(collection, { orderByDescending: 'sent' }),
    );
  }

  /** Up to `limit` messages older than `below` (the newest when none), newest first. */
  async getMessagesPage(a: string, b: string, limit: number, below?: string): Promise<MessageModel[]> {
    const collection = this.getMessagesId(this.getConversationId(a, b));
    const documents = await this.store().getDocuments(collection, {
      orderByDescending: 'sent',
      limit,
      below,
    });
    return this.readAll(collection, documents);
  }

  /** The user's conversations' latest messages, newest first, now and after every change. */
  getLastMessages(
    userId: string,
    onChange: (messages: MessageModel[]) => void,
    onError: (error: unknown) => void,
  ): ChatStoreUnsubscribe {
    const collection = this.getChatsId(userId);
    const read = this.liveReader(collection);
    return this.store().listen(
      collection,
      { orderByDescending: 'sent' },
      (documents) => onChange(read(documents)),
      onError,
    );
  }

  /** The newest `limit` messages of one conversation, now and after every change. */
  listenToConversation(
    a: string,
    b: string,
    limit: number,
    onChange: (messages: MessageModel[]) => void,
    onError: (error: unknown) => void,
  ): ChatStoreUnsubscribe {
    const collection = this.getMessagesId(this.getConversationId(a, b));
    const read = this.liveReader(collection);
    return this.store().listen(
      collection,
      { orderByDescending: 'sent', limit },
      (documents) => onChange(read(documents)),
      onError,
    );
  }

  /** Clears the signed-in user's unread count of the message's conversation when it is above 0. */
  async readChatMessage(latest: MessageModel, ownId: string): Promise<void> {
    if (latest.unReadCount <= 0) return;
    const conversation = this.getConversationId(latest.senderId, latest.receiverId);
    await this.store().updateDocument(this.getChatsId(ownId) + conversation, [
      { path: ['unReadCount'], value: 0 },
    ]);
  }

  /** The push token of the user's stored card; "" when the card or its token is missing. */
  async getPushToken(userId: string): Promise<string> {
    const card = await this.store().getDocument(`users/${userId}`);
    const token = card?.push_token;
    return typeof token === 'string' ? token : '';
  }

  /**
   * Stores the user's chat card with the device's push token, unless the stored card already
   * carries this token. No token (empty or the service's "noToken") stores nothing.
   */
  async setPushToken(user: UserModel, token: string): Promise<void> {
    if (token === '' || token === noPushToken) return;
    const stored = await this.getPushToken(String(user.id));
    if (stored === token && myBox.flag(BoxKeys.pushToken, false)) return;
    await Promise.all([
      this.store().setDocument(`users/${user.id}`, user.toChat.toJsonWithToken(token)),
      myBox.put(BoxKeys.pushToken, true),
    ]);
  }

  /** On log-out: the card no longer names this device, so no push reaches it for that user. */
  async clearPushToken(userId: string): Promise<void> {
    await Promise.all([
      this.store().updateDocument(`users/${userId}`, [{ path: ['push_token'], value: '' }]),
      myBox.put(BoxKeys.pushToken, false),
    ]);
  }

  /** The count a new message carries: one more than the latest when the signed-in user sent that, else 1. */
  calculateSendUnReadMessageCount(latest: MessageModel | undefined, ownId: string): number {
    return latest !== undefined && latest.senderId === ownId ? latest.unReadCount + 1 : 1;
  }

  /**
   * Stamps the message with its sending time and starts its write. Each message of this client is
   * stamped later than the one before, so two sent in one millisecond do not share a document.
   */
  sendMessage(message: MessageModel): SentMessage {
    this.lastSent = Math.max(Math.trunc(this.now()), this.lastSent + 1);
    const sent = String(this.lastSent);
    const stamped = message.copyWith({ sent });
    const path = this.getMessagesId(this.getConversationId(message.senderId, message.receiverId)) + sent;
    return { message: stamped, written: this.store().setDocument(path, stamped.toJson()) };
  }

  /** Uploads the picture under "images/", then sends the message with its download address. */
  async sendChatImage(message: MessageModel, file: ChatFile): Promise<SentMessage> {
    const ending = fileEnding(file.name);
    const address = await this.uploadFile('images', message, file, `image/${ending}`);
    return this.sendMessage(message.copyWith({ message: address }));
  }

  /** Uploads the voice note under "voices/", then sends the message with its download address. */
  async sendChatVoice(message: MessageModel, file: ChatFile): Promise<SentMessage> {
    const address = await this.uploadFile('voices', message, file, null);
    return this.sendMessage(message.copyWith({ message: address }));
  }

  /** Hides every message of the conversation from the signed-in user and drops his conversation document. */
  async deleteConversation(ownId: string, peerId: string): Promise<void> {
    const messages = await this.getAllMessages(ownId, peerId);
    const conversation = this.getConversationId(ownId, peerId);
    await Promise.all([
      ...messages.map((message) => this.deleteMessage(message, ownId)),
      this.store().deleteDocument(this.getChatsId(ownId) + conversation),
    ]);
  }

  /** Marks the message deleted for the signed-in user only; the peer keeps it. */
  async deleteMessage(message: MessageModel, ownId: string): Promise<MessageModel> {
    const conversation = this.getConversationId(message.senderId, message.receiverId);
    await this.store().updateDocument(this.getMessagesId(conversation) + message.sent, [
      { path: ['deletedUsers', ownId], value: true },
    ]);
    return message.copyWith({ deletedUsers: { ...message.deletedUsers, [ownId]: true } });
  }

  private async uploadFile(
    folder: 'images' | 'voices',
    message: MessageModel,
    file: ChatFile,
    contentType: string | null,
  ): Promise<string> {
    const conversation = this.getConversationId(message.senderId, message.receiverId);
    const objectPath = `${folder}/${conversation}/${Math.trunc(this.now())}.${fileEnding(file.name)}`;
    const upload: ChatStoreUpload = { address: file.address, contentType };
    return this.store().upload(objectPath, upload);
  }

  /** The documents read as messages; an unreadable one is left out and reported once. */
  private readAll(collection: string, documents: readonly ChatStoreDocument[]): MessageModel[] {
    return documents.flatMap((document) => this.readOne(collection, document) ?? []);
  }

  /**
   * Reads a live listener's snapshots. Each snapshot repeats every document, and reading one costs
   * far more than comparing its text, so a document unchanged since the last snapshot keeps the
   * message read then (the same object, which the views draw again only when it changes).
   */
  private liveReader(collection: string): (documents: readonly ChatStoreDocument[]) => MessageModel[] {
    let held = new Map<string, { text: string; message: MessageModel }>();
    return (documents) => {
      const next = new Map<string, { text: string; message: MessageModel }>();
      const messages: MessageModel[] = [];
      for (const document of documents) {
        const text = JSON.stringify(document.data);
        const known = held.get(document.id);
        const message = known?.text === text ? known.message : this.readOne(collection, document);
        if (message === null) continue;
        next.set(document.id, { text, message });
        messages.push(message);
      }
      held = next;
      return messages;
    };
  }

  private readOne(collection: string, document: ChatStoreDocument): MessageModel | null {
    try {
      return MessageModel.fromJson(document.data);
    } catch (error) {
      const path = collection + document.id;
      if (!this.reported.has(path)) {
        this.reported.add(path);
        logger.warn('ChatService.read', `unreadable document ${path}`, error);
      }
      return null;
    }
  }
}
