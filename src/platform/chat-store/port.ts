/** The fields of a stored document. */
export type ChatStoreFields = { [key: string]: unknown };

/** One stored document: its id (the last part of its path) and its fields. */
export interface ChatStoreDocument {
  id: string;
  data: ChatStoreFields;
}

/** A collection read: ordered by one field, greatest first, optionally a page after a given value. */
export interface ChatStoreQuery {
  orderByDescending: string;
  /** At most this many documents. */
  limit?: number;
  /** Only documents whose order field is below this value (the next older page). */
  below?: string;
}

/** One field to change in place; `path` names nested keys ("deletedUsers", "1001"). */
export interface ChatStoreFieldChange {
  path: readonly string[];
  value: unknown;
}

/** A picked file the store can read: an address (a blob or file address) and its content type. */
export interface ChatStoreUpload {
  address: string;
  contentType: string | null;
}

/** Ends a live listener. */
export type ChatStoreUnsubscribe = () => void;

/**
 * The private-chat document store and its file storage. Paths are slash-joined; a collection path
 * ends in "/". Who may read or write what is the store's own rule, kept by the back-end.
 */
export interface ChatStorePort {
  /** Writes the document at the path, replacing what was there. */
  setDocument(path: string, data: ChatStoreFields): Promise<void>;
  /** Changes only the named fields of an existing document; rejects when the document is missing. */
  updateDocument(path: string, changes: readonly ChatStoreFieldChange[]): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** The document's fields, or null when there is none. */
  getDocument(path: string): Promise<ChatStoreFields | null>;
  getDocuments(collectionPath: string, query: ChatStoreQuery): Promise<ChatStoreDocument[]>;
  /**
   * Calls `onChange` with the whole ordered result now and after every change of the collection,
   * until unsubscribed; `onError` when the store ends the listener.
   */
  listen(
    collectionPath: string,
    query: ChatStoreQuery,
    onChange: (documents: ChatStoreDocument[]) => void,
    onError: (error: unknown) => void,
  ): ChatStoreUnsubscribe;
  /** Stores the file under the object path; gives its download address. */
  upload(objectPath: string, file: ChatStoreUpload): Promise<string>;
}
