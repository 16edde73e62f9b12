/*
 * Binds a text input to the invitation code controller of CompleteAuthProvider. The typed text
 * goes into the controller and comes back through useControllerText, so the widget has no state of
 * its own.
 */
import { useHolder } from '../../../app/use-holder';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './pill-box.module.css';

/** The optional invitation code; the holder's controller keeps its text. */
export function CompleteAuthInvitationCodeWidget() {
  const { tr } = useTr();
  const controller = useHolder(CompleteAuthProvider).invitationCodeController;
  const text = useControllerText(controller);
  return (
    <div>
      <div className={styles.box}>
        <input
          className={styles.input}
          type="text"
          value={text}
          onChange={(event) => {
            // The text is stored exactly as typed, with no trimming or length check here. Since
            // the input is controlled, leaving out this assignment would make the field refuse
            // typing.
            controller.text = event.target.value;
          }}
          data-testid="complete-auth-invitation"
        />
      </div>
      <p className={styles.caption}>{tr('choose_invitation')}</p>
    </div>
  );
}
