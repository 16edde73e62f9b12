/*
 * Draws the send button of the profile form and starts the sending when it is tapped. The look
 * follows the length of the name held by CompleteAuthProvider, while the tap goes to
 * completeUserData whatever that length is.
 */
import { useHolder } from '../../../app/use-holder';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { logger } from '../../../core/utils/logger';
import { w } from '../../../core/utils/screen-box';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './complete-auth-button-widget.module.css';

/** Below this many characters the button looks inactive; it still sends (the name rule asks only three). */
const activeNameLength = 8;

export function CompleteAuthButtonWidget() {
  const { tr } = useTr();
  const holder = useHolder(CompleteAuthProvider);
  // Spreading the string counts code points, not UTF-16 units, so a simple emoji counts as one
  // character where length would give two. "Samir" gives 5, which is below 8, so the button is
  // grey; "Alexander" gives 9 and gets the normal look.
  const inactive = [...holder.nameController.text].length < activeNameLength;
  const send = () => {
    // A tap handler cannot await the promise, so a rejection is caught and logged here; the user
    // sees nothing of it from this widget.
    holder.completeUserData().catch((error: unknown) => logger.error('CompleteAuthButtonWidget.send', error));
  };
  return (
    <div className={styles.center} data-testid="complete-auth-send" data-inactive={inactive}>
      <AppButtonWidget
        onTap={send}
        text={tr('register_subscription')}
        width={w(85)}
        height={40}
        fontSize={14}
        fontWeight={700}
        plain={inactive}
        backgroundColor={inactive ? '#D1D1D1' : undefined}
      />
    </div>
  );
}
