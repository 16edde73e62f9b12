import { settings } from '../config/settings';
import { AppHelper } from '../helper/app-helper';

const apiBase = settings.apiHost;
const realtimeHost = settings.realtimeHost;

function wholeNumber(value: number, name: string): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number`);
  return String(value);
}

/** A path segment or query value taken from outside: percent-encoded so it cannot add parts. */
function part(value: string): string {
  return encodeURIComponent(value);
}

/** The signed-in user's id, read at each use so a new sign-in is followed. */
function signedInUserId(): string {
  const id = AppHelper.getUserId();
  if (id === '') throw new Error('no signed-in user');
  return id;
}

/** Every REST address of the client, complete with its fixed query keys. */
export class EndPoints {
  /** REST base, version 1: nearly every call. */
  static readonly baseUrl = `${apiBase}/v1`;
  /** REST base, version 2: system notifications and room blocks. */
  static readonly baseUrlV2 = `${apiBase}/v2`;
  /** Real-time host: the room socket. */
  static readonly socketUrl = realtimeHost;
  /** Real-time REST base, version 1: gifts, room members, lucky bags; the only base a 401 may repeat on. */
  static readonly realtimeBaseUrl = `${realtimeHost}/v1`;
  /** Real-time REST base, version 2: blocking and unblocking room users. */
  static readonly realtimeBaseUrlV2 = `${realtimeHost}/v2`;

  static readonly me = `${EndPoints.baseUrl}/auth/me?visits=1`;
  static readonly oauth = `${EndPoints.baseUrl}/auth/oauth`;
  static readonly sendOtp = `${EndPoints.baseUrl}/auth/send-otp?phone_number=`;
  static readonly verifyOtp = `${EndPoints.baseUrl}/auth/verify-otp?phone_number=`;
  static readonly chargingBanners = `${EndPoints.baseUrl}/banners?type=charging`;
  static readonly gameBanners = `${EndPoints.baseUrl}/banners?type=game`;
  static readonly gameBottomBanners = `${EndPoints.baseUrl}/banners?type=game_bottom`;
  static readonly homeBanners = `${EndPoints.baseUrl}/banners?type=home`;
  static readonly roomBanners = `${EndPoints.baseUrl}/banners?type=rooms`;
  static readonly countries = `${EndPoints.baseUrl}/countries`;
  static readonly chatCredentials = `${EndPoints.baseUrl}/credentials/chat`;
  static readonly currencyOffers = `${EndPoints.baseUrl}/currency-offers?type=diamond`;
  static readonly dailyGifts = `${EndPoints.baseUrl}/daily-gifts`;
  static readonly necklaces = `${EndPoints.baseUrl}/decorations?collection=all&type=necklace`;
  static readonly storeDecorations = `${EndPoints.baseUrl}/decorations?collection=in_store&type=`;
  static readonly relationCards = `${EndPoints.baseUrl}/decorations?collection=in_store&type=cp`;
  static readonly storeGifts = `${EndPoints.baseUrl}/decorations?collection=in_store&type=gift&category=`;
  static readonly postDecorations = `${EndPoints.baseUrl}/decorations?type=post&collection=all`;
  static readonly dynamicValues = `${EndPoints.baseUrl}/dynamic-values`;
  static readonly giftSenders = `${EndPoints.baseUrl}/gift-senders`;
  static readonly groups = `${EndPoints.baseUrl}/groups`;
  static readonly reserveHall = `${EndPoints.baseUrl}/hall-reservations/reserve`;
  static readonly openHallReservations = `${EndPoints.baseUrl}/hall-reservations?open=1`;
  static readonly posts = `${EndPoints.baseUrl}/posts`;
  static readonly createPost = `${EndPoints.baseUrl}/posts?creator=1`;
  static readonly postsByType = `${EndPoints.baseUrl}/posts?type=`;
  static readonly suggestedVideos = `${EndPoints.baseUrl}/posts?type=suggestions&category=video&view=1`;
  static readonly privileges = `${EndPoints.baseUrl}/privileges`;
  static readonly profile = `${EndPoints.baseUrl}/profile?visit=1`;
  static readonly publicChatUsers = `${EndPoints.baseUrl}/public-chats/users`;
  static readonly publicChats = `${EndPoints.baseUrl}/public-chats`;
  /** The official room themes. */
  static readonly themes = `${EndPoints.baseUrl}/themes`;
  static readonly roomBackgroundRequests = `${EndPoints.baseUrl}/room-background-requests`;
  static readonly roomBackgroundPricing = `${EndPoints.baseUrl}/room-background-requests/pricing`;
  static readonly roomTweets = `${EndPoints.baseUrl}/room-tweets`;
  static readonly rooms = `${EndPoints.baseUrl}/rooms`;
  static readonly roomsCollection = `${EndPoints.baseUrl}/rooms?collection=`;
  static readonly specialUids = `${EndPoints.baseUrl}/special-uids?type=user`;
  static readonly roomSubjects = `${EndPoints.baseUrl}/subjects?type=rooms`;
  static readonly trending = `${EndPoints.baseUrl}/trending?currency=diamond&type=`;
  static readonly groupsTrending = `${EndPoints.baseUrl}/trending?type=groups&currency=diamond&period=`;
  static readonly groupsStats = `${EndPoints.baseUrl}/trending?type=groups_stats&currency=diamond`;
  static readonly todayStats = `${EndPoints.baseUrl}/trending?type=stats&currency=diamond&period=today`;
  static readonly users = `${EndPoints.baseUrl}/users`;

  static readonly notificationStats = `${EndPoints.baseUrlV2}/notifications/stats`;
  static readonly notifications = `${EndPoints.baseUrlV2}/notifications?type=`;

  // The signed-in user's paths are built from the current user at each read, so a second sign-in in
  // the same process acts on the new user; they throw while nobody is signed in.
  static get currentUser(): string {
    return `${EndPoints.users}/${part(signedInUserId())}`;
  }
  static get visitors(): string {
    return `${EndPoints.currentUser}/visits`;
  }
  static get following2(): string {
    return `${EndPoints.currentUser}/following`;
  }
  static get followers(): string {
    return `${EndPoints.currentUser}/followers`;
  }
  static get friends(): string {
    return `${EndPoints.currentUser}/friends`;
  }
  /** The signed-in user's block list. */
  static readonly blockList = `${EndPoints.baseUrl}/blacklist?level=1`;
  static get followersNotFollowing(): string {
    return `${EndPoints.currentUser}/friends/requests-to`;
  }
  static get userGifts(): string {
    return `${EndPoints.currentUser}/decorations?collection=bag&type=gift`;
  }
  static get userBagMedals(): string {
    return `${EndPoints.currentUser}/decorations?collection=bag&type=medal`;
  }

  /** One page of a room collection of the home ("following", "trending"). */
  static roomsPage(collection: 'following' | 'trending', page: number): string {
    return `${EndPoints.roomsCollection}${collection}&page=${page}`;
  }

  /** A friend request to that user with its message. */
  static friendRequest(userId: number, message: string): string {
    return `${EndPoints.currentUser}/friends?user_id=${wholeNumber(userId, 'userId')}&message=${part(message)}`;
  }

  /** Ends the friendship with that user (DELETE). */
  static unfriend(userId: number): string {
    return `${EndPoints.currentUser}/friends/unfriend?user_id=${wholeNumber(userId, 'userId')}`;
  }

  /** Accepts or refuses the request of that user, or every held request when no user is named. */
  static answerFriendRequests(action: 'accept' | 'refuse', userId: number | null): string {
    const user = userId === null ? '' : `user_id=${wholeNumber(userId, 'userId')}`;
    return `${EndPoints.currentUser}/friends/${action}?${user}`;
  }

  /** Buys one of a store item for the signed-in user (POST). */
  static buyDecoration(decorationId: number): string {
    return `${EndPoints.baseUrl}/decorations/${wholeNumber(decorationId, 'decorationId')}?quantity=1`;
  }

  /** Buys a special id for the signed-in user (POST). */
  static buySpecialUid(decorationId: number): string {
    return `${EndPoints.baseUrl}/special-uids/${wholeNumber(decorationId, 'decorationId')}?type=user`;
  }

  /** Gives one of the signed-in user's items to that user (POST). */
  static sendDecoration(decorationId: number, userId: number): string {
    return `${EndPoints.currentUser}/decorations/send?decoration_id=${wholeNumber(decorationId, 'decorationId')}&user_id=${wholeNumber(userId, 'userId')}&quantity=1`;
  }

  /** One picture of the signed-in user's album. */
  static profileImage(imageId: number): string {
    return `${EndPoints.baseUrl}/profile/images/${wholeNumber(imageId, 'imageId')}?visit=1`;
  }

  /** Sets the password of the signed-in user's id sign-in. */
  static get updatePassword(): string {
    return `${EndPoints.currentUser}/password/update`;
  }

  /** The rooms that user owns. */
  static myRoom(userId: string): string {
    return `${EndPoints.users}/${part(userId)}/supervised-rooms?is_admin=1`;
  }

  /** Winners of a lucky bag. */
  static luckyUsers(bagId: number): string {
    return `${EndPoints.baseUrl}/mobile-games/lucky-bags/${wholeNumber(bagId, 'bagId')}/users`;
  }

  /** A room's member lists and membership changes, on the real-time REST base. */
  static roomMembers(roomUid: string): string {
    return `${EndPoints.realtimeBaseUrl}/rooms/${part(roomUid)}/members`;
  }

  static roomSupervisors(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/supervisors`;
  }

  static makeRoomSupervisor(roomUid: string, userId: number, type: string): string {
    return `${EndPoints.roomSupervisors(roomUid)}?user_id=${wholeNumber(userId, 'userId')}&type=${part(type)}`;
  }

  static roomSupervisor(roomUid: string, userId: number): string {
    return `${EndPoints.roomSupervisors(roomUid)}/${wholeNumber(userId, 'userId')}`;
  }

  static roomBannedUsers(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/banned-users`;
  }

  /** A block without a period has no end. */
  static blockRoomUser(roomUid: string, userId: number, period: number | null): string {
    const base = `${EndPoints.realtimeBaseUrlV2}/rooms/${part(roomUid)}/banned-users?user_id=${wholeNumber(userId, 'userId')}`;
    return period === null ? base : `${base}&period=${wholeNumber(period, 'period')}`;
  }

  static unblockRoomUser(roomUid: string, userId: number): string {
    return `${EndPoints.baseUrlV2}/rooms/${part(roomUid)}/banned-users?user_id=${wholeNumber(userId, 'userId')}`;
  }

  /** POST follows the room, DELETE unfollows it. */
  static followRoom(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/follow`;
  }

  static roomFollowers(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/followers`;
  }

  /** One room, by the id a banner or a share names. */
  static room(roomId: string): string {
    return `${EndPoints.rooms}/${part(roomId)}`;
  }

  /** Whether the signed-in user may enter that room (a locked room's password goes in the body). */
  static canJoinRoom(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/can-join`;
  }

  /** The room's rocket with its stages. */
  static roomRockets(roomUid: string): string {
    return `${EndPoints.rooms}/${part(roomUid)}/rockets`;
  }

  /** Whether the signed-in user and that user are friends. */
  static hasFriend(userId: string): string {
    return `${EndPoints.currentUser}/friends/has?user_id=${part(userId)}`;
  }

  /** Users and rooms found by a typed text (as a rule an id). */
  static search(text: string): string {
    return `${EndPoints.baseUrl}/search?q=${part(text)}&is_following=1&followers=1&level=1`;
  }

  /** Claims a lucky-bag win for the signed-in user. */
  static useLuckBag(bagId: number, amount: number): string {
    const query = new URLSearchParams({
      amount: wholeNumber(amount, 'amount'),
      user_id: signedInUserId(),
    });
    return `${EndPoints.realtimeBaseUrl}/mobile-games/lucky-bags/${wholeNumber(bagId, 'bagId')}/use?${query}`;
  }

  static sendLuckyBag(amount: number, quantity: number, roomId: number, message: string): string {
    const query = new URLSearchParams({
      room_id: wholeNumber(roomId, 'roomId'),
      amount: wholeNumber(amount, 'amount'),
      quantity: wholeNumber(quantity, 'quantity'),
      message,
    });
    return `${EndPoints.baseUrl}/mobile-games/lucky-bags/broadcast?${query}`;
  }

  /** Another user's profile record with its privileges, badges, host flag and level frame. */
  static userProfile(userId: string): string {
    return `${EndPoints.users}/${part(userId)}?privilege_package=1&badges=1&is_host=1&level-decoration=1&visits=1`;
  }

  /** Decorations of a user by collection ("bag", "received") and kind ("necklace", "frame"...). */
  static userDecorations(userId: string, collection: string, type: string): string {
    return `${EndPoints.users}/${part(userId)}/decorations?collection=${part(collection)}&type=${part(type)}`;
  }

  /** A user's followers, following, friends and visitors counters. */
  static userStats(userId: string): string {
    return `${EndPoints.users}/${part(userId)}/stats`;
  }

  /** POST follows that user, or unfollows when already followed (the server toggles). */
  static followUser(userId: string): string {
    return `${EndPoints.users}/${part(userId)}/follow`;
  }

  /** A user's top supporters. */
  static userSponsers(userId: string): string {
    return `${EndPoints.users}/${part(userId)}/sponsers`;
  }

  /** A user's couple partner by gift. */
  static userCpByGift(userId: string): string {
    return `${EndPoints.users}/${part(userId)}/cps/by-gift`;
  }

  /** A user's couple relations with the given status ("active", "inactive_by"). */
  static cpRelations(userId: string, status: string): string {
    return `${EndPoints.users}/${part(userId)}/cp-relations?status=${part(status)}`;
  }

  /** An agency by its agent's id: GET looks it up, POST asks to join it. */
  static agency(uid: string): string {
    return `${EndPoints.baseUrl}/agency/join?uid=${part(uid)}`;
  }

  /** Asks a user for a couple relation of a kind (POST). */
  static cpAsk(peerId: number, kind: string): string {
    return `${EndPoints.users}/${wholeNumber(peerId, 'peerId')}/cp-relations/ask?type=${part(kind)}`;
  }

  /** Ends one of the user's couple relations (DELETE). */
  static cpRevoke(userId: number, relationId: number): string {
    return `${EndPoints.users}/${wholeNumber(userId, 'userId')}/cp-relations/${wholeNumber(relationId, 'relationId')}/revoke`;
  }

  /** Answers a couple-relation request of the signed-in user (PATCH): 1 accepts, 0 refuses. */
  static cpAnswer(relationId: number, approved: 0 | 1): string {
    return `${EndPoints.currentUser}/cp-relations/${wholeNumber(relationId, 'relationId')}?approved=${approved}`;
  }
  /** The medal series of one kind ("achievement", "activity", "gift", "room"). */
  static medals(type: string): string {
    return `${EndPoints.baseUrl}/medals?type=${part(type)}`;
  }

  /** Wears one of the user's decorations (PATCH). */
  static setDefaultDecoration(userId: number, decorationId: number): string {
    return `${EndPoints.users}/${wholeNumber(userId, 'userId')}/decorations/set-default/${wholeNumber(decorationId, 'decorationId')}`;
  }

  /** Takes one of the user's decorations off (DELETE). */
  static unsetDefaultDecoration(userId: number, decorationId: number): string {
    return `${EndPoints.users}/${wholeNumber(userId, 'userId')}/decorations/unset-default/${wholeNumber(decorationId, 'decorationId')}`;
  }
}
