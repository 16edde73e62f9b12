import type { Db } from '../db';

declare module '../db' {
  interface Db {
    /** Private-chat documents by their store path ("chats/<conversation>/messages/<sent>"). */
    chatDocuments: Map<string, Record<string, unknown>>;
  }
}

/** Private chat starts empty. */
export function seedChatStore(db: Db): void {
  db.chatDocuments = new Map();
}
