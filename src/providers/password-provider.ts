import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { FormKey } from '../core/helper/form-key';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';

/** Typed text this long or longer may be sent as a new password. */
export const passwordMinLength = 9;

/** Whether the typed text is long enough to be sent. */
export function isLongEnough(text: string): boolean {
  return [...text].length >= passwordMinLength;
}

/** The new password's check: the translation key of its refusal, or null. */
export function newPasswordError(text: string): string | null {
  return text === '' ? 'this_field_must_not_be_empty' : null;
}

/** The confirmation's check against the new password: the key of its refusal, or null. */
export function confirmationError(text: string, newPassword: string): string | null {
  if (text === '') return 'this_field_must_not_be_empty';
  return text === newPassword ? null : 'password_and_verify_must';
}

/**
 * The password form's holder; one is made for each opening of the password screen and dropped with
 * it, so its fields start empty every time. The old password may stay empty (an account that has none).
 */
export class PasswordProvider extends ChangeNotifier {
  isLoading = false;
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  /** Both typed passwords are long enough, so confirm may send them. */
  get canConfirm(): boolean {
    return isLongEnough(this.newPasswordController.text) && isLongEnough(this.confirmPasswordController.text);
  }

  /**
   * Validates and sends the change once both passwords are long enough; on success the screen
   * closes and the fields are emptied. A refusal keeps the fields as typed.
   */
  async changePassword(): Promise<void> {
    if (this.isLoading || !this.canConfirm || !this.formKey.validate()) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(APICallType.patch, EndPoints.updatePassword, {
        apiBody: {
          password: this.newPasswordController.text,
          password_confirmation: this.confirmPasswordController.text,
          old_password: this.oldPasswordController.text,
        },
      });
      if (response.success) {
        if (response.message !== '') void AppHelper.showToast(response.message);
        Navigate.pop();
        this.oldPasswordController.text = '';
        this.newPasswordController.text = '';
        this.confirmPasswordController.text = '';
      }
    } catch (error) {
      logger.error('PasswordProvider.changePassword', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
