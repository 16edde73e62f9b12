/*
 * Checks AppHelper's number and date texts, its reads of the session, the client headers and
 * copying to the clipboard. Every test gets a new fake platform and opens myBox on that platform's
 * box. Tests that need another adapter install a changed copy of the same platform, which
 * AppHelper picks up because it asks for the platform at each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../../models/user-model';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import { fakePlatform, installPlatform, type Platform } from '../../platform';
import { initTranslations } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { pageRoute } from '../navigation/route';
import { installTestAppContext } from '../navigation/testing/test-app-context';
import { platformToast } from '../shared/toast/platform-toast';
import { AppHelper } from './app-helper';
import { BoxKeys } from './box-keys';
import { myBox } from './my-box';

let adapters: Platform;
let detach: () => void = () => {};

beforeEach(async () => {
  adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
});
// The no-op default of detach lets this run after tests that installed no app context.
afterEach(() => detach());

describe('AppHelper.setNumbers', () => {
  // The rows pin the rounding and the choice of unit. 999,999 stays in thousands although it
  // rounds to 1000, 1450 with a fraction gives 1.5 where (1.45).toFixed(1) would give 1.4, and
  // -2.5 goes to -3 where Math.round would give -2.
  it.each([
    [999, false, '999'],
    [1000, false, 'k 1'],
    [1500, false, 'k 2'],
    [1500, true, 'k 1.5'],
    [999_999, false, 'k 1000'],
    [2_500_000, true, 'm 2.5'],
    [3_000_000_000, false, 'b 3'],
    [1450, true, 'k 1.5'],
    [12.5, false, '13'],
    [-2500, false, '-2500'],
    [-2.5, false, '-3'],
  ])('%d (fraction %s) gives %j', (value, fraction, expected) => {
    expect(AppHelper.setNumbers(value, { fraction })).toBe(expected);
  });
});

describe('AppHelper date texts', () => {
  // Built from local time parts, as the formatters also print local time, so the expected texts
  // hold in any time zone. Month 5 is June.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);

  it.each([
    ['23 hours ago', hoursAgo(23), '13:00:00'],
    ['in the future', hoursAgo(-2), '14:00:00'],
    ['25 hours ago', hoursAgo(25), '14\u200f/6\u200f/2024'],
    ['exactly a day ago', hoursAgo(24), '14\u200f/6\u200f/2024'],
  ])(
    'setDateFormatFromMe for a moment %s is Arabic, also in an English interface',
    async (_when, at, expected) => {
      await initTranslations('en');
      expect(AppHelper.setDateFormatFromMe(at, now)).toBe(expected);
    },
  );

  it.each([
    ['en', '6/15/2024'],
    ['ar', '15\u200f/6\u200f/2024'],
    ['zh', '2024/6/15'],
  ] as const)('setDateFormatFromActivity follows the %s interface', async (locale, expected) => {
    // The formatter is built anew on each call from the current locale, so a language change takes
    // effect at once.
    await initTranslations(locale);
    expect(AppHelper.setDateFormatFromActivity(now)).toBe(expected);
  });
});

describe('AppHelper session reads', () => {
  it('gives the defaults on a first start', () => {
    expect(AppHelper.getToken()).toBe('');
    expect(AppHelper.getDailyFlagState()).toBe(true);
    expect(AppHelper.getUserId()).toBe('');
    expect(AppHelper.getUserData().id).toBe(0);
  });

  it('forgets the token and the user once the box is cleared', async () => {
    await AppHelper.setToken('t-1');
    await myBox.put(BoxKeys.userDataKey, { id: 42, name: 'Sara' });
    expect(AppHelper.getToken()).toBe('t-1');
    expect(AppHelper.getUserData().id).toBe(42);
    // The getters read the box on every call and keep no copy, so clearing it is enough to bring
    // the defaults back.
    await myBox.clear();
    expect(AppHelper.getToken()).toBe('');
    expect(AppHelper.getUserData().name).toBe('');
  });

  it('takes the user id from the session holder, else from the box', async () => {
    await myBox.put(BoxKeys.userUidKey, '7');
    expect(AppHelper.getUserId()).toBe('7');
    const auth: { userModel: UserModel | null } = { userModel: null };
    detach = installTestAppContext(new NavigatorState(pageRoute('Start', null)), { AuthProvider: auth });
    // The context exists now, but its user is null, so the lookup still falls through to the box.
    expect(AppHelper.getUserId()).toBe('7');
    // The holder is read live: setting the user on the same object makes 15 win over the stored 7.
    auth.userModel = UserModel.fromJson({ id: 15 });
    expect(AppHelper.getUserId()).toBe('15');
  });

  it('builds the music key without a separator', () => {
    expect(AppHelper.getMusicKey('123456')).toBe('music123456');
  });

  it('sends the three client headers in order', async () => {
    // Compared as entries because toEqual on two objects ignores key order.
    expect(Object.entries(await AppHelper.getHeader())).toEqual([
      ['CLIENT-TYPE', 'android'],
      ['CLIENT-VERSION', '1.0.0'],
      ['Accept', 'application/json'],
    ]);
  });

  it('gives "" when the platform has no device id', async () => {
    // getDeviceId awaits the promise inside its try block; returning it without await would let
    // this rejection pass the catch.
    installPlatform({ ...adapters, deviceId: { getId: () => Promise.reject(new Error('none')) } });
    await expect(AppHelper.getDeviceId()).resolves.toBe('');
  });
});

describe('AppHelper.copy', () => {
  it('copies, then toasts the translated "copied"', async () => {
    await initTranslations('en');
    const clipboard = createFakeClipboard();
    installPlatform({ ...adapters, clipboard });
    await AppHelper.copy('ID 123');
    // Shows that the text reaches the clipboard unchanged, while the toast holds only the
    // translated word.
    expect(clipboard.texts).toEqual(['ID 123']);
    expect(platformToast.current).toMatchObject({ text: 'Copied', gravity: 'bottom' });
  });

  it('toasts the error, and does not reject, when the clipboard refuses', async () => {
    await initTranslations('en');
    installPlatform({ ...adapters, clipboard: { write: () => Promise.reject(new Error('denied')) } });
    // The failed write is caught and only changes which text is toasted, so callers need no catch
    // of their own for it.
    await expect(AppHelper.copy('x')).resolves.toBeUndefined();
    expect(platformToast.current).toMatchObject({ text: 'Unexpected error' });
  });
});
