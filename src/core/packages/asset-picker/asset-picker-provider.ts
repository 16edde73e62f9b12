/*
 * Keeps what the asset picker shows and has selected, and tells its listeners when that changes. A
 * delayed timer fetches the all path and its first page, then the full path list, whose counts and
 * thumbnails follow path by path. Page loads go through one request slot, and a reply is checked
 * against the current path before it is stored. A library change either refreshes single records
 * or reloads the paths, first page, count and selection. Replies can arrive after dispose, so
 * results are stored or announced only while the provider is live.
 */
import { ChangeNotifier } from '../../helper/change-notifier';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { ChangeNotice, PhotoLibraryPort } from '../../../platform/photo-library/port';
import type { AssetEntity, PermissionState, RequestKind, ThumbSize } from './asset-entity';
import { CommonSortPathDelegate, PathWrapper } from './path-wrapper';
import { Singleton } from './singleton';

/** The first loads wait this long after the picker opens, so its page can slide in first. */
export const firstLoadDelayMs = 250;

export interface AssetPickerProviderOptions {
  maximumAssets: number;
  assetsPerPage?: number;
  pathThumbSize?: ThumbSize;
  requestKind: RequestKind;
  library?: PhotoLibraryPort;
}

/**
 * Path id and page identify the request in flight, so an equal call can share its promise.
 */
interface PageRequest {
  readonly pathId: string;
  readonly page: number;
  readonly done: Promise<void>;
}

/**
 * Accepts a value of unknown shape: a non-array gives no ids and entries without a string id are
 * skipped, so [{ id: 'a0' }, 5] gives ['a0'].
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap((entry: unknown) =>
        typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string'
          ? [(entry as { id: string }).id]
          : [],
      )
    : [];
/**
 * Anything but an integer counts as 0, so two missing counts compare as equal.
 */
const countOf = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/**
 * The picker's state: the library's paths in the picker's order, pages of the current path's assets
 * (newest first), the selection with its limit, and the refresh on a change of the library.
 */
export class DefaultAssetPickerProvider extends ChangeNotifier {
  readonly maximumAssets: number;
  readonly assetsPerPage: number;
  readonly pathThumbSize: ThumbSize;
  readonly requestKind: RequestKind;
  private readonly library: PhotoLibraryPort;

  /**
   * Turns false on dispose and stays so; code that resumes after an await checks it before storing
   * or announcing a result.
   */
  private live = true;
  private assetsEmpty = false;
  private toDisplay = false;
  /**
   * Null leaves the answer to the count; false means a later page came back empty, until page 0 is
   * loaded again.
   */
  private more: boolean | null = null;
  /**
   * Stays null until a change of the library has been refreshed in full.
   */
  private total: number | null = null;
  /**
   * The path, asset and selection lists are replaced by new arrays, never changed in place, so a
   * list a getter handed out earlier keeps its content.
   */
  private paths: PathWrapper[] = [];
  private current: PathWrapper | null = null;
  private loaded: AssetEntity[] = [];
  private selected: AssetEntity[] = [];
  private pageRequest: PageRequest | null = null;
  private readonly firstLoad: ReturnType<typeof setTimeout>;

  constructor({
    maximumAssets,
    assetsPerPage = 80,
    pathThumbSize = { width: 80, height: 80 },
    requestKind,
    library,
  }: AssetPickerProviderOptions) {
    super();
    this.maximumAssets = maximumAssets;
    this.assetsPerPage = assetsPerPage;
    this.pathThumbSize = pathThumbSize;
    this.requestKind = requestKind;
    this.library = library ?? platform().photoLibrary;
    // Has to be set before the first getPaths, which sorts through it.
    Singleton.sortPathDelegate = CommonSortPathDelegate;
    // The all path and its first page come first, so assets can show before the other paths are
    // listed. Nobody awaits this chain, so its failures are logged here.
    this.firstLoad = setTimeout(() => {
      void this.getPaths({ onlyAll: true })
        .then(() => this.getPaths())
        .catch((error: unknown) => logger.warn('DefaultAssetPickerProvider.getPaths', error));
    }, firstLoadDelayMs);
  }

