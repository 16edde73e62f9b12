/*
 * Assembles the complete set of adapters used inside the Android app. Device features such as
 * preferences, permissions, purchases and notifications go through Capacitor adapters, while
 * storage boxes, animations, sockets, voice and HTTP use the browser adapters, since the app runs
 * in a WebView. The `standInBuild` flag swaps Google sign-in and voice for fakes. Unlike the lazy
 * browser fronts, these adapters are imported statically, so their modules are loaded together
 * with this one.
 */
import { createCapacitorAppRestarter } from './app-restarter/capacitor';
import { createCapacitorAppUpdate } from './app-update/capacitor';
import { createCapacitorBackButton } from './back-button/capacitor';
import { createCapacitorClipboard } from './clipboard/capacitor';
import { createCapacitorDeviceId } from './device-id/capacitor';
import { createCapacitorForegroundService } from './foreground-service/capacitor';
import { createCapacitorGoogleSignIn } from './google-sign-in/capacitor';
import { createCapacitorImageSaver } from './image-saver/capacitor';
import { createCapacitorKeepAwake } from './keep-awake/capacitor';
import { createCapacitorPermissions } from './permissions/capacitor';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createCapacitorPurchase } from './purchase/capacitor';
import { createCapacitorPushMessages } from './push-messages/capacitor';
import { createCapacitorPushToken } from './push-token/capacitor';
import { createCapacitorLocalNotifications } from './local-notifications/capacitor';
import { createCapacitorRecorder } from './recorder/capacitor';
import { createCapacitorWebPage } from './web-page/capacitor';
import { createFakeGoogleSignIn } from './google-sign-in/fake';
import { createFakeVoice } from './voice/fake';
import { createWebBoxPort } from './box/web';
import { createWebFileCache } from './file-cache/web';
import { createWebPusher } from './pusher/web';
import { createWorkerRoomSocket } from './room-socket/worker';
import { createWebSvga } from './svga/web';
import { createWebVap } from './vap/web';
import { createWebVoice } from './voice/web';
import { createCapacitorMusicLibrary } from './music_library/capacitor';
import { createCapacitorPhotoLibrary } from './photo-library/capacitor';
import { chatStoreForBuild } from './chat-store/for-build';
import type { Platform } from './index';
import { standInBuild } from './stand-in-build';
import { webHttp } from './http/web';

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
    googleSignIn: standInBuild ? createFakeGoogleSignIn() : createCapacitorGoogleSignIn(),
    pushToken: createCapacitorPushToken(),
    pushMessages: createCapacitorPushMessages(),
    localNotifications: createCapacitorLocalNotifications(),
    recorder: createCapacitorRecorder(),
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
    roomSocket: createWorkerRoomSocket(),
    voice: standInBuild ? createFakeVoice() : createWebVoice(),
    musicLibrary: createCapacitorMusicLibrary(),
    photoLibrary: createCapacitorPhotoLibrary(),
    chatStore: chatStoreForBuild(),
    http: webHttp,
    vap: createWebVap(),
    fileCache: createWebFileCache(),
  };
}
