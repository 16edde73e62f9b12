/*
 * Drives a FriendshipProvider against a mocked `APIService.apiCall`, checking the addresses it
 * requests and the state left after success or refusal. Answers are queued in the order the
 * provider will ask for them, so the sequence of calls in a test matters as much as its inputs.
 * Where a change must be visible before the server replies, the mock itself reads the provider in
 * mid-call, or the test holds the reply back and resolves it later. The signed-in id written
 * during setup is the 15 seen in the expected addresses and sender ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { APICallType } from '../core/helper/api/api-call-type';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { EndPoints } from '../core/endpoints/end-points';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { FriendshipProvider } from './friendship-provider';
import { SocialType } from '../core/enums/social-type';
import { navigatorKey } from '../app/navigator-key';
import { Navigate } from '../core/navigation/navigate';
import { DecorationModel } from '../models/decoration-model';

/**
 * Replaced before each test, so lists, paging records, ticks and the busy flag from one test
 * cannot decide which calls the next one makes.
 */
let friendship: FriendshipProvider;

// The order counts: the adapters exist before the box opens on one of them, and the box is open
// before the user id is put into it.
beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // Stored as text. The addresses carry it as it is, while the provider turns it into a number for
  // a record it builds itself, hence `senderId: 15` further down.
  await myBox.put(BoxKeys.userUidKey, '15');
  // The default request text comes from `tr`, and a test below compares it with the English
  // wording.
  await initTranslations('en');
  friendship = new FriendshipProvider();
});

describe('FriendshipProvider.getIsFriend', () => {
  it('asks about that user and keeps the answer under the id', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({
        success: true,
        data: { data: { is_friend: true, status: { status: true, sender_id: 15 } } },
      }),
    );
    // Counts notifications: this lookup never touches `isBusy`, so storing the answer is the one
    // moment it notifies.
    const notified = vi.fn();
    friendship.addListener(notified);
    await friendship.getIsFriend('1002');
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, EndPoints.hasFriend('1002'));
    // The check above uses the same builder on both sides and would pass for whatever address it
    // returned; this one fixes the literal form.
    expect(EndPoints.hasFriend('1002')).toBe(`${EndPoints.users}/15/friends/has?user_id=1002`);
    // The answer nests a `status` object that has its own `status` flag; the model is read flat,
    // with `sender_id` as `senderId`.
    expect(friendship.friendStatus.get('1002')).toMatchObject({ isFriend: true, status: true, senderId: 15 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A refusal returns before the map is written. Nothing was held for 1002 here, so nothing may
  // appear, and the user still reads as having no record.
  it('keeps the held state when the server refuses', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ message: 'no' }));
    await friendship.getIsFriend('1002');
    expect(friendship.friendStatus.has('1002')).toBe(false);
  });
});

describe('FriendshipProvider.sendFriendRequestUser', () => {
  it('shows the request as open at once, sends the default text for an empty message, and once only', async () => {
    let during: unknown;
    const apiCall = vi.spyOn(APIService, 'apiCall').mockImplementation(async () => {
      // Runs while the provider awaits the reply, so it captures the record set before the request
      // went out.
      during = friendship.friendStatus.get('1002');
      return new ResponseModel({ success: true, message: 'Request sent.' });
    });
    await friendship.sendFriendRequestUser(1002, '');
    expect(during).toMatchObject({ isFriend: false, status: true, accepted: null, senderId: 15 });
    // The text travels in the query, so its spaces arrive as `%20` while the apostrophe stays as
    // it is.
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.post,
      `${EndPoints.users}/15/friends?user_id=1002&message=I'd%20like%20to%20be%20your%20friend`,
    );
    // The first request left a record with `status` true and `accepted` null, which counts as
    // still open, so this call returns before reaching the API.
    await friendship.sendFriendRequestUser(1002, 'again');
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('forgets the request when the server refuses', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ message: 'no' }));
    await friendship.sendFriendRequestUser(1002, 'hi & bye');
    expect(friendship.friendStatus.has('1002')).toBe(false);
    // A flag left on after a refusal would make the provider drop later list pages and requests
    // without a word.
    expect(friendship.isBusy).toBe(false);
  });
});

