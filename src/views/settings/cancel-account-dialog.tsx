import { navigatorKey } from '../../app/navigator-key';
import { dialogRoute } from '../../core/navigation/route';
import { Navigate } from '../../core/navigation/navigate';
import { useTr } from '../../translations/use-tr';
import styles from './cancel-account-dialog.module.css';

/**
 * The cancellation warning. No request can ask the server to delete an account, so the dialog says
 * that confirming only logs out on this phone rather than promising a deletion. Closes with true on
 * confirm.
 */
export function CancelAccountDialog() {
  const { tr } = useTr();
  return (
    <div className={styles.dialog} role="alertdialog" data-testid="cancel-account-dialog">
      <div className={styles.warning} aria-hidden="true">
        !
      </div>
      <h2 className={styles.title}>{tr('cancel_account')}</h2>
      <p className={styles.message}>{tr('cancel_account_not_requested')}</p>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => Navigate.pop()}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          onClick={() => Navigate.pop(true)}
        >
          {tr('confirm')}
        </button>
      </div>
    </div>
  );
}

/** Shows the cancellation warning; answers whether the user confirmed. */
export async function askToCancelAccount(): Promise<boolean> {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return false;
  return (await navigator.push<boolean>(dialogRoute(<CancelAccountDialog />))) === true;
}