  get isLive(): boolean {
    return this.live;
  }
  get isAssetsEmpty(): boolean {
    return this.assetsEmpty;
  }
  get hasAssetsToDisplay(): boolean {
    return this.toDisplay;
  }
  get totalAssetsCount(): number | null {
    return this.total;
  }
  get pathList(): readonly PathWrapper[] {
    return this.paths;
  }
  get currentPath(): PathWrapper | null {
    return this.current;
  }
  get loadedAssets(): readonly AssetEntity[] {
    return this.loaded;
  }
  get selectedAssets(): readonly AssetEntity[] {
    return this.selected;
  }

  /** More pages may follow: false once a later page came back empty, else while the count is not reached. */
  get hasMoreToLoad(): boolean {
    if (this.more !== null) return this.more;
    return this.total === null || this.total > this.loaded.length;
  }

  get isSelectedNotEmpty(): boolean {
    return this.selected.length > 0;
  }
  get selectedMaximumAssets(): boolean {
    return this.selected.length === this.maximumAssets;
  }
  /** The ids of the selection joined: marks redraw only when it changes. */
  get selectedDescriptions(): string {
    return this.selected.map((asset) => `${asset.id};`).join('');
  }

  isSelected(asset: AssetEntity): boolean {
    return this.selected.some((one) => one.id === asset.id);
  }

  private notify(): void {
    if (this.live) this.notifyListeners();
  }

  /**
   * Replaces the path list with the library's current one, sorted. With keepPreviousCount, a path
   * known before keeps its old count until the new one arrives; with onlyAll, the first page of
   * the current path is loaded too.
   */
  async getPaths({ keepPreviousCount = false, onlyAll = false } = {}): Promise<void> {
    const albums = await this.library.paths(this.requestKind, onlyAll);
    if (!this.live) return;
    const previous = this.paths;
    const wrapped = albums.map(
      (path) =>
        new PathWrapper(
          path,
          keepPreviousCount ? (previous.find((old) => old.path.id === path.id)?.assetCount ?? null) : null,
        ),
    );
    Singleton.sortPathDelegate.sort(wrapped);
    this.paths = wrapped;
    for (const entry of wrapped) {
      // Each path's count and thumbnail are fetched from a timer of their own, so getPaths does
      // not wait for them.
      setTimeout(() => {
        void this.getAssetCountFromPath(entry).then(() => this.getThumbnailFromPath(entry));
      }, 0);
    }
    // A path that is already current is left alone, so listing the paths again does not switch
    // albums.
    if (this.paths.length > 0 && this.current === null) this.current = this.paths[0];
    if (onlyAll) await this.getAssetsFromCurrentPath();
  }

  async getAssetsFromCurrentPath(): Promise<void> {
    // There must be a current path exactly when there are paths; either mismatch throws instead of
    // loading the wrong thing.
    if (this.paths.length === 0 && this.current !== null)
      throw new Error('The current path is not synced with the empty paths.');
    if (this.paths.length > 0 && this.current === null)
      throw new Error('The empty path is not synced with the current paths.');
    if (this.current !== null) {
      await this.getAssetsFromPath(0, this.current);
      return;
    }
    this.setAssetsEmpty(true);
  }

