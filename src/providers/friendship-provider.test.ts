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
