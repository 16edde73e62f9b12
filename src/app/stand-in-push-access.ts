import { installStandInPushAccess } from '../platform/push-messages/stand-in';

/** Where the stand-in delivers push messages: its real-time host, to the signed-in session's socket. */
export function installStandInPush(): void {
  installStandInPushAccess(async () => {
    const [{ settings }, { SessionToken }] = await Promise.all([
      import('../core/config/settings'),
      import('../core/helper/api/session-token'),
    ]);
    return { realtimeHost: settings.realtimeHost, token: SessionToken.value };
  });
}
