/*
 * Checks for which ports `startupPlatform` picks a native adapter and for which a browser one. The
 * Capacitor factories are mocked to return objects with a `nativeAdapter` key; `nativePorts` loads
 * the module again, builds the platform and lists the ports whose adapter has that key. The tests
 * change globals and build variables first and then compare the list, so stubs must be set before
 * `nativePorts` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each Capacitor adapter is replaced by a marked object, so the test sees which side was picked.
const marked = vi.hoisted(() => (factory: string) => ({ [factory]: () => ({ nativeAdapter: factory }) }));
// Vitest lifts these calls to the top of the module, which is why `marked` comes from
// `vi.hoisted`. The string serves as both export name and mark, so it must equal the name the
// importing module uses.
vi.mock('./preferences/capacitor', () => marked('createCapacitorPreferences'));
vi.mock('./device-id/capacitor', () => marked('createCapacitorDeviceId'));
vi.mock('./clipboard/capacitor', () => marked('createCapacitorClipboard'));
vi.mock('./image-saver/capacitor', () => marked('createCapacitorImageSaver'));
vi.mock('./google-sign-in/capacitor', () => marked('createCapacitorGoogleSignIn'));
vi.mock('./push-token/capacitor', () => marked('createCapacitorPushToken'));
vi.mock('./push-messages/capacitor', () => marked('createCapacitorPushMessages'));
vi.mock('./web-page/capacitor', () => marked('createCapacitorWebPage'));
vi.mock('./app-update/capacitor', () => marked('createCapacitorAppUpdate'));
vi.mock('./purchase/capacitor', () => marked('createCapacitorPurchase'));
vi.mock('./keep-awake/capacitor', () => marked('createCapacitorKeepAwake'));
vi.mock('./permissions/capacitor', () => marked('createCapacitorPermissions'));
vi.mock('./app-restarter/capacitor', () => marked('createCapacitorAppRestarter'));
vi.mock('./foreground-service/capacitor', () => marked('createCapacitorForegroundService'));
vi.mock('./back-button/capacitor', () => marked('createCapacitorBackButton'));
vi.mock('./music_library/capacitor', () => marked('createCapacitorMusicLibrary'));
vi.mock('./local-notifications/capacitor', () => marked('createCapacitorLocalNotifications'));
vi.mock('./recorder/capacitor', () => marked('createCapacitorRecorder'));

/**
 * Without an argument, `startupPlatform` falls back to its own check for the native shell; passing
 * true skips that check.
 */
async function nativePorts(native?: boolean): Promise<string[]> {
  // Loaded afresh each time: whether the build is a stand-in one is read as the module loads.
  vi.resetModules();
  const { startupPlatform } = await import('./index');
  const picked = (await startupPlatform(native)) as unknown as Record<string, object>;
  return Object.keys(picked)
    .filter((port) => 'nativeAdapter' in picked[port])
    .sort();
}

/**
 * Kept in alphabetical order, because `nativePorts` sorts its result and the comparison is
 * order-sensitive. `googleSignIn` is left out since it depends on the build.
 */
const nativeEverywhere = [
  'appRestarter',
  'appUpdate',
  'backButton',
  'clipboard',
  'deviceId',
  'foregroundService',
  'imageSaver',
  'keepAwake',
  'localNotifications',
  'musicLibrary',
  'permissions',
  'preferences',
  'purchase',
  'pushMessages',
  'pushToken',
  'recorder',
  'webPage',
];

describe('start-up platform pick', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('takes the native adapters inside the app and the browser ones outside', async () => {
    // The app's native bridge defines this object before the page's scripts run.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(await nativePorts()).toEqual(nativeEverywhere);
    vi.stubGlobal('Capacitor', { isNativePlatform: () => false });
    expect(await nativePorts()).toEqual([]);
    // Covers a plain browser, where the `Capacitor` object does not exist at all, besides the case
    // where it exists and answers false.
    vi.unstubAllGlobals();
    expect(await nativePorts()).toEqual([]);
  });

  it('keeps the test Google account in stand-in builds and signs in natively in a release build', async () => {
    expect(await nativePorts(true)).not.toContain('googleSignIn');
    // Both variables are changed before the next load, since the kind of build is settled as the
    // module loads.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    expect(await nativePorts(true)).toEqual([...nativeEverywhere, 'googleSignIn'].sort());
  });
});
