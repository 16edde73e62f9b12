/*
 * Checks the password form from its field rules to the request it sends, with the API call, the
 * closing of the screen and the toast all mocked. The setup registers two validators on the
 * holder's form key, as the screen's fields would, and `shown` records what each one answers.
 * Tests type into the controllers and call changePassword, which passes the busy flag, the length
 * check and the validators in that order before sending. An empty `shown` therefore means the call
 * stopped before validation.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { Navigate } from '../core/navigation/navigate';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { confirmationError, newPasswordError, PasswordProvider } from './password-provider';

let holder: PasswordProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
let pop: MockInstance<typeof Navigate.pop>;
let toasts: string[];
/** What the form's fields answer when validated, as the screen's fields do. */
let shown: (string | null)[];

/**
 * Sets the controllers directly, so no validator runs until changePassword asks for it.
 */
function type(oldPassword: string, newPassword: string, confirmation: string): void {
  holder.oldPasswordController.text = oldPassword;
  holder.newPasswordController.text = newPassword;
  holder.confirmPasswordController.text = confirmation;
}

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // The stored id ends up in the request's address, which is why the sending test expects
  // /users/1001/.
  await myBox.put(BoxKeys.userUidKey, '1001');
  holder = new PasswordProvider();
  shown = [];
  // Wraps a check as a form validator: it notes the refusal key, or null, and passes only on null.
  // The text is read when the check runs, so it sees what was typed after registration.
  const field = (check: () => string | null) => () => {
    const refusal = check();
    shown.push(refusal);
    return refusal === null;
  };
  holder.formKey.register(field(() => newPasswordError(holder.newPasswordController.text)));
  holder.formKey.register(
    field(() => confirmationError(holder.confirmPasswordController.text, holder.newPasswordController.text)),
  );
  // Success is the default answer; a test that needs a refusal replaces it before calling the
  // holder.
  apiCall = vi
    .spyOn(APIService, 'apiCall')
    .mockResolvedValue(new ResponseModel({ success: true, message: 'Changed' }));
  pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('the field checks', () => {
  // The empty case comes first in the check, so an empty confirmation gets its own key and not the
  // mismatch one.
  it.each([
    ['', 'x', 'this_field_must_not_be_empty'],
    ['abc', 'abd', 'password_and_verify_must'],
    ['same', 'same', null],
  ])('a confirmation %j against %j gives %j', (text, newPassword, expected) => {
    expect(confirmationError(text, newPassword)).toBe(expected);
  });

  // A single character passes here because length is not this check's concern; canConfirm holds
  // that rule.
  it('the new password may not be empty', () => {
    expect([newPasswordError(''), newPasswordError('a')]).toEqual(['this_field_must_not_be_empty', null]);
  });
});

describe('changePassword', () => {
  it('sends the three fields in order, an empty old password included; success closes and empties', async () => {
    type('', 'new-pass-9', 'new-pass-9');
    await holder.changePassword();
    expect(apiCall).toHaveBeenCalledWith(
      APICallType.patch,
      'http://127.0.0.1:8080/v1/users/1001/password/update',
      { apiBody: { password: 'new-pass-9', password_confirmation: 'new-pass-9', old_password: '' } },
    );
    // The call matcher above ignores the order of object keys, so the order is checked on its own.
    expect(Object.keys(apiCall.mock.calls[0][2]!.apiBody!)).toEqual([
      'password',
      'password_confirmation',
      'old_password',
    ]);
    expect(toasts).toEqual(['Changed']);
    expect(pop).toHaveBeenCalledTimes(1);
    expect([holder.newPasswordController.text, holder.confirmPasswordController.text]).toEqual(['', '']);
    expect(holder.isLoading).toBe(false);
  });

  // The limit is 9 characters: 'pass-8ch' has 8 and 'new-pass-9' has 10, so each row fails through
  // a different field.
  it.each([
    ['an 8-character new password', 'pass-8ch', 'pass-8ch'],
    ['an 8-character confirmation', 'new-pass-9', 'pass-8ch'],
  ])('does nothing with %s', async (_, newPassword, confirmation) => {
    type('old', newPassword, confirmation);
    expect(holder.canConfirm).toBe(false);
    await holder.changePassword();
    expect(apiCall).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // Both texts have 10 characters, so the length check lets them through and the confirmation's
  // validator is what stops the request.
  it('a confirmation that differs shows its refusal and sends nothing', async () => {
    type('old', 'new-pass-9', 'new-pass-0');
    await holder.changePassword();
    expect(shown).toEqual([null, 'password_and_verify_must']);
    expect(apiCall).not.toHaveBeenCalled();
  });

  it('a refusal keeps the screen open with the fields as typed', async () => {
    apiCall.mockResolvedValue(new ResponseModel());
    type('wrong', 'new-pass-9', 'new-pass-9');
    await holder.changePassword();
    // Closing and emptying happen only on success, while the loading flag is cleared on either
    // outcome.
    expect(pop).not.toHaveBeenCalled();
    expect(holder.oldPasswordController.text).toBe('wrong');
    expect(holder.isLoading).toBe(false);
  });

  it('a second tap while the change runs sends nothing more', async () => {
    type('', 'new-pass-9', 'new-pass-9');
    // An async method runs up to its first await at once, so the loading flag is already set when
    // the second call starts.
    const first = holder.changePassword();
    await holder.changePassword();
    await first;
    expect(apiCall).toHaveBeenCalledTimes(1);
  });
});
