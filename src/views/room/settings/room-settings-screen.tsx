/*
 * Lists the current room's settings and connects each row to its action: a picture picker, another
 * page or a switch. Values shown come from the room holder's current model, while changes go out
 * through the settings holder, whose isUpdating flag puts the saving layer over the page.
 * Switches, the manager list and the block list appear for an admin only. Without a current room
 * just the app bar is left of the page, plus the saving layer if a save is running.
 */
import { createElement, type ReactNode } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { AppSwitchWidget } from '../../../core/shared/app-switch-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import type { RoomModel } from '../../../models/room-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { cropPicture } from '../../../core/helper/crop-picture';
import { openPrivateThemeScreen } from '../private_theme/private-theme-screen';
import { RoomSettingsThemeWidget } from '../themes/room-settings-theme-widget';
import { SupervisorsBlockScreen } from '../supervisors/supervisors-block-screen';
import { RoomSettingsEditWidget } from './room-settings-edit-widget';
import styles from './room-settings-screen.module.css';
import { SavingLayer } from './saving-layer';

/**
 * Without onTap the row is a disabled button and loses its arrow, so it reads as plain
 * information. Children stand between the title and the arrow, as the picture and the room name
 * do.
 */
function Row({ title, onTap, children }: { title: string; onTap?: () => void; children?: ReactNode }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.rowButton} onClick={onTap} disabled={onTap === undefined}>
        <span className={styles.rowTitle}>{title}</span>
        {children}
        {onTap !== undefined && <span className={styles.arrow} aria-hidden="true" />}
      </button>
    </div>
  );
}

/** Picks the room picture, crops it (a GIF stays whole) and saves it at once. */
async function pickRoomPicture(settings: RoomSettingsProvider): Promise<void> {
  // Null means there is no picture to go on with, so neither the crop nor the save starts.
  const picked = await AppHelper.pickImage();
  if (picked === null) return;
  // A single 1:1 choice is offered, which keeps the room picture square. A null path ends the flow
  // with the old picture untouched.
  const path = await cropPicture(picked, [{ label: '1:1', ratio: 1 }]);
  if (path !== null) settings.changeRoomPromotionalImage(path);
}

/** The current room's settings; each row saves at once. */
export const RoomSettingsScreen = defineScreen('RoomSettingsScreen', function RoomSettingsScreen() {
  const room = useHolder(RoomManagementProvider);
  const settings = useHolder(RoomSettingsProvider);
  const { tr } = useTr();
  const current = room.currentRoom;
  // A user missing from the map gives undefined here and so counts as non-admin, as does any
  // supervisor of another type.
  const isAdmin = room.supervisors.get(AppHelper.getUserId())?.type === SupervisorType.admin;
  // The flags select the edit page's mode, and an empty object opens the notice.
  const edit = (props: { isName?: boolean; isLabel?: boolean }) =>
    Navigate.push(createElement(RoomSettingsEditWidget, props));
  // Builds a switch row for one boolean of the room model. The change callback returns a copy with
  // that flag reversed, so the switch's own new value is not needed: with micForMembersOnly false,
  // a tap submits a copy holding true. The value drawn is the one in the current model, so the
  // switch moves when that model changes and not on the tap itself.
  const toggle = (key: string, value: boolean, change: (model: RoomModel) => RoomModel) => (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{tr(key)}</span>
      <AppSwitchWidget
        value={value}
        label={tr(key)}
        scale={[0.8, 0.8]}
        onChange={() => {
          // The rows are drawn only with a room present, but the type check does not carry into
          // this closure, so null has to be ruled out again.
          if (current !== null) void settings.changeRoomModel(change(current));
        }}
      />
    </div>
  );
  // The admin flag is passed as a plain value, so the theme page keeps the one that held when the
  // row was tapped.
  const openTheme = () =>
    Navigate.push(createElement(RoomSettingsThemeWidget, { isAdmin, onSpecial: openPrivateThemeScreen }));

  // The password row does not use toggle, because changeRoomLocked takes no model and the lock can
  // depend on a password dialog. The manager and block lists are one screen in two modes, told
  // apart by isSupervisors. The saving layer comes last and stands outside the room check, so it
  // depends on isUpdating alone.
  return (
    <main className={styles.screen} data-testid="room-settings-screen">
      <PageAppBar title={tr('room_settings')} onBack={() => Navigate.pop()} />
      {current !== null && (
        <div className={styles.list}>
          <section className={styles.group}>
            <Row title={tr('room_portrait')} onTap={() => void pickRoomPicture(settings)}>
              <NetworkImageWidget
                address={current.promotionalImagePath}
                placeholderPath="assets/icons/room.png"
                width={50}
                height={50}
                fit="cover"
              />
            </Row>
            <Row title={tr('room_name')} onTap={() => edit({ isName: true })}>
              <span className={styles.value}>{current.roomName}</span>
            </Row>
            <Row title={tr('notice')} onTap={() => edit({})} />
          </section>
          <section className={styles.group}>
            <Row title={tr('label')} onTap={() => edit({ isLabel: true })} />
            <Row title={tr('theme')} onTap={openTheme} />
          </section>
          {isAdmin && (
            <>
              <section className={styles.group}>
                {toggle('join_member_mic', current.micForMembersOnly, (model) =>
                  model.copyWith({ micForMembersOnly: !model.micForMembersOnly }),
                )}
                {toggle('room_member_send_the_message', current.textingForMembersOnly, (model) =>
                  model.copyWith({ textingForMembersOnly: !model.textingForMembersOnly }),
                )}
                {toggle('join_room_auto', current.autoAcceptNewMembers, (model) =>
                  model.copyWith({ autoAcceptNewMembers: !model.autoAcceptNewMembers }),
                )}
                <div className={styles.row}>
                  <span className={styles.rowTitle}>{tr('room_password')}</span>
                  <AppSwitchWidget
                    value={current.isLocked}
                    label={tr('room_password')}
                    scale={[0.8, 0.8]}
                    onChange={() => void settings.changeRoomLocked()}
                  />
                </div>
              </section>
              <section className={styles.group}>
                <Row
                  title={tr('manager')}
                  onTap={() =>
                    Navigate.push(
                      createElement(SupervisorsBlockScreen, { isSupervisors: true, roomUid: current.uid }),
                    )
                  }
                />
                <Row
                  title={tr('block_list')}
                  onTap={() =>
                    Navigate.push(
                      createElement(SupervisorsBlockScreen, { isSupervisors: false, roomUid: current.uid }),
                    )
                  }
                />
              </section>
            </>
          )}
        </div>
      )}
      {settings.isUpdating && <SavingLayer />}
    </main>
  );
});

/**
 * Takes no room, because the screen follows whichever room the room holder has as current.
 */
export function openRoomSettingsScreen(): void {
  Navigate.push(createElement(RoomSettingsScreen));
}
