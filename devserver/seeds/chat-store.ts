import type { Db } from '../db';
import { conversationDocumentsFor } from '../../src/platform/chat-store/conversation-documents';

/** A stored file of the chat store: its bytes, type and the token its download address carries. */
export interface ChatStoreFile {
  data: Buffer;
  contentType: string;
  token: string;
}

declare module '../db' {
  interface Db {
    /** Private-chat documents by their store path ("chats/<conversation>/messages/<sent>"). */
    chatDocuments: Map<string, Record<string, unknown>>;
    /** Private-chat files by object path ("images/<conversation>/<ms>.<ext>"). */
    chatFiles: Map<string, ChatStoreFile>;
  }
}

const conversationOf = (a: string, b: string) => (a < b ? `${a}_${b}` : `${b}_${a}`);

function cardOf(db: Db, id: string): Record<string, unknown> {
  const user = db.users.find((candidate) => String(candidate.id) === id);
  return {
    image: user?.current_profile_image_url ?? '',
    name: user?.name ?? '',
    level1: '',
    level2: '',
    level3: '',
    is_online: false,
    id,
    last_active: '',
    push_token: '',
    country_flag: '',
    gender: user?.gender ?? '',
  };
}

function textMessage(db: Db, from: string, to: string, text: string, sent: number, unread: number) {
  return {
    message: text,
    unReadCount: unread,
    type: 'text',
    recordDuration: null,
    senderId: from,
    receiverId: to,
    read: '',
    sent: String(sent),
    sender: cardOf(db, from),
    receiver: cardOf(db, to),
    gift: null,
    room: null,
    deletedUsers: {},
    pinned: {},
  };
}

/** Stores the messages and, for the newest, both users' conversation documents, as the back-end does. */
function store(db: Db, messages: ReturnType<typeof textMessage>[]): void {
  for (const message of messages) {
    const conversation = conversationOf(message.senderId, message.receiverId);
    db.chatDocuments.set(`chats/${conversation}/messages/${message.sent}`, message);
    for (const document of conversationDocumentsFor(conversation, message)) {
      db.chatDocuments.set(document.path, document.data);
    }
  }
}

/** `count` messages between a and b, taking turns, one a second, the newest now. */
export function seedConversation(db: Db, a: string, b: string, count: number): void {
  const now = Date.now();
  const messages = Array.from({ length: count }, (_, at) => {
    const from = at % 2 === 0 ? a : b;
    return textMessage(db, from, from === a ? b : a, `Message ${at + 1}`, now - (count - at) * 1000, 1);
  });
  store(db, messages);
}

/** Replaces a user's conversation documents. */
export function setConversations(
  db: Db,
  userId: string,
  documents: { id: string; data: Record<string, unknown> }[],
): void {
  const prefix = `user_chats/${userId}/messages/`;
  for (const path of [...db.chatDocuments.keys()]) if (path.startsWith(prefix)) db.chatDocuments.delete(path);
  for (const { id, data } of documents) db.chatDocuments.set(prefix + id, data);
}

/** Amal has a conversation with her friend Hana and one with Karim, both read. */
export function seedChatStore(db: Db): void {
  db.chatDocuments = new Map();
  db.chatFiles = new Map();
  const start = Date.now() - 3_600_000;
  store(db, [
    textMessage(db, '1001', '5002', 'Hi Karim, are you coming to the room tonight?', start, 1),
    textMessage(db, '5002', '1001', 'Yes, see you there', start + 60_000, 1),
    textMessage(db, '1001', '5007', 'Hello Hana!', start + 120_000, 1),
    textMessage(db, '5007', '1001', 'مرحبا أمل، كيف حالك؟', start + 180_000, 1),
  ]);
  for (const conversation of ['1001_5002', '1001_5007']) {
    const read = db.chatDocuments.get(`user_chats/1001/messages/${conversation}`);
    if (read !== undefined) read.unReadCount = 0;
  }
}
