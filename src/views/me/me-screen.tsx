import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { defineScreen } from '../../core/navigation/screen';
import { AuthProvider } from '../../providers/auth-provider';
import { NavigationTab } from '../../providers/navigation-provider';
import { useNavigationProvider } from '../navigation/navigation-provider-context';
import { ProfileProvider } from '../../providers/profile-provider';
import { MeChargingWidget } from './widgets/me-charging-widget';
import { MeBottomWidget, MePersonalCenterWidget } from './widgets/me-entry-widgets';
import { MeTopWidget } from './widgets/me-top-widget';
import styles from './me-screen.module.css';

/** The me tab: the user card with its counts, the wallet card and the ways into the user's own screens. */
export const MeScreen = defineScreen('MeScreen', function MeScreen() {
  const holders = useHolderRegistry();
  const profile = useHolder(ProfileProvider);
  // The frame keeps every tab mounted; the page is made, and loads, when it is first shown.
  const shown = useNavigationProvider().bottomNavigationBarCurrentIndex === NavigationTab.me;
  const [made, setMade] = useState(false);
  if (shown && !made) setMade(true);

  useEffect(() => {
    if (!made) return;
    const task = setTimeout(() => {
      const user = holders.read(AuthProvider).userModel;
      if (user !== null) void holders.read(ProfileProvider).getUserProfileData(true, user.id);
    }, 0);
    return () => clearTimeout(task);
  }, [holders, made]);

  if (!made) return <div className={styles.screen} data-testid="me-screen" />;

  return (
    <div className={styles.screen} data-testid="me-screen">
      <MeTopWidget user={profile.usersData.get('me') ?? null} stats={profile.usersStats.get('me') ?? null} />
      <MeChargingWidget />
      <MePersonalCenterWidget />
      <MeBottomWidget />
      <div className={styles.end} />
    </div>
  );
});
