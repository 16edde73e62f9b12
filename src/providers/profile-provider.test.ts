/*
 * Checks ProfileProvider against a stubbed APIService.apiCall, so each test decides what the
 * server answers and, where timing matters, when. A fresh provider is built before each test, and
 * its public maps, flags and picture positions are what the assertions read. Timers are fake,
 * which lets the header slide be stepped by hand. The signed-in id is pinned to 1001, the id that
 * the provider files under "me" for couple partners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { setScreenBox } from '../core/utils/screen-box';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { ProfileProvider } from './profile-provider';

let profile: ProfileProvider;

beforeEach(() => {
  vi.useFakeTimers();
  // The width fixes the picture arithmetic below: at 390, w(100) - 85 gives 305 and w(100) + 530
  // gives 920.
  setScreenBox({ width: 390, height: 844 });
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
  profile = new ProfileProvider();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wraps the payload twice because the provider looks for its record or list in the `data` member
 * of the response body, not in the body itself.
 */
const answer = (data: unknown, message = '') =>
  new ResponseModel({ success: true, message, data: { data, meta: { message } } });

describe('ProfileProvider.toggleFollowUser', () => {
  // The flip needs a held record: without one under "1002" the toggle would still send its request
  // but change no button state.
  beforeEach(() => profile.usersData.set('1002', UserModel.fromJson({ id: 1002, is_following: false })));

  it('flips the button at once and sends one request for two quick taps', async () => {
    let release = (_: ResponseModel) => {};
    // The first call, the follow request, hangs until `release` is called; later calls get the
    // counters that are fetched after a successful follow.
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValue(answer({ followers: 3 }));
    const first = profile.toggleFollowUser(1002);
    // This await ends while the first request is still pending, because the second tap returns at
    // the isFollowLoading guard.
    await profile.toggleFollowUser(1002);
    expect(profile.usersData.get('1002')?.isFollowing).toBe(true);
    // Counted before the release, since a successful follow sends a second request for the
    // counters.
    expect(apiCall).toHaveBeenCalledTimes(1);
    release(answer(null, 'Followed.'));
    await first;
    expect(AppHelper.showToast).toHaveBeenCalledWith('Followed.');
    expect(profile.isFollowLoading).toBe(false);
  });

  it('shows the state from before the tap again when refused, with no toast of its own', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ message: 'no' }));
    await profile.toggleFollowUser(1002);
    // Two flips bring it back: false to true on the tap, then true to false on the refusal.
    expect(profile.usersData.get('1002')?.isFollowing).toBe(false);
    expect(AppHelper.showToast).not.toHaveBeenCalled();
  });
});

describe('ProfileProvider header user', () => {
  it("shows the tapped row's card until the record arrives, and never over a held record", async () => {
    // Loading a profile makes two requests, so the stub tells the counters from the record by the
    // address.
    vi.spyOn(APIService, 'apiCall').mockImplementation(async (_type, url) =>
      answer(url.includes('/stats') ? {} : { id: 1002, name: 'Badr', bio: 'from the record' }),
    );
    profile.showUserCard('1002', UserModel.fromJson({ id: 1002, name: 'Badr (row)' }));
    expect([profile.headerUser('1002')?.name, profile.usersData.has('1002')]).toEqual(['Badr (row)', false]);
    await profile.getUserProfileData(false, 1002);
    expect(profile.headerUser('1002')?.bio).toBe('from the record');
    profile.showUserCard('1002', UserModel.fromJson({ id: 1002, name: 'Stale row' }));
    expect(profile.headerUser('1002')?.name).toBe('Badr');
    expect(profile.headerUser('1003')).toBeUndefined();
  });
});

describe('ProfileProvider section loads', () => {
  it('replace a loaded list by an empty one, and keep it when the load fails', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer([{ id: 1, name: 'Rose' }]));
    await profile.getUserGiftsData(false, 1002);
    expect(profile.usersGifts.get('1002')?.map((gift) => gift.name)).toEqual(['Rose']);
    // A failed load returns before the map is touched, so Rose stays; the empty list further down
    // is a readable answer and does replace her.
    apiCall.mockResolvedValue(new ResponseModel({ message: '' }));
    await profile.getUserGiftsData(false, 1002);
    expect(profile.usersGifts.get('1002')).toHaveLength(1);
    apiCall.mockResolvedValue(answer([]));
    await profile.getUserGiftsData(false, 1002);
    expect(profile.usersGifts.get('1002')).toEqual([]);
  });

  it('read a scrambled privilege package as the record it stands for', async () => {
    vi.spyOn(APIService, 'decrypt').mockReturnValue('{"order":4,"icon_path":"vip.png"}');
    // The order matters: the record is requested first and its counters second.
    vi.spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(answer({ id: 1002, name: 'Badr', privilege_package: 'c2NyYW1ibGVk' }))
      .mockResolvedValueOnce(answer({ followers: 5 }));
    await profile.getUserProfileData(false, 1002);
    expect(APIService.decrypt).toHaveBeenCalledWith('c2NyYW1ibGVk');
    expect(profile.usersData.get('1002')?.privilege?.order).toBe(4);
    expect(profile.usersStats.get('1002')?.followers).toBe(5);
  });
});

describe('ProfileProvider header pictures', () => {
  const partner = UserModel.fromJson({ id: 1001, name: 'Amal' });

  it('place the picture alone without a partner, and slide both in 100 ms after a partner arrives', () => {
    profile.showProfile('1002');
    profile.startAnimateUserProfile(1002);
    expect([profile.userImagePosition, profile.partnerImagePosition]).toEqual([305, 800]);
    profile.usersCpPartners.set('1002', partner);
    profile.startAnimateUserProfile(1002);
    // With a partner both pictures first jump outside, the user's to 390 + 530 = 920, and the
    // slide waits on the 100 ms timer.
    expect([profile.userImagePosition, profile.partnerImagePosition]).toEqual([920, 800]);
    vi.advanceTimersByTime(100);
    expect([profile.userImagePosition, profile.partnerImagePosition]).toEqual([305, 95]);
  });

  it("keep the page on top when another user's couple answer arrives late", async () => {
    let release = (_: ResponseModel) => {};
    vi.spyOn(APIService, 'apiCall').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    profile.showProfile('1002');
    const late = profile.getUserCPGiftData(1002);
    profile.showProfile('2003');
    profile.startAnimateUserProfile(2003);
    release(answer({ id: 1001, name: 'Amal' }));
    await late;
    // Runs out the slide delay, so a timer wrongly started by the late answer would show up in the
    // positions.
    vi.advanceTimersByTime(100);
    expect([profile.userImagePosition, profile.partnerImagePosition]).toEqual([305, 800]);
    expect(profile.usersCpPartners.get('1002')?.name).toBe('Amal');
  });

  it('keep the own couple partner under "me" when loaded by the own id', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer({ id: 1002, name: 'Badr' }));
    await profile.getUserCPGiftData(1001);
    // The key comes from the requested id, 1001, which is the signed-in one; the id 1002 inside
    // the answer plays no part.
    expect([...profile.usersCpPartners.keys()]).toEqual(['me']);
  });
});
