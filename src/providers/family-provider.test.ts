/*
 * Drives a real `FamilyProvider` over a spied `APIService.apiCall` and checks the addresses it
 * asks, the lists and records it holds, and the screens it opens or closes. Each test starts from
 * a new navigator with one root route and new holders; the provider reaches both the navigator and
 * `AuthProvider` through `navigatorKey`. A test lays out its answers with `answer`, pushes the
 * screens the method expects, then calls it. Screens must be pushed before the call, since the
 * provider remembers the top routes as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { myBox } from '../core/helper/my-box';
import { registerNamedScreens } from '../core/navigation/named-screens';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { defineScreen } from '../core/navigation/screen';
import { logger } from '../core/utils/logger';
import { GroupModel, hasFamily } from '../models/group-model';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { fakePlatform, installPlatform } from '../platform';
import { AuthProvider } from './auth-provider';
import { FamilyProvider } from './family-provider';

const api = EndPoints.baseUrl;
/**
 * Nested twice because the provider reads its record or list from `response.data.data`.
 * `loaded(null)` is thus a success without a record, enough for calls that look only at `success`.
 */
const loaded = (data: unknown, message = '') => new ResponseModel({ success: true, message, data: { data } });
const refused = () => new ResponseModel({ success: false });
/**
 * `extra` is spread last, so a test can override a default such as `name` as well as add fields.
 */
const family = (id: number, extra: object = {}) => ({
  id,
  uid: `90${id}`,
  name: `Family ${id}`,
  code: 'F',
  ...extra,
});

let nav: NavigatorState;
let auth: AuthProvider;
let call: MockInstance<typeof APIService.apiCall>;
let holder: FamilyProvider;

/** Answers each request by its address; an unknown one is refused. */
function answer(byUrl: Record<string, ResponseModel | Promise<ResponseModel>>) {
  // Keys are the path and query left once the base address is cut off. The call type is ignored,
  // so a GET and a DELETE of `/groups/313` get the same answer. Each use of `answer` replaces the
  // whole table: an address listed only earlier is refused from then on.
  call.mockImplementation(async (_type, url) => byUrl[url.replace(api, '')] ?? refused());
}

