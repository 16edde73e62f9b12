import { ChangeNotifier } from '../../helper/change-notifier';
import type { AssetEntity } from './asset-entity';
import type { CanSelect, PickerContext } from './asset-picker-config';
import type { DefaultAssetPickerProvider } from './asset-picker-provider';

/** The viewer's own selection, a copy of the picker's when the viewer opened. */
export class AssetPickerViewerProvider extends ChangeNotifier {
  private current: readonly AssetEntity[];

  constructor(
    selected: readonly AssetEntity[],
    readonly maximumAssets: number,
  ) {
    super();
    this.current = [...selected];
  }

  get currentlySelectedAssets(): readonly AssetEntity[] {
    return this.current;
  }

  get isSelectedNotEmpty(): boolean {
    return this.current.length > 0;
  }

  has(asset: AssetEntity): boolean {
    return this.current.some((one) => one.id === asset.id);
  }

  selectAssetEntity(asset: AssetEntity): void {
    if (this.current.length >= this.maximumAssets || this.has(asset)) return;
    this.current = [...this.current, asset];
    this.notifyListeners();
  }

  unselectAssetEntity(asset: AssetEntity): void {
    if (!this.has(asset)) return;
    this.current = this.current.filter((one) => one.id !== asset.id);
    this.notifyListeners();
  }
}

export interface ViewerArguments {
  readonly currentIndex: number;
  readonly previewAssets: readonly AssetEntity[];
  readonly maximumAssets: number;
  /** The picker's selection list; the viewer changes it in place. */
  readonly selectedAssets: AssetEntity[];
  readonly pickerProvider: DefaultAssetPickerProvider;
  readonly canSelect?: CanSelect;
}

/** The viewer's state: the page shown, the bars, and the selection it shares with the picker. */
export class AssetPickerViewerBuilder extends ChangeNotifier {
  readonly provider: AssetPickerViewerProvider;
  readonly previewAssets: readonly AssetEntity[];
  readonly selectedAssets: AssetEntity[];
  readonly pickerProvider: DefaultAssetPickerProvider;
  readonly maximumAssets: number;
  readonly canSelect?: CanSelect;
  /** The viewer shows the selection itself: unselected assets keep their pages and thumbnails. */
  readonly isSelectedPreviewing: boolean;
  private index: number;
  private shown = true;
  private count: number;

  constructor(args: ViewerArguments) {
    super();
    this.previewAssets = args.previewAssets;
    this.selectedAssets = args.selectedAssets;
    this.pickerProvider = args.pickerProvider;
    this.maximumAssets = args.maximumAssets;
    this.canSelect = args.canSelect;
    this.index = args.currentIndex;
    this.isSelectedPreviewing = args.selectedAssets === args.previewAssets;
    this.count = args.selectedAssets.length;
    this.provider = new AssetPickerViewerProvider(args.selectedAssets, args.maximumAssets);
  }

  get currentIndex(): number {
    return this.index;
  }
  get currentAsset(): AssetEntity {
    return this.previewAssets[this.index];
  }
  get detailsShown(): boolean {
    return this.shown;
  }
  /** The number of assets in the strip. */
  get selectedCount(): number {
    return this.count;
  }

  setCurrentIndex(index: number): void {
    if (index === this.index || index < 0 || index >= this.previewAssets.length) return;
    this.index = index;
    this.notifyListeners();
  }

  switchDisplayingDetail(value?: boolean): void {
    const next = value ?? !this.shown;
    if (next === this.shown) return;
    this.shown = next;
    this.notifyListeners();
  }

  async onChangingSelected(
    context: PickerContext,
    asset: AssetEntity,
    isSelected: boolean,
  ): Promise<boolean> {
    if (this.canSelect !== undefined && !(await this.canSelect(context, asset, isSelected))) return false;
    if (isSelected) this.unSelectAsset(asset);
    else this.selectAsset(asset);
    return true;
  }

  selectAsset(asset: AssetEntity): void {
    if (this.provider.currentlySelectedAssets.length >= this.maximumAssets) return;
    this.provider.selectAssetEntity(asset);
    this.pickerProvider.selectAsset(asset);
    if (!this.isSelectedPreviewing && !this.selectedAssets.some((one) => one.id === asset.id))
      this.selectedAssets.push(asset);
    this.updateCount();
  }

  unSelectAsset(asset: AssetEntity): void {
    this.provider.unselectAssetEntity(asset);
    this.pickerProvider.unSelectAsset(asset);
    if (!this.isSelectedPreviewing) {
      const at = this.selectedAssets.findIndex((one) => one.id === asset.id);
      if (at >= 0) this.selectedAssets.splice(at, 1);
    }
    this.updateCount();
  }

  /**
   * What the confirm button closes the viewer with: always the viewer's own selection, so assets the
   * user unselected here never come back; with nothing selected, the asset shown is selected first.
   */
  async confirmResult(context: PickerContext): Promise<readonly AssetEntity[] | null> {
    if (this.provider.isSelectedNotEmpty) return this.provider.currentlySelectedAssets;
    if (!(await this.onChangingSelected(context, this.currentAsset, false))) return null;
    return this.provider.isSelectedNotEmpty ? this.provider.currentlySelectedAssets : null;
  }

  /** The page a strip thumbnail leads to; null when its asset has no page. */
  targetPageOfStrip(position: number): number | null {
    if (this.isSelectedPreviewing) return position;
    const asset = this.selectedAssets[position];
    const at = this.previewAssets.findIndex((one) => one.id === asset.id);
    return at < 0 ? null : at;
  }

  private updateCount(): void {
    this.count = this.selectedAssets.length;
    this.notifyListeners();
  }

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
