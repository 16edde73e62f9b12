/*
 * Lays out the profile completion form and starts the country request that the form depends on.
 * The widgets take no props: each one reads CompleteAuthProvider itself, so a choice made in one,
 * such as the gender, can change what another shows. The same provider's isLoading decides whether
 * the loading overlay is rendered over the form. The screen itself neither checks nor sends the
 * fields; sending starts in the button widget.
 */
import { useEffect } from 'react';
import { MyApp } from '../../app/app-context';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { logger } from '../../core/utils/logger';
import { verticalSpace } from '../../core/shared/spacing';
import { CompleteAuthProvider } from '../../providers/complete-auth-provider';
import { CountriesProvider } from '../../providers/countries-provider';
import { useTr } from '../../translations/use-tr';
import { AuthPage } from '../phone/widgets/auth-page';
import { CompleteAuthButtonWidget } from './widgets/complete-auth-button-widget';
import { CompleteAuthCountryWidget } from './widgets/complete-auth-country-widget';
import { CompleteAuthInvitationCodeWidget } from './widgets/complete-auth-invitation-code-widget';
import { CompleteAuthSelectGenderWidget } from './widgets/complete-auth-select-gender-widget';
import { CompleteAuthSelectPhotoWidget } from './widgets/complete-auth-select-photo-widget';
import { CompleteAuthUserNameWidget } from './widgets/complete-auth-user-name-widget';
import styles from './complete-auth-screen.module.css';

/** Profile completion: the only route of the stack until the profile is sent, so it has no back control. */
export const CompleteAuthScreen = defineScreen('CompleteAuthScreen', function CompleteAuthScreen() {
  const { tr } = useTr();
  const isLoading = useHolder(CompleteAuthProvider).isLoading;

  // The empty dependency list ties the request to mounting, not to each render, so typing in the
  // form does not ask for the countries again. The provider is read through the navigator key
  // inside the effect, so nothing from the render has to be listed as a dependency. A rejected
  // request ends in a warning in the log and the form stays on screen; the catch also keeps it
  // from becoming an unhandled rejection.
  useEffect(() => {
    // The list preselects its first country for the form once it arrives.
    MyApp.navigatorKey
      .read(CountriesProvider)
      .getCountries()
      .catch((error: unknown) => logger.warn('CompleteAuthScreen', error));
  }, []);

  // The header and the overlay come after the form in the markup, so their order on screen rests
  // on the style sheet and not on this sequence. The overlay exists only while isLoading is true;
  // the form stays mounted beneath it, so its widgets are not rebuilt when loading ends.
  return (
    <AuthPage testId="complete-auth-screen">
      <div className={styles.list}>
        {verticalSpace(12)}
        <CompleteAuthSelectPhotoWidget />
        {verticalSpace(2)}
        <CompleteAuthUserNameWidget />
        {verticalSpace(2)}
        <CompleteAuthSelectGenderWidget />
        {verticalSpace(2)}
        <CompleteAuthCountryWidget />
        {verticalSpace(2)}
        <CompleteAuthInvitationCodeWidget />
        {verticalSpace(4)}
        <CompleteAuthButtonWidget />
        {verticalSpace(4)}
      </div>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{tr('register_subscription')}</h1>
      </header>
      {isLoading && (
        <div className={styles.overlay}>
          <LoadingWidget color="#FFB769" size={45} animationPath="assets/svga/m3.svga" boxed />
        </div>
      )}
    </AuthPage>
  );
});