  /**
   * Loads one page; without arguments the page after the loaded ones of the current path. One request
   * at a time: a call for the page already in flight shares it, a call for another path or page waits
   * for it to end first, and a page whose path is no longer current is dropped.
   */
  async getAssetsFromPath(page?: number, path?: PathWrapper): Promise<void> {
    const target = path ?? this.current;
    if (target === null) return;
    // With 80 a page, 80 loaded assets give page 1 and 170 give page 3. An empty list also gives
    // page 1, so the first page has to be asked for as page 0.
    const index = page ?? Math.ceil(Math.max(this.loaded.length, 1) / this.assetsPerPage);
    // Checked again after each wait, because another waiting call may have started its own request
    // by then.
    while (this.pageRequest !== null) {
      const running = this.pageRequest;
      if (running.pathId === target.path.id && running.page === index) return running.done;
      // A failure of that request belongs to its own callers; here only its end matters.
      await running.done.catch(() => undefined);
    }
    // The slot is freed on success and on failure, but only if it still holds this request.
    const done = this.loadPage(index, target).finally(() => {
      if (this.pageRequest?.done === done) this.pageRequest = null;
    });
    // No await lies between the loop's last check and this line, so two calls cannot both take the
    // slot.
    this.pageRequest = { pathId: target.path.id, page: index, done };
    return done;
  }

  private async loadPage(page: number, target: PathWrapper): Promise<void> {
    const assets = await this.library.assetsPage(target.path, page, this.assetsPerPage);
    // Compared by id, because the current path may have been replaced by a copy with a new count
    // while the page was loading.
    if (!this.live || this.current?.path.id !== target.path.id) return;
    // Page 0 starts the list anew and forgets an earlier end; later pages are appended.
    if (page === 0) {
      this.loaded = [];
      this.more = null;
    } else if (assets.length === 0) {
      this.more = false;
    }
    this.loaded = [...this.loaded, ...assets];
    this.toDisplay = this.loaded.length > 0;
    this.assetsEmpty = !this.toDisplay;
    this.notify();
  }

  async getAssetCountFromPath(entry: PathWrapper): Promise<void> {
    const count = await this.library.assetCount(entry.path);
    // Looked up after the wait, because the list may have been replaced meanwhile; a path no
    // longer listed is dropped.
    const at = this.paths.findIndex((one) => one.equals(entry));
    if (at < 0 || !this.live) return;
    this.paths = this.paths.map((one, index) => (index === at ? one.copyWith({ assetCount: count }) : one));
    if (at === 0 && this.current !== null) this.current = this.current.copyWith({ assetCount: count });
    this.notify();
  }

  /**
   * Takes the path's first asset as its picture. Answers null for audio, an empty path, a first
   * asset that is neither image nor video, or a failure, which is logged so that callers need not
   * await the result.
   */
  async getThumbnailFromPath(entry: PathWrapper): Promise<Blob | null> {
    try {
      if (this.requestKind === 'audio') return null;
      const count = entry.assetCount ?? (await this.library.assetCount(entry.path));
      if (count === 0) return null;
      const [first] = await this.library.assetsRange(entry.path, 0, 1);
      if (first === undefined || (first.type !== 'image' && first.type !== 'video')) return null;
      const data = await this.library.thumbnail(first, this.pathThumbSize, 100);
      const at = this.paths.findIndex((one) => one.path.id === entry.path.id);
      if (at >= 0 && this.live) {
        this.paths = this.paths.map((one, index) =>
          index === at ? one.copyWith({ assetCount: count, thumbnailData: data }) : one,
        );
        this.notify();
      }
      return data;
    } catch (error) {
      logger.warn('DefaultAssetPickerProvider.getThumbnailFromPath', error);
      return null;
    }
  }

  setCurrentPath(entry: PathWrapper | null): void {
    if (entry === this.current || (entry !== null && entry.equals(this.current))) return;
    this.current = entry;
    if (entry !== null) {
      const at = this.paths.findIndex((one) => one.path.id === entry.path.id);
      if (at >= 0) {
        // The listed entry is replaced too, so the list and the current path hold the same object.
        this.paths = this.paths.map((one, index) => (index === at ? entry : one));
        void this.getThumbnailFromPath(entry);
      }
    }
    this.notify();
  }

  /** The entry becomes the current path and its first page loads. */
  async switchPath(entry: PathWrapper): Promise<void> {
    // Set before loading, so that a page still in flight for the old path is dropped when it
    // arrives.
    this.current = entry;
    await this.getAssetsFromCurrentPath();
  }

