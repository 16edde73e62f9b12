import { installChatStoreAccess } from '../platform/chat-store/access';
import { installStandInPushAccess } from '../platform/push-messages/stand-in';
import { standInBuild } from '../platform/stand-in-build';

const loadSettings = async () => (await import('../core/config/settings')).settings;

/** The stand-in's hosts and the signed-in session's token, read at each call. */
async function standInSession() {
  const [settings, { SessionToken }] = await Promise.all([
    loadSettings(),
    import('../core/helper/api/session-token'),
  ]);
  return { host: settings.apiHost, realtimeHost: settings.realtimeHost, token: SessionToken.value };
}

async function chatProject() {
  const settings = await loadSettings();
  return {
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    appId: settings.firebaseAppId,
  };
}

/**
 * Hands the platform's adapters what they read from the app when first used: the settings and the
 * session. Their code loads with that first use, so none of it reaches the start-up bundle.
 */
export function installPlatformAccess(): void {
  // The stand-in delivers push messages to the signed-in session's socket on its real-time host.
  if (standInBuild) installStandInPushAccess(standInSession);
  installChatStoreAccess({ cloud: chatProject, standIn: standInSession });
}
