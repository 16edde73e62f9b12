/*
 * These tests run the profile editor against a faked platform, a spied REST client and a spied
 * profile reload. Setup stores user 1001 and attaches both holders to the navigator, because the
 * editor finds `ProfileProvider` through `navigatorKey` after a success. A listener logs the
 * loading flag at each notice, so the tests can check the order of events as well as the end
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { userJson } from '../models/testing/record-fixtures';
import { UserModel } from '../models/user-model';
import { fakePlatform, installPlatform } from '../platform';
import { EditProfileProvider } from './edit-profile-provider';
import { ProfileProvider } from './profile-provider';

let editor: EditProfileProvider;
let profile: ProfileProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
let reload: MockInstance<ProfileProvider['getUserProfileData']>;
let toasts: string[];
/** The loading flag at each notice. */
let loading: boolean[];

const refused = () => new ResponseModel({ success: false, message: '' });
const saved = () => new ResponseModel({ success: true, message: 'Saved', data: {} });

// The order matters: the box must be open before the user id is put in it, and the navigator must
// hold `profile` before a save succeeds, since the reload looks it up there.
beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, '1001');
  editor = new EditProfileProvider();
  profile = new ProfileProvider();
  // With the reload replaced, no profile request goes out, so the calls counted on `apiCall` are
  // the editor's own.
  reload = vi.spyOn(profile, 'getUserProfileData').mockResolvedValue();
  navigatorKey.attach(
    new NavigatorState(pageRoute('EditProfileScreen', null)),
    new HolderRegistry([editor, profile]),
  );
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(saved());
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  loading = [];
  // The listener is added before the edit record is filled, so a notice from
  // `initializeUserUpdateModel` would show up in `loading`.
  editor.addListener(() => loading.push(editor.isLoading));
  editor.initializeUserUpdateModel(UserModel.fromJson(userJson));
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('the edit record', () => {
  it('starts from the user with no new picture, quietly', () => {
    expect(editor.userUpdateModel?.toJson()).toEqual({
      '': '',
      dob: '2001-05-01',
      bio: 'Hello',
      name: 'Mona',
      gender: 'female',
    });
    // The record holds the country, but the expected JSON above has no such key, so it is checked
    // on its own.
    expect(editor.userUpdateModel?.country?.countryName).toBe('Egypt');
    expect(loading).toEqual([]);
  });
});

describe('saving', () => {
  // Both saves send the full record, though only name and picture changed in between. The second
  // gets past the `isLoading` guard because the first was awaited to its end.
  it('sends one multipart post of every text, with the picture only when one was chosen', async () => {
    await editor.updateProfile();
    editor.updateUserUpdateModelValues(
      editor.userUpdateModel!.copyWith({ profileImage: 'blob:picked', name: 'Mo' }),
    );
    await editor.updateProfile();
    expect(apiCall.mock.calls.map(([type, url, options]) => [type, url, options?.apiBody])).toEqual([
      [
        APICallType.postImage,
        'http://127.0.0.1:8080/v1/profile?visit=1',
        { '': '', dob: '2001-05-01', bio: 'Hello', name: 'Mona', gender: 'female' },
      ],
      [
        APICallType.postImage,
        'http://127.0.0.1:8080/v1/profile?visit=1',
        { profile_image: 'blob:picked', dob: '2001-05-01', bio: 'Hello', name: 'Mo', gender: 'female' },
      ],
    ]);
  });

  it('on success toasts the message and reloads the own profile before the loading ends', async () => {
    reload.mockImplementation(async () => void loading.push(editor.isLoading));
    await editor.updateProfile();
    expect(toasts).toEqual(['Saved']);
    expect(reload).toHaveBeenCalledWith(true, '1001');
    expect(loading).toEqual([true, true, false]);
  });

  it('a refusal keeps every typed value and the picked picture, and save can run again', async () => {
    apiCall.mockResolvedValue(refused());
    const typed = editor.userUpdateModel!.copyWith({ name: 'Typed', bio: 'Kept', profileImage: 'blob:p' });
    editor.updateUserUpdateModelValues(typed);
    await editor.updateProfile();
    // `toBe` compares identity: the refused save must leave the very same record object in place,
    // not a rebuilt one.
    expect(editor.userUpdateModel).toBe(typed);
    expect(reload).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(editor.isLoading).toBe(false);
    // This works only because `whileLoading` clears the flag in its `finally`; with the flag still
    // set, the guard would return early and the count would stay at 1.
    await editor.updateProfile();
    expect(apiCall).toHaveBeenCalledTimes(2);
  });
});

describe('deleting an album picture', () => {
  it('sends the delete at once and reloads the own profile on success', async () => {
    await editor.deleteProfileImage(2);
    expect(apiCall).toHaveBeenCalledWith(
      APICallType.delete,
      'http://127.0.0.1:8080/v1/profile/images/2?visit=1',
    );
    expect(reload).toHaveBeenCalledWith(true, '1001');
  });

  // Two notices are expected, start and end, which shows that the flag is also cleared when the
  // server refuses.
  it('a refusal reloads nothing and ends the loading', async () => {
    apiCall.mockResolvedValue(refused());
    await editor.deleteProfileImage(2);
    expect(reload).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});
