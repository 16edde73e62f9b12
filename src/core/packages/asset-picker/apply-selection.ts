import type { AssetEntity } from './asset-entity';
import type { AssetPickerConfig, PickerContext } from './asset-picker-config';

/**
 * Plays the taps on the given assets, in order, against the selection rule: a refused tap changes
 * nothing, a tap on a selected asset unselects it, and with room for one asset a new one replaces the
 * previous. Taps past the limit select nothing. Answers the selection in the order chosen.
 */
export async function applySelection(
  context: PickerContext,
  taps: readonly AssetEntity[],
  config: AssetPickerConfig,
): Promise<AssetEntity[]> {
  const selected: AssetEntity[] = [];
  for (const asset of taps) {
    const at = selected.indexOf(asset);
    const isSelected = at >= 0;
    if (config.selectPredicate && !(await config.selectPredicate(context, asset, isSelected))) continue;
    if (isSelected) selected.splice(at, 1);
    else if (config.maxAssets === 1) selected.splice(0, selected.length, asset);
    else if (selected.length < config.maxAssets) selected.push(asset);
  }
  return selected;
}
