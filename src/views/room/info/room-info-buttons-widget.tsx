/*
 * Offers the signed-in user membership actions or, if he is among the room's supervisors, the
 * member requests and perhaps the settings. The choice rests on RoomManagementProvider, while
 * requests to join or leave go through RoomMembersProvider. It follows the same role rules as
 * ButtonsWidget but has no follow button, so a plain supervisor sees a single button.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { MembershipStatus } from '../../../models/membership-status';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { showMembersRequestBottomSheet } from '../membership/members-request-bottom-sheet';
import { openRoomSettingsScreen } from '../settings/room-settings-screen';
import styles from './room-settings-bottom-sheet.module.css';

/** The signed-in user's own membership: ask for it, wait for it, or leave it. */
function MemberRequestWidget({ roomUid }: { roomUid: string }) {
  // The branches match those of the function of the same name in buttons-widget.tsx; the two are
  // separate copies, so a changed membership rule has to be made in both.
  const room = useHolder(RoomManagementProvider);
  const members = useHolder(RoomMembersProvider);
  const { tr } = useTr();
  const membership = room.participants.get(AppHelper.getUserId())?.membership;
  // A missing participant, or one without a membership, is treated as none.
  const status = membership?.status ?? MembershipStatus.none;
  if (status === MembershipStatus.pending) {
    return (
      <button type="button" className={styles.button} disabled>
        {tr('wait_accept')}
      </button>
    );
  }
  // Leaving takes two steps: the tap opens a question, and deleteRequest runs from the dialog's
  // callback.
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
  // Catches all remaining statuses, not none alone, and sends none as the old status in each case.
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

/** What the user may do with the room, by his role in it. */
export function RoomInfoButtonsWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  const supervisor = room.supervisors.get(AppHelper.getUserId()) ?? null;
  // Without a supervisor entry the user can act on his own membership and nothing else.
  if (supervisor === null) {
    return (
      <div className={styles.buttons}>
        <MemberRequestWidget roomUid={roomUid} />
      </div>
    );
  }
  // Opening the settings takes one of these two types; having an entry is enough for the member
  // requests.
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
      {manages && (
        <button type="button" className={styles.button} onClick={openRoomSettingsScreen}>
          {tr('setting')}
        </button>
      )}
    </div>
  );
}
