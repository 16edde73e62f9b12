/*
 * Asks for the message that goes with a friend request and hands it back as a promise. The typed
 * text lives in the dialog's own state until a button pops the route, and the popped value becomes
 * the answer. The opener pushes that route and passes the result to its caller, which decides
 * whether to send anything.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { Navigate } from '../../../core/navigation/navigate';
import { dialogRoute } from '../../../core/navigation/route';
import { w } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import { contentPalette, gradient } from '../profile-palette';
import styles from './profile-dialog.module.css';

/** The friend request's message; "ok" closes with the typed text, "cancel" with nothing. */
export function ProfileDialog({ gender }: { gender: string }) {
  const { tr } = useTr();
  // Starts empty on each opening, and the field limits typing to 200 characters. Confirming
  // untouched therefore answers '', which differs from the undefined of a cancel.
  const [text, setText] = useState('');
  const palette = contentPalette(gender);
  return (
    <div className={styles.dialog} style={{ background: palette.bar }} data-testid="profile-dialog">
      <h2 className={styles.title} style={{ color: palette.counter }}>
        {tr('message_4')}
      </h2>
      <input
        className={styles.field}
        style={{ background: palette.field }}
        value={text}
        maxLength={200}
        placeholder={tr('need_to_make_friend')}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          style={{ width: w(18) }}
          onClick={() => Navigate.pop()}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={styles.button}
          style={{ width: w(18), background: gradient(palette.okButton) }}
          onClick={() => Navigate.pop(text)}
        >
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}

/** Opens the request dialog; answers the typed text, or nothing when it was cancelled. */
export function showProfileDialog(gender: string): Promise<string | undefined> {
  // The navigator is reached through the shared key, so this works outside a component. If none is
  // mounted, the promise resolves at once to undefined, and callers handle that just as they do a
  // cancel.
  const navigator = navigatorKey.currentState;
  return navigator === null
    ? Promise.resolve(undefined)
    : navigator.push<string>(dialogRoute(<ProfileDialog gender={gender} />));
}
