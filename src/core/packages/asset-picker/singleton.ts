import {
  assetPickerTextDelegateFromLocale,
  type AssetPickerTextDelegate,
} from './asset-picker-text-delegate';
import type { PathWrapper } from './path-wrapper';

export interface SortPathDelegate {
  sort(list: PathWrapper[]): void;
}

/** The picker's process-wide choices: the texts of the picker open now, and the order of its paths. */
export const Singleton: { textDelegate: AssetPickerTextDelegate; sortPathDelegate: SortPathDelegate } = {
  textDelegate: assetPickerTextDelegateFromLocale(),
  sortPathDelegate: { sort: () => undefined },
};
