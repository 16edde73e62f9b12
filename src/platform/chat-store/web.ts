import type { Firestore } from 'firebase/firestore';
import type { ChatStorePort } from './port';

type Opened = { db: Firestore; sdk: typeof import('firebase/firestore') };

/**
 * Cloud Firestore of the project named in the settings. The SDK and the settings load with the
 * first chat call, so neither reaches the start-up bundle.
 */
export function createWebChatStore(): ChatStorePort {
  let opened: Promise<Opened> | null = null;
  const open = () =>
    (opened ??= (async () => {
      const [{ initializeApp }, sdk, { settings }] = await Promise.all([
        import('firebase/app'),
        import('firebase/firestore'),
        import('../../core/config/settings'),
      ]);
      const app = initializeApp({
        apiKey: settings.firebaseApiKey,
        projectId: settings.firebaseProjectId,
        appId: settings.firebaseAppId,
      });
      return { db: sdk.getFirestore(app), sdk };
    })());

  return {
    async setDocument(path, data) {
      const { db, sdk } = await open();
      await sdk.setDoc(sdk.doc(db, path), data);
    },
    async getDocuments(collectionPath, orderByDescending) {
      const { db, sdk } = await open();
      const collection = sdk.collection(db, collectionPath.replace(/\/+$/, ''));
      const snapshot = await sdk.getDocs(sdk.query(collection, sdk.orderBy(orderByDescending, 'desc')));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
  } satisfies ChatStorePort;
}
