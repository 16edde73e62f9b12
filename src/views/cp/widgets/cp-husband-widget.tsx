/*
 * Draws the row of the pair: the user on one side, the partner on the other and the heart with its
 * button between them. The partner and the state come from the husband slot of CpProvider, and
 * taps go on to the profile, the love order sheet or the end sheet. Nothing is kept here, so the
 * row shows what the holder gives at each rebuild.
 */
import { CpType } from '../../../core/enums/cp-type';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import { dayCount } from '../../../providers/cp/cp-slots';
import type { CpProvider } from '../../../providers/cp-provider';
import { useTr } from '../../../translations/use-tr';
import { endIfActive, openCpOrder } from '../cp-open';
import styles from '../cp.module.css';

/** One circle of the husband row: the user's picture (a tap opens the profile) or the invitation. */
export function HusbandUserWidget({ user }: { user: UserModel | null }) {
  // A null user turns the circle into the invitation and leaves its name plate blank; this goes
  // for both circles, as the row uses the same widget twice.
  return (
    <div className={styles.husbandUser}>
      {user === null ? (
        <button
          type="button"
          className={styles.invite}
          data-testid="cp-husband-invite"
          onClick={() => openCpOrder(CpType.love)}
        >
          <AssetImageWidget
            image="assets/icons/cp/ic_user_profile_cp_invite.png"
            width="100%"
            height="100%"
          />
        </button>
      ) : (
        <button
          type="button"
          className={styles.ringed}
          onClick={() => Navigate.push(namedScreen('ProfileScreen', { id: String(user.id) }))}
        >
          <NetworkImageWidget address={user.currentProfileImageUrl} fit="cover" width="100%" height="100%" />
        </button>
      )}
      <div className={styles.namePlate}>
        <AssetImageWidget image="assets/icons/cp/2.png" width="100%" height="100%" fit="fill" />
        {user !== null && <span className={styles.plateName}>{user.name}</span>}
      </div>
    </div>
  );
}

/** The husband row: the user, the heart with the day count and the relation's button, the partner. */
export function CpHusbandWidget({
  cp,
  userId,
  user,
}: {
  /**
   * Passed in by the parent, which does the listening; this widget does not subscribe by itself.
   */
  cp: CpProvider;
  userId: number;
  user: UserModel | null;
}) {
  const { tr } = useTr();
  // Null means no relation: there is no button, and the partner circle invites. A waiting relation
  // already shows the partner and a "waiting" button, whose tap endIfActive ignores. An active one
  // adds the day count and lets the button open the end sheet.
  const relation = cp.slotsOf(userId).husband;
  return (
    <section className={styles.husbandRow} data-testid="cp-husband-row">
      <HusbandUserWidget user={user} />
      <div className={styles.heartColumn}>
        <div className={styles.heart}>
          <AssetImageWidget image="assets/icons/cp/ic_user_cp_sweet.png" width="100%" height="100%" />
          {relation?.active === true && (
            <span className={styles.heartCount} data-testid="cp-husband-days">
              {dayCount(relation)}
              <br />
              {tr('day_count')}
            </span>
          )}
        </div>
        {relation !== null && (
          <button
            type="button"
            className={styles.pill}
            data-testid="cp-husband-action"
            onClick={() => endIfActive(relation)}
          >
            {tr(relation.active ? 'end_relation' : 'waiting')}
          </button>
        )}
      </div>
      <HusbandUserWidget user={relation?.peer ?? null} />
    </section>
  );
}
