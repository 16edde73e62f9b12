/*
 * Exercises AuthProvider from the start-up decision through the Google, id and phone sign-ins to
 * changes of the held user. The REST client, the toast, navigation and the home frame are mocked,
 * while the box is real code over a fake platform store. A test sets `answer`, calls a method,
 * then reads `addresses` for what was sent, `toasts` for what was shown and myBox for what was
 * stored. The shared variables are rebuilt before each test, so a case may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { AppExceptions } from '../core/helper/api/app-exceptions';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { LoginMethod } from '../core/enums/login-method';
import { registerNamedScreens } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { defineScreen } from '../core/navigation/screen';
import { platformToast } from '../core/shared/toast/platform-toast';
import { GroupModel } from '../models/group-model';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform, type Platform } from '../platform';
import { createFakeGoogleSignIn, fakeGoogleAccount } from '../platform/google-sign-in/fake';
import { GoogleSignInCancelledError, type GoogleAccount } from '../platform/google-sign-in/port';
import { createFakePushToken } from '../platform/push-token/fake';
import { HttpSocketError } from '../platform/http/port';
import { initTranslations, tr } from '../translations/i18n';
import { enterHomeFrame, prefetchHomeFrame } from './enter-home-frame';
import { AuthProvider } from './auth-provider';

// Vitest hoists this call above the imports, so AuthProvider itself receives these fakes and no
// real home frame is loaded.
vi.mock('./enter-home-frame', () => ({ enterHomeFrame: vi.fn(async () => {}), prefetchHomeFrame: vi.fn() }));

const user = { id: 1001, uid: '100001', name: 'Amal', wallet: { diamond: 100, gold: 0 } };

let adapters: Platform;
let auth: AuthProvider;
let toasts: string[];
let addresses: string[];
/** What the mocked REST client answers; a refusal also shows its toast, as a main request does. */
let answer: () => ResponseModel;

/**
 * Builds the nested body that readAnswer expects: the response's `data` holds a `data` map with
 * the user and a `meta` map with the token and `signed_in`. The default meta describes a complete
 * profile, so a plain success leads to the home frame.
 */
function success(data: unknown, meta: object = { token: 'tk-1', signed_in: true }): () => ResponseModel {
  return () => new ResponseModel({ success: true, data: { data, meta } });
}

/**
 * The server text goes to the toast only; the returned model is unsuccessful and has an empty
 * message. AuthProvider therefore adds its fallback text as a second toast.
 */
function refusal(serverMessage: string): () => ResponseModel {
  return () => {
    void platformToast.show(serverMessage);
    return new ResponseModel();
  };
}

/**
 * URLSearchParams decodes the values and keeps their order. It reads a bare "+" as a space, so a
 * plus sign survives this round trip only if it was sent as %2B.
 */
function query(address: string): [string, string][] {
  return [...new URL(address).searchParams];
}

/**
 * Passing an Error makes the fake sign-in fail with it. The adapters are installed again so that
 * the provider picks up the new Google port.
 */
function useGoogle(account: GoogleAccount | Error): void {
  adapters.googleSignIn = createFakeGoogleSignIn(account);
  installPlatform(adapters);
}

beforeEach(async () => {
  // An incomplete profile goes through preloadNamedScreen and namedScreen, so this name has to be
  // registered before such a test runs.
  registerNamedScreens({ CompleteAuthScreen: async () => defineScreen('CompleteAuthScreen', () => null) });
  await initTranslations('en');
  adapters = fakePlatform();
  installPlatform(adapters);
  // The box opens on this test's own fake store, so nothing stored by an earlier test is left in
  // it.
  await myBox.open(adapters.box);
  auth = new AuthProvider();
  toasts = [];
  addresses = [];
  answer = success(user);
  // The token is static and outlives the provider, so it is emptied by hand.
  APIService.token = '';
  // A plain function rather than an arrow, because it needs `this` to set `current` on the toast
  // object. It resolves at once, so no test waits for a toast to disappear.
  vi.spyOn(platformToast, 'show').mockImplementation(function (this: typeof platformToast, text, gravity) {
    toasts.push(text);
    this.current = { id: toasts.length, text, gravity: gravity ?? 'bottom' };
    return Promise.resolve();
  });
  // Records the address before it answers, so refused requests are counted in `addresses` too.
  vi.spyOn(APIService, 'apiCall').mockImplementation(async (_type, url) => {
    addresses.push(url);
    return answer();
  });
  vi.spyOn(Navigate, 'pushAndRemoveUtils').mockResolvedValue();
  vi.spyOn(AppExceptions, 'unAuthException').mockResolvedValue();
  // The two module mocks are created once for the whole run of tests; clearing their calls keeps
  // the "called once" and "not called" checks about the current test.
  vi.mocked(enterHomeFrame).mockClear();
  vi.mocked(prefetchHomeFrame).mockClear();
});
afterEach(() => {
  platformToast.current = null;
  // Some tests switch to fake timers. Left on, they would stall the next sign-in, which awaits a
  // setTimeout before it opens a screen.
  vi.useRealTimers();
});

