import { registerNamedDialogs } from '../core/navigation/named-dialogs';

/** Where the holders' named dialogs are; each loads with its first use. */
export function installNamedDialogs(): void {
  registerNamedDialogs({
    RoomPasswordDialog: async () =>
      (await import('../views/room/widgets/room-password-dialog-widget')).RoomPasswordDialogWidget,
    RoomInviteToChairDialog: async () =>
      (await import('../views/room/widgets/room-invite-to-chair-dialog')).RoomInviteToChairDialog,
  });
}
