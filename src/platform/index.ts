/*
 * Assembles the platform services into one object and keeps the installed one for the rest of the
 * client. `startupPlatform` picks native or browser adapters, and its result has to be handed to
 * `installPlatform`; after that `platform()` returns it to callers. The picking functions install
 * nothing themselves, so a test can pass `fakePlatform()` to the same `installPlatform`. The
 * installed object sits in a single module variable, and reading it before start-up has finished
 * throws.
 */
import { createFakeBoxPort } from './box/fake';
import type { BoxPort } from './box/port';
import { createWebBoxPort } from './box/web';
import { createFakeClipboard } from './clipboard/fake';
import type { ClipboardPort } from './clipboard/port';
import { createWebClipboard } from './clipboard/web';
import { createFakeDeviceId } from './device-id/fake';
import type { DeviceIdPort } from './device-id/port';
import { createWebDeviceId } from './device-id/web';
import { createFakeGoogleSignIn } from './google-sign-in/fake';
import type { GoogleSignInPort } from './google-sign-in/port';
import { createFakeImageSaver } from './image-saver/fake';
import type { ImageSaverPort } from './image-saver/port';
import { createFakePreferences } from './preferences/fake';
import type { PreferencesPort } from './preferences/port';
import { createWebPreferences } from './preferences/web';
import { createFakePushMessages } from './push-messages/fake';
import type { PushMessagesPort } from './push-messages/port';
import { createWebPushMessages } from './push-messages/web';
import { createStandInPushMessages } from './push-messages/stand-in';
import { createFakeLocalNotifications } from './local-notifications/fake';
import type { LocalNotificationsPort } from './local-notifications/port';
import { createWebLocalNotifications } from './local-notifications/web';
import { createFakeRecorder } from './recorder/fake';
import type { RecorderPort } from './recorder/port';
import { createWebRecorder } from './recorder/web';
import { createFakePushToken } from './push-token/fake';
import type { PushTokenPort } from './push-token/port';
import { createWebPushToken } from './push-token/web';
import { createFakeKeepAwake } from './keep-awake/fake';
import type { KeepAwakePort } from './keep-awake/port';
import { createWebKeepAwake } from './keep-awake/web';
import { createScriptedPurchase, localHeldPurchases } from './purchase/scripted';
import type { PurchasePort } from './purchase/port';
import { createWebPurchase } from './purchase/web';
import { createFakeAppUpdate } from './app-update/fake';
import type { AppUpdatePort } from './app-update/port';
import { createWebAppUpdate } from './app-update/web';
import { createFakeSvga } from './svga/fake';
import type { SvgaPort } from './svga/port';
import { createFakeVap } from './vap/fake';
import type { VapPort } from './vap/port';
import { createFakeFileCache } from './file-cache/fake';
import type { FileCachePort } from './file-cache/port';
import { createWebFileCache } from './file-cache/web';
import { createFakePermissions } from './permissions/fake';
import type { PermissionsPort } from './permissions/port';
import { createWebPermissions } from './permissions/web';
import { createFakeWebPage } from './web-page/fake';
import type { WebPagePort } from './web-page/port';
import { createWebWebPage } from './web-page/web';
import { createFakeAppRestarter } from './app-restarter/fake';
import type { AppRestarterPort } from './app-restarter/port';
import { createWebAppRestarter } from './app-restarter/web';
import { createFakeHttp } from './http/fake';
import type { HttpPort } from './http/port';
import { webHttp } from './http/web';
import { createFakeForegroundService } from './foreground-service/fake';
import type { ForegroundServicePort } from './foreground-service/port';
import { createWebForegroundService } from './foreground-service/web';
import { createFakeBackButton } from './back-button/fake';
import type { BackButtonPort } from './back-button/port';
import { createWebBackButton } from './back-button/web';
import { createFakePusher } from './pusher/fake';
import type { PusherPort } from './pusher/port';
import { createFakeRoomSocket } from './room-socket/fake';
import type { RoomSocketPort } from './room-socket/port';
import { createFakeMusicLibrary } from './music_library/fake';
import type { MusicLibraryPort } from './music_library/port';
import { createWebMusicLibrary } from './music_library/web';
import { createFakeChatStore } from './chat-store/fake';
import type { ChatStorePort } from './chat-store/port';
import { createFakeVoice } from './voice/fake';
import type { VoicePort } from './voice/port';
import { createWebVoice } from './voice/web';
import {
  lazyChatStore,
  lazyWebGoogleSignIn,
  lazyWebImageSaver,
  lazyWebPhotoLibrary,
  lazyWebPusher,
  lazyWebRoomSocket,
  lazyWebSvga,
  lazyWebVap,
} from './lazy-web-adapters';
import { createFakePhotoLibrary } from './photo-library/fake';
import type { PhotoLibraryPort } from './photo-library/port';
import { inNativeShell } from './native-shell';
import { standInBuild } from './stand-in-build';