describe('authCycle', () => {
  it.each([
    ['no stored user', {}, true, false],
    ['an empty stored user, whatever the flag', {}, true, true],
    ['a forced start with a stored user', user, true, true],
  ])('%s shows the buttons and goes nowhere', async (_case, stored, complete, forced) => {
    await myBox.put(BoxKeys.userDataKey, stored);
    // The flag is true in all three cases, so what stops the start-up is the empty user or the
    // forced start, not an incomplete profile.
    await myBox.put(BoxKeys.completeAuthKey, complete);
    await auth.authCycle(forced);
    expect(auth.loginButtonsOpacity).toBe(1);
    expect(enterHomeFrame).not.toHaveBeenCalled();
    expect(Navigate.pushAndRemoveUtils).not.toHaveBeenCalled();
  });

  it('a complete stored session restores the token and the user, then enters the frame', async () => {
    await myBox.put(BoxKeys.userDataKey, user);
    await myBox.put(BoxKeys.completeAuthKey, true);
    await myBox.put(BoxKeys.tokenKey, 'stored-token');
    // Begins with visible buttons, so the 0 below proves that authCycle hid them and is not just
    // the initial value.
    auth.loginButtonsOpacity = 1;
    await auth.authCycle(false);
    expect(auth.loginButtonsOpacity).toBe(0);
    expect(APIService.token).toBe('stored-token');
    expect(auth.userModel?.name).toBe('Amal');
    expect(enterHomeFrame).toHaveBeenCalledOnce();
    // The frame's code and lists were asked for before the stored user was saved again.
    expect(vi.mocked(prefetchHomeFrame).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(enterHomeFrame).mock.invocationCallOrder[0]!,
    );
  });

  it('a stored user without the completion flag opens profile completion', async () => {
    // No completion flag is stored, and its default is false, so neither the prefetch nor the home
    // frame is wanted.
    await myBox.put(BoxKeys.userDataKey, user);
    await auth.authCycle(false);
    expect(enterHomeFrame).not.toHaveBeenCalled();
    expect(prefetchHomeFrame).not.toHaveBeenCalled();
    expect(Navigate.pushAndRemoveUtils).toHaveBeenCalledOnce();
  });

  it('an unreadable stored user shows the buttons instead of hanging on the video', async () => {
    // UserModel.fromJson rejects this id and authCycle catches the error, which brings the buttons
    // back.
    await myBox.put(BoxKeys.userDataKey, { id: 'not a number' });
    await auth.authCycle(false);
    expect(auth.loginButtonsOpacity).toBe(1);
    expect(enterHomeFrame).not.toHaveBeenCalled();
  });
});

