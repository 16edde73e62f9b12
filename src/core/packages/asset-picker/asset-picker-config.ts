import type { NavigatorState } from '../../navigation/navigator-state';
import type { AssetEntity } from './asset-entity';
import { RequestType } from './asset-entity';

/** What the picker is opened over: the navigator it shows its pages on. */
export type PickerContext = NavigatorState;

/** Asked each time the user taps an asset; false leaves the selection as it was. */
export type SelectPredicate = (
  context: PickerContext,
  asset: AssetEntity,
  isSelected: boolean,
) => boolean | Promise<boolean>;

export interface ThumbnailSize {
  readonly width: number;
  readonly height: number;
}

/** Colours of the picker's pages, as CSS colour texts. */
export interface AssetPickerTheme {
  readonly accentColor: string;
  readonly pageColor: string;
  readonly cardColor: string;
  readonly canvasColor: string;
  readonly bottomBarColor: string;
  readonly iconColor: string;
  readonly cursorColor: string;
  readonly selectionColor: string;
}

export interface AssetPickerConfig {
  /** The most assets that can be chosen. */
  readonly maxAssets: number;
  readonly requestType: RequestType;
  readonly pageSize: number;
  readonly gridCount: number;
  readonly gridThumbnailSize: ThumbnailSize;
  readonly pathThumbnailSize: ThumbnailSize;
  readonly pickerTheme: AssetPickerTheme;
  readonly selectPredicate?: SelectPredicate;
}
