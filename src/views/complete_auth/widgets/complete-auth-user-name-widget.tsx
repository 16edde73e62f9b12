/*
 * Binds the name input to the name controller of CompleteAuthProvider. Reading and writing take
 * different paths: the text is read through useControllerText, while each change goes through the
 * provider's changeName instead of being assigned to the controller here. The send button measures
 * the same controller's text, so its look follows what is typed in this field.
 */
import { useHolder } from '../../../app/use-holder';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { verticalSpace } from '../../../core/shared/spacing';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './pill-box.module.css';

/** The user name field; it shows the name the holder keeps, which is the name that is sent. */
export function CompleteAuthUserNameWidget() {
  const { tr } = useTr();
  const holder = useHolder(CompleteAuthProvider);
  const name = useControllerText(holder.nameController);
  return (
    <div>
      <div className={styles.box}>
        <input
          className={styles.input}
          type="text"
          value={name}
          placeholder={tr('user_name')}
          onChange={(event) => holder.changeName(event.target.value)}
          data-testid="complete-auth-name"
        />
      </div>
      {verticalSpace(0.5)}
      <p className={styles.caption}>{tr('choose_name')}</p>
    </div>
  );
}