describe('the sign-in addresses', () => {
  it('the id way encodes what was typed, in the order the API reads it', async () => {
    // The password travels as `p%26ss%3D%2Bword`. Without the encoding, "&" would start a new key
    // and "+" would arrive as a space.
    await auth.idLogin('10 01', 'p&ss=+word');
    expect(query(addresses[0])).toEqual([
      ['uid', '10 01'],
      ['password', 'p&ss=+word'],
      ['device_id', 'fake-device-id'],
      ['device_token', 'fake-push-token'],
    ]);
    expect(new URL(addresses[0]).pathname).toBe('/v1/auth/oauth');
  });

  it('the Google way sends the account, the device values and the ID token', async () => {
    await auth.googleLogin();
    expect(query(addresses[0])).toEqual([
      ['provider_id', fakeGoogleAccount.id],
      ['provider_name', 'google'],
      ['name', fakeGoogleAccount.displayName],
      ['profile_image', fakeGoogleAccount.photoUrl],
      ['device_id', 'fake-device-id'],
      ['device_token', 'fake-push-token'],
      ['id_token', fakeGoogleAccount.idToken],
    ]);
  });

  it('a Google account without a name or photo is sent as "Orvik Live" without profile_image', async () => {
    // Null and the empty string are both treated as absent: the name falls back to the default and
    // the photo pair is left out.
    useGoogle({ id: 'g-2', displayName: null, photoUrl: '', idToken: 'tok' });
    await auth.googleLogin();
    const keys = query(addresses[0]);
    expect(keys).toContainEqual(['name', 'Orvik Live']);
    expect(keys.map(([key]) => key)).not.toContain('profile_image');
  });

  // The last two columns are the expected `device_token` of the id way and the phone way. They
  // differ when the service has no token, since each way passes its own replacement; when the
  // service throws, both get 'noToken'.
  it.each([
    ['no token', createFakePushToken(null), '', 'noToken'],
    ['a failing push service', createFakePushToken(new Error('down')), 'noToken', 'noToken'],
  ])(
    'with %s the id way and the phone check send their token texts',
    async (_case, pushToken, idValue, phoneValue) => {
      // Installs a copy, so `adapters` keeps its working push service.
      installPlatform({ ...adapters, pushToken });
      await auth.idLogin('1', 'pw');
      await auth.verifyWhatsAppOtp('+966500', '123456');
      expect(query(addresses[0])).toContainEqual(['device_token', idValue]);
      expect(query(addresses[1])).toContainEqual(['device_token', phoneValue]);
    },
  );

  it('the phone way keeps the "+" and cannot gain keys from typed text', async () => {
    await auth.sendWhatsAppOtp('+966 50&otp=1', () => {});
    await auth.verifyWhatsAppOtp('+96650', '12&x=1');
    // One pair comes back although the typed text holds "&otp=1". The key itself is part of
    // EndPoints.sendOtp, and the provider appends just the encoded number.
    expect(query(addresses[0])).toEqual([['phone_number', '+966 50&otp=1']]);
    expect(new URL(addresses[0]).pathname).toBe('/v1/auth/send-otp');
    expect(query(addresses[1])).toEqual([
      ['phone_number', '+96650'],
      ['otp', '12&x=1'],
      ['device_id', 'fake-device-id'],
      ['device_token', 'fake-push-token'],
    ]);
    expect(new URL(addresses[1]).pathname).toBe('/v1/auth/verify-otp');
  });
});

describe('the success path', () => {
  it.each([
    ['complete', { token: 'tk-9', signed_in: true }, true],
    ['incomplete', { token: 'tk-9', signed_in: false }, false],
    ['without signed_in', { token: 'tk-9' }, false],
  ])('stores the session of a %s profile and opens the right screen', async (_case, meta, complete) => {
    vi.useFakeTimers();
    answer = success(user, meta);
    // Not awaited yet: the sign-in pauses on a zero-delay setTimeout, and with fake timers it
    // would wait forever unless the next line runs them.
    const done = auth.idLogin('100001', 'pw');
    await vi.runAllTimersAsync();
    await done;
    expect(myBox.map(BoxKeys.userDataKey, {})).toEqual(user);
    expect(myBox.text(BoxKeys.tokenKey, '')).toBe('tk-9');
    // The default passed here is true, so a false result can only come from the stored flag.
    expect(myBox.flag(BoxKeys.completeAuthKey, true)).toBe(complete);
    expect(myBox.text(BoxKeys.lastLoginKey, '')).toBe('id');
    expect(enterHomeFrame).toHaveBeenCalledTimes(complete ? 1 : 0);
    expect(Navigate.pushAndRemoveUtils).toHaveBeenCalledTimes(complete ? 0 : 1);
    expect(auth.isLoading).toBe(false);
  });

  it('an answer without meta.token stores an empty token; one without data stops', async () => {
    answer = success(user, { signed_in: true });
    // An old token makes the overwrite visible. A missing `meta.token` is read as "", which must
    // replace the old value rather than leave it in place.
    await myBox.put(BoxKeys.tokenKey, 'old-token');
    await auth.idLogin('100001', 'pw');
    expect(APIService.token).toBe('');
    expect(myBox.text(BoxKeys.tokenKey, 'x')).toBe('');
    answer = () => new ResponseModel({ success: true, data: { meta: {} } });
    // The first sign-in did enter the frame; clearing that call lets the last check speak for the
    // second answer alone.
    vi.mocked(enterHomeFrame).mockClear();
    await auth.idLogin('100001', 'pw');
    expect(enterHomeFrame).not.toHaveBeenCalled();
  });

  it('the phone way waits 100 ms before opening the frame and records "whatsapp"', async () => {
    vi.useFakeTimers();
    const done = auth.verifyWhatsAppOtp('+966500000002', '123456');
    // The delay is 100 ms, so at 99 the frame is still closed and one more millisecond opens it.
    await vi.advanceTimersByTimeAsync(99);
    expect(enterHomeFrame).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(enterHomeFrame).toHaveBeenCalledOnce();
    expect(myBox.text(BoxKeys.lastLoginKey, '')).toBe(LoginMethod.whatsapp);
  });
});

