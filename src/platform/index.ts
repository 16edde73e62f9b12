import { Capacitor } from '@capacitor/core';
import { createFakeBoxPort } from './box/fake';
import type { BoxPort } from './box/port';
import { createWebBoxPort } from './box/web';
import { createFakeClipboard } from './clipboard/fake';
import type { ClipboardPort } from './clipboard/port';
import { createWebClipboard } from './clipboard/web';
import { createCapacitorClipboard } from './clipboard/capacitor';
import { createFakeDeviceId } from './device-id/fake';
import type { DeviceIdPort } from './device-id/port';
import { createWebDeviceId } from './device-id/web';
import { createCapacitorDeviceId } from './device-id/capacitor';
import { createFakeGoogleSignIn } from './google-sign-in/fake';
import type { GoogleSignInPort } from './google-sign-in/port';
import { createWebGoogleSignIn } from './google-sign-in/web';
import { createCapacitorGoogleSignIn } from './google-sign-in/capacitor';
import { createFakeImageSaver } from './image-saver/fake';
import type { ImageSaverPort } from './image-saver/port';
import { createWebImageSaver } from './image-saver/web';
import { createCapacitorImageSaver } from './image-saver/capacitor';
import { createFakePreferences } from './preferences/fake';
import type { PreferencesPort } from './preferences/port';
import { createWebPreferences } from './preferences/web';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createFakePushMessages } from './push-messages/fake';
import type { PushMessagesPort } from './push-messages/port';
import { createWebPushMessages } from './push-messages/web';
import { createCapacitorPushMessages } from './push-messages/capacitor';
import { createFakePushToken } from './push-token/fake';
import type { PushTokenPort } from './push-token/port';
import { createWebPushToken } from './push-token/web';
import { createCapacitorPushToken } from './push-token/capacitor';
import { createFakeKeepAwake } from './keep-awake/fake';
import type { KeepAwakePort } from './keep-awake/port';
import { createWebKeepAwake } from './keep-awake/web';
import { createCapacitorKeepAwake } from './keep-awake/capacitor';
import { createFakePurchase } from './purchase/fake';
import type { PurchasePort } from './purchase/port';
import { createWebPurchase } from './purchase/web';
import { createCapacitorPurchase } from './purchase/capacitor';
import { createFakeAppUpdate } from './app-update/fake';
import type { AppUpdatePort } from './app-update/port';
import { createWebAppUpdate } from './app-update/web';
import { createCapacitorAppUpdate } from './app-update/capacitor';
import { createFakeSvga } from './svga/fake';
import type { SvgaPort } from './svga/port';
import { createWebSvga } from './svga/web';
import { createFakeVap } from './vap/fake';
import type { VapPort } from './vap/port';
import { createWebVap } from './vap/web';
import { createFakeFileCache } from './file-cache/fake';
import type { FileCachePort } from './file-cache/port';
import { createWebFileCache } from './file-cache/web';
import { createFakePermissions } from './permissions/fake';
import type { PermissionsPort } from './permissions/port';
import { createWebPermissions } from './permissions/web';
import { createCapacitorPermissions } from './permissions/capacitor';
import { createFakeWebPage } from './web-page/fake';
import type { WebPagePort } from './web-page/port';
import { createWebWebPage } from './web-page/web';
import { createCapacitorWebPage } from './web-page/capacitor';
import { createFakeAppRestarter } from './app-restarter/fake';
import type { AppRestarterPort } from './app-restarter/port';
import { createWebAppRestarter } from './app-restarter/web';
import { createCapacitorAppRestarter } from './app-restarter/capacitor';
import { createFakeHttp } from './http/fake';
import type { HttpPort } from './http/port';
import { webHttp } from './http/web';
import { createFakeForegroundService } from './foreground-service/fake';
import type { ForegroundServicePort } from './foreground-service/port';
import { createWebForegroundService } from './foreground-service/web';
import { createCapacitorForegroundService } from './foreground-service/capacitor';
import { createCapacitorBackButton } from './back-button/capacitor';
import { createFakeBackButton } from './back-button/fake';
import type { BackButtonPort } from './back-button/port';
import { createWebBackButton } from './back-button/web';
import { createFakePusher } from './pusher/fake';
import type { PusherPort } from './pusher/port';
import { createWebPusher } from './pusher/web';
import { createFakeRoomSocket } from './room-socket/fake';
import type { RoomSocketPort } from './room-socket/port';
import { createWebRoomSocket } from './room-socket/web';
import { createFakeMusicLibrary } from './music_library/fake';
import type { MusicLibraryPort } from './music_library/port';
import { createWebMusicLibrary } from './music_library/web';
import { createCapacitorMusicLibrary } from './music_library/capacitor';
import { createFakeChatStore } from './chat-store/fake';
import type { ChatStorePort } from './chat-store/port';
import { createStandInChatStore } from './chat-store/stand-in';
import { createWebChatStore } from './chat-store/web';
import { createFakeVoice } from './voice/fake';
import type { VoicePort } from './voice/port';
import { createWebVoice } from './voice/web';

/** The platform services the client calls, one adapter each. */
export interface Platform {
  box: BoxPort;
  preferences: PreferencesPort;
  deviceId: DeviceIdPort;
  clipboard: ClipboardPort;
  imageSaver: ImageSaverPort;
  googleSignIn: GoogleSignInPort;
  pushToken: PushTokenPort;
  pushMessages: PushMessagesPort;
  svga: SvgaPort;
  vap: VapPort;
  fileCache: FileCachePort;
  webPage: WebPagePort;
  appUpdate: AppUpdatePort;
  purchase: PurchasePort;
  keepAwake: KeepAwakePort;
  permissions: PermissionsPort;
  appRestarter: AppRestarterPort;
  foregroundService: ForegroundServicePort;
  backButton: BackButtonPort;
  pusher: PusherPort;
  roomSocket: RoomSocketPort;
  voice: VoicePort;
  musicLibrary: MusicLibraryPort;
  chatStore: ChatStorePort;
  http: HttpPort;
}