  selectAsset(asset: AssetEntity): void {
    // With a limit of 2 and two assets selected, a third is ignored without a notice, as is a
    // repeat.
    if (this.selected.length === this.maximumAssets || this.isSelected(asset)) return;
    this.setSelectedAssets([...this.selected, asset]);
  }

  unSelectAsset(asset: AssetEntity): void {
    this.setSelectedAssets(this.selected.filter((one) => one.id !== asset.id));
  }

  setSelectedAssets(assets: readonly AssetEntity[]): void {
    // Handing back the selection's own array changes nothing; any other list is copied, so later
    // changes to it by the caller have no effect here.
    if (assets === this.selected) return;
    this.selected = [...assets];
    this.notify();
  }

  /** Empties the selection without a notice: the single-choice picker replaces its one asset so. */
  clearSelectionQuietly(): void {
    this.selected = [];
  }

  /**
   * Refreshes after a change of the library. Answers whether the path list should close (a full
   * refresh ran); `permission` is the current access, under which a notice without changes still counts.
   */
  async onAssetsChanged(notice: ChangeNotice, permission: PermissionState): Promise<boolean> {
    // Changes are followed only while the all path, or no path, is current.
    if (this.current !== null && !this.current.path.isAll) return false;
    let create: string[] = [];
    let update: string[] = [];
    let remove: string[] = [];
    const map = notice.arguments;
    if (typeof map === 'object' && map !== null) {
      const fields = map as Record<string, unknown>;
      create = idsOf(fields.create);
      update = idsOf(fields.update);
      remove = idsOf(fields.delete);
      // No ids and equal counts, such as 170 and 170, end the refresh here unless access is
      // limited. A notice whose arguments are not an object skips this test and refreshes in full.
      const unchanged = create.length + update.length + remove.length === 0;
      if (unchanged && countOf(fields.newCount) === countOf(fields.oldCount) && permission !== 'limited')
        return false;
    }
    if (update.length > 0 && create.length === 0 && remove.length === 0) {
      await Promise.all(
        update.map(async (id) => {
          const at = this.loaded.findIndex((asset) => asset.id === id);
          if (at < 0) return;
          // A record that cannot be fetched again keeps its old version.
          const fresh = await this.library.freshAsset(this.loaded[at]).catch(() => null);
          // Maps the list as it is now, not as it was before the wait, because the parallel
          // updates each replace it and would otherwise undo one another.
          if (fresh !== null) this.loaded = this.loaded.map((asset) => (asset.id === id ? fresh : asset));
        }),
      );
      return false;
    }
    await this.getPaths({ keepPreviousCount: true });
    // A refresh that finds no path keeps what is shown.
    if (this.paths.length === 0) return true;
    this.setCurrentPath(this.paths[0]);
    const current = this.current;
    if (current !== null) {
      // When the library has no fresh record of the path, the known one is used.
      const album = (await this.library.freshPath(current.path)) ?? current.path;
      const count = await this.library.assetCount(album);
      const entry = new PathWrapper(album, count);
      if (album.isAll) {
        await this.getAssetsFromCurrentPath();
        // Has to follow the reload, since the selection is checked against the assets just loaded;
        // those missing there are unselected.
        this.selected = this.selected.filter((asset) => this.loaded.some((one) => one.id === asset.id));
      }
      this.setCurrentPath(entry);
      this.toDisplay = count !== 0;
      this.setAssetsEmpty(count === 0);
      if (this.total !== count) {
        this.total = count;
        this.notify();
      }
      void this.getThumbnailFromPath(entry);
    }
    return true;
  }

  private setAssetsEmpty(value: boolean): void {
    if (this.assetsEmpty === value) return;
    this.assetsEmpty = value;
    this.notify();
  }

  override dispose(): void {
    // Stops a first load that has not started yet; work already running finds the provider no
    // longer live.
    clearTimeout(this.firstLoad);
    this.assetsEmpty = false;
    this.paths = [];
    this.current = null;
    this.loaded = [];
    this.live = false;
    super.dispose();
  }
}
