import type { UserModel } from '../../../models/user-model';
import { CardIcon } from './card-icon';
import styles from './post-card.module.css';

/** A user's gender icon and country flag, beside the name. */
export function UserGenderFlagWidget({ user }: { user: UserModel }) {
  return (
    <>
      <span
        className={`${styles.gender} ${user.gender === 'female' ? styles.female : styles.male}`}
        aria-hidden="true"
      />
      {user.countryFlag !== '' && <CardIcon address={user.countryFlag} className={styles.flag} />}
    </>
  );
}

/** A user's three level icons (level, karizma level, payment level), those that have one. */
export function UserLevelIconsWidget({ user }: { user: UserModel }) {
  return (
    <>
      {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon]
        .filter((icon) => icon !== '')
        .map((icon, at) => (
          <CardIcon key={at} address={icon} className={styles.levelIcon} bare />
        ))}
    </>
  );
}
