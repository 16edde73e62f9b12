/*
 * Offers the actions on one listed user in a sheet: removal, block or cancel. Whether the user has
 * an entry in the supervisors map decides both the text of the first button and the request it
 * sends. The three buttons all close the sheet first; the request or the block sheet follows after
 * that.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { MemberType } from '../../../core/enums/member-type';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { useTr } from '../../../translations/use-tr';
import { openBlockBottomSheet } from '../supervisors/block-bottom-sheet';
import styles from './members-actions-widget.module.css';

/** What the staff may do with one member: take away the role or the membership, or block. */
export function MembersActionsWidget({ userId, roomUid }: { userId: number; roomUid: string }) {
  const registry = useHolderRegistry();
  const { tr } = useTr();
  // The map uses text keys, so the numeric id is converted. Null means the user holds no rank and
  // is treated as a plain member.
  const supervisor = registry.read(RoomManagementProvider).supervisors.get(String(userId)) ?? null;
  const remove = () => {
    Navigate.pop();
    // A plain member is moved from approved to rejected, the last argument naming the state he is
    // in now. For a supervisor just the rank is removed by this call; no membership request is
    // sent with it.
    if (supervisor === null)
      void registry
        .read(RoomMembersProvider)
        .patchRequest(roomUid, userId, MemberType.rejected, MemberType.approved);
    else void registry.read(RoomSupervisorBlockProvider).removeSupervisor(roomUid, userId);
  };
  // The label's translation key is joined from "remove" and the rank's type, or gives
  // "removemembership" without a rank. A new supervisor type therefore needs a matching
  // translation key.
  return (
    <section className={styles.sheet} data-testid="members-actions">
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={remove}>
          {tr(`remove${supervisor?.type ?? 'membership'}`)}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            // The pop must come before the block sheet is opened; the other way round it would
            // close the sheet just pushed.
            Navigate.pop();
            openBlockBottomSheet(roomUid, userId);
          }}
        >
          {tr('block_user')}
        </button>
      </div>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => Navigate.pop()}>
        {tr('cancel')}
      </button>
    </section>
  );
}

/**
 * Takes the user id before the room id, the reverse of openBlockBottomSheet. Without an attached
 * navigator nothing is shown.
 */
export function showMembersActionsWidget(userId: number, roomUid: string): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(MembersActionsWidget, { userId, roomUid })));
}
