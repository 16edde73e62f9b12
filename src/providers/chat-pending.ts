import type { ChatFile } from '../core/helper/chat/chat-service';
import type { MessageModel } from '../models/message-model';

/** A message of this device not yet in the store: on its way, or refused and waiting to be sent again. */
export interface PendingMessage {
  /** Names it while it has no `sent` of its own. */
  readonly key: string;
  /** The message as built; a picture's `message` is the picked file's address until it is stored. */
  readonly message: MessageModel;
  /** The picked file of a picture message. */
  readonly file: ChatFile | null;
  readonly failed: boolean;
}

/**
 * The held newest page of a conversation followed by the older messages held before, without the
 * ones the page already holds.
 */
export function mergeNewest(newest: readonly MessageModel[], held: readonly MessageModel[]): MessageModel[] {
  if (newest.length === 0) return [];
  const oldest = newest[newest.length - 1].sent;
  return [...newest, ...held.filter((message) => message.sent < oldest)];
}
