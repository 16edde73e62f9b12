import type { ChatStorePort } from '../../../platform/chat-store/port';
import { logger } from '../../utils/logger';
import { MessageModel } from './models/message-model';

/** The one access object over the private-chat store: conversation names, message reads and writes. */
export class ChatService {
  constructor(private readonly store: () => ChatStorePort) {}

  /** The two ids compared as text, the smaller first: both sides name the conversation alike. */
  getConversationId(a: string, b: string): string {
    return a < b ? `${a}_${b}` : `${b}_${a}`;
  }

  getMessagesId(conversationId: string): string {
    return `chats/${conversationId}/messages/`;
  }

  /** Every message of the two users' conversation, newest first. */
  async getAllMessages(a: string, b: string): Promise<MessageModel[]> {
    const documents = await this.store().getDocuments(
      this.getMessagesId(this.getConversationId(a, b)),
      'sent',
    );
    return documents.map((document) => MessageModel.fromJson(document.data));
  }

  /** The count a new message carries: one more than the latest when the signed-in user sent that, else 1. */
  calculateSendUnReadMessageCount(latest: MessageModel | undefined, ownId: string): number {
    return latest !== undefined && latest.senderId === ownId ? latest.unReadCount + 1 : 1;
  }

  /** Stamps the message with the current millisecond and starts its write; a failed write is not reported. */
  async sendMessage(message: MessageModel): Promise<void> {
    const sent = String(Date.now());
    const stamped = message.copyWith({ sent });
    const path = this.getMessagesId(this.getConversationId(message.senderId, message.receiverId)) + sent;
    this.store()
      .setDocument(path, stamped.toJson())
      .catch((error: unknown) => logger.warn('ChatService.sendMessage', error));
  }
}
