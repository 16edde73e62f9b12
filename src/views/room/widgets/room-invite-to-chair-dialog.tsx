import { navigatorKey } from '../../../app/navigator-key';
import { Navigate } from '../../../core/navigation/navigate';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-invite-to-chair-dialog.module.css';

export interface RoomInviteToChairDialogProps {
  /** The room the invitation is for: a confirm after the user left it sends nothing. */
  roomUid: string;
  chairNumber: string;
  /** None when the inviter is no longer in the room. */
  inviter: RoomUserModel | null;
}

/** An invitation to a seat: confirming takes it, cancelling (or a tap outside) sends nothing. */
export function RoomInviteToChairDialog({ roomUid, chairNumber, inviter }: RoomInviteToChairDialogProps) {
  const { tr } = useTr();
  const confirm = () => {
    Navigate.pop();
    navigatorKey.read(RoomManagementProvider).acceptChairInvitation(roomUid, chairNumber);
  };
  return (
    <div className={styles.dialog} data-testid="invite-to-chair-dialog">
      <div className={styles.avatar}>
        <UserAvatarWidget address={inviter?.currentProfileImageUrl ?? null} />
      </div>
      <div className={styles.card}>
        <p className={styles.name}>{inviter?.name ?? ''}</p>
        <p className={styles.text}>{tr('invite_you_to_chair')}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => Navigate.pop()}>
            {tr('cancel')}
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            {tr('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
}
