/*
 * Maps the chat store's calls onto Firestore documents, queries and snapshots, and onto Cloud
 * Storage for files. Each call first awaits one shared opening step that loads the SDK modules and
 * the settings together, then works with the handles it gives. Reads and live listeners build
 * their query in the same place, so both order and page alike. The imports here are types only and
 * vanish when compiled, which leaves loading to that step.
 */
import type { FieldPath, Firestore, Query, QueryConstraint } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import type { ChatStorePort, ChatStoreQuery } from './port';

/** The cloud project that keeps private chat. */
export interface CloudChatSettings {
  apiKey: string;
  projectId: string;
  appId: string;
}

/**
 * The SDK modules are kept beside the instances, since their functions come from dynamic imports.
 */
type Opened = {
  db: Firestore;
  files: FirebaseStorage;
  sdk: typeof import('firebase/firestore');
  storage: typeof import('firebase/storage');
};

/** The storage bucket of a project whose settings name none: the project's default bucket. */
const defaultBucket = (projectId: string) => `${projectId}.appspot.com`;

/**
 * Cloud Firestore and Cloud Storage of the given project. The SDKs and the project's settings load
 * with the first chat call, so none reaches the start-up bundle.
 */
export function createWebChatStore(project: () => Promise<CloudChatSettings>): ChatStorePort {
  let opened: Promise<Opened> | null = null;
  // Calls made while the first is still loading share its promise, so the app is initialised once.
  const open = () =>
    (opened ??= (async () => {
      const [{ initializeApp }, sdk, storage, { apiKey, projectId, appId }] = await Promise.all([
        import('firebase/app'),
        import('firebase/firestore'),
        import('firebase/storage'),
        project(),
      ]);
      const app = initializeApp({ apiKey, projectId, appId, storageBucket: defaultBucket(projectId) });
      return { db: sdk.getFirestore(app), files: storage.getStorage(app), sdk, storage };
    })());

  const queryOf = ({ db, sdk }: Opened, collectionPath: string, query: ChatStoreQuery): Query => {
    const collection = sdk.collection(db, collectionPath.replace(/\/+$/, ''));
    const constraints: QueryConstraint[] = [sdk.orderBy(query.orderByDescending, 'desc')];
    // The order is descending, so starting after a value gives those below it: of "9", "7" and "5"
    // with `below` "7", only "5" is left.
    if (query.below !== undefined) constraints.push(sdk.startAfter(query.below));
    if (query.limit !== undefined) constraints.push(sdk.limit(query.limit));
    return sdk.query(collection, ...constraints);
  };

  return {
    async setDocument(path, data) {
      const { db, sdk } = await open();
      await sdk.setDoc(sdk.doc(db, path), data);
    },
    async updateDocument(path, changes) {
      const { db, sdk } = await open();
      // Without this an empty list would leave `first` undefined and fail on `first[0]`.
      if (changes.length === 0) return;
      // A FieldPath takes each key whole, so a dot inside a key does not split it.
      const [first, ...rest] = changes.map(({ path: field, value }): [FieldPath, unknown] => [
        new sdk.FieldPath(...field),
        value,
      ]);
      // updateDoc takes fields and values in turn; flat() opens just the pairs, so a value that is
      // an array stays whole.
      await sdk.updateDoc(sdk.doc(db, path), first[0], first[1], ...rest.flat());
    },
    async deleteDocument(path) {
      const { db, sdk } = await open();
      await sdk.deleteDoc(sdk.doc(db, path));
    },
    async getDocument(path) {
      const { db, sdk } = await open();
      const snapshot = await sdk.getDoc(sdk.doc(db, path));
      return snapshot.exists() ? snapshot.data() : null;
    },
    async getDocuments(collectionPath, query) {
      const store = await open();
      const snapshot = await store.sdk.getDocs(queryOf(store, collectionPath, query));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
    listen(collectionPath, query, onChange, onError) {
      let stop: (() => void) | null = null;
      let ended = false;
      open().then((store) => {
        // Unsubscribed while the SDKs were loading: `stop` was still null then, so the flag keeps
        // the listener from being attached.
        if (ended) return;
        stop = store.sdk.onSnapshot(
          queryOf(store, collectionPath, query),
          (snapshot) =>
            onChange(snapshot.docs.map((document) => ({ id: document.id, data: document.data() }))),
          onError,
        );
      }, onError);
      return () => {
        ended = true;
        stop?.();
      };
    },
    async upload(objectPath, file) {
      const { files, storage } = await open();
      const object = storage.ref(files, objectPath);
      const blob = await (await fetch(file.address)).blob();
      await storage.uploadBytes(
        object,
        blob,
        file.contentType === null ? undefined : { contentType: file.contentType },
      );
      return storage.getDownloadURL(object);
    },
  } satisfies ChatStorePort;
}
