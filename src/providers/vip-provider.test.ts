/*
 * Exercises tier loading, bag grouping and activation in VipProvider, with the API call, toast,
 * profile reload and clock all replaced. The shared `answer` function decides what the mocked API
 * call returns, so a test sets it before the call it should affect and may change it between
 * calls. Before each test a user with id 1001 and a navigator holding two routes are set up anew;
 * `asked` and `screens` then show which requests went out and which screens remain. Timers are
 * fake, so the delayed closing of a screen happens only when a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute, type Route } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { reloadOwnProfile } from './reload-own-profile';
import { VipProvider } from './vip-provider';

// Vitest lifts this call above the imports, so the provider receives the stub as well and the
// tests can count its calls.
vi.mock('./reload-own-profile', () => ({ reloadOwnProfile: vi.fn(async () => {}) }));

/** The scrambled form of a text for the default constant 7 (each byte less 7, then Base64). */
function scrambled(text: string): string {
  // A quote mark, byte 34, becomes 27. The mask wraps bytes below 7 around instead of leaving them
  // negative: 3 becomes 252.
  const bytes = new TextEncoder().encode(text).map((byte) => (byte - 7) & 0xff);
  return btoa(String.fromCharCode(...bytes));
}

let answer: (url: string) => Promise<ResponseModel>;
let navigator: NavigatorState;
let vipScreen: Route;
const screens = () => navigator.routes.map((route) => route.name);

// The user id 1001 set here reappears in the request addresses the tests expect, and 'Done.' in
// the toast of a successful purchase.
beforeEach(() => {
  vi.useFakeTimers();
  const auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson({ id: 1001 }));
  navigator = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  vipScreen = pageRoute('VipScreen', null);
  void navigator.push(vipScreen);
  navigatorKey.attach(navigator, new HolderRegistry([auth]));
  answer = async () => new ResponseModel({ success: true, message: 'Done.' });
  // The arrow reads `answer` at the time of each call, so a test can assign a new one without
  // spying again.
  vi.spyOn(APIService, 'apiCall').mockImplementation((_type, url) => answer(url));
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
  // The module stub is cleared by hand so that its call count starts at zero in the next test;
  // clearing keeps its async body.
  vi.mocked(reloadOwnProfile).mockClear();
  vi.useRealTimers();
});

/**
 * Cuts whatever precedes "/v1" off the address, so the expectations do not depend on the
 * configured host.
 */
const asked = () =>
  vi.mocked(APIService.apiCall).mock.calls.map(([type, url]) => `${type} ${url.replace(/^.*\/v1/, '/v1')}`);
const bagAnswer = (packages: object[]) => async () =>
  new ResponseModel({ success: true, data: { data: packages } });
/**
 * An absent group and an empty one both give [], so a test that needs the group to exist has to
 * check the map's keys too.
 */
const names = (vip: VipProvider, group: string) => (vip.bagGroups.get(group) ?? []).map((p) => p.id);

describe('VipProvider tiers', () => {
  // The quotes inside the scrambled texts matter: the provider parses the descrambled text as
  // JSON, and only a quoted text yields a string.
  it('asks the tiers scrambled and reads each descrambled animation path', async () => {
    answer = async () =>
      new ResponseModel({
        success: true,
        data: {
          data: [
            { id: 1, name: 'Knight', gif_path: scrambled('"http://x/vip1.svga"') },
            { id: 2, name: 'Duke', gif_path: scrambled('"http://x/vip2.mp4"') },
          ],
        },
      });
    const vip = new VipProvider();
    await vip.getVips();
    expect(vi.mocked(APIService.apiCall).mock.calls[0][2]).toEqual({ withEncryption: true });
    expect(vip.vips.map((tier) => [tier.name, tier.gifPath])).toEqual([
      ['Knight', 'http://x/vip1.svga'],
      ['Duke', 'http://x/vip2.mp4'],
    ]);
  });

  // Each case stops at a different step: the missing path before descrambling, "not json" in the
  // JSON parser, and "5" at the type check, since it parses to a number. All three throw before
  // the held tiers are replaced.
  it.each([
    ['a missing path', { id: 3 }],
    ['a path that is no JSON text', { id: 3, gif_path: scrambled('not json') }],
    ['a path that is no text', { id: 3, gif_path: scrambled('5') }],
  ])('keeps the held tiers when one tier has %s', async (_case, broken) => {
    const vip = new VipProvider();
    answer = async () =>
      new ResponseModel({ success: true, data: { data: [{ id: 1, gif_path: scrambled('"a.svga"') }] } });
    await vip.getVips();
    // The readable tier 2 comes before the broken one, so a partly accepted answer would show up
    // as [2] instead of the held [1].
    answer = async () =>
      new ResponseModel({
        success: true,
        data: { data: [{ id: 2, gif_path: scrambled('"b.svga"') }, broken] },
      });
    await vip.getVips();
    expect(vip.vips.map((tier) => tier.id)).toEqual([1]);
  });
});

