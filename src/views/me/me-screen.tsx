import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { defineScreen } from '../../core/navigation/screen';
import { AuthProvider } from '../../providers/auth-provider';
import { ProfileProvider } from '../../providers/profile-provider';
import { MeChargingWidget } from './widgets/me-charging-widget';
import { MeBottomWidget, MePersonalCenterWidget } from './widgets/me-entry-widgets';
import { MeTopWidget } from './widgets/me-top-widget';
import styles from './me-screen.module.css';

/** The me tab: the user card with its counts, the wallet card and the ways into the user's own screens. */
export const MeScreen = defineScreen('MeScreen', function MeScreen() {
  const holders = useHolderRegistry();
  const profile = useHolder(ProfileProvider);

  useEffect(() => {
    const task = setTimeout(() => {
      const user = holders.read(AuthProvider).userModel;
      if (user !== null) void holders.read(ProfileProvider).getUserProfileData(true, user.id);
    }, 0);
    return () => clearTimeout(task);
  }, [holders]);

  return (
    <div className={styles.screen} data-testid="me-screen">
      <MeTopWidget user={profile.usersData.get('me') ?? null} stats={null} />
      <MeChargingWidget />
      <MePersonalCenterWidget />
      <MeBottomWidget />
      <div className={styles.end} />
    </div>
  );
});
