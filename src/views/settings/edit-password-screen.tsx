/*
 * Collects the old password, the new one and its repetition in a PasswordProvider that belongs to
 * this opening of the screen. The fields share the holder's form key, where each registers its
 * check, and both submitting the form and tapping the button call changePassword. While the holder
 * is loading, a spinner takes the form's place.
 */
import { useCallback, useState } from 'react';
import { useControllerText } from '../../core/helper/use-controller-text';
import { useNotifier } from '../../core/helper/use-notifier';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { confirmationError, newPasswordError, PasswordProvider } from '../../providers/password-provider';
import { useTr } from '../../translations/use-tr';
import { EditPasswordFieldWidget } from './edit-password-field-widget';
import styles from './edit-password-screen.module.css';

/** Sets the password of the id sign-in; a fresh form holder comes with every opening. */
export const EditPasswordScreen = defineScreen('EditPasswordScreen', function EditPasswordScreen() {
  const { tr } = useTr();
  // The initializer function makes the holder once per mount. Without it a new holder would be
  // built on every render, though state would keep the first.
  const [holder] = useState(() => new PasswordProvider());
  // The holder is not a shared provider, so the screen listens to it directly to follow isLoading.
  useNotifier(holder);
  // The confirm button's look follows both typed passwords.
  useControllerText(holder.newPasswordController);
  useControllerText(holder.confirmPasswordController);
  // The new password is read when the check runs, so editing it after the repetition is still
  // compared correctly. The stable callback matters because the field's effect registers again
  // whenever its validator changes.
  const confirmValidator = useCallback(
    (text: string) => confirmationError(text, holder.newPasswordController.text),
    [holder],
  );

  // Loading removes the fields, but the typed text lives in the holder's controllers and is shown
  // again if the form returns. The eye and refusal states are local to the fields and start
  // afresh.
  return (
    <main className={styles.screen} data-testid="edit-password-screen">
      <PageAppBar onBack={() => Navigate.pop()} />
      {holder.isLoading ? (
        <LoadingWidget color="#FFB769" size={45} />
      ) : (
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // app's state.
            event.preventDefault();
            void holder.changePassword();
          }}
        >
          <h2 className={styles.title}>{tr('settings_2')}</h2>
          <p className={styles.hint}>{tr('add_password')}</p>
          <EditPasswordFieldWidget
            title={tr('old_password')}
            hint={tr('write_old_password')}
            controller={holder.oldPasswordController}
            formKey={holder.formKey}
            testId="old-password"
          />
          <EditPasswordFieldWidget
            title={tr('new_password')}
            hint={tr('write_new_password')}
            controller={holder.newPasswordController}
            formKey={holder.formKey}
            validator={newPasswordError}
            testId="new-password"
          />
          <EditPasswordFieldWidget
            title={tr('verify_new_password')}
            hint={tr('write_new_password')}
            controller={holder.confirmPasswordController}
            formKey={holder.formKey}
            validator={confirmValidator}
            testId="confirm-password"
          />
          <p className={styles.note}>{tr('note_that_password')}</p>
          <div
            className={styles.confirm}
            style={{ opacity: holder.canConfirm ? 1 : 0.5 }}
            data-testid="password-confirm"
            data-active={holder.canConfirm}
          >
            <AppButtonWidget
              text={tr('confirm')}
              width={200}
              height={35}
              fontSize={14}
              onTap={() => void holder.changePassword()}
            />
          </div>
        </form>
      )}
    </main>
  );
});