describe('VipProvider bag', () => {
  // Packages 11 and 13 go to "VIP 2". Package 12 would belong to "VIP 9", which is not among the
  // seven prepared groups, so it is left out.
  it('files packages under their tier in the order received and drops unknown tiers', async () => {
    answer = bagAnswer([
      { id: 11, privilege_package_id: 2 },
      { id: 12, privilege_package_id: 9 },
      { id: 13, privilege_package_id: 2 },
    ]);
    const vip = new VipProvider();
    await vip.getBagVips();
    expect(asked()).toEqual(['get /v1/users/1001/privilege-wallet']);
    expect([...vip.bagGroups.keys()]).toEqual([
      'VIP 1',
      'VIP 2',
      'VIP 3',
      'VIP 4',
      'VIP 5',
      'VIP 6',
      'VIP 7',
    ]);
    expect(names(vip, 'VIP 2')).toEqual([11, 13]);
    expect(names(vip, 'VIP 1')).toEqual([]);
  });

  it('sends no second bag request while one runs, and keeps the groups on a refusal', async () => {
    answer = bagAnswer([{ id: 11, privilege_package_id: 1 }]);
    const vip = new VipProvider();
    const first = vip.getBagVips();
    // Not awaited, as it must overlap the first call. The loading flag is set before the first
    // call reaches its await, so this one returns at once.
    void vip.getBagVips();
    await first;
    answer = async () => new ResponseModel({ success: false });
    await vip.getBagVips();
    // Two requests from three calls: the first load and the refused one. The overlapping call sent
    // none.
    expect(asked()).toHaveLength(2);
    expect(names(vip, 'VIP 1')).toEqual([11]);
    expect(vip.isBagLoading).toBe(false);
  });
});

describe('VipProvider activation', () => {
  it('buys a tier, reads the own profile again and then closes the screen that started it', async () => {
    const vip = new VipProvider();
    await vip.activateVip(3);
    expect(asked()).toEqual(['post /v1/users/1001/privilege-packages/3']);
    expect(AppHelper.showToast).toHaveBeenCalledWith('Done.');
    expect(reloadOwnProfile).toHaveBeenCalledTimes(1);
    // The screen is still open after the activation resolves, because its removal waits in a
    // zero-delay timer that the fake clock holds until `runAllTimers`.
    expect(screens()).toEqual(['BottomNavigationScreen', 'VipScreen']);
    vi.runAllTimers();
    expect(screens()).toEqual(['BottomNavigationScreen']);
    expect(vip.isActivating).toBe(false);
  });

  it('closes nothing else when the starting screen was left before the answer', async () => {
    // `release` becomes the real resolver once the mocked call runs, which happens before
    // `activateVip` first yields, so it can be used right after the call.
    let release = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve(new ResponseModel({ success: true }))));
    const activation = new VipProvider().activateVip(2);
    // With the VIP screen gone, the bottom screen is on top. Closing whatever is topmost would
    // remove it; the provider instead removes the route it noted at the start.
    navigator.removeRoute(vipScreen);
    release();
    await activation;
    vi.runAllTimers();
    expect(screens()).toEqual(['BottomNavigationScreen']);
  });

  it('activates the head of a bag group, and puts it back at the head when refused', async () => {
    answer = bagAnswer([
      { id: 21, privilege_package_id: 4 },
      { id: 22, privilege_package_id: 4 },
    ]);
    const vip = new VipProvider();
    await vip.getBagVips();
    let release = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve(new ResponseModel({ success: false }))));
    // The id 0 plays no part when a group name is given; the package's own id, 21, goes into the
    // address.
    const activation = vip.activateVip(0, 'VIP 4');
    // The head leaves the group before the answer arrives, so a second activation meanwhile would
    // take 22, not 21 again.
    expect(names(vip, 'VIP 4')).toEqual([22]);
    expect(vip.isActivating).toBe(true);
    release();
    await activation;
    // Index 0 holds the earlier bag request.
    expect(asked()[1]).toBe('post /v1/users/1001/privilege-wallet/activate/21');
    expect(names(vip, 'VIP 4')).toEqual([21, 22]);
    expect(reloadOwnProfile).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(screens()).toEqual(['BottomNavigationScreen', 'VipScreen']);
  });

  // The bag was never loaded, but its groups exist empty from the start. The call returns before
  // the activating flag is set.
  it('sends nothing for an empty group', async () => {
    const vip = new VipProvider();
    await vip.activateVip(0, 'VIP 1');
    expect(asked()).toEqual([]);
    expect(vip.isActivating).toBe(false);
  });
});
