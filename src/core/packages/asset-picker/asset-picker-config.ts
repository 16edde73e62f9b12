import type { NavigatorState } from '../../navigation/navigator-state';
import type { AssetEntity, RequestKind, ThumbSize } from './asset-entity';
import type { PickerTheme } from './asset-picker-theme';

/** What the picker is opened over: the navigator it shows its pages on. */
export type PickerContext = NavigatorState;

/** Asked before every selection change; false refuses it (the check tells the user why itself). */
export type CanSelect = (
  context: PickerContext,
  asset: AssetEntity,
  isSelected: boolean,
) => Promise<boolean> | boolean;

export interface AssetPickerConfig {
  readonly maximumAssets: number;
  readonly assetsPerPage: number;
  readonly gridThumbSize: ThumbSize;
  readonly pathThumbSize: ThumbSize;
  readonly requestKind: RequestKind;
  readonly gridColumns: number;
  readonly screenTheme: PickerTheme;
  readonly canSelect?: CanSelect;
}
