/*
 * Drives the paid public chat holder through sending, paging, broadcasts and the list of writers,
 * with API calls, toasts and the profile load replaced by spies. The holder finds the signed-in
 * user and the profile through the navigator key, so each test attaches a registry holding them
 * and detaches it afterwards. The user starts with 20 diamonds, exactly the default price of one
 * line, which lets the sending tests probe both sides of that limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { GlobalChatProvider } from './global-chat-provider';
import { ProfileProvider } from './profile-provider';

let globalChat: GlobalChatProvider;
let auth: AuthProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
let toast: MockInstance<typeof AppHelper.showToast>;
let profileLoad: MockInstance<ProfileProvider['getUserProfileData']>;

const ok = (data: unknown) => new ResponseModel({ success: true, data });
/**
 * The id also shapes the name and picture, so `line(5, ...)` comes from `u5` with `p5.png` and the
 * picture order can be checked by id.
 */
const line = (id: number, message: string) => ({
  user: { id, name: `u${id}`, current_profile_image_url: `p${id}.png` },
  gender: 'female',
  message,
  created_at: '2026-12-27 05:00:00',
});

beforeEach(() => {
  // A successful answer with an empty body is enough for a send, which looks only at the success
  // flag; tests that read pages or writers set their own answer.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(ok({}));
  toast = vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
  globalChat = new GlobalChatProvider();
  auth = new AuthProvider();
  auth.setUserModelByModel(
    UserModel.fromJson({ id: 1001, name: 'Me', wallet: { diamond: 20 }, gender: 'male' }),
  );
  const profile = new ProfileProvider();
  // Stubbed on the very instance that goes into the registry, so a refused send can be seen asking
  // for the balance without adding a request to `apiCall`.
  profileLoad = vi.spyOn(profile, 'getUserProfileData').mockResolvedValue();
  navigatorKey.attach(
    new NavigatorState(pageRoute('Home', null)),
    new HolderRegistry([auth, profile, globalChat]),
  );
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('GlobalChatProvider sending', () => {
  it('shows the line at once, sends the whole text encoded, and charges the price once taken', async () => {
    await globalChat.sendChatMessage('a&b #1 مرحبا');
    // Unencoded, the `&` would end the message parameter after `a`, and the `#` would start a
    // fragment.
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.post,
      `${EndPoints.baseUrl}/public-chats?message=a%26b%20%231%20%D9%85%D8%B1%D8%AD%D8%A8%D8%A7`,
      { isMainRequest: false },
    );
    expect(globalChat.lines.map((held) => [held.id, held.message])).toEqual([[1001, 'a&b #1 مرحبا']]);
    // 20 diamonds less the price of 20 leaves 0, so a balance equal to the price is enough to
    // send.
    expect(auth.userModel?.diamond).toBe(0);
    expect(globalChat.chatText).toBe('');
  });

  it('takes a refused line off again, charges nothing, says so and reads the balance anew', async () => {
    // Without a success flag the answer counts as refused, and its message becomes the toast text.
    apiCall.mockResolvedValue(new ResponseModel({ message: 'Muted.' }));
    await globalChat.sendChatMessage('hello');
    expect(globalChat.lines).toEqual([]);
    expect(auth.userModel?.diamond).toBe(20);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Muted.');
    // The holder does not wait for this load, but it starts it before the send ends, so the call
    // is already recorded here.
    expect(profileLoad).toHaveBeenCalledExactlyOnceWith(true, '1001');
  });

  it('refuses a line one diamond short of the price and keeps the text', async () => {
    // 19 against a price of 20: the check comes before the text is cleared, so neither a line nor
    // a request is made.
    auth.setUserModelByModel(UserModel.fromJson({ id: 1001, wallet: { diamond: 19 } }));
    globalChat.changeGroupChatText('hello');
    await globalChat.sendChatMessage('hello');
    expect(toast).toHaveBeenCalledExactlyOnceWith('you_do_not_have_amount', { gravity: 'center' });
    expect(apiCall).not.toHaveBeenCalled();
    expect(globalChat.chatText).toBe('hello');
  });
});

describe('GlobalChatProvider lines', () => {
  it('pages back until the last page and starts again on refresh', async () => {
    // The null entry is read as an empty object and stays as a line with an empty message, which
    // is the '' in the expected list.
    apiCall.mockResolvedValueOnce(
      ok({ data: [line(5, 'new'), null], meta: { current_page: 1, last_page: 2 } }),
    );
    apiCall.mockResolvedValueOnce(ok({ data: [line(6, 'old')], meta: { current_page: 2, last_page: 2 } }));
    await globalChat.getMessages(true);
    await globalChat.getMessages(false);
    // Page 2 of 2 is already held, so there is no next page and this call sends nothing.
    await globalChat.getMessages(false);
    expect(apiCall.mock.calls.map(([, url]) => url)).toEqual([
      `${EndPoints.baseUrl}/public-chats?page=1`,
      `${EndPoints.baseUrl}/public-chats?page=2`,
    ]);
    expect(globalChat.lines.map((held) => held.message)).toEqual(['new', '', 'old']);
    expect(globalChat.isLoading).toBe(false);

    // A refresh asks for page 1 again and its lines replace the three held ones instead of joining
    // them.
    apiCall.mockResolvedValueOnce(ok({ data: [line(7, 'newest')], meta: { current_page: 1, last_page: 2 } }));
    await globalChat.getMessages(true);
    expect(globalChat.lines.map((held) => held.message)).toEqual(['newest']);
  });

  it('keeps the lines after a refused or malformed page', async () => {
    // A last page of 3 keeps a further page open, so both of the following calls really send a
    // request. With 1 they would return early and the test would prove nothing.
    apiCall.mockResolvedValueOnce(ok({ data: [line(5, 'kept')], meta: { current_page: 1, last_page: 3 } }));
    await globalChat.getMessages(true);
    apiCall.mockResolvedValueOnce(new ResponseModel({ message: 'down' }));
    await globalChat.getMessages(false);
    apiCall.mockResolvedValueOnce(ok({ data: 'nonsense' }));
    await globalChat.getMessages(false);
    expect(globalChat.lines.map((held) => held.message)).toEqual(['kept']);
    expect(globalChat.isLoading).toBe(false);
  });

  it("adds others' broadcast lines on top, not the user's own, and moves each writer's picture first", () => {
    // Each broadcast moves one picture: the user's own line gives p1001, p5, and the line from 5
    // then gives p5, p1001. The final order equals the first because of two moves, even though the
    // user's own line is not added.
    globalChat.usersImages = ['p5.png', 'p1001.png'];
    globalChat.globalChatListener(line(1001, 'mine'));
    globalChat.globalChatListener(line(5, 'theirs'));
    expect(globalChat.lines.map((held) => held.message)).toEqual(['theirs']);
    expect(globalChat.usersImages).toEqual(['p5.png', 'p1001.png']);
  });

  // The price stays at its default of 20 unless the answer names a whole number: 2.5 is ignored,
  // 35 is taken.
  it.each([
    ['no price', { data: [] }, 20],
    ['a fractional price', { data: [], meta: { price: 2.5 } }, 20],
    ['a whole price', { data: [], meta: { price: 35 } }, 35],
  ])('reads the writers with %s', async (_case, answer, price) => {
    apiCall.mockResolvedValue(ok(answer));
    await globalChat.getUsers();
    expect(globalChat.price).toBe(price);
  });
});
