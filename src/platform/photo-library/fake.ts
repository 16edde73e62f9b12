/*
 * Stands in for a phone's photo library in tests, answering from albums that the test owns and may
 * change at any time. The methods read the `library` object at call time, so a new permission,
 * album list or thumbnail function takes effect on the next call. Page answers can be held back
 * and released to control timing, and change notices go through the same switch as in the
 * chosen-files library.
 */
import {
  listedFor,
  type AssetRecord,
  type ChangeNotice,
  type PathRecord,
  type PermissionState,
  type PhotoLibraryPort,
  type RequestKind,
} from './port';
import { changeNotices } from './change-notices';

export interface FakeAlbum {
  readonly path: PathRecord;
  /** Newest first. */
  readonly assets: AssetRecord[];
}

/** An in-memory photo library; page answers can be held back to test what a slow library does. */
export interface FakePhotoLibrary extends PhotoLibraryPort {
  permission: PermissionState;
  albums: FakeAlbum[];
  /** Every page request, as "album:page". */
  readonly pageRequests: string[];
  /** While set, page answers wait until `releasePages` is called. */
  holdPages: boolean;
  releasePages(): void;
  /** Sends a change notice to the callbacks while notices are on. */
  notify(notice: ChangeNotice): void;
  /** The thumbnail each asset gives; by default a small blob naming the asset. */
  thumbnailOf: (asset: AssetRecord) => Blob | null;
  readonly limitedPresented: number;
  readonly settingsOpened: number;
}

/**
 * Gives a plain picture titled after its id; `fields` come last and override any default, the id
 * included.
 */
export function fakeAsset(id: string, fields: Partial<AssetRecord> = {}): AssetRecord {
  return {
    id,
    type: 'image',
    subtype: 0,
    duration: 0,
    title: `${id}.jpg`,
    mimeType: 'image/jpeg',
    createdAt: 0,
    ...fields,
  };
}

/**
 * The album is stored as `common`; the kind that matters for filtering is set when the paths are
 * listed.
 */
export function fakeAlbum(id: string, assets: AssetRecord[], { isAll = false, name = id } = {}): FakeAlbum {
  return { path: { id, name, isAll, kind: 'common', lastModified: null }, assets };
}

export function createFakePhotoLibrary(albums: FakeAlbum[] = []): FakePhotoLibrary {
  const notices = changeNotices();
  // The resolvers of page requests being held, in the order they were made.
  let waiting: Array<() => void> = [];
  let limitedPresented = 0;
  let settingsOpened = 0;
  // Matches by id alone, so a path from an earlier listing still finds its album after the list
  // was replaced.
  const albumOf = (path: PathRecord) => library.albums.find((album) => album.path.id === path.id);
  // An unknown album reads as empty instead of failing.
  const of = (path: PathRecord, kind: RequestKind = path.kind) =>
    (albumOf(path)?.assets ?? []).filter((asset) => listedFor(kind, asset.type));
  const library: FakePhotoLibrary = {
    permission: 'authorized',
    albums,
    pageRequests: [],
    holdPages: false,
    releasePages() {
      // Only the requests waiting now are let go. `holdPages` stays as it is, so while it is true
      // later requests wait for another release.
      const release = waiting;
      waiting = [];
      for (const go of release) go();
    },
    notify(notice) {
      notices.notify(notice);
    },
    thumbnailOf: (asset) => new Blob([asset.id], { type: 'image/jpeg' }),
    // A getter, since a plain property would keep the count from the moment the object was made.
    get limitedPresented() {
      return limitedPresented;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    async requestPermission() {
      return library.permission;
    },
    async paths(kind, onlyAll) {
      return library.albums
        .filter((album) => !onlyAll || album.path.isAll)
        .map((album) => ({ ...album.path, kind }));
    },
    async assetCount(path) {
      return of(path).length;
    },
    async assetsPage(path, page, size) {
      // Logged before the wait, so a test can see a request that is still held.
      library.pageRequests.push(`${path.id}:${page}`);
      if (library.holdPages) await new Promise<void>((resolve) => waiting.push(resolve));
      // The assets are read after the wait, so a held page shows changes made meanwhile. Page 1 of
      // size 80 covers indexes 80 to 159.
      return of(path).slice(page * size, (page + 1) * size);
    },
    async assetsRange(path, start, end) {
      return of(path).slice(start, end);
    },
    async thumbnail(asset) {
      return library.thumbnailOf(asset);
    },
    async file(asset) {
      return { path: `file:${asset.id}`, name: asset.title };
    },
    async mediaUrl(asset) {
      return `file:${asset.id}`;
    },
    async freshAsset(asset) {
      // An asset may sit in several albums; the first one holding its id answers, and null means
      // it is gone from all of them.
      for (const album of library.albums) {
        const found = album.assets.find((one) => one.id === asset.id);
        if (found !== undefined) return found;
      }
      return null;
    },
    async freshPath(path) {
      const album = albumOf(path);
      // Name and other fields come from the current album, while the kind stays the one the caller
      // listed with.
      return album === undefined ? null : { ...album.path, kind: path.kind };
    },
    ...notices.methods,
    async openSetting() {
      settingsOpened++;
      return { refused: [] };
    },
    async presentLimited() {
      limitedPresented++;
      return { refused: [] };
    },
  };
  return library;
}
