/*
 * Chooses the room's action buttons from the signed-in user's entry among the room's supervisors.
 * A user without an entry gets the membership button and the follow button; one with an entry gets
 * the member requests, plus either settings or follow. The widgets read the room from
 * RoomManagementProvider and hand their changes to the members and additional providers, so what
 * is shown follows those holders and no state is kept here.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { MembershipStatus } from '../../../models/membership-status';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { showMembersRequestBottomSheet } from '../membership/members-request-bottom-sheet';
import { openRoomSettingsScreen } from '../settings/room-settings-screen';
import styles from './buttons-widget.module.css';

/** The signed-in user's own membership: ask for it, wait for it, or leave it. */
function MemberRequestWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const members = useHolder(RoomMembersProvider);
  const { tr } = useTr();
  // A user who is not among the participants and a participant without a membership both end up as
  // none, and so see the request button.
  const membership = room.participants.get(AppHelper.getUserId())?.membership;
  const status = membership?.status ?? MembershipStatus.none;
  // The button has no handler and is disabled, so a waiting user cannot send a second request from
  // here.
  if (status === MembershipStatus.pending) {
    return (
      <button type="button" className={styles.button} disabled>
        {tr('wait_accept')}
      </button>
    );
  }
  // The tap just opens the question; deleteRequest is handed over as the dialog's callback and
  // does not run on the tap itself.
  if (status === MembershipStatus.approved) {
    return (
      <button
        type="button"
        className={styles.button}
        onClick={() =>
          void AppHelper.showGlobalDialog(
            tr('sure_remove_membership'),
            () => void members.deleteRequest(roomUid),
          )
        }
      >
        {tr('remove_membership')}
      </button>
    );
  }
  // Reached by every status other than pending and approved. The request names none as the old
  // status, whatever status was held.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => void members.joinRequest(roomUid, { oldStatus: MembershipStatus.none })}
    >
      {tr('request_member')}
    </button>
  );
}

/** Follows or unfollows the room; the shown state changes at once. */
function FollowWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const { tr } = useTr();
  // A room not yet set counts as not followed. This value is passed to toggleFollowRoom as the
  // state before the tap, not the wanted one: passing true asks to unfollow.
  const following = room.currentRoom?.isFollowing ?? false;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.withIcon}`}
      aria-pressed={following}
      onClick={() => void additional.toggleFollowRoom(roomUid, following)}
    >
      <AssetImageWidget
        image={following ? 'assets/icons/room/icon_aixin3.png' : 'assets/icons/room/icon_aixin0.png'}
        height={16}
        fit="contain"
      />
      {tr(following ? 'followed' : 'follow')}
    </button>
  );
}

/** What the user may do with the room, by his role in it. */
export function ButtonsWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // The map is keyed by user id, and a missing entry means that the user has no supervising role.
  const supervisor = room.supervisors.get(AppHelper.getUserId()) ?? null;
  if (supervisor === null) {
    return (
      <div className={styles.buttons}>
        <MemberRequestWidget roomUid={roomUid} />
        <FollowWidget roomUid={roomUid} />
      </div>
    );
  }
  // A plain supervisor fails this test: he still sees the member requests, but gets the follow
  // button in the place of settings.
  const manages =
    supervisor.type === SupervisorType.admin || supervisor.type === SupervisorType.superSupervisor;
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.outlined}
        onClick={() => showMembersRequestBottomSheet(roomUid)}
      >
        {tr('member_request')}
      </button>
      {manages ? (
        <button
          type="button"
          className={`${styles.button} ${styles.withIcon}`}
          onClick={openRoomSettingsScreen}
        >
          <AssetImageWidget image="assets/icons/settings.png" height={16} fit="contain" />
          {tr('setting')}
        </button>
      ) : (
        <FollowWidget roomUid={roomUid} />
      )}
    </div>
  );
}
