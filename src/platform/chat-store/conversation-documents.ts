import type { ChatStoreFields } from './port';

/**
 * What the back-end does when a message document is written: both participants' conversation
 * documents ("user_chats/<user>/messages/<conversation>") become that message. The receiver's
 * `unReadCount` is the message's; the sender's own document keeps the message's count too, as the
 * sender's rule for the next count reads it from there.
 */
export function conversationDocumentsFor(
  conversationId: string,
  message: ChatStoreFields,
): { path: string; data: ChatStoreFields }[] {
  const members = [message.senderId, message.receiverId].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  return [...new Set(members)].map((member) => ({
    path: `user_chats/${member}/messages/${conversationId}`,
    data: structuredClone(message),
  }));
}

/** The conversation id and message id named by a message document's path, or null for any other path. */
export function messagePathParts(path: string): { conversationId: string; sent: string } | null {
  const match = /^chats\/([^/]+)\/messages\/([^/]+)$/.exec(path);
  return match === null ? null : { conversationId: match[1], sent: match[2] };
}