/** The platform services the client calls, one adapter each. */
export interface Platform {
  box: BoxPort;
  preferences: PreferencesPort;
  deviceId: DeviceIdPort;
  clipboard: ClipboardPort;
  /**
   * Reports refusal and failure as answer codes, so a caller has to look at the number: 200 and
   * 201 mean saved, 208 already there, 401 no permission, 404 failed download.
   */
  imageSaver: ImageSaverPort;
  googleSignIn: GoogleSignInPort;
  pushToken: PushTokenPort;
  pushMessages: PushMessagesPort;
  localNotifications: LocalNotificationsPort;
  recorder: RecorderPort;
  /**
   * Loaded lazily in the browser: a play released before the adapter arrives starts nothing, and
   * an adapter that cannot be fetched rejects the playback's `ready`.
   */
  svga: SvgaPort;
  /**
   * Lazy like `svga`, but a failed load is reported through the request's `onFailed` callback.
   */
  vap: VapPort;
  fileCache: FileCachePort;
  webPage: WebPagePort;
  appUpdate: AppUpdatePort;
  purchase: PurchasePort;
  /**
   * `enable` may reject, for example in a browser without a wake lock, so callers have to handle
   * that. The browser's lock also lapses when the page is hidden.
   */
  keepAwake: KeepAwakePort;
  permissions: PermissionsPort;
  appRestarter: AppRestarterPort;
  foregroundService: ForegroundServicePort;
  backButton: BackButtonPort;
  /**
   * The browser adapter loads lazily, and calls and listeners made before it arrives are handed on
   * in the order they were made.
   */
  pusher: PusherPort;
  roomSocket: RoomSocketPort;
  voice: VoicePort;
  musicLibrary: MusicLibraryPort;
  photoLibrary: PhotoLibraryPort;
  chatStore: ChatStorePort;
  /**
   * In the browser this is the shared `webHttp` object, not one built per platform; separate
   * clients come from its `createClient`.
   */
  http: HttpPort;
}

/**
 * Calls the factories anew each time, so state held in an adapter's closure, such as the wake lock
 * in `keepAwake`, belongs to one platform object. Build it once and install it, or two copies will
 * not know of each other's locks. `standInBuild` changes four entries: `googleSignIn`,
 * `pushMessages`, `purchase` and `voice`. The return type makes the compiler demand an entry for
 * each port, so a new port must be added here and in `fakePlatform` too.
 */