/** The private-chat store: Cloud Firestore, or the stand-in back-end's where that is used. */
function chatStore(): ChatStorePort {
  return standInBuild() ? createStandInChatStore(standInChatAccess) : createWebChatStore();
}

/** The stand-in's host and the session's token, read at each call (they load with the first one). */
async function standInChatAccess(): Promise<{ host: string; token: string }> {
  const [{ settings }, { SessionToken }] = await Promise.all([
    import('../core/config/settings'),
    import('../core/helper/api/session-token'),
  ]);
  return { host: settings.apiHost, token: SessionToken.value };
}

/** Builds against the local stand-in (dev server, browser tests) sign in with the devserver's Google test account. */
function standInBuild(): boolean {
  const env = import.meta.env;
  return env.DEV || env.MODE === 'e2e';
}

export function webPlatform(): Platform {
  return {
    box: createWebBoxPort(),
    preferences: createWebPreferences(),
    deviceId: createWebDeviceId(),
    clipboard: createWebClipboard(),
    imageSaver: createWebImageSaver(),
    googleSignIn: standInBuild() ? createFakeGoogleSignIn() : createWebGoogleSignIn(),
    pushToken: createWebPushToken(),
    pushMessages: createWebPushMessages(),
    svga: createWebSvga(),
    vap: createWebVap(),
    fileCache: createWebFileCache(),
    webPage: createWebWebPage(),
    appUpdate: createWebAppUpdate(),
    purchase: createWebPurchase(),
    keepAwake: createWebKeepAwake(),
    permissions: createWebPermissions(),
    appRestarter: createWebAppRestarter(),
    foregroundService: createWebForegroundService(),
    backButton: createWebBackButton(),
    pusher: createWebPusher(),
    roomSocket: createWebRoomSocket(),
    // Browser tests reach no outside host, so the stand-in builds join rooms on the in-memory engine.
    voice: standInBuild() ? createFakeVoice() : createWebVoice(),
    musicLibrary: createWebMusicLibrary(),
    chatStore: chatStore(),
    http: webHttp,
  };
}

/**
 * Inside the Android app. The boxes and the animation player stay on the WebView's own IndexedDB and
 * canvas, which serve there as they do in a browser.
 */
export function nativePlatform(): Platform {
  return {
    box: createWebBoxPort(),
    preferences: createCapacitorPreferences(),
    deviceId: createCapacitorDeviceId(),
    clipboard: createCapacitorClipboard(),
    imageSaver: createCapacitorImageSaver(),
    googleSignIn: standInBuild() ? createFakeGoogleSignIn() : createCapacitorGoogleSignIn(),
    pushToken: createCapacitorPushToken(),
    pushMessages: createCapacitorPushMessages(),
    svga: createWebSvga(),
    webPage: createCapacitorWebPage(),
    appUpdate: createCapacitorAppUpdate(),
    purchase: createCapacitorPurchase(),
    keepAwake: createCapacitorKeepAwake(),
    permissions: createCapacitorPermissions(),
    appRestarter: createCapacitorAppRestarter(),
    foregroundService: createCapacitorForegroundService(),
    backButton: createCapacitorBackButton(),
    pusher: createWebPusher(),
    roomSocket: createWebRoomSocket(),
    voice: standInBuild() ? createFakeVoice() : createWebVoice(),
    musicLibrary: createCapacitorMusicLibrary(),
    chatStore: chatStore(),
    http: webHttp,
    vap: createWebVap(),
    fileCache: createWebFileCache(),
  };
}

/** The adapters for where the app runs: the Android app's native plugins, or the browser's. */
export function startupPlatform(native: boolean = Capacitor.isNativePlatform()): Platform {
  return native ? nativePlatform() : webPlatform();
}

export function fakePlatform(): Platform {
  return {
    box: createFakeBoxPort(),
    preferences: createFakePreferences(),
    deviceId: createFakeDeviceId(),
    clipboard: createFakeClipboard(),
    imageSaver: createFakeImageSaver(),
    googleSignIn: createFakeGoogleSignIn(),
    pushToken: createFakePushToken(),
    pushMessages: createFakePushMessages(),
    svga: createFakeSvga(),
    vap: createFakeVap(),
    fileCache: createFakeFileCache(),
    webPage: createFakeWebPage(),
    appUpdate: createFakeAppUpdate(),
    purchase: createFakePurchase(),
    keepAwake: createFakeKeepAwake(),
    permissions: createFakePermissions(),
    appRestarter: createFakeAppRestarter(),
    foregroundService: createFakeForegroundService(),
    backButton: createFakeBackButton(),
    pusher: createFakePusher(),
    roomSocket: createFakeRoomSocket(),
    voice: createFakeVoice(),
    musicLibrary: createFakeMusicLibrary(),
    chatStore: createFakeChatStore(),
    http: createFakeHttp(),
  };
}

let installed: Platform | null = null;

/** Chooses the adapters, once at start-up (tests install fakes). */
export function installPlatform(adapters: Platform): void {
  installed = adapters;
}

export function platform(): Platform {
  if (installed === null) throw new Error('No platform installed; call installPlatform at start-up');
  return installed;
}
