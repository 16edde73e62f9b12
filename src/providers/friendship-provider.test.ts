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

let friendship: FriendshipProvider;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, '15');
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
    const notified = vi.fn();
    friendship.addListener(notified);
    await friendship.getIsFriend('1002');
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, EndPoints.hasFriend('1002'));
    expect(EndPoints.hasFriend('1002')).toBe(`${EndPoints.users}/15/friends/has?user_id=1002`);
    expect(friendship.friendStatus.get('1002')).toMatchObject({ isFriend: true, status: true, senderId: 15 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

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
      during = friendship.friendStatus.get('1002');
      return new ResponseModel({ success: true, message: 'Request sent.' });
    });
    await friendship.sendFriendRequestUser(1002, '');
    expect(during).toMatchObject({ isFriend: false, status: true, accepted: null, senderId: 15 });
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.post,
      `${EndPoints.users}/15/friends?user_id=1002&message=I'd%20like%20to%20be%20your%20friend`,
    );
    await friendship.sendFriendRequestUser(1002, 'again');
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('forgets the request when the server refuses', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ message: 'no' }));
    await friendship.sendFriendRequestUser(1002, 'hi & bye');
    expect(friendship.friendStatus.has('1002')).toBe(false);
    expect(friendship.isBusy).toBe(false);
  });
});

const friend = (id: number, uid: string) => ({ id, uid, name: `Friend ${id}` });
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
    await friendship.getFriendship(SocialType.share);
    expect(friendship.shownList.map((user) => user.id)).toEqual([1, 2]);
    await friendship.getFriendship(SocialType.friends);
    await friendship.getFriendship(SocialType.friends);
    await friendship.getFriendship(SocialType.friends);
    await friendship.getFriendship(SocialType.request);
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      `${EndPoints.users}/15/friends?page=1`,
      `${EndPoints.users}/15/friends?page=1`,
      `${EndPoints.users}/15/friends?page=2`,
    ]);
    expect(friendship.listOf(SocialType.share).map((user) => user.id)).toEqual([3, 4]);
    expect(friendship.isBusy).toBe(false);
  });

  it.each([
    [SocialType.lovers, 'followers'],
    [SocialType.following, 'following'],
    [SocialType.visitors, 'visits'],
  ])('reads the %s list from the user path %s', async (kind, path) => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(page([]));
    await friendship.getFriendship(kind);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, `${EndPoints.users}/15/${path}?page=1`);
  });

  it('reads the block list with its level', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(page([]));
    await friendship.getFriendship(SocialType.block);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.get,
      `${EndPoints.baseUrl}/blacklist?level=1&page=1`,
    );
  });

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
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['3120', '12']);
    friendship.search(SocialType.following, '7');
    expect(friendship.shownList).toEqual([]);
    friendship.resetData(SocialType.following);
    expect(friendship.shownList.map((user) => user.uid)).toEqual(['3120', '999', '12']);
  });
});

describe('FriendshipProvider share selection', () => {
  it('with no friends counts as all selected, and select-all then ticks nobody', () => {
    expect([friendship.canShare, friendship.isAllSelected]).toEqual([false, true]);
    friendship.selectAll();
    expect(friendship.selectedUsers.size).toBe(0);
  });

  it('ticks in order, toggles, selects all keeping the first ticks first, and a new page unticks everybody', async () => {
    vi.spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(page([friend(1, '501'), friend(2, '502'), friend(3, '503')], { last_page: 2 }))
      .mockResolvedValueOnce(page([friend(4, '504')], { current_page: 2, last_page: 2 }));
    await friendship.getFriendship(SocialType.share);
    const [first, second, third] = friendship.shownList;
    friendship.changeSelectedUsers(third!);
    friendship.changeSelectedUsers(first!);
    friendship.changeSelectedUsers(second!);
    friendship.changeSelectedUsers(second!);
    expect([...friendship.selectedUsers.keys()]).toEqual([3, 1]);
    expect([friendship.canShare, friendship.isSelected(1), friendship.isSelected(2)]).toEqual([
      true,
      true,
      false,
    ]);
    friendship.selectAll();
    expect([...friendship.selectedUsers.keys()]).toEqual([3, 1, 2]);
    expect(friendship.isAllSelected).toBe(true);
    friendship.selectAll();
    expect(friendship.selectedUsers.size).toBe(0);
    friendship.changeSelectedUsers(first!);
    await friendship.getFriendship(SocialType.share);
    expect(friendship.selectedUsers.size).toBe(0);
  });
});