export function webPlatform(): Platform {
  return {
    box: createWebBoxPort(),
    preferences: createWebPreferences(),
    deviceId: createWebDeviceId(),
    clipboard: createWebClipboard(),
    imageSaver: lazyWebImageSaver(),
    googleSignIn: standInBuild ? createFakeGoogleSignIn() : lazyWebGoogleSignIn(),
    pushToken: createWebPushToken(),
    // The stand-in builds hear push messages from the stand-in back-end, which plays the push service.
    pushMessages: standInBuild ? createStandInPushMessages() : createWebPushMessages(),
    localNotifications: createWebLocalNotifications(),
    recorder: createWebRecorder(),
    svga: lazyWebSvga(),
    vap: lazyWebVap(),
    fileCache: createWebFileCache(),
    webPage: createWebWebPage(),
    appUpdate: createWebAppUpdate(),
    // The stand-in builds recharge through a scripted store; a browser has no phone store.
    purchase: standInBuild
      ? createScriptedPurchase({
          heldPurchases: localHeldPurchases(() => window.localStorage),
          script: { otherwise: { outcome: 'deliver', delayMs: 800 } },
        })
      : createWebPurchase(),
    keepAwake: createWebKeepAwake(),
    permissions: createWebPermissions(),
    appRestarter: createWebAppRestarter(),
    foregroundService: createWebForegroundService(),
    backButton: createWebBackButton(),
    pusher: lazyWebPusher(),
    roomSocket: lazyWebRoomSocket(),
    // Browser tests reach no outside host, so the stand-in builds join rooms on the in-memory engine.
    voice: standInBuild ? createFakeVoice() : createWebVoice(),
    musicLibrary: createWebMusicLibrary(),
    photoLibrary: lazyWebPhotoLibrary(),
    chatStore: lazyChatStore(),
    http: webHttp,
  };
}

/**
 * The adapters for where the app runs: the Android app's native plugins, or the browser's. The
 * native adapters' code is fetched only inside the app.
 */
export async function startupPlatform(native: boolean = inNativeShell()): Promise<Platform> {
  // If the native module cannot be loaded, the promise rejects and there is no fall-back to the
  // browser adapters; the caller at start-up has to deal with it.
  return native ? (await import('./native-platform')).nativePlatform() : webPlatform();
}

/**
 * Gives a fresh set of fakes per call, so tests do not share state through them. The type returned
 * is plain `Platform`, which hides the extra controls of a fake, such as `failing` on the image
 * saver; a test that needs them can create that fake itself and put it in place of the entry. The
 * fake image saver answers 200 on success where the native one answers 201, so calling code must
 * accept both.
 */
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
    localNotifications: createFakeLocalNotifications(),
    recorder: createFakeRecorder(),
    svga: createFakeSvga(),
    vap: createFakeVap(),
    fileCache: createFakeFileCache(),
    webPage: createFakeWebPage(),
    appUpdate: createFakeAppUpdate(),
    purchase: createScriptedPurchase(),
    keepAwake: createFakeKeepAwake(),
    permissions: createFakePermissions(),
    appRestarter: createFakeAppRestarter(),
    foregroundService: createFakeForegroundService(),
    backButton: createFakeBackButton(),
    pusher: createFakePusher(),
    roomSocket: createFakeRoomSocket(),
    voice: createFakeVoice(),
    musicLibrary: createFakeMusicLibrary(),
    photoLibrary: createFakePhotoLibrary(),
    chatStore: createFakeChatStore(),
    http: createFakeHttp(),
  };
}

/**
 * Null until `installPlatform` runs. It belongs to this loaded copy of the module, so a test that
 * resets modules and imports again starts from null.
 */
let installed: Platform | null = null;

/** Chooses the adapters, once at start-up (tests install fakes). */
export function installPlatform(adapters: Platform): void {
  // A second call simply replaces the first: the earlier adapters are not released, and code that
  // kept a reference to them goes on using them.
  installed = adapters;
}

/**
 * Looks the platform up at call time, so call it inside functions and not while a module is
 * loading, when start-up may not have installed anything yet. Code that calls it anew each time
 * also picks up fakes installed later.
 */
export function platform(): Platform {
  if (installed === null) throw new Error('No platform installed; call installPlatform at start-up');
  return installed;
}
