/*
 * Draws themes as a grid of buttons and applies the pressed one after a dialog. It keeps no state:
 * the list, the current id and the provider to call all come in as props. In the user's own list a
 * theme's status sets both the mark on its tile and whether a press leads anywhere; in the
 * official list the status plays no part.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import type { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-theme-list-widget.module.css';

export interface RoomThemeListWidgetProps {
  /**
   * Drawn in the order given, with the ids as keys, so an id may appear only once.
   */
  list: readonly DecorationModel[];
  /** The user's own backgrounds: only accepted ones apply. */
  isMine: boolean;
  /**
   * Text, while the themes are matched through `String(theme.id)`: "2" marks the theme with id 2.
   */
  currentThemeId: string;
  /**
   * Decides on the add tile only, and just in the user's own list. It does not limit who can apply
   * a theme.
   */
  isAdmin: boolean;
  /**
   * Passed in rather than looked up, so the grid can be rendered without a holder scope around it.
   */
  holder: RoomSettingsProvider;
  onAdd(): void;
}

/** A grid of themes; the admin's own list starts with a tile to request a new background. */
export function RoomThemeListWidget({
  list,
  isMine,
  currentThemeId,
  isAdmin,
  holder,
  onAdd,
}: RoomThemeListWidgetProps) {
  const { tr } = useTr();
  const apply = (theme: DecorationModel) => {
    // In the own list any status but 'accepted' ends here without a message, 'pending' included.
    // Official themes pass whatever their status.
    if (isMine && theme.status !== 'accepted') return;
    // The provider is called only from the dialog's callback, with the theme of the pressed tile.
    // Neither call is awaited.
    void AppHelper.showGlobalDialog(tr('are_u_sure_theme'), () => void holder.changeRoomTheme(theme));
  };
  return (
    <div className={styles.grid} data-testid={isMine ? 'my-themes' : 'themes'}>
      {isMine && isAdmin && (
        <button type="button" className={styles.cell} aria-label={tr('special')} onClick={onAdd}>
          <AssetImageWidget image="assets/icons/room/img_add.png" fit="cover" width="100%" height="100%" />
        </button>
      )}
      {list.map((theme) => (
        <button
          key={theme.id}
          type="button"
          className={styles.cell}
          data-theme-id={theme.id}
          onClick={() => apply(theme)}
        >
          <NetworkImageWidget address={theme.imagePath} fit="cover" />
          {String(theme.id) === currentThemeId && (
            <span className={styles.check} data-testid="current-theme">
              ✓
            </span>
          )}
          {isMine && theme.status === 'pending' && <span className={styles.pending}>{tr('pending')}</span>}
          {isMine && theme.status === 'accepted' && <span className={styles.days}>{`${theme.days}d`}</span>}
        </button>
      ))}
    </div>
  );
}
