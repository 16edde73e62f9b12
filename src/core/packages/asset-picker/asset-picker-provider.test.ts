/*
 * Drives the picker's state against a fake photo library under fake timers, from the delayed first
 * load to the viewer's confirm. The provider is tested alone first, for paging, path switches,
 * selection and change notices, and then beneath the grid's builder and the viewer's builder,
 * which both act on its selection. The shared library is rebuilt before each test, and open()
 * stores the provider that the checks and the clean-up use. A test that opens a provider has to
 * call settle() before it reads paths or assets, because nothing is loaded until the timers run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../navigation/navigator-state';
import { pageRoute } from '../../navigation/route';
import {
  createFakePhotoLibrary,
  fakeAlbum,
  fakeAsset,
  type FakePhotoLibrary,
} from '../../../platform/photo-library/fake';
import type { AssetEntity } from './asset-entity';
import { AssetPickerBuilder } from './asset-picker-builder';
import { DefaultAssetPickerProvider } from './asset-picker-provider';
import { AssetPickerViewerBuilder } from './asset-picker-viewer-builder';
import { CommonSortPathDelegate, PathWrapper } from './path-wrapper';

const context = new NavigatorState(pageRoute('Start', null));
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) => fakeAsset(`${prefix}${at}`));
const ids = (assets: readonly AssetEntity[]) => assets.map((asset) => asset.id);

let library: FakePhotoLibrary;
let provider: DefaultAssetPickerProvider;

/**
 * The provider is kept in the shared variable so that afterEach can dispose it.
 */
function open(maximumAssets = 6): DefaultAssetPickerProvider {
  provider = new DefaultAssetPickerProvider({ maximumAssets, requestKind: 'image', library });
  return provider;
}

/** Lets the first loads (250 ms after opening) and their follow-ups run. */
async function settle(): Promise<void> {
  // 300 ms covers the 250 ms delay and also runs the zero-delay timers that fetch counts and
  // thumbnails.
  await vi.advanceTimersByTimeAsync(300);
}

beforeEach(() => {
  // The fake clock has to be in place before open(), because the provider's constructor starts its
  // timer.
  vi.useFakeTimers();
  // With 80 assets a page, the 170 of the first album arrive as 80, 80 and 10, and a fourth
  // request comes back empty.
  library = createFakePhotoLibrary([
    fakeAlbum('all', many('a', 170), { isAll: true, name: 'Recent' }),
    fakeAlbum('cam', many('c', 3), { name: 'Camera' }),
    fakeAlbum('empty', [], { name: 'Empty' }),
  ]);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so that the timer is cleared on the clock
  // that made it.
  provider.dispose();
  vi.useRealTimers();
});

describe('DefaultAssetPickerProvider', () => {
  it('lists the all path first and loads its first page, then pages on until an empty page', async () => {
    open();
    await settle();
    expect(provider.pathList.map((entry) => [entry.path.name, entry.assetCount])).toEqual([
      ['Recent', 170],
      ['Camera', 3],
      ['Empty', 0],
    ]);
    // A path with a count of 0 gets no thumbnail.
    expect(provider.pathList[2].thumbnailData).toBeNull();
    expect(provider.pathList[1].thumbnailData).not.toBeNull();
    expect(ids(provider.loadedAssets).slice(0, 2)).toEqual(['a0', 'a1']);
    expect(provider.loadedAssets).toHaveLength(80);
    // The next page follows from the number loaded: 80 gives page 1, 160 gives page 2 and 170
    // gives page 3.
    await provider.getAssetsFromPath();
    await provider.getAssetsFromPath();
    expect(provider.loadedAssets).toHaveLength(170);
    // All 170 are loaded, but the total is still unknown because no change notice has set it, so
    // only the empty page 3 ends the paging.
    expect(provider.hasMoreToLoad).toBe(true);
    await provider.getAssetsFromPath();
    expect(provider.hasMoreToLoad).toBe(false);
    expect(library.pageRequests).toEqual(['all:0', 'all:1', 'all:2', 'all:3']);
  });

  it('shares a page request already in flight', async () => {
    open();
    await settle();
    // Held pages keep the first request in flight while the second call arrives; both work out
    // page 1, so one request serves them.
    library.holdPages = true;
    const first = provider.getAssetsFromPath();
    const second = provider.getAssetsFromPath();
    library.releasePages();
    await Promise.all([first, second]);
    expect(library.pageRequests).toEqual(['all:0', 'all:1']);
  });

  it('switching the path while a page loads drops the old page and loads the new path first page', async () => {
    open();
    await settle();
    library.holdPages = true;
    const more = provider.getAssetsFromPath();
    // The current path changes at once, while page 1 of the old path is still held, so that page
    // is dropped when it arrives.
    const switched = provider.switchPath(provider.pathList[1]);
    library.releasePages();
    await more;
    // The new path's request starts only after the old one has ended; this lets it start, and it
    // needs a release of its own.
    await vi.advanceTimersByTimeAsync(0);
    library.releasePages();
    await switched;
    expect(library.pageRequests).toEqual(['all:0', 'all:1', 'cam:0']);
    expect(ids(provider.loadedAssets)).toEqual(['c0', 'c1', 'c2']);
  });

  it('an empty library shows the empty text', async () => {
    // With no path there is no current path either, so the first load only marks the library as
    // empty.
    library.albums = [];
    open();
    await settle();
    expect(provider.isAssetsEmpty).toBe(true);
    expect(provider.hasAssetsToDisplay).toBe(false);
  });

  it('keeps the selection within its limit and without repeats', async () => {
    open(2);
    await settle();
    const [a, b, c] = provider.loadedAssets;
    provider.selectAsset(a);
    // The repeat is ignored, b fills the second place, and c finds the selection full.
    provider.selectAsset(a);
    provider.selectAsset(b);
    provider.selectAsset(c);
    expect(ids(provider.selectedAssets)).toEqual(['a0', 'a1']);
    expect(provider.selectedMaximumAssets).toBe(true);
    provider.unSelectAsset(a);
    provider.selectAsset(c);
    expect(ids(provider.selectedAssets)).toEqual(['a1', 'a2']);
  });

  it('a change notice while another album is shown is ignored; one on the all path refreshes and drops gone selections', async () => {
    open();
    await settle();
    const builder = new AssetPickerBuilder({ provider, startPermission: 'authorized', locale: 'en' });
    provider.selectAsset(provider.loadedAssets[0]);
    provider.selectAsset(provider.loadedAssets[1]);
    // The asset leaves the library before the notice is sent, so the reloaded page no longer holds
    // a0.
    library.albums[0].assets.splice(0, 1);
    const notice = { method: 'change', arguments: { newCount: 169, oldCount: 170, delete: [{ id: 'a0' }] } };
    await provider.switchPath(provider.pathList[1]);
    // The camera album is current here, so the notice is dropped before anything is reloaded.
    await builder.onAssetsChanged(notice);
    expect(provider.currentPath?.path.id).toBe('cam');
    await provider.switchPath(provider.pathList[0]);
    // Opened so that the full refresh can be seen to close it.
    builder.setPathListOpen(true);
    await builder.onAssetsChanged(notice);
    // After the reload a0 is no longer among the loaded assets and leaves the selection, while a1
    // stays.
    expect(ids(provider.selectedAssets)).toEqual(['a1']);
    expect(provider.totalAssetsCount).toBe(169);
    expect(builder.pathListOpen).toBe(false);
  });
});

