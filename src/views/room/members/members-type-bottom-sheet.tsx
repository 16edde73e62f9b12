/*
 * Shows the role sheet and hands the chosen role on when it is confirmed. The supervisors map
 * gives both the viewer's rank, which decides the rows and the height of the sheet, and the
 * target's rank, which helps decide the row ticked at first. A tap on a radio changes local state
 * alone; nothing is sent until confirm closes the sheet and passes the selection to
 * RoomMembersProvider. The row rules themselves come from members-type-rows.
 */
import { createElement, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RadioWidget } from '../../../core/shared/radio-widget';
import type { RoomUserModel } from '../../../models/room-user-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { SheetButtons } from '../widgets/sheet-buttons';
import { useTr } from '../../../translations/use-tr';
import styles from './members-type-bottom-sheet.module.css';
import { canChoose, memberRoleRows, startingRow } from './members-type-rows';

/**
 * With no navigator attached, currentState is missing and the call does nothing.
 */
export function openMembersTypeBottomSheet(user: RoomUserModel, roomUid: string): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(MembersTypeBottomSheet, { user, roomUid })));
}

/** The role sheet: a room manager gives a user a supervisor rank, membership, or neither. */
export function MembersTypeBottomSheet({ user, roomUid }: { user: RoomUserModel; roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // A viewer without an entry in the supervisors map gives undefined here, which compares as not
  // admin, so he gets the short list.
  const viewerIsAdmin = room.supervisors.get(AppHelper.getUserId())?.type === SupervisorType.admin;
  // This is worked out again on each render, so the shut row follows the room's current data.
  const start = startingRow(user, room.supervisors.get(String(user.id)) ?? null);
  // The starting row is taken as the initial value on the first render alone; a later change of
  // start does not move the tick.
  const [selected, setSelected] = useState(start);
  const [changed, setChanged] = useState(false);
  const rows = memberRoleRows(viewerIsAdmin, room.currentRoom);

  const confirm = () => {
    // The sheet is closed first and does not wait for the request. An unchanged confirm ends here
    // too, with nothing sent.
    Navigate.pop();
    if (changed) navigatorKey.read(RoomMembersProvider).applyMemberRole(user, roomUid, selected);
  };

  return (
    <section
      className={styles.sheet}
      style={{
        height: viewerIsAdmin
          ? 'calc(var(--screen-height, 100vh) * 0.8)'
          : 'calc(var(--screen-height, 100vh) * 0.5)',
      }}
      data-testid="members-type-sheet"
    >
      <h2 className={styles.title}>{tr('managment')}</h2>
      <ul className={styles.rows}>
        {rows.map((row) => {
          const enabled = canChoose(row, start);
          const choose = () => {
            // A tap on the row already ticked must not set the changed flag, or confirm would send
            // a request for a role nobody altered.
            if (row.row === selected) return;
            setSelected(row.row);
            setChanged(true);
          };
          return (
            <li key={row.row} className={styles.row} data-testid={`member-role-${row.row}`}>
              <AssetImageWidget image={row.icon} className={styles.icon} />
              <span className={styles.label}>
                {tr(row.labelKey)}
                {row.showLimit && <span className={styles.limit}>{` (${row.max}/${row.current})`}</span>}
              </span>
              <RadioWidget selected={row.row === selected} enabled={enabled} onTap={choose} />
            </li>
          );
        })}
      </ul>
      <SheetButtons onConfirm={confirm} className={styles.buttons} />
    </section>
  );
}
