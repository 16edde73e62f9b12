/*
 * Draws one button whose picture and tap both follow the shared holder, so it keeps no state of
 * its own. The pending request's picture goes through the network image widget, while a chosen
 * path is given straight to an img element.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './private-theme-select-widget.module.css';

/** The picture box: the pending request's picture, else the chosen one, else the add picture that picks one. */
export function PrivateThemeSelectWidget() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();
  const pending = holder.pendingRequest;
  return (
    <button
      type="button"
      className={styles.select}
      aria-label={tr('theme_title_1')}
      onClick={() => {
        // With a pending request the button stays enabled but a tap does nothing, so the picture
        // under request cannot be swapped from here.
        if (pending === null) void holder.choiceImage();
      }}
    >
      {pending !== null ? (
        <NetworkImageWidget address={pending.imagePath} fit="cover" />
      ) : holder.selectedImagePath !== null ? (
        <img className={styles.chosenPicture} src={holder.selectedImagePath} alt="" />
      ) : (
        <AssetImageWidget image="assets/icons/room/img_add_selft_theme.png" fit="contain" />
      )}
    </button>
  );
}
