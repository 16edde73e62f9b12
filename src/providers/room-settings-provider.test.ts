/*
 * Checks how room settings are saved: which form fields a save sends, what happens to the held
 * room, and which editor closes afterwards. The settings holder and a real room holder share one
 * registry, so a save that succeeds shows up in the room's current record, in the messages it
 * would send and in the route stack. API calls, toasts and outgoing room messages are intercepted
 * and recorded. Tests that care about timing hold back the API answer and act while the save is
 * pending.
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
import { DecorationModel } from '../models/decoration-model';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import type { SocketMessageModel } from '../models/socket-message-model';
import { SubjectModel } from '../models/subject-model';
import { roomJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { RoomManagementProvider } from './room-management-provider';
import { RoomSettingsProvider } from './room-settings-provider';

let room: RoomManagementProvider;
let holder: RoomSettingsProvider;
let nav: NavigatorState;
let apiCall: MockInstance<typeof APIService.apiCall>;
let sent: SocketMessageModel[];
let toasts: string[];

const base = RoomModel.fromJson(roomJson);
const saved = (data: unknown = {}) => new ResponseModel({ success: true, message: 'Saved', data });
/**
 * Turns each request body into a list of key and value pairs, so the comparisons cover the order
 * of the fields as well as their values.
 */
const forms = () => apiCall.mock.calls.map(([, , options]) => Object.entries(options?.apiBody ?? {}));
const announced = () => sent.map((message) => message.getNameForServer());

/** The settings every full save of the fixture room carries after the picture entry. */
const switchesOf = (messaging: number) => [
  ['messaging_active', messaging],
  ['name', 'Evening talk'],
  ['subject_id', 5],
];