/**
 * `id` and `uid` differ on purpose: ticking goes by the numeric id, searching by the uid text.
 */
const friend = (id: number, uid: string) => ({ id, uid, name: `Friend ${id}` });
/**
 * Rows sit in `data` with `meta` beside them. Without `meta`, the page counts as the last one, so
 * a repeated call asks for nothing.
 */
const page = (users: object[], meta?: object) =>
  new ResponseModel({ success: true, data: { data: users, meta } });

describe('FriendshipProvider relation lists', () => {
  it('reads each kind page by page; the friends kinds share one list but page apart', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(page([friend(1, '501'), friend(2, '502')]))
      .mockResolvedValueOnce(page([friend(3, '503')], { current_page: 1, last_page: 2 }))
      .mockResolvedValueOnce(page([friend(4, '504')], { current_page: 2, last_page: 2 }));
    await friendship.getFriendship(SocialType.share);
    // Sends nothing, since the page just read had no paging record and so ended the `share` kind.
    await friendship.getFriendship(SocialType.share);
    expect(friendship.shownList.map((user) => user.id)).toEqual([1, 2]);
    // `friends` has its own paging and starts at page 1 although `share` was already read. That
    // page replaces the shared list, so 1 and 2 give way to 3, and page 2 then adds 4.
    await friendship.getFriendship(SocialType.friends);
    await friendship.getFriendship(SocialType.friends);
    await friendship.getFriendship(SocialType.friends);
    // This kind has neither a list nor an address, so the call ends before the API and adds no
    // fourth address.
    await friendship.getFriendship(SocialType.request);
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      `${EndPoints.users}/15/friends?page=1`,
      `${EndPoints.users}/15/friends?page=1`,
      `${EndPoints.users}/15/friends?page=2`,
    ]);
    // Read through `share` although the pages came in through `friends`: both kinds point at the
    // same stored list.
    expect(friendship.listOf(SocialType.share).map((user) => user.id)).toEqual([3, 4]);
    expect(friendship.isBusy).toBe(false);
  });

  it.each([
    [SocialType.lovers, `${EndPoints.users}/15/followers`],
    [SocialType.following, `${EndPoints.users}/15/following`],
    [SocialType.visitors, `${EndPoints.users}/15/visits`],
    [SocialType.block, `${EndPoints.baseUrl}/blacklist?level=1`],
    [SocialType.dedication, `${EndPoints.users}/15/friends`],
  ])('pages the %s list from %s until its last page', async (kind, address) => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(page([friend(1, '501')], { current_page: 1, last_page: 2 }))
      .mockResolvedValueOnce(page([friend(2, '502')], { current_page: 2, last_page: 2 }));
    await friendship.getFriendship(kind);
    await friendship.getFriendship(kind);
    // The record now says page 2 of 2, so a third call must not add a request.
    await friendship.getFriendship(kind);
    // The block list address already has a query, so its page number is joined with `&` instead of
    // `?`.
    const join = address.includes('?') ? '&' : '?';
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      `${address}${join}page=1`,
      `${address}${join}page=2`,
    ]);
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['501', '502']);
  });

  // The paging record is written only after a successful page. With none stored, the next call
  // works out page 1 again.
  it('keeps the list and its paging when a page is refused, so the same page is asked again', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(new ResponseModel({ message: 'no' }))
      .mockResolvedValueOnce(page([friend(1, '501')]));
    await friendship.getFriendship(SocialType.lovers);
    await friendship.getFriendship(SocialType.lovers);
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      `${EndPoints.users}/15/followers?page=1`,
      `${EndPoints.users}/15/followers?page=1`,
    ]);
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['501']);
  });

  it('searches by uid within the kind and shows the whole list again on reset', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      page([friend(1, '3120'), friend(2, '999'), friend(3, '12')]),
    );
    await friendship.getFriendship(SocialType.following);
    friendship.search(SocialType.following, '12');
    // The match is on any part of the uid: "3120" holds "12" in its middle, "999" does not.
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['3120', '12']);
    friendship.search(SocialType.following, '7');
    expect(friendship.shownList).toEqual([]);
    friendship.resetData(SocialType.following);
    // Searching filters a copy for display and leaves the stored list alone, so the reset needs no
    // new request.
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['3120', '999', '12']);
  });
});

