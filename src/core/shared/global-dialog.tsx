import { useState } from 'react';
import { Navigate } from '../navigation/navigate';
import { useTr } from '../../translations/use-tr';
import styles from './global-dialog.module.css';

export interface GlobalDialogProps {
  message: string;
  title?: string;
  withTextField?: boolean;
}

/**
 * The shared confirmation dialog: optional title, message, optional one-line input, cancel and ok.
 * "ok" closes it with the typed text ("" without a field); "cancel" closes it with nothing.
 */
export function GlobalDialog({ message, title = '', withTextField = false }: GlobalDialogProps) {
  const { tr } = useTr();
  const [text, setText] = useState('');
  const confirm = () => Navigate.pop(withTextField ? text : '');
  return (
    <div className={styles.dialog}>
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{message}</p>
      {withTextField && (
        <input
          className={styles.field}
          type="text"
          value={text}
          placeholder={tr('need_to_make_friend')}
          onChange={(event) => setText(event.target.value)}
        />
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => Navigate.pop()}>
          {tr('cancel')}
        </button>
        <button type="button" className={styles.ok} onClick={confirm}>
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}