function push(name: string) {
  const route = pageRoute(name, null);
  void nav.push(route);
  return route;
}

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  auth = new AuthProvider();
  holder = new FamilyProvider();
  // Without this the provider would find no routes to close or replace, and no `AuthProvider` to
  // update.
  navigatorKey.attach(nav, new HolderRegistry([auth, holder]));
  auth.setUserModelByModel(UserModel.fromJson({ id: 1004, uid: '100004', name: 'Dana' }));
  // `createGroup` opens `FamilyScreen` by name, so that name needs a screen behind it.
  registerNamedScreens({ FamilyScreen: async () => defineScreen('FamilyScreen', () => null) });
  // A bare spy still runs the real call; a test that expects a request has to use `answer` first.
  call = vi.spyOn(APIService, 'apiCall');
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('periods and tiers', () => {
  it('takes a family tier only within 0 to 4, and notifies only then', () => {
    const heard = vi.fn();
    holder.addListener(heard);
    // The rows share one holder, so the notification count adds up: 4 is taken (1), 5 and -1 leave
    // both the tier 4 and the count alone, and 0 is taken (2).
    for (const [index, shown, notified] of [
      [4, 4, 1],
      [5, 4, 1],
      [-1, 4, 1],
      [0, 0, 2],
    ]) {
      holder.changeCurrentFamilyLevelPageIndex(index);
      expect(holder.currentFamilyLevelPageIndex).toBe(shown);
      expect(heard).toHaveBeenCalledTimes(notified);
    }
  });

  it('asks nothing for the period in force, and files each ranking under the period it asked for', async () => {
    // Keeps the week's answer open so that the month's, asked later, arrives first.
    let weekArrives!: (answer: ResponseModel) => void;
    answer({
      '/trending?type=groups&currency=diamond&period=current_week': new Promise(
        (resolve) => (weekArrives = resolve),
      ),
      '/trending?type=groups&currency=diamond&period=current_month': Promise.resolve(loaded([family(2)])),
      '/groups/7/trending?type=receivers&period=current_month': Promise.resolve(loaded([])),
    });
    holder.resetFamilyTrending();
    // Tab 1 is `current_week`, already in force after the reset, so the call returns before asking
    // for stars or ranking, even with an id given.
    holder.changeCurrentFamilyPageIndex(1, { id: 7 });
    expect(call).toHaveBeenCalledTimes(1);

    holder.changeCurrentFamilyPageIndex(2, { id: 7 });
    await vi.waitFor(() => expect(holder.trendingGroups.get('current_month')?.map((g) => g.id)).toEqual([2]));
    // Two ranking requests overlapped, so the running count went to 2. The month's answer takes
    // off one; the flag falls only when the week's has ended too.
    expect(holder.isTrendingLoading).toBe(true);
    weekArrives(loaded([family(1), family(3)]));
    await vi.waitFor(() => expect(holder.isTrendingLoading).toBe(false));
    // The week's list lands here although the month is now in force, because the period is
    // captured when the request starts.
    expect(holder.trendingGroups.get('current_week')?.map((g) => g.id)).toEqual([1, 3]);
    expect(holder.trendingGroups.get('current_month')?.map((g) => g.id)).toEqual([2]);
    expect(holder.groups.get(3)?.name).toBe('Family 3');
    expect(holder.period).toBe('current_month');
  });

  it('holds the stars largest amount first under the family and the period asked', async () => {
    answer({
      '/groups/7/trending?type=receivers&period=today': loaded([
        { id: 1, karizma: 5 },
        { id: 2, karizma: 50 },
        { id: 3, karizma: 20 },
      ]),
    });
    // The period in force is still `current_week`; the explicit `today` must win, or the address
    // would not match the table.
    await holder.getGroupDetailsStars(7, { period: 'today' });
    expect(
      holder.groupStars
        .get(7)
        ?.get('today')
        ?.map((user) => user.karizma),
    ).toEqual([50, 20, 5]);
  });

  it('keeps what it held when a load fails or sends an unreadable list, and still notifies', async () => {
    answer({ '/groups/7': loaded(family(7, { name: 'Before' })), '/groups/7/members': loaded([{ id: 1 }]) });
    await holder.getGroupDetails(7);
    await holder.getMembers(7);
    const heard = vi.fn();
    holder.addListener(heard);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // `/groups/7` is no longer in the table and is refused, while the text id makes the whole
    // members list unreadable. Both paths must return before anything held is overwritten.
    answer({ '/groups/7/members': loaded([{ id: 'one' }]) });
    await holder.getGroupDetails(7);
    await holder.getMembers(7);
    expect(heard).toHaveBeenCalled();
    expect(holder.groups.get(7)?.name).toBe('Before');
    expect(holder.members.get(7)?.map((user) => user.id)).toEqual([1]);
    expect(holder.isMembersLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('FamilyProvider.getMembers', 'unreadable list', expect.any(Error));
  });
});

describe('creating a family', () => {
  function fill(name: string, code: string, overview: string) {
    holder.nameController.text = name;
    holder.codeController.text = code;
    holder.overviewController.text = overview;
    // The check reads the controller when the form is validated, not when it is registered, so
    // later changes to the name count.
    holder.createFormKey.register(() => holder.nameController.text !== '');
  }

  it('sends nothing while a field is empty', async () => {
    fill('', 'DN', 'Hello');
    await holder.createGroup();
    expect(call).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  it('sends the texts without a file part, makes the family the user’s and takes the create screen’s place', async () => {
    fill('Dana Family', 'DN', 'Hello');
    const create = push('CreateFamilyScreen');
    answer({ '/groups': loaded(family(313, { name: 'Dana Family', is_administrator: true })) });
    await holder.createGroup();
    expect(call).toHaveBeenCalledWith(APICallType.postImage, `${api}/groups`, {
      apiBody: {
        image: null,
        name: 'Dana Family',
        code: 'DN',
        overview: 'Hello',
        auto_approve_join_requests: '1',
      },
    });
    expect(auth.userModel?.group?.id).toBe(313);
    expect(nav.routes).not.toContain(create);
    expect(nav.top.name).toBe('FamilyScreen');
    // The root and the family page: a plain push in place of a replacement would leave three
    // routes.
    expect(nav.routes).toHaveLength(2);
  });

  it('replaces no screen the user went on to, and keeps every typed field when refused', async () => {
    fill('Dana Family', 'DN', 'Hello');
    push('CreateFamilyScreen');
    let created!: (answer: ResponseModel) => void;
    answer({ '/groups': new Promise((resolve) => (created = resolve)) });
    const sent = holder.createGroup();
    // Pushed after `createGroup` has noted the create screen as top but before the answer, so the
    // two no longer match and nothing is replaced.
    const other = push('ProfileScreen');
    created(loaded(family(313)));
    await sent;
    expect(nav.top).toBe(other);
    expect(nav.routes.map((route) => route.name)).toEqual([
      'BottomNavigationScreen',
      'CreateFamilyScreen',
      'ProfileScreen',
    ]);

    // Only `path` is read from the file, hence the cast of a partial object.
    holder.changeGroupImage({ path: 'picked.png' } as never);
    // With an empty table the request is refused, and `createGroup` returns before it clears the
    // picked picture.
    answer({});
    await holder.createGroup();
    expect([holder.nameController.text, holder.codeController.text, holder.overviewController.text]).toEqual([
      'Dana Family',
      'DN',
      'Hello',
    ]);
    expect(holder.image).toBe('picked.png');
  });
});

describe('the owner’s changes', () => {
  // Runs after the outer setup, so each test here begins with family 313 held, scored 900, and set
  // as the user's own.
  beforeEach(async () => {
    answer({ '/groups/313': loaded(family(313, { is_administrator: true, score: 900 })) });
    await holder.getGroupDetails(313);
    auth.changeGroupInUser(holder.groups.get(313));
  });

  it('hands the family over with only the new owner’s id, then closes the list and the settings', async () => {
    push('FamilyScreen');
    push('FamilySettingsScreen');
    push('FamilyJoinRequestsScreen');
    answer({ '/groups/313': loaded(family(313, { is_administrator: false })) });
    await holder.updateGroup(313, { adminId: 1002 });
    // The form's texts must be absent, or a handover would also send whatever the edit form
    // happens to hold.
    expect(call).toHaveBeenCalledWith(APICallType.postImage, `${api}/groups/313`, {
      apiBody: { image: null, administrator_id: '1002' },
    });
    expect(holder.groups.get(313)?.isAdministrator).toBe(false);
    // The two routes on top when the call began are popped, newest first; the family page beneath
    // them stays.
    expect(nav.routes.map((route) => route.name)).toEqual(['BottomNavigationScreen', 'FamilyScreen']);
  });

  it('dissolved, the family is nobody’s: the user has none, the record and its rank are gone, and its pages close', async () => {
    answer({
      '/trending?type=groups&currency=diamond&period=current_week': loaded([family(313), family(301)]),
    });
    await holder.getGroupTrending();
    push('FamilyTrendingScreen');
    // The settings must lie directly on `FamilyScreen`: the second route from the top is closed
    // only if it has that name.
    push('FamilyScreen');
    push('FamilySettingsScreen');
    answer({ '/groups/313': loaded(null) });
    await holder.destroyFamily(313);
    expect(hasFamily(auth.userModel?.group)).toBe(false);
    expect(holder.groups.has(313)).toBe(false);
    expect(holder.trendingGroups.get('current_week')?.map((g) => g.id)).toEqual([301]);
    expect(nav.top.name).toBe('FamilyTrendingScreen');
  });

  it('a refused dissolution changes nothing', async () => {
    push('FamilyScreen');
    push('FamilySettingsScreen');
    answer({});
    await holder.destroyFamily(313);
    expect(auth.userModel?.group?.id).toBe(313);
    expect(holder.groups.has(313)).toBe(true);
    expect(nav.top.name).toBe('FamilySettingsScreen');
  });

  it('shows the revenue message, even an empty one, and keeps the held score', async () => {
    answer({ '/groups/313/revenues/withdraw': loaded(null, '') });
    await holder.withdraw(313);
    expect(AppHelper.showToast).toHaveBeenCalledWith('');
    // `withdraw` writes no record, so the score stays 900 until the family is loaded again.
    expect(holder.groups.get(313)?.score).toBe(900);
  });

  it('drops exactly the answered user from the requests, and a removal from a list never held changes nothing', async () => {
    // User 2 is listed twice on purpose: dropping filters by id, so both entries go and [1, 2, 3,
    // 2] becomes [1, 3].
    answer({ '/groups/313/requests?status=unfilled': loaded([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }]) });
    await holder.getJoinRequest(313);
    answer({
      '/groups/313/requests/2?status=approved': loaded(null),
      '/groups/313/members?member_id=3': loaded(null),
    });
    await holder.patchMembers(313, 2, 'approved');
    // No member list of 313 was loaded, so none may be created by the removal, and user 3 stays
    // among the requests, which are a separate list.
    await holder.removeMember(313, 3);
    expect(holder.joinRequests.get(313)?.map((user) => user.id)).toEqual([1, 3]);
    expect(holder.members.has(313)).toBe(false);
  });
});

describe('the one rule of "no family"', () => {
  // A record that is present but has id 0 counts as no family, so a null check alone is not
  // enough.
  it.each([
    ['no record', null, false],
    ['a record with id 0', GroupModel.fromJson({}), false],
    ['a record with an id', GroupModel.fromJson({ id: 301 }), true],
  ])('%s: has a family %s', (_label, group, expected) => {
    expect(hasFamily(group)).toBe(expected);
  });
});
