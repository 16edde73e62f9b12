/*
 * Exercises the form that completes a new user's profile, from the name check to the multipart
 * request and the handling of its reply. A fake HTTP adapter keeps every request in sent and
 * answers with whatever reply returns, so a test sets the form, picks a reply and calls send.
 * Success is judged by the stored user, the completed flag and the call to enterHomeFrame; failure
 * by which AppExceptions method was called. The box, the API token, the current toast and
 * navigatorKey are shared module state, so the setup prepares them afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppExceptions } from '../core/helper/api/app-exceptions';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { platformToast } from '../core/shared/toast/platform-toast';
import * as logger from '../core/utils/logger';
import { CountryModel } from '../models/country-model';
import { fakePlatform, installPlatform } from '../platform';
import { createFakeHttp } from '../platform/http/fake';
import { HttpSocketError, type HttpRequest, type HttpResponse } from '../platform/http/port';
import { initTranslations } from '../translations/i18n';
import { enterHomeFrame } from './enter-home-frame';
import { AuthProvider } from './auth-provider';
import { CompleteAuthProvider } from './complete-auth-provider';

// Replaces the real navigation step, so a successful request can be counted as one call without
// building the home frame.
vi.mock('./enter-home-frame', () => ({ enterHomeFrame: vi.fn(async () => {}) }));

const egypt = new CountryModel({
  countryId: 1,
  countryName: 'Egypt',
  countryFlag: '',
  countryCallingCode: '+20',
});
const newcomer = { id: 1003, uid: '100003', name: 'Nour' };

/**
 * Encodes the body to bytes, since the port delivers raw responses and the code under test has to
 * decode the JSON itself.
 */
function answer(status: number, body: unknown): HttpResponse {
  return { status, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(body)) };
}

let sent: HttpRequest[];
let reply: () => Promise<HttpResponse>;
let holder: CompleteAuthProvider;
let auth: AuthProvider;
let exceptions: Record<'update' | 'unAuth' | 'unExpected' | 'network', MockInstance>;

beforeEach(async () => {
  vi.useFakeTimers();
  // The arrow looks reply up at each request, so a test can assign a new reply after the adapter
  // is installed. Passing reply itself would fix its value too early.
  const http = createFakeHttp(() => reply());
  // Lets a picked blob path be read as a file, although no such blob exists in the test.
  http.readFile = async () => new Blob(['png-bytes']);
  sent = http.sent;
  const adapters = { ...fakePlatform(), http };
  installPlatform(adapters);
  APIService.cancelAllRequests();
  await myBox.open(adapters.box);
  await initTranslations('en');
  // The toast outlives a test, and the name cases that pass expect to find null here.
  platformToast.current = null;
  reply = async () => answer(200, { success: true, data: newcomer, meta: { message: 'Welcome!' } });
  APIService.token = 'demo-token-nour';
  holder = new CompleteAuthProvider();
  auth = new AuthProvider();
  navigatorKey.attach(
    new NavigatorState(pageRoute('CompleteAuthScreen', null)),
    new HolderRegistry([auth, holder]),
  );
  exceptions = {
    update: vi.spyOn(AppExceptions, 'updateException').mockImplementation(() => {}),
    unAuth: vi.spyOn(AppExceptions, 'unAuthException').mockResolvedValue(),
    unExpected: vi.spyOn(AppExceptions, 'unExpectedException').mockImplementation(() => {}),
    network: vi.spyOn(AppExceptions, 'networkException').mockImplementation(() => {}),
  };
});

afterEach(() => {
  navigatorKey.detach();
  // The module mock is created once for the whole file, so its calls would otherwise add up across
  // tests and break the exact counts.
  vi.mocked(enterHomeFrame).mockClear();
  vi.useRealTimers();
});

/**
 * Starts the request, runs the timers and only then awaits the result. Awaiting first could stall
 * on a fake timer that nothing moves forward.
 */
async function send(): Promise<void> {
  const done = holder.completeUserData();
  await vi.runAllTimersAsync();
  await done;
}

/**
 * The check on kind narrows the body type; any other kind of body gives an empty list.
 */
const fieldsOf = (request: HttpRequest) => (request.body.kind === 'multipart' ? request.body.fields : []);
const filesOf = (request: HttpRequest) => (request.body.kind === 'multipart' ? request.body.files : []);

describe('the name rule', () => {
  // The limit is three characters: the three Arabic letters pass just as "abc" does. " a" fails
  // whether or not the space counts, being at most two characters long, and an empty name gets a
  // message of its own.
  it.each([
    ['', false, 'You must enter a name'],
    ['ab', false, 'Name must be at least 3 characters'],
    [' a', false, 'Name must be at least 3 characters'],
    ['نور', true, null],
    ['abc', true, null],
  ])('%j passes %s', (name, passes, toast) => {
    holder.changeName(name);
    expect(holder.checkCompleteAuthData()).toBe(passes);
    expect(platformToast.current?.text ?? null).toBe(toast);
  });

  it('a refused name sends nothing', async () => {
    holder.changeName('ab');
    await send();
    expect(sent).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });
});

