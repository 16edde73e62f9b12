/*
 * Lets the user pick a gender from an action sheet and puts it into the shared edit record.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { EditProfileProvider } from '../../../providers/edit-profile-provider';
import { showChatActionSheet } from '../../chat/widgets/chat-action-sheet';

function chooseGender(gender: 'male' | 'female'): void {
  const editor = navigatorKey.read(EditProfileProvider);
  const record = editor.userUpdateModel;
  // The copy is made from the record as it is at the tap; without a record nothing is stored.
  if (record !== null) editor.updateUserUpdateModelValues(record.copyWith({ gender }));
}

/** The gender sheet: "male" or "female" stores that choice; cancel only closes it. */
export function showEditProfileGenderSheet(): void {
  showChatActionSheet([
    { label: 'male', onTap: () => chooseGender('male') },
    { label: 'female', onTap: () => chooseGender('female') },
  ]);
}
