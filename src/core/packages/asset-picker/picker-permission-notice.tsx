/*
 * Draws the notice with its three ways on. Closing and opening the settings are handed to the
 * caller, while going on with limited access is told straight to the builder. It keeps no state of
 * its own, so it stays up until whoever draws it stops doing so.
 */
import { tr } from '../../../translations/i18n';
import type { AssetPickerBuilder } from './asset-picker-builder';
import { Singleton } from './singleton';
import styles from './asset-picker-screen.module.css';

/** Shown first when the picker opened with limited access: go to the settings, or go on with what is reachable. */
export function PermissionNotice({
  builder,
  onClose,
  onSettings,
}: {
  builder: AssetPickerBuilder;
  onClose: () => void;
  onSettings: () => void;
}) {
  // Read on each draw, so the notice follows the delegate set at that time; only the close
  // button's label comes from the app's own translations.
  const texts = Singleton.textDelegate;
  return (
    <div
      className={styles.notice}
      style={{ background: builder.theme.canvasColor }}
      data-testid="picker-permission-notice"
    >
      <button type="button" className={styles.noticeClose} aria-label={tr('close')} onClick={onClose}>
        ✕
      </button>
      <div className={styles.noticeTexts}>
        <h2 className={styles.noticeTitle}>{texts.unableToAccessAll}</h2>
        <p className={styles.noticeTip}>{texts.accessAllTip}</p>
      </div>
      <button
        type="button"
        className={styles.settingsButton}
        style={{ background: builder.accentColor }}
        onClick={onSettings}
      >
        {texts.goToSystemSettings}
      </button>
      <button
        type="button"
        className={styles.link}
        onClick={() => builder.continueWithLimitedAccess()}
        data-testid="picker-continue-limited"
      >
        {texts.accessLimitedAssets}
      </button>
    </div>
  );
}
