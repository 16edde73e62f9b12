import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import { ProfileWornDecorationsWidget } from './widgets/profile-worn-decorations-widget';
import styles from './profile-screen.module.css';

export interface ProfileScreenProps {
  /** The user's numeric id in decimal, or "me" for the signed-in user. */
  id: string;
}

/** The profile page of one user; its sections come with the profile feature. */
export const ProfileScreen = defineScreen(
  'ProfileScreen',
  function ProfileScreen({ id }: ProfileScreenProps) {
    const { tr } = useTr();
    return (
      <main className={styles.screen} data-testid="profile-screen" data-user-id={id}>
        <PageAppBar title={tr('profile')} onBack={() => Navigate.pop()} />
        <p className={styles.id}>ID:{id}</p>
        <ProfileWornDecorationsWidget id={id} />
        <EmptyWidget />
      </main>
    );
  },
);