describe('the selection flow of the grid', () => {
  it('asks the check first, replaces the one choice of a single picker, and unselects a selected asset', async () => {
    open(1);
    await settle();
    const refuse = new Set(['a2']);
    const builder = new AssetPickerBuilder({
      provider,
      startPermission: 'authorized',
      locale: 'en',
      canSelect: (_context, asset) => !refuse.has(asset.id),
    });
    const [a, b, c] = provider.loadedAssets;
    await builder.selectAsset(context, a, false);
    await builder.selectAsset(context, b, false);
    // The check refuses a2 before the single choice is cleared, so a1 stays selected.
    await builder.selectAsset(context, c, false);
    expect(ids(provider.selectedAssets)).toEqual(['a1']);
    await builder.selectAsset(context, b, true);
    expect(provider.selectedAssets).toEqual([]);
  });
});

describe('the viewer', () => {
  async function viewerOnSelection(): Promise<AssetPickerViewerBuilder> {
    open(6);
    await settle();
    for (const asset of provider.loadedAssets.slice(0, 3)) provider.selectAsset(asset);
    const selected = [...provider.selectedAssets];
    return new AssetPickerViewerBuilder({
      currentIndex: 0,
      previewAssets: selected,
      selectedAssets: selected,
      maximumAssets: 6,
      pickerProvider: provider,
    });
  }

  it('on the selection, an unselected asset keeps its page and thumbnail and the confirm closes without it', async () => {
    // The picker's provider is handed to the viewer, which is why unselecting a1 there also shows
    // in the picker's selection below.
    const viewer = await viewerOnSelection();
    await viewer.onChangingSelected(context, viewer.previewAssets[1], true);
    expect(viewer.previewAssets).toHaveLength(3);
    expect(viewer.selectedCount).toBe(3);
    expect(ids(viewer.provider.currentlySelectedAssets)).toEqual(['a0', 'a2']);
    expect(ids(provider.selectedAssets)).toEqual(['a0', 'a2']);
    expect(ids((await viewer.confirmResult(context))!)).toEqual(['a0', 'a2']);
  });

  it('with every asset unselected, confirm selects the asset shown and closes with it alone', async () => {
    const viewer = await viewerOnSelection();
    // Unselecting leaves the preview list as it is, so the loop reaches all three assets and index
    // 2 still means a2.
    for (const asset of viewer.previewAssets) await viewer.onChangingSelected(context, asset, true);
    viewer.setCurrentIndex(2);
    expect(ids((await viewer.confirmResult(context))!)).toEqual(['a2']);
  });

  it('on a full selection, checking an unselected page changes nothing', async () => {
    open(2);
    await settle();
    provider.selectAsset(provider.loadedAssets[0]);
    provider.selectAsset(provider.loadedAssets[1]);
    // The viewer opens on a5, which is not selected, while a0 and a1 already fill the limit of
    // two.
    const viewer = new AssetPickerViewerBuilder({
      currentIndex: 5,
      previewAssets: provider.loadedAssets,
      selectedAssets: [...provider.selectedAssets],
      maximumAssets: 2,
      pickerProvider: provider,
    });
    await viewer.onChangingSelected(context, viewer.currentAsset, false);
    expect(viewer.selectedCount).toBe(2);
    expect(viewer.provider.has(viewer.currentAsset)).toBe(false);
    expect(viewer.targetPageOfStrip(1)).toBe(1);
  });
});

describe('the path order', () => {
  it('puts the all path, then Camera, then the screenshots first', () => {
    const entry = (name: string, isAll = false) =>
      new PathWrapper({ id: name, name, isAll, kind: 'image', lastModified: null });
    // The expected order is nearly the reverse of the given one, so a sort that did nothing would
    // fail; the list is sorted in place.
    const list = [entry('Downloads'), entry('Screenshot'), entry('Camera'), entry('Recent', true)];
    CommonSortPathDelegate.sort(list);
    expect(list.map((one) => one.path.name)).toEqual(['Recent', 'Camera', 'Screenshot', 'Downloads']);
  });
});
