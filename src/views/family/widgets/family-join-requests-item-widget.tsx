/*
 * Draws one user row whose controls depend on the kind of list it stands in. Its actions go to the
 * FamilyProvider passed as a prop, with the family id and the user's id. The only state kept here
 * is whether the menu is open, so the outcome of an action shows only once the parent renders the
 * row with new data.
 */
import { useState } from 'react';
import { AppHelper } from '../../../core/helper/app-helper';
import { FamilyType } from '../../../core/enums/family-type';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserUidWidget } from '../../../core/shared/user-uid-widget';
import type { UserModel } from '../../../models/user-model';
import type { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { FamilyUserLevelsWidget } from './family-user-levels-widget';
import styles from './family-parts.module.css';

/**
 * The parent supplies the holder and decides whose row this is; the component looks up neither the
 * signed-in user nor the family.
 */
export interface FamilyJoinRequestsItemWidgetProps {
  /**
   * Selects the pills: joinRequest gives refuse and accept, which act at once, and admin gives one
   * button that asks for confirmation first. Other values get no pills.
   */
  type: FamilyType;
  /**
   * The id of this user is the target of each action and also marks the row element.
   */
  user: UserModel;
  /**
   * Sent as the first argument of each holder call, so it must be the family this list belongs to.
   */
  familyId: number;
  holder: FamilyProvider;
  /** The row is the signed-in user's own: it offers no menu. */
  isMe: boolean;
}

/** One user of a family list with the buttons and the menu of the list's use. */
export function FamilyJoinRequestsItemWidget({
  type,
  user,
  familyId,
  holder,
  isMe,
}: FamilyJoinRequestsItemWidgetProps) {
  // Used for button labels and for the question in the confirmation dialog.
  const { tr } = useTr();
  // Each row has its own flag, so opening one menu does not close another. The toggle uses the
  // updater form, which works from the latest value.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <li className={styles.memberRow} data-testid="family-member-row" data-user={user.id}>
      <NetworkImageWidget
        address={user.currentProfileImageUrl}
        hidePlaceholder
        fit="cover"
        className={styles.rowFace}
      />
      <span className={styles.rowColumn}>
        <span className={styles.line}>
          <span className={styles.oneLine}>{user.name}</span>
          <FamilyUserLevelsWidget user={user} />
        </span>
        <span className={styles.line}>
          <UserUidWidget uid={user.uid} design={user.uidDesign} />
          <NetworkImageWidget address={user.countryFlag} hidePlaceholder width={20} height={14} />
        </span>
      </span>
      {type === FamilyType.joinRequest && (
        <>
          <button
            type="button"
            className={`${styles.pill} ${styles.pillRed}`}
            onClick={() => void holder.patchMembers(familyId, user.id, 'rejected')}
          >
            {tr('refuse')}
          </button>
          <button
            type="button"
            className={`${styles.pill} ${styles.pillWhite}`}
            onClick={() => void holder.patchMembers(familyId, user.id, 'approved')}
          >
            {tr('accept')}
          </button>
        </>
      )}
      {type === FamilyType.admin && (
        <button
          type="button"
          className={`${styles.pill} ${styles.pillRed}`}
          onClick={() =>
            void AppHelper.showGlobalDialog(
              tr('are_u_sure_3'),
              () => void holder.updateGroup(familyId, { adminId: user.id }),
            )
          }
        >
          {tr('make')}
        </button>
      )}
      {type !== FamilyType.members && !isMe && (
        <span className={styles.menuAnchor}>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => setMenuOpen((open) => !open)}
            aria-label={tr('more')}
            aria-expanded={menuOpen}
            data-testid="family-member-menu"
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="5" r="2" fill="currentColor" />
              <circle cx="12" cy="12" r="2" fill="currentColor" />
              <circle cx="12" cy="19" r="2" fill="currentColor" />
            </svg>
          </button>
          {menuOpen && (
            <span className={styles.menu} role="menu">
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // The menu closes before the request starts, so it does not stay open while the
                  // call runs.
                  setMenuOpen(false);
                  // The promise is not awaited and its result is not read here.
                  void holder.makeMemberSuper(familyId, user.id);
                }}
              >
                {tr('to_supervisors')}
              </button>
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // This item closes the menu itself, because no handler here closes it on a tap
                  // elsewhere.
                  setMenuOpen(false);
                  // The row does not hide itself after this call; it goes when the parent's list
                  // no longer contains the user.
                  void holder.removeMember(familyId, user.id);
                }}
              >
                {tr('remove')}
              </button>
            </span>
          )}
        </span>
      )}
    </li>
  );
}
