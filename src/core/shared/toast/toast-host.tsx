/*
 * Draws the toast that the shared platformToast holds, and nothing while it holds none; each
 * change it announces makes React read `current` again.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { platformToast } from './platform-toast';
import styles from './toast-host.module.css';

/** Shows the current platform toast inside the app's screen box. */
export function ToastHost() {
  // The callback stays the same across renders; a new one each time would make React drop and
  // renew the listener.
  const subscribe = useCallback((onChange: () => void) => {
    platformToast.addListener(onChange);
    return () => platformToast.removeListener(onChange);
  }, []);
  const entry = useSyncExternalStore(
    subscribe,
    () => platformToast.current,
    () => platformToast.current,
  );
  if (entry === null) return null;
  return (
    <div
      className={`${styles.host} ${styles[entry.gravity]}`}
      role="status"
      aria-live="polite"
      data-testid="platform-toast"
    >
      <span key={entry.id} className={styles.toast}>
        {entry.text}
      </span>
    </div>
  );
}
