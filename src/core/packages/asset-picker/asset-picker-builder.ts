import { ChangeNotifier } from '../../helper/change-notifier';
import { logger } from '../../utils/logger';
import type { ChangeNotice } from '../../../platform/photo-library/port';
import type { AssetEntity, PermissionState, ThumbSize } from './asset-entity';
import type { CanSelect, PickerContext } from './asset-picker-config';
import type { DefaultAssetPickerProvider } from './asset-picker-provider';
import { themeData, type PickerTheme } from './asset-picker-theme';
import { assetPickerTextDelegateFromLocale } from './asset-picker-text-delegate';
import { Singleton } from './singleton';

const defaultAccent = '#00BC56';

export interface AssetPickerBuilderOptions {
  readonly provider: DefaultAssetPickerProvider;
  readonly startPermission: PermissionState;
  readonly locale: string;
  readonly givenTheme?: PickerTheme;
  readonly canSelect?: CanSelect;
  readonly gridColumns?: number;
  readonly gridThumbSize?: ThumbSize;
}

/** Opens the viewer; answers the list it was confirmed with, or null. */
export type OpenViewer = (args: {
  currentIndex: number;
  previewAssets: readonly AssetEntity[];
  selectedAssets: AssetEntity[];
}) => Promise<readonly AssetEntity[] | null>;

/**
 * The picker screen's state besides the library's: the path list switch, the access state and its
 * notice, the selection flow with the caller's check, and the one change refresh at a time.
 */
export class AssetPickerBuilder extends ChangeNotifier {
  readonly provider: DefaultAssetPickerProvider;
  readonly startPermission: PermissionState;
  readonly theme: PickerTheme;
  readonly accentColor: string;
  readonly canSelect?: CanSelect;
  readonly gridColumns: number;
  readonly gridThumbSize: ThumbSize;
  private listOpen = false;
  private permissionNow: PermissionState;
  private overlayDisplay: boolean;
  private changeRefresh: Promise<void> | null = null;

  constructor(options: AssetPickerBuilderOptions) {
    super();
    this.provider = options.provider;
    this.startPermission = options.startPermission;
    this.permissionNow = options.startPermission;
    this.overlayDisplay = options.startPermission === 'limited';
    this.canSelect = options.canSelect;
    this.gridColumns = options.gridColumns ?? 4;
    this.gridThumbSize = options.gridThumbSize ?? { width: 200, height: 200 };
    this.accentColor = options.givenTheme?.colorScheme.secondary ?? defaultAccent;
    this.theme = options.givenTheme ?? themeData(this.accentColor);
    Singleton.textDelegate = assetPickerTextDelegateFromLocale(options.locale);
  }

  get pathListOpen(): boolean {
    return this.listOpen;
  }
  get permission(): PermissionState {
    return this.permissionNow;
  }
  get isPermissionLimited(): boolean {
    return this.permissionNow === 'limited';
  }
  /** The limited-access notice may show: on when the picker opened with limited access, off once dismissed. */
  get permissionOverlayDisplay(): boolean {
    return this.overlayDisplay;
  }
  get showsPermissionNotice(): boolean {
    return this.overlayDisplay && this.permissionNow !== 'authorized';
  }

  setPathListOpen(open: boolean): void {
    if (open === this.listOpen) return;
    this.listOpen = open;
    this.notifyListeners();
  }

  setPermission(state: PermissionState): void {
    if (state === this.permissionNow) return;
    this.permissionNow = state;
    this.notifyListeners();
  }

  continueWithLimitedAccess(): void {
    this.overlayDisplay = false;
    this.notifyListeners();
  }

  /** A tap on an asset's mark: the caller's check first, then select or unselect. */
  async selectAsset(context: PickerContext, asset: AssetEntity, isSelected: boolean): Promise<void> {
    if (this.canSelect !== undefined && !(await this.canSelect(context, asset, isSelected))) return;
    if (isSelected) {
      this.provider.unSelectAsset(asset);
      return;
    }
    if (this.provider.maximumAssets === 1) this.provider.clearSelectionQuietly();
    this.provider.selectAsset(asset);
  }

  /**
   * A preview: from the grid (with the tapped position) the loaded assets, else the selection.
   * Answers the list the viewer was confirmed with, which closes the picker.
   */
  async viewAsset(
    index: number | null,
    asset: AssetEntity,
    open: OpenViewer,
  ): Promise<readonly AssetEntity[] | null> {
    const provider = this.provider;
    if (!provider.isSelected(asset) && provider.selectedMaximumAssets) return null;
    const selected = [...provider.selectedAssets];
    const previewAssets = index === null ? selected : provider.loadedAssets;
    const currentIndex =
      index ??
      Math.max(
        0,
        selected.findIndex((one) => one.id === asset.id),
      );
    return open({ currentIndex, previewAssets, selectedAssets: selected });
  }

  /** A change of the library: one refresh at a time; a notice during a refresh is folded into it. */
  onAssetsChanged(notice: ChangeNotice): Promise<void> {
    if (this.changeRefresh !== null) return this.changeRefresh;
    const refresh = this.provider
      .onAssetsChanged(notice, this.permissionNow)
      .then((full) => {
        if (full) this.setPathListOpen(false);
      })
      .catch((error: unknown) => logger.warn('AssetPickerBuilder.onAssetsChanged', error))
      .finally(() => {
        this.changeRefresh = null;
      });
    this.changeRefresh = refresh;
    return refresh;
  }

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