describe('the profile request', () => {
  it('posts the parts in order with the client headers and the bearer token', async () => {
    holder.changeName('Nour');
    holder.invitationCodeController.text = 'ORVIK7';
    holder.selectedCountry = egypt;
    holder.changeGender(1);
    holder.pickedImagePath = 'blob:http://client/picture-1';
    await send();
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/v1\/profile\?visit=1$/);
    // Compared as an ordered list, so the Authorization header has to come after the client
    // headers.
    expect(request.headers).toEqual([
      ...Object.entries(await AppHelper.getHeader()),
      ['Authorization', 'Bearer demo-token-nour'],
    ]);
    expect(request.body).toMatchObject({ kind: 'multipart', fieldsFirst: true });
    // Order matters here too. The country travels as its id in text form, and gender 1 is sent as
    // "female"; the next test shows "male" when no gender is chosen.
    expect(fieldsOf(request)).toEqual([
      ['invitation_code', 'ORVIK7'],
      ['name', 'Nour'],
      ['country_id', '1'],
      ['gender', 'female'],
    ]);
    // The file name is the last segment of the picked path, picture-1.
    expect(filesOf(request).map((file) => [file.field, file.fileName])).toEqual([
      ['profile_image', 'picture-1'],
    ]);
  });

  it('leaves out an empty invitation code, a missing country and a missing picture', async () => {
    holder.changeName('abc');
    await send();
    expect(fieldsOf(sent[0])).toEqual([
      ['name', 'abc'],
      ['gender', 'male'],
    ]);
    expect(filesOf(sent[0])).toEqual([]);
  });

  it('on success stores the user and the completed state, toasts the message, then enters the frame', async () => {
    const toast = vi.spyOn(platformToast, 'show');
    holder.changeName('Nour');
    // Not awaited, so the next line can see that isLoading turns true before the call first
    // yields.
    const done = holder.completeUserData();
    expect(holder.isLoading).toBe(true);
    await vi.runAllTimersAsync();
    await done;
    expect(auth.userModel?.id).toBe(1003);
    // The box holds the user as the plain JSON from the reply, not as a model.
    expect(myBox.map(BoxKeys.userDataKey, {})).toEqual(newcomer);
    expect(myBox.flag(BoxKeys.completeAuthKey, false)).toBe(true);
    expect(toast.mock.calls).toEqual([['Welcome!', 'bottom']]);
    expect(enterHomeFrame).toHaveBeenCalledTimes(1);
    expect(holder.isLoading).toBe(false);
  });

  it('a success without meta.message completes without a toast', async () => {
    reply = async () => answer(200, { success: true, data: newcomer });
    const toast = vi.spyOn(platformToast, 'show');
    holder.changeName('Nour');
    await send();
    expect(enterHomeFrame).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The body is the same in each case, so the status picks the handler. 401 passes no message on
  // although the body has one, and a 200 still counts as a failure when success is false. "as
  // const" keeps the handler names literal, so they can index exceptions.
  it.each([
    ['440 forces the update with the message', 440, 'update', ['Update now']],
    ['401 signs out with no message', 401, 'unAuth', []],
    ['422 shows the message', 422, 'unExpected', ['Update now']],
    ['200 without success shows the message', 200, 'unExpected', ['Update now']],
  ] as const)('%s', async (_case, status, exception, args) => {
    reply = async () => answer(status, { success: false, message: 'Update now' });
    holder.changeName('Nour');
    await send();
    expect(exceptions[exception]).toHaveBeenCalledWith(...args);
    expect(enterHomeFrame).not.toHaveBeenCalled();
    expect(myBox.flag(BoxKeys.completeAuthKey, false)).toBe(false);
    expect(holder.isLoading).toBe(false);
    // The typed name survives a failure, so the user can try again without entering it anew.
    expect(holder.nameController.text).toBe('Nour');
  });

  // The cases hold functions rather than promises, so the rejection is created only when the
  // request is made and is handled there.
  it.each([
    [
      'no connection shows network_error',
      () => Promise.reject(new HttpSocketError('refused')),
      'network',
      [],
    ],
    [
      'a body that is not JSON shows unexpected_error',
      async () => ({ status: 500, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') }),
      'unExpected',
      [],
    ],
  ] as const)('%s and clears the loading flag', async (_case, failing, exception, args) => {
    vi.spyOn(logger.logger, 'warn').mockImplementation(() => {});
    reply = failing;
    holder.changeName('Nour');
    await send();
    expect(exceptions[exception]).toHaveBeenCalledWith(...args);
    expect(holder.isLoading).toBe(false);
  });

  it('a second tap while sending sends nothing more', async () => {
    holder.changeName('Nour');
    const first = holder.completeUserData();
    // Awaited with no timers run, so the second call has to return on its own while the first is
    // still under way.
    await holder.completeUserData();
    await vi.runAllTimersAsync();
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('the form state', () => {
  it('the picker confirmation stores the country and closes the picker', () => {
    // The setup has attached a navigator, so currentState is not null here.
    const navigator = navigatorKey.currentState!;
    const pop = vi.spyOn(navigator, 'pop');
    holder.setSelectedCountry(egypt);
    expect(holder.selectedCountry).toBe(egypt);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the picked picture only when the picker gives one', async () => {
    const pick = vi.spyOn(AppHelper, 'pickImage').mockResolvedValueOnce({ path: 'blob:p', name: 'p.png' });
    await holder.pickImageForCompleteAuth();
    expect(holder.pickedImagePath).toBe('blob:p');
    // A null result means no picture was chosen, and the path from the first pick has to stay.
    pick.mockResolvedValueOnce(null);
    await holder.pickImageForCompleteAuth();
    expect(holder.pickedImagePath).toBe('blob:p');
    expect(pick).toHaveBeenCalledWith();
  });
});
