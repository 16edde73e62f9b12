/*
 * Heads the medals screen with data from two holders: the picture and name come from AuthProvider,
 * the count from MedalsProvider.
 */
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { AuthProvider } from '../../../providers/auth-provider';
import { MedalsProvider } from '../../../providers/medals-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './medals.module.css';

/** The signed-in user's picture and name, with the number of medals owned. */
export function MedalsUserWidget() {
  const { tr } = useTr();
  // There may be no user; the picture then gets an undefined address and the name becomes an empty
  // text.
  const user = useHolder(AuthProvider).userModel;
  // Counts the owned medals, not the worn ones in mainMedals.
  const owned = useHolder(MedalsProvider).userMedals.length;
  return (
    <div className={styles.user}>
      <NetworkImageWidget address={user?.currentProfileImageUrl} className={styles.avatar} fit="cover" />
      <div className={styles.userText}>
        <span className={styles.name}>{user?.name ?? ''}</span>
        <span className={styles.count}>
          {tr('medals_count')}(<b data-testid="medals-count">{owned}</b>)
        </span>
      </div>
    </div>
  );
}
