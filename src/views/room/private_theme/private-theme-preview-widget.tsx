import { useHolder } from '../../../app/use-holder';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './private-theme-preview-widget.module.css';

/** Sends the background request; while one is pending it reads "Pending" on grey and does nothing. */
export function PrivateThemePreviewWidget() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();
  const pending = holder.pendingRequest !== null;
  return (
    <button
      type="button"
      className={pending ? `${styles.submit} ${styles.pending}` : styles.submit}
      onClick={() => {
        if (!pending) void holder.requestPrivateTheme();
      }}
    >
      {tr(pending ? 'pending' : 'preview')}
    </button>
  );
}