beforeEach(async () => {
  const adapters = fakePlatform();
  // The platform is installed before the box is opened on its adapter, and the box is open before
  // the user id is written to it.
  installPlatform(adapters);
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, '1');
  room = new RoomManagementProvider();
  // With no room held yet, this record is taken as it is. Later records must carry the same uid,
  // or the room ignores them.
  room.changeCurrentRoomModel(base);
  sent = [];
  // Messages are recorded instead of sent; void drops the length that push returns.
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  holder = new RoomSettingsProvider();
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  // The settings screen lies on top of the room screen and stands for the open editor, so two
  // routes mean open and one means closed.
  void nav.push(pageRoute('RoomSettingsScreen', null));
  navigatorKey.attach(nav, new HolderRegistry([room, holder]));
  // Every request succeeds unless a test sets another answer.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(saved());
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('updateRoom form', () => {
  // Each row gives a room record, the save options and the exact form expected. Switches travel as
  // 1 or 0. In the second row the name, welcome text, subject and theme have no usable value and
  // are left out; the lock is left out as well, because the room is locked but no new password was
  // given. A layout save sends the type and none of the other settings.
  it.each([
    {
      name: 'a full save carries every setting, in order',
      model: base,
      options: {},
      form: [
        ['', ''],
        ['theme_id', '31'],
        ['welcome_message', 'Welcome!'],
        ...switchesOf(1),
        ['is_locked', 0],
        ['texting_for_members_only', 0],
        ['mic_for_members_only', 0],
        ['auto_accept_new_members', 1],
        ['karizma_calculator_open', 0],
      ],
    },
    {
      name: 'a locked room without a new password leaves the lock out',
      model: base.copyWith({
        isLocked: true,
        roomName: '',
        roomWelcomeMessage: '',
        subjectId: 0,
        roomBGId: 'null',
      }),
      options: {},
      form: [
        ['', ''],
        ['messaging_active', 1],
        ['texting_for_members_only', 0],
        ['mic_for_members_only', 0],
        ['auto_accept_new_members', 1],
        ['karizma_calculator_open', 0],
      ],
    },
    {
      name: 'locking sends the lock with its password',
      model: base.copyWith({ isLocked: true, messagingActive: false }),
      options: { password: '9876' },
      form: [
        ['', ''],
        ['theme_id', '31'],
        ['welcome_message', 'Welcome!'],
        ...switchesOf(0),
        ['is_locked', 1],
        ['password', '9876'],
        ['texting_for_members_only', 0],
        ['mic_for_members_only', 0],
        ['auto_accept_new_members', 1],
        ['karizma_calculator_open', 0],
      ],
    },
    {
      name: 'the seat layout goes alone',
      model: base.copyWith({ type: 'type1_15' }),
      options: { fromType: true },
      form: [
        ['', ''],
        ['type', 'type1_15'],
      ],
    },
  ])('$name', async ({ model, options, form }) => {
    expect(await holder.updateRoom(model, options)).toBe(true);
    expect(apiCall).toHaveBeenCalledWith(
      APICallType.postImage,
      expect.stringMatching(/\/v1\/rooms\/room-77$/),
      {
        apiBody: expect.anything(),
      },
    );
    // The call check above accepts any body, so the form itself is compared here, together with
    // the fact that one request was made.
    expect(forms()).toEqual([form]);
    expect(toasts).toEqual(['Saved']);
  });

  it('a picture save names the file first and takes the room the server returned', async () => {
    apiCall.mockResolvedValue(
      saved({ data: { ...roomJson, promotional_image_path: 'https://cdn.test/new.png' } }),
    );
    holder.changeRoomPromotionalImage('/pictures/room.jpg');
    // The picture change is not awaited, so the test waits for the updating flag to drop. That
    // works only if the flag is already up when the call returns; otherwise the wait would end at
    // once.
    await vi.waitFor(() => expect(holder.isUpdating).toBe(false));
    // The picture's key and path take the first place in the form, ahead of the theme.
    expect(forms()[0].slice(0, 2)).toEqual([
      ['promotional_image', '/pictures/room.jpg'],
      ['theme_id', '31'],
    ]);
    expect(room.currentRoom?.promotionalImagePath).toBe('https://cdn.test/new.png');
    expect(announced()).toEqual(['one-to-room:room-info-updated']);
  });

  it('refuses a second save while one runs, silently', async () => {
    // The exclamation mark tells the type checker that the variable will be set; it cannot see
    // that the promise executor below does so.
    let answer!: (value: ResponseModel) => void;
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = holder.updateRoom(base);
    // The first save is still waiting for its answer, so this one returns false without a request
    // or a toast. The single 'Saved' comes from the first.
    expect(await holder.updateRoom(base)).toBe(false);
    expect(apiCall).toHaveBeenCalledTimes(1);
    answer(saved());
    expect(await first).toBe(true);
    expect(toasts).toEqual(['Saved']);
    expect(holder.isUpdating).toBe(false);
  });
});

describe('saving changes', () => {
  it('an editor save replaces the room, announces it and closes the editor', async () => {
    await holder.changeRoomName('New name');
    expect(room.currentRoom?.roomName).toBe('New name');
    // The room copies its level values from the previous record when a newer one replaces it, so
    // the icon must survive the save.
    expect(room.currentRoom?.levelIcon).toBe('lv.png');
    expect(announced()).toEqual(['one-to-room:room-info-updated']);
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomScreen']);
  });

  it('a refused editor save keeps the room and the editor', async () => {
    // A response built without arguments counts as a failed one.
    apiCall.mockResolvedValue(new ResponseModel());
    await holder.changeRoomShortOverView('Hello');
    expect(room.currentRoom?.roomWelcomeMessage).toBe('Welcome!');
    expect(sent).toEqual([]);
    expect(nav.routes).toHaveLength(2);
  });

  it('the label waits for a chosen subject', async () => {
    // No subject is selected yet, so no request may go out, although the room already has subject
    // 5. After the selection the form carries 9 and the room takes the name 'Games'.
    await holder.changeRoomLabel();
    expect(apiCall).not.toHaveBeenCalled();
    holder.selectSubject(new SubjectModel({ id: 9, name: 'Games' }));
    await holder.changeRoomLabel();
    expect(forms()[0]).toContainEqual(['subject_id', 9]);
    expect(room.currentRoom?.subjectName).toBe('Games');
  });

  it('a theme change sends its id and shows its picture', async () => {
    await holder.changeRoomTheme(
      DecorationModel.fromJson({ id: 44, image_path: 'https://cdn.test/t44.png' }),
    );
    // The decoration was read with the number 44, but the form carries the theme id as text.
    expect(forms()[0]).toContainEqual(['theme_id', '44']);
    expect(room.currentRoom?.roomBG).toBe('https://cdn.test/t44.png');
  });

  it('a save answered after the room was left changes no room and closes only its own editor', async () => {
    let reply!: (value: ResponseModel) => void;
    apiCall.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const saving = holder.changeRoomName('New name');
    // While the save is pending the room is left, the editor is closed and another page is opened.
    // The late answer must not bring the room back, and must not close the profile page that now
    // lies on top, as a plain pop would.
    room.changeCurrentRoomModel(null);
    nav.removeRoute(nav.top);
    void nav.push(pageRoute('ProfileScreen', null));
    reply(saved());
    await saving;
    expect(room.currentRoom).toBeNull();
    expect(sent).toEqual([]);
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomScreen', 'ProfileScreen']);
  });

  it.each([
    { name: 'refused', answer: new ResponseModel(), after: true, announced: [] },
    { name: 'saved', answer: saved(), after: false, announced: ['one-to-room:room-info-updated'] },
  ])('the chat switch flips at once and back when $name', async ({ answer, after, announced: events }) => {
    let reply!: (value: ResponseModel) => void;
    apiCall.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const toggled = holder.toggleRoomChat();
    // Read before the answer arrives: the switch changes first and is saved afterwards. A refusal
    // turns it back to true and announces nothing; a success leaves it false and is announced
    // once.
    expect(room.currentRoom?.messagingActive).toBe(false);
    reply(answer);
    await toggled;
    expect(room.currentRoom?.messagingActive).toBe(after);
    expect(announced()).toEqual(events);
  });
});

describe('changeRoomLocked', () => {
  it('unlocking sends no password', async () => {
    // The copy keeps the uid of the held room, so the room accepts it as a newer record.
    room.changeCurrentRoomModel(base.copyWith({ isLocked: true }));
    await holder.changeRoomLocked();
    expect(forms()[0]).toContainEqual(['is_locked', 0]);
    expect(forms()[0].map(([key]) => key)).not.toContain('password');
    expect(room.currentRoom?.isLocked).toBe(false);
  });

  it.each([
    { typed: null, calls: 0, locked: false },
    { typed: '4321', calls: 1, locked: true },
  ])('locking with the dialog answering $typed', async ({ typed, calls, locked }) => {
    // The replaced dialog returns nothing; a typed password reaches the holder through the room's
    // own password field. Null plays a dialog closed without input, which must lead to no request
    // and an unlocked room.
    vi.spyOn(room, 'askRoomPassword').mockImplementation(async () => {
      if (typed !== null) room.changeRoomPassword(typed);
    });
    await holder.changeRoomLocked();
    expect(apiCall).toHaveBeenCalledTimes(calls);
    // Only the lock and its password matter here, so the other fields and their positions are not
    // compared.
    if (calls > 0)
      expect(forms()[0]).toEqual(
        expect.arrayContaining([
          ['is_locked', 1],
          ['password', '4321'],
        ]),
      );
    expect(room.currentRoom?.isLocked).toBe(locked);
  });
});

describe('theme lists', () => {
  it('each tab replaces only its own list; a failed fetch keeps it', async () => {
    apiCall.mockResolvedValueOnce(saved({ data: [{ id: 1, image_path: 'a.png' }] }));
    await holder.getRoomThemes(0);
    // Queued before the tab changes, because the change itself starts the fetch for the second
    // tab.
    apiCall.mockResolvedValueOnce(saved({ data: [{ id: 2, status: 'pending' }] }));
    holder.changeRoomSettingsThemeCurrentIndex(1);
    // The tab change is not awaited, so the test polls until the fetched list has arrived.
    await vi.waitFor(() => expect(holder.myThemes.map((theme) => theme.status)).toEqual(['pending']));
    // The failed answer goes to the first tab, whose list must still hold theme 1 from the earlier
    // fetch.
    apiCall.mockResolvedValueOnce(new ResponseModel());
    await holder.getRoomThemes(0);
    expect(holder.themes.map((theme) => theme.id)).toEqual([1]);
    expect(holder.roomSettingsThemeCurrentIndex).toBe(1);
    expect(holder.themePageController.page).toBe(1);
    // Everything up to and including /v1 is cut off, leaving the path: tab 0 asks for the themes,
    // tab 1 for the background requests.
    expect(apiCall.mock.calls.map(([, url]) => url.replace(/^.*\/v1/, ''))).toEqual([
      '/themes',
      '/room-background-requests',
      '/themes',
    ]);
  });
});
