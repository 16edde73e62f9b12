/*
 * Offers the friend action and a cancel row in a sheet for another user's page. The friend state
 * chooses both the row's label and what a tap does: end the friendship, ask for a message and send
 * a request, or just close. Both rows close the sheet.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { tr as translate } from '../../../translations/i18n';
import { useTr } from '../../../translations/use-tr';
import { barPalette } from '../profile-palette';
import { FriendState } from '../../../providers/friend-state';
import { openSheet } from '../../shared/open-route';
import { friendLabel } from './profile-friend-state';
import styles from './profile-actions-widget.module.css';

/** The three-dot sheet of another user's page: the friend action by friend state, and cancel. */
export function ProfileActionsWidget({ pageId, gender }: { pageId: string; gender: string }) {
  const { tr } = useTr();
  const friendship = useHolder(FriendshipProvider);
  const state = friendship.friendState(pageId);
  // The friend state is looked up by the page id as a string, while the calls that change it take
  // a number.
  const userId = Number(pageId);
  const row = { background: barPalette(gender).bar };

  const onFriend = () => {
    // The sheet closes before anything else happens. Popping after the dialog below had opened
    // would act on the dialog, which would then be on top.
    Navigate.pop();
    // A request is already pending, so the tap closes the sheet and sends nothing.
    if (state === FriendState.requestWaiting) return;
    if (state === FriendState.friend) {
      void friendship.unFriendUser(userId);
      return;
    }
    // The request goes out from the dialog's callback, after this sheet has been popped. An absent
    // text is sent as an empty message.
    void AppHelper.showGlobalDialog(
      translate('message_4'),
      (typed) => void friendship.sendFriendRequestUser(userId, typed ?? ''),
      { haveTextField: true },
    );
  };

  return (
    <div className={styles.sheet} data-testid="profile-actions">
      <button
        type="button"
        className={styles.row}
        style={row}
        data-testid="profile-friend-action"
        onClick={onFriend}
      >
        {tr(friendLabel(state, 'sheet'))}
      </button>
      <button
        type="button"
        className={`${styles.row} ${styles.cancel}`}
        style={row}
        onClick={() => Navigate.pop()}
      >
        {tr('cancel')}
      </button>
    </div>
  );
}

/**
 * The gender is passed in by the caller, so the sheet takes its colours without reading the
 * profile record.
 */
export function showProfileActions(pageId: string, gender: string): void {
  openSheet(<ProfileActionsWidget pageId={pageId} gender={gender} />);
}
