import type { JsonObject } from '../../models/json-reader';

/** One stored document: its id (the last part of its path) and its fields. */
export interface ChatStoreDocument {
  id: string;
  data: JsonObject;
}

/** The private-chat document store. Paths are slash-joined; a collection path ends in "/". */
export interface ChatStorePort {
  /** Writes the document at the path, replacing what was there. */
  setDocument(path: string, data: JsonObject): Promise<void>;
  /** Every document of the collection, ordered by the given field, greatest first. */
  getDocuments(collectionPath: string, orderByDescending: string): Promise<ChatStoreDocument[]>;
}
