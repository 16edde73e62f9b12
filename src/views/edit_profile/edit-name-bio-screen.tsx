/*
 * Edits one text of the shared edit record, the name or the bio, on a page of its own. What is
 * typed stays in local state until "ok", which hands a changed copy of the record to
 * EditProfileProvider and closes the page. The back arrow closes it and drops the text.
 */
import { useState } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { ClearFieldButton } from '../../core/shared/clear-field-button';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { EditProfileProvider } from '../../providers/edit-profile-provider';
import { useTr } from '../../translations/use-tr';
import styles from './edit-profile.module.css';

/**
 * Holds for the name and the bio alike. The change handler slices to it as well, so a longer value
 * is cut to 200 UTF-16 units.
 */
const maxLength = 200;

/** Writes the name (`isName`) or the self-description; "ok" with an empty field does nothing. */
export const EditNameBioScreen = defineScreen(
  'EditNameBioScreen',
  function EditNameBioScreen({ isName }: { isName: boolean }) {
    const { tr } = useTr();
    // Starts empty, not with the stored text, so "ok" replaces the old value as a whole.
    const [text, setText] = useState('');
    const confirm = () => {
      if (text === '') return;
      const editor = navigatorKey.read(EditProfileProvider);
      const record = editor.userUpdateModel;
      // With no record there is nothing to copy, and the page just closes.
      if (record !== null) {
        editor.updateUserUpdateModelValues(record.copyWith(isName ? { name: text } : { bio: text }));
      }
      Navigate.pop();
    };
    return (
      <main className={styles.screen} data-testid="edit-name-bio-screen">
        <PageAppBar
          title={tr('edit')}
          onBack={() => Navigate.pop()}
          action={
            <button type="button" className={styles.barAction} onClick={confirm} data-testid="edit-text-ok">
              {tr('ok')}
            </button>
          }
        />
        <div className={styles.nameField}>
          <textarea
            className={styles.textArea}
            rows={4}
            maxLength={maxLength}
            value={text}
            onChange={(event) => setText(event.target.value.slice(0, maxLength))}
            aria-label={tr(isName ? 'all_name' : 'about_me')}
            data-testid="edit-text-field"
          />
          <ClearFieldButton className={styles.clear} onTap={() => setText('')} />
        </div>
      </main>
    );
  },
);
