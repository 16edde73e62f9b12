/*
 * Frames the profile editor: its first render seeds the edit record in EditProfileProvider, and
 * the sections below read and change that record through the same provider. The save button hands
 * over to updateProfile, and a dimming layer covers the page while the provider reports loading.
 * Going back does not call updateProfile.
 */
import { useState } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { AuthProvider } from '../../providers/auth-provider';
import { EditProfileProvider } from '../../providers/edit-profile-provider';
import { ProfileProvider } from '../../providers/profile-provider';
import { useTr } from '../../translations/use-tr';
import styles from './edit-profile.module.css';
import { EditProfileImagesWidget } from './widgets/edit-profile-images-widget';
import { EditProfileMainInfoWidget } from './widgets/edit-profile-main-info-widget';

/** Starts the edit record from the own profile, or from the session's user before that has loaded. */
function initialiseRecord(editor: EditProfileProvider): void {
  // Both sources are read once, at the start, so the record does not follow later changes to
  // either.
  const user =
    navigatorKey.read(ProfileProvider).usersData.get('me') ?? navigatorKey.read(AuthProvider).userModel;
  // With neither user at hand no record is started; the main info section renders nothing while
  // the record is null.
  if (user !== null) editor.initializeUserUpdateModel(user);
}

/** The profile editor: the values are sent together on save; album deletions go at once. */
export const EditProfileScreen = defineScreen('EditProfileScreen', function EditProfileScreen() {
  const { tr } = useTr();
  const editor = useHolder(EditProfileProvider);
  // A state initialiser runs during the first render, ahead of the children, so the main info
  // section can already find the record. Later renders skip it, which keeps edits from being
  // overwritten. The state value itself is unused.
  useState(() => initialiseRecord(editor));
  return (
    <main className={styles.screen} data-testid="edit-profile-screen">
      <PageAppBar
        title={tr('edit_profile')}
        onBack={() => Navigate.pop()}
        action={
          <button
            type="button"
            className={styles.barAction}
            onClick={() => void editor.updateProfile()}
            data-testid="edit-profile-save"
          >
            {tr('save')}
          </button>
        }
      />
      <div className={styles.list}>
        <div className={styles.gap} />
        <EditProfileMainInfoWidget />
        <div className={styles.gap} />
        <EditProfileImagesWidget />
      </div>
      {editor.isLoading && <DimLoadingLayer />}
    </main>
  );
});