describe('refusals and bad input', () => {
  it('a refused id sign-in signs out by force', async () => {
    // sendDataToServer hands a refusal to unAuthException and returns without throwing, so
    // isLoading is still cleared by idLogin.
    answer = refusal('The id or password is incorrect.');
    await auth.idLogin('100001', 'wrong');
    expect(AppExceptions.unAuthException).toHaveBeenCalledOnce();
    expect(auth.isLoading).toBe(false);
  });

  it.each([
    ['an empty id', '', 'pw'],
    ['an empty password', '1', ''],
  ])('idLogin with %s does nothing and shows nothing', async (_case, id, password) => {
    await auth.idLogin(id, password);
    expect(addresses).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('an id sign-in whose user record the reader rejects toasts "unexpected_error" and stores nothing', async () => {
    // setUserModel parses the record before it saves it, so the error comes before anything
    // reaches the box.
    answer = success({ ...user, id: 'not-a-number' });
    await auth.idLogin('100001', 'secret1');
    expect(toasts).toEqual([tr('unexpected_error')]);
    expect(auth.isLoading).toBe(false);
    expect(myBox.map(BoxKeys.userDataKey, {})).toEqual({});
    expect(enterHomeFrame).not.toHaveBeenCalled();
  });

  it('idLogin refuses to start while a sign-in runs', async () => {
    auth.isLoading = true;
    await auth.idLogin('1', 'pw');
    expect(addresses).toEqual([]);
  });

  it('an empty phone gives "please_enter_phone" and no request', async () => {
    const onSent = vi.fn();
    await auth.sendWhatsAppOtp('', onSent);
    expect(toasts).toEqual([tr('please_enter_phone')]);
    expect(addresses).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });

  // The limit is six characters: five are refused with a toast before any request, six go out.
  it.each([
    ['5 characters', '12345', 0],
    ['6 characters', '123456', 1],
  ])('a code of %s is checked only when long enough', async (_case, code, requests) => {
    await auth.verifyWhatsAppOtp('+966500', code);
    expect(addresses).toHaveLength(requests);
    if (requests === 0) expect(toasts).toEqual([tr('verification_code_not_correct')]);
  });

  it('an empty device id refuses the code check without a request', async () => {
    // The id is read before the address is built, and an empty one throws, so the user sees the
    // general error and no request is made.
    installPlatform({ ...adapters, deviceId: { getId: async () => '' } });
    await auth.verifyWhatsAppOtp('+966500', '123456');
    expect(addresses).toEqual([]);
    expect(toasts).toEqual([tr('unexpected_error')]);
    expect(auth.isLoading).toBe(false);
  });

  // Expects two toasts in order: the server text from the mocked REST client, then the provider's
  // own fallback, which differs between the two calls.
  it.each([
    ['code request', (a: AuthProvider) => a.sendWhatsAppOtp('+966500', () => {}), 'unexpected_error'],
    [
      'code check',
      (a: AuthProvider) => a.verifyWhatsAppOtp('+966500', '654321'),
      'verification_code_not_correct',
    ],
  ])('a refused %s shows the server message, then its fallback', async (_case, run, key) => {
    answer = refusal('The verification code is invalid.');
    await run(auth);
    expect(toasts).toEqual(['The verification code is invalid.', tr(key)]);
    expect(auth.isLoading).toBe(false);
  });

  it.each([
    ['code request', (a: AuthProvider) => a.sendWhatsAppOtp('+966500', () => {}), 'unexpected_error'],
    [
      'code check',
      (a: AuthProvider) => a.verifyWhatsAppOtp('+966500', '654321'),
      'verification_code_not_correct',
    ],
  ])('a refused %s without any message shows its fallback', async (_case, run, key) => {
    // Here the client shows no toast of its own, so the fallback is the single text.
    answer = () => new ResponseModel();
    await run(auth);
    expect(toasts).toEqual([tr(key)]);
  });

  it('the code request runs its on-sent action only on success', async () => {
    // The action runs before sendWhatsAppOtp clears isLoading, so it still sees the loading state.
    const onSent = vi.fn(() => expect(auth.isLoading).toBe(true));
    await auth.sendWhatsAppOtp('+966500', onSent);
    expect(onSent).toHaveBeenCalledOnce();
    expect(auth.isLoading).toBe(false);
  });

  // HttpSocketError is the one failure shown as a network error; a cancelled dialog takes the
  // general path. Both happen inside signIn, before any address is built.
  it.each([
    ['a lost connection', new HttpSocketError('offline'), 'network_error'],
    ['a cancelled dialog', new GoogleSignInCancelledError(), 'unexpected_error'],
  ])('Google sign-in with %s toasts, sends nothing and signs out of Google', async (_case, failure, key) => {
    useGoogle(failure);
    await auth.googleLogin();
    expect(addresses).toEqual([]);
    expect(toasts).toEqual([tr(key)]);
    expect(auth.isLoading).toBe(false);
    // googleLogin starts the Google sign-out in its `finally` block without awaiting it, so the
    // test yields once before it reads the count.
    await Promise.resolve();
    expect((adapters.googleSignIn as ReturnType<typeof createFakeGoogleSignIn>).signOutCount).toBe(1);
  });
});

describe('the held user', () => {
  // Runs after the outer setup, so each test here starts with a new provider that holds 100
  // diamonds.
  beforeEach(async () => {
    await auth.setUserModel(user);
  });

  it('setUserModel keeps the map in the box as it came', () => {
    expect(myBox.map(BoxKeys.userDataKey, {})).toEqual(user);
  });

  // The balance is 100: taking 101 is refused, taking exactly 100 leaves 0, and a forced 140 goes
  // through and leaves -40.
  it.each([
    [101, false, false, 100],
    [100, false, true, 0],
    [140, true, true, -40],
  ])('taking %d (force %s) answers %s and leaves %d', (amount, force, taken, left) => {
    // Added after the user is set, so it counts only the notification of the taking itself; a
    // refusal sends none.
    const notified = vi.fn();
    auth.addListener(notified);
    expect(auth.minDiamondFromUser(amount, force)).toBe(taken);
    expect(auth.userModel?.diamond).toBe(left);
    expect(notified).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('changeDiamondInUser adds a signed amount', () => {
    auth.changeDiamondInUser(-30);
    expect(auth.userModel?.diamond).toBe(70);
  });

  it('changeGroupInUser sets a family and keeps it when given none', () => {
    const family = GroupModel.fromJson({ id: 7, uid: 'f7', name: 'Falcons' });
    auth.changeGroupInUser(family);
    // A null group does not clear the family: after copyWith the user still has 'Falcons'.
    auth.changeGroupInUser(null);
    expect(auth.userModel?.group?.name).toBe('Falcons');
  });

  it('a picked country changes the dial code and the country shown together', () => {
    expect([auth.dialCountryCode, auth.dialCode]).toEqual(['SA', '+966']);
    auth.onCountryChange({ code: 'GB', dialCode: '+44' });
    expect([auth.dialCountryCode, auth.dialCode]).toEqual(['GB', '+44']);
    // A country without a dial code gives an empty string, so the previous '+44' does not stay
    // beside the new country.
    auth.onCountryChange({ code: 'AQ', dialCode: null });
    expect(auth.dialCode).toBe('');
  });
});
