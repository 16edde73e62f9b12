/**
 * Who may do what in the private-chat store, as the back-end's rules allow it: each user reads
 * and answers only his own conversations, documents and card, and writes only as himself.
 */
export type ChatStoreAccess = { ok: true } | { ok: false; status: number; message: string };

const allowed: ChatStoreAccess = { ok: true };
const refused = (status: number, message: string): ChatStoreAccess => ({ ok: false, status, message });

/** The two user ids a conversation id names, or null when it names no two users. */
export function membersOf(conversation: string): [string, string] | null {
  const parts = conversation.split('_');
  return parts.length === 2 && parts.every((part) => /^\d+$/.test(part)) ? [parts[0], parts[1]] : null;
}

export function isMember(userId: string, conversation: string): boolean {
  return membersOf(conversation)?.includes(userId) ?? false;
}

/** A collection the user may read or listen to. */
export function mayReadCollection(userId: string, collectionPath: string): ChatStoreAccess {
  const conversation = /^chats\/([^/]+)\/messages\/$/.exec(collectionPath);
  if (conversation !== null) {
    return isMember(userId, conversation[1]) ? allowed : refused(403, 'Not your conversation.');
  }
  const own = /^user_chats\/([^/]+)\/messages\/$/.exec(collectionPath);
  if (own !== null) return own[1] === userId ? allowed : refused(403, 'Not your conversations.');
  return refused(404, 'No such collection.');
}