describe('FriendshipProvider share selection', () => {
  // Zero ticked equals zero friends, so the all-selected check holds and select-all takes its
  // clearing branch.
  it('with no friends counts as all selected, and select-all then ticks nobody', () => {
    expect([friendship.canShare, friendship.isAllSelected]).toEqual([false, true]);
    friendship.selectAll();
    expect(friendship.selectedUsers.size).toBe(0);
  });

  it('ticks in order, toggles, selects all keeping the first ticks first, and a new page unticks everybody', async () => {
    // The first page names only `last_page`; the current page is then taken as 1, which leaves
    // page 2 to be read at the end of the test.
    vi.spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(page([friend(1, '501'), friend(2, '502'), friend(3, '503')], { last_page: 2 }))
      .mockResolvedValueOnce(page([friend(4, '504')], { current_page: 2, last_page: 2 }));
    await friendship.getFriendship(SocialType.share);
    const [first, second, third] = friendship.shownList;
    friendship.changeSelectedUsers(third!);
    friendship.changeSelectedUsers(first!);
    friendship.changeSelectedUsers(second!);
    // The second tick of the same user removes it, which leaves 3 and 1 in the order they were
    // ticked.
    friendship.changeSelectedUsers(second!);
    expect([...friendship.selectedUsers.keys()]).toEqual([3, 1]);
    expect([friendship.canShare, friendship.isSelected(1), friendship.isSelected(2)]).toEqual([
      true,
      true,
      false,
    ]);
    friendship.selectAll();
    // Select-all sets 1, 2 and 3 in list order, but a Map keeps the place of a key it already
    // holds. So 3 and 1 stay in front and only 2 is appended.
    expect([...friendship.selectedUsers.keys()]).toEqual([3, 1, 2]);
    expect(friendship.isAllSelected).toBe(true);
    friendship.selectAll();
    expect(friendship.selectedUsers.size).toBe(0);
    friendship.changeSelectedUsers(first!);
    // A page that lands resets the kind's view, and that reset also clears the ticks, including
    // the one just made.
    await friendship.getFriendship(SocialType.share);
    expect(friendship.selectedUsers.size).toBe(0);
  });
});

describe('FriendshipProvider.friendState', () => {
  // A refused request has `accepted` false rather than null, so it no longer counts as waiting. An
  // empty answer still stores a record, which gives `notFriend` and not `noRecord`.
  it.each([
    ['no record', undefined, 'noRecord'],
    ['friends', { is_friend: true, status: { status: true, accepted: true } }, 'friend'],
    ['a waiting request', { is_friend: false, status: { status: true, accepted: null } }, 'requestWaiting'],
    ['a refused request', { is_friend: false, status: { status: true, accepted: false } }, 'notFriend'],
    ['an empty answer', {}, 'notFriend'],
  ])('reads %s', async (_, data, state) => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true, data: { data } }));
    // The row without data skips the lookup, leaving the map empty for that user.
    if (data !== undefined) await friendship.getIsFriend('1002');
    // Asked with a number although the answer was stored under the string '1002'; the provider
    // converts the id before looking it up.
    expect(friendship.friendState(1002)).toBe(state);
  });
});

describe('FriendshipProvider.unFriendUser', () => {
  // Here the other user, 1002, is the sender, so a record rebuilt with the signed-in user as
  // sender would be noticed.
  const friends = new ResponseModel({
    success: true,
    data: {
      data: { is_friend: true, status: { status: true, sender_id: 1002, receiver_id: 15, accepted: true } },
    },
  });

  it('shows no relation at once and sends the unfriend', async () => {
    let during: unknown;
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(friends)
      .mockImplementationOnce(async () => {
        during = friendship.friendState(1002);
        return new ResponseModel({ success: true, message: 'Unfriended.' });
      });
    await friendship.getIsFriend('1002');
    await friendship.unFriendUser(1002);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.delete,
      `${EndPoints.users}/15/friends/unfriend?user_id=1002`,
    );
    expect([during, friendship.friendState(1002)]).toEqual(['notFriend', 'notFriend']);
    // The record is changed rather than replaced: who sent and who received the original request
    // survives the unfriending.
    expect(friendship.friendStatus.get('1002')).toMatchObject({ senderId: 1002, receiverId: 15 });
  });

  it('puts the friendship back when refused, and forgets a state it made itself', async () => {
    // The first answer loads the friendship; each call after it gets the refusal.
    vi.spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(friends)
      .mockResolvedValue(new ResponseModel({ message: 'no' }));
    await friendship.getIsFriend('1002');
    await friendship.unFriendUser(1002);
    expect(friendship.friendState(1002)).toBe('friend');
    // Nothing was held for 1003, so the record made for the moment is deleted on refusal instead
    // of staying as `notFriend`.
    await friendship.unFriendUser(1003);
    expect(friendship.friendStatus.has('1003')).toBe(false);
  });
});

