import type { AssetEntity } from './asset-entity';
import type { AssetPickerConfig, PickerContext } from './asset-picker-config';
import { applySelection } from './apply-selection';
import { chooseFiles } from './file-chooser';

/**
 * The client's media picker. For now the browser's file chooser lists the assets; each chosen file
 * counts as one tap, so the configuration's limit and selection rule apply as in a picker grid.
 */
export const AssetPicker = {
  /** The chosen assets in the order chosen; null when the user closes the picker without choosing. */
  async pickAssets(context: PickerContext, config: AssetPickerConfig): Promise<AssetEntity[] | null> {
    const taps = await chooseFiles(config.requestType, config.maxAssets > 1);
    if (taps === null) return null;
    const selected = await applySelection(context, taps, config);
    return selected.length === 0 ? null : selected;
  },
};
