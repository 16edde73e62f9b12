/*
 * Builds the taps of the tools menu and draws it as two grids on a sheet route. Each render takes
 * the user's role and the room's state, either live or as they were at opening, and wraps the
 * providers' methods into a RoomToolsActions object. roomToolsEntries turns these three into the
 * two lists, leaving out what the role may not see. Taps that lead elsewhere mostly pop the sheet
 * first, while the dice, the lucky number and the two toggles act with the sheet still open.
 */
import { createElement, useRef } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { SocketMessageModel } from '../../../models/socket-message-model';
import { SocketMessageName } from '../../../models/socket-message-name';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { showChairsTypeBottomSheet } from '../seats/chairs-type-bottom-sheet';
import { showRoomEffectSettingsBottomSheet } from '../effects/room-effect-settings-bottom-sheet';
import { openRoomSettingsScreen } from '../settings/room-settings-screen';
import { roomSheets } from '../room-sheets';
import { myRoomRole } from './room-role-facts';
import styles from './room-tools-bottom-sheet.module.css';
import { RoomToolsBottomSheetItemWidget } from './room-tools-bottom-sheet-item-widget';
import { chairsToToggle, roomToolsEntries, type RoomToolsActions } from './room-tools-entries';

/** Opens the tools sheet over the room, on a clear barrier. */
export function openRoomToolsBottomSheet(): void {
  // Without a mounted navigator currentState is empty, and the optional call then opens nothing
  // instead of throwing.
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(RoomToolsBottomSheet), { barrierColor: 'transparent' }),
  );
}

/**
 * The room's entertainment and management menu. A user with a role sees the room's changes while it
 * is open; anyone else keeps what the sheet showed when it opened.
 */
export function RoomToolsBottomSheet() {
  const room = useHolder(RoomManagementProvider);
  const additional = useHolder(RoomAdditionalProvider);
  const settings = useHolderRegistry().read(RoomSettingsProvider);
  const { tr } = useTr();
  // The comparisons with true turn a missing room into false, so both flags stay plain booleans
  // when currentRoom is null.
  const current = {
    role: myRoomRole(room),
    state: {
      karizmaOpen: room.currentRoom?.karizmaCalculatorOpen === true,
      messagingActive: room.currentRoom?.messagingActive === true,
      chairs: room.chairs,
    },
  };
  // useRef keeps only its first argument, so this holds the values of the first render however
  // often the sheet renders again.
  const opened = useRef(current);
  // The role at opening decides, not the present one. A user who opened the sheet with a role and
  // then loses it gets the live values, so the role's entries go. One who gains a role meanwhile
  // keeps the old entries until the sheet is opened again.
  const { role, state } = opened.current.role.hasRole ? current : opened.current;
  const roomUid = room.currentRoom?.uid ?? null;
  // The pop must come before the action: many actions open another sheet, and popping afterwards
  // would remove that new one instead of this menu.
  const closing = (action: () => void) => () => {
    Navigate.pop();
    action();
  };

  // The object is built anew on each render, so a tap uses the role, state and room uid of the
  // last render.
  const actions: RoomToolsActions = {
    dice: () => additional.sendDiceMessage(),
    luckyNumber: () => additional.sendLuckyNumberMessage(),
    luckyBag: closing(() => void roomSheets.luckyBag()),
    pk: closing(() => void AppHelper.showToast(tr('soon'))),
    roshambo: closing(() => undefined),
    liveMessages: closing(() => void roomSheets.liveMessages(room.currentRoom?.id ?? 0)),
    toggleKarizma: () => void settings.toggleKarizma(),
    toggleMessaging: () => void settings.toggleRoomChat(),
    effects: closing(showRoomEffectSettingsBottomSheet),
    micCount: closing(() =>
      showChairsTypeBottomSheet(room.getCurrentRoomTypeByType(room.currentRoom?.type ?? '')),
    ),
    settings: openRoomSettingsScreen,
    toggleChairs: closing(() =>
      room.sendMessage(
        new SocketMessageModel(SocketMessageName.toggleCloseChair, {
          chairs: chairsToToggle(state.chairs),
          roomUid,
        }),
      ),
    ),
    // The stage is checked at the tap. Off stage the toast appears and the menu stays open; on
    // stage closing only returns a function, hence the extra call at the end.
    music: () => {
      if (!room.isOnStage) void AppHelper.showToast(tr('please_take_the_mic_first'));
      else closing(() => void roomSheets.music())();
    },
    // The question and the deed read the same role value, so the dialog's wording matches what
    // confirming it does.
    clearChat: () =>
      void AppHelper.showGlobalDialog(tr(role.hasRole ? 'delete1' : 'delete2'), () => {
        // A user with a role clears everybody's chat; anyone else only his own lists.
        if (role.hasRole) room.sendMessage(new SocketMessageModel(SocketMessageName.clearChat, { roomUid }));
        else room.setupAllMessagesList();
      }),
  };
  const { entertainment, tools } = roomToolsEntries(role, state, actions);

  return (
    <section className={styles.sheet} data-testid="room-tools-sheet">
      <h2 className={styles.title}>{tr('entertainment_tools')}</h2>
      <div className={styles.grid} data-testid="room-tools-entertainment">
        {entertainment.map((entry) => (
          <RoomToolsBottomSheetItemWidget key={entry.icon} entry={entry} />
        ))}
      </div>
      <h2 className={styles.title}>{tr('basic_tools')}</h2>
      <div className={styles.grid} data-testid="room-tools-basic">
        {tools.map((entry) => (
          <RoomToolsBottomSheetItemWidget key={entry.icon} entry={entry} />
        ))}
      </div>
    </section>
  );
}