const request = (id: number) => ({ id, name: `Sender ${id}`, message: 'hi' });
/**
 * Unlike the relation lists, the paging numbers sit next to the rows inside the inner `data`, with
 * no `meta` object.
 */
const requestPage = (rows: object[], current: number, last: number) =>
  new ResponseModel({
    success: true,
    data: { data: { data: rows, current_page: current, last_page: last } },
  });

describe('FriendshipProvider friend requests', () => {
  it('reads the pages inside data, page 1 once while requests are held', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(requestPage([request(7), request(8)], 1, 2))
      .mockResolvedValueOnce(requestPage([request(9)], 2, 2));
    await friendship.getFollowersNotFollowing();
    await friendship.getFollowersNotFollowing();
    // With page 2 of 2 recorded no page remains, so this third call makes no request.
    await friendship.getFollowersNotFollowing();
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      `${EndPoints.users}/15/friends/requests-to?page=1`,
      `${EndPoints.users}/15/friends/requests-to?page=2`,
    ]);
    expect(friendship.requests.map((row) => [row.id, row.name])).toEqual([
      [7, 'Sender 7'],
      [8, 'Sender 8'],
      [9, 'Sender 9'],
    ]);
  });

  it('answers one request at once and puts it back at its place when refused', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(requestPage([request(7), request(8), request(9)], 1, 1))
      .mockImplementationOnce(async () => {
        // Checked in mid-call, when 8 must already be gone. The provider does not catch errors
        // here, so a failed check rejects the awaited call and fails the test.
        expect(friendship.requests.map((row) => row.id)).toEqual([7, 9]);
        return new ResponseModel({ message: 'no' });
      })
      .mockResolvedValueOnce(new ResponseModel({ success: true, message: 'Accepted.' }));
    await friendship.getFollowersNotFollowing();
    await friendship.toggleFriendRequestUser(8, 'accept');
    // The earlier list is put back whole, which returns 8 to the middle rather than the end.
    expect(friendship.requests.map((row) => row.id)).toEqual([7, 8, 9]);
    // Answering again works only because the refusal also cleared the busy flag.
    await friendship.toggleFriendRequestUser(8, 'accept');
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.post,
      `${EndPoints.users}/15/friends/accept?user_id=8`,
    );
    expect(friendship.requests.map((row) => row.id)).toEqual([7, 9]);
  });

  it('refuses all with one request, the same list coming back in order when refused', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(requestPage([request(7), request(8)], 1, 1))
      .mockImplementationOnce(async () => {
        expect(friendship.requests).toEqual([]);
        return new ResponseModel({ message: 'no' });
      });
    await friendship.getFollowersNotFollowing();
    await friendship.toggleFriendRequestUser(null, 'refuse');
    // Without an id nothing follows the `?`; one request answers for the whole held list.
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.post, `${EndPoints.users}/15/friends/refuse?`);
    expect(friendship.requests.map((row) => row.id)).toEqual([7, 8]);
  });

  it('does nothing while a list page loads or when no request is held', async () => {
    // The empty function only gives the variable a value; the mock swaps in the promise's resolver
    // once the provider calls the API.
    let answer: (value: ResponseModel) => void = () => {};
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await friendship.toggleFriendRequestUser(null, 'refuse');
    // Not awaited on purpose. The provider runs up to its API call before returning, so the busy
    // flag is set when the next two calls arrive, and both are dropped.
    const loading = friendship.getFriendship(SocialType.lovers);
    await friendship.sendFriendRequestUser(1002, 'hi');
    await friendship.getFollowersNotFollowing();
    // Must come before awaiting `loading`, which would otherwise never settle.
    answer(page([]));
    await loading;
    // The one call is the followers page; the refuse-all at the top ended early because no request
    // was held.
    expect(apiCall).toHaveBeenCalledOnce();
  });
});

