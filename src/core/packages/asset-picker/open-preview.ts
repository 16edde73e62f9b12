import type { NavigatorState } from '../../navigation/navigator-state';
import type { AssetEntity } from './asset-entity';
import { AssetPicker } from './asset-picker';
import type { AssetPickerBuilder } from './asset-picker-builder';

/**
 * Opens the viewer on an asset: from the grid at its place (`index`), else (null) on the selection.
 * A confirm there closes the picker with the viewer's list.
 */
export async function openPreview(
  builder: AssetPickerBuilder,
  navigator: NavigatorState,
  index: number | null,
  asset: AssetEntity,
): Promise<void> {
  const provider = builder.provider;
  const confirmed = await builder.viewAsset(index, asset, (args) =>
    AssetPicker.pushToViewer(navigator, {
      ...args,
      themeData: builder.theme,
      maximumAssets: provider.maximumAssets,
      pickerProvider: provider,
      canSelect: builder.canSelect,
    }),
  );
  if (confirmed !== null) navigator.pop([...confirmed]);
}