describe('FriendshipProvider search while a page loads', () => {
  it('keeps the typed search on the page that lands after it, and a reset drops it', async () => {
    let answer: (value: ResponseModel) => void = () => {};
    vi.spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(page([friend(1, '120'), friend(2, '300')], { current_page: 1, last_page: 2 }))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(page([friend(5, '500')], { current_page: 1, last_page: 1 }));
    await friendship.getFriendship(SocialType.lovers);
    const loading = friendship.getFriendship(SocialType.lovers);
    // Typed while page 2 is on its way, so at this moment it filters only the first page and shows
    // just "120".
    friendship.search(SocialType.lovers, '12');
    answer(page([friend(3, '412'), friend(4, '999')], { current_page: 2, last_page: 2 }));
    await loading;
    // The landing page first resets the view and then repeats the remembered search over the
    // joined list: of 120, 300, 412 and 999, the first and third hold "12".
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['120', '412']);
    friendship.resetData(SocialType.lovers);
    await friendship.getFriendship(SocialType.visitors);
    // The uid "500" does not hold "12", so a search text still applied here would have hidden it.
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['500']);
  });
});

describe('FriendshipProvider.dedicationDecoration', () => {
  // An empty uid marks a plain item and a filled one a special id, which picks the purchase
  // address. The image path is filled so that the picture step runs.
  const item = (uid: string) =>
    DecorationModel.fromJson({ id: 44, uid, name: 'Rose', image_path: 'https://cdn.test/rose.png' });

  it.each([
    ['an item', '', `${EndPoints.baseUrl}/decorations/44?quantity=1`],
    ['a special id', '777', `${EndPoints.baseUrl}/special-uids/44?type=user`],
  ])('buys %s, gives it and closes the list', async (_, uid, purchase) => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(new ResponseModel({ success: true }))
      .mockResolvedValueOnce(new ResponseModel({ success: true, message: 'Sent.' }));
    const pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
    const sendImage = vi.fn().mockResolvedValue(undefined);
    // The chat holder is loaded by name at the moment of sending, so the mock replaces the loader;
    // the cast lets an object with a single method pass the type check.
    vi.spyOn(navigatorKey, 'loadNamed').mockResolvedValue({ sendImageMessage: sendImage } as never);
    await friendship.dedicationDecoration(1002, item(uid));
    // The order is part of the check: the purchase comes first, and the gift address is the same
    // for both sorts of item.
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      purchase,
      `${EndPoints.users}/15/decorations/send?decoration_id=44&user_id=1002&quantity=1`,
    ]);
    expect(pop).toHaveBeenCalledOnce();
    // The chat takes the user id as text, although the gift was requested with the number 1002.
    expect(sendImage).toHaveBeenCalledWith(
      '1002',
      expect.objectContaining({ decorationImage: expect.anything() }),
    );
    expect(friendship.isSending).toBe(false);
  });

  it('sends nothing after a refused purchase and stays open after a refused gift', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(new ResponseModel({ message: 'no money' }))
      .mockResolvedValueOnce(new ResponseModel({ success: true }))
      .mockResolvedValueOnce(new ResponseModel({ message: 'no' }));
    const pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
    await friendship.dedicationDecoration(1002, item(''));
    // The refused purchase ends the run, so no gift request follows it.
    expect(apiCall).toHaveBeenCalledOnce();
    await friendship.dedicationDecoration(1002, item(''));
    await friendship.dedicationDecoration(1002, null);
    // One call from the first run and two from the second, where the purchase succeeds and the
    // gift is refused. The null item returns at once and adds none.
    expect(apiCall).toHaveBeenCalledTimes(3);
    expect(pop).not.toHaveBeenCalled();
    // The flag is cleared in a `finally`, so the early returns after a refusal release it too;
    // otherwise the second attempt would have been ignored.
    expect(friendship.isSending).toBe(false);
  });
});
