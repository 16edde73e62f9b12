/*
 * Lists JSON readers, each with the class it should produce and a payload to start from, so that
 * one property test can run over all of them. An entry's fixture is meant to be altered by a
 * mutation engine and then passed to its read function. Payloads used more than once stand as
 * constants ahead of the list, and nested records reuse the same objects as the entries that read
 * those records alone. A new reader joins the test by adding one entry here.
 */
import { ChatGiftModel } from '../chat-gift-model';
import { ChatUserModel } from '../chat-user-model';
import { MessageModel } from '../message-model';
import { ShareRoomModel } from '../share-room-model';
import { ActivityAdModel } from '../activity-ad-model';
import { Agency } from '../agency';
import { AgencyModel } from '../agency-model';
import { BannerModel } from '../banner-model';
import { BigGiftModel } from '../big-gift-model';
import { BigGiftUserModel } from '../big-gift-user-model';
import { BlockModel } from '../block-model';
import { CommentModel } from '../comment-model';
import { CountryModel } from '../country-model';
import { CpModel } from '../cp-model';
import { CurrencyOfferModel } from '../currency-offer-model';
import { DynamicValuesModel } from '../dynamic-values-model';
import { FriendModel } from '../friend-model';
import { FriendStatusModel } from '../friend-status-model';
import { GiftDetailsModel } from '../gift-details-model';
import { GiftSenderModel } from '../gift-sender-model';
import { GlobalChatModel } from '../global-chat-model';
import { GoldModel } from '../gold-model';
import { LuckyBagBannerModel } from '../lucky-bag-banner-model';
import { LuckyBagModel } from '../lucky-bag-model';
import { LuckyUserModel } from '../lucky-user-model';
import { MetaModel } from '../meta-model';
import { NotificationActionModel } from '../notification-action-model';
import { NotificationModel } from '../notification-model';
import { NotificationStatsModel } from '../notification-stats-model';
import { PostModel } from '../post-model';
import { Price } from '../price';
import { PricingModel } from '../pricing-model';
import { ProfileStatsModel } from '../profile-stats-model';
import { ReturnedGiftModel } from '../returned-gift-model';
import { ReturnedGiftUserModel } from '../returned-gift-user-model';
import { ReturnedGiftWonModel } from '../returned-gift-won-model';
import { RocketBannerModel } from '../rocket-banner-model';
import { RocketGiftInnerModel } from '../rocket-gift-inner-model';
import { RocketGiftModel } from '../rocket-gift-model';
import { RocketGiftRoomModel } from '../rocket-gift-room-model';
import { RocketModel } from '../rocket-model';
import { RocketTrendingModel } from '../rocket-trending-model';
import { RoomTweetModel } from '../room-tweet-model';
import { StageModel } from '../stage-model';
import { SubjectModel } from '../subject-model';
import { UserGiftModel } from '../user-gift-model';
import { bigGiftJson, chatUserJson, decorationJson, roomJson, userJson } from './record-fixtures';

/** A JSON reader with a complete, valid payload for the property test to mutate. */
export type FuzzReader = {
  /**
   * Labels the entry and need not be a class name. ReturnedGiftModel appears twice with the same
   * type and fixture, and only the label 'ReturnedGiftModel.copyWithChairs' tells the second entry
   * from the first.
   */
  name: string;
  /**
   * Most entries pass the static fromJson itself, not a call on its class, so inside it "this" is
   * not the model class. That works for a reader such as StageModel.fromJson because it names
   * StageModel outright; one that relied on "this" would need an arrow function here. The input is
   * unknown because a mutated payload can be anything, including null, a number or a long text.
   */
  read: (json: unknown) => object;
  /**
   * The signature with never[] parameters accepts a class whatever its constructor takes, and
   * "abstract" admits abstract classes too. It serves to identify the class of a result, as with
   * instanceof, and not to build one.
   */
  type: abstract new (...args: never[]) => object;
  /**
   * Treat it as read-only, since entries share objects: the StageModel fixture is the very stage
   * inside the RocketModel fixture. The mutate function keeps to this by working on a
   * structuredClone. Keys must be spelt as the reader expects them. A stage with 'min_point'
   * instead of 'min_points' would read as 0 points without an error, and mutations of that key
   * would then test nothing. Because the type is unknown, the compiler reports neither such a slip
   * nor an index that yields undefined.
   */
  fixture: unknown;
};

/**
 * Feeds four entries: the whole rocket, its stage, the first gift and the trending user. The two
 * limits cover both forms that the stage reader accepts, '1000' as text and 3000 as a number, and
 * the two gifts carry a numeric and a text value. The second gift is reached only through the
 * stage or the rocket. For the whole rocket the first edit of mutate chooses among 25 places,
 * namely the root and 24 keys or items below it, so faults land at every depth.
 */
const rocketJson = {
  current_points: 1200,
  current_stage_id: 2,
  stages: [
    {
      id: 2,
      min_points: '1000',
      max_points: 3000,
      gifts: [
        { type: 'diamonds', value: 500, name: 'Coins', image: 'c.png' },
        { type: 'decoration', value: 'Frame', image: 'f.png' },
      ],
      trending: [{ id: 1, name: 'Ann', uid: 'u1', points: 30, current_profile_image_url: 'a.png' }],
    },
  ],
};

/**
 * Quantity, price and sender id are text here, unlike the numbers in most other fixtures, so keep
 * the quotes when editing. The object is read alone by ChatGiftModel and again as the gift inside
 * the MessageModel fixture, which exercises the same fields at two depths.
 */
const chatGiftJson = { image_url: 'g.png', quantity: '1', price: '10', name: 'Rose', sender_id: '7' };
/**
 * Also used twice, alone and as the room of the chat message. The room_id is numeric text, while
 * room_uid is a plain text key.
 */
const shareRoomJson = { room_name: 'Hall', room_id: '12', room_uid: 'r12', room_image: 'h.png' };

/**
 * Serves both ReturnedGiftModel entries, so a difference between them comes from the reader and
 * not from the data. It mixes forms on purpose to be kept: sender_id is the number 7, while
 * receivers_ids holds the text '8' and the timestamp is text as well.
 */
const returnedGiftJson = {
  id: 'rg',
  gift: { image_path: 'g.png' },
  times: 2,
  sender_id: 7,
  receivers_ids: ['8'],
  currency_count: 100,
  quantity: 1,
  timestamp: '1700000000',
};

/**
 * The gifts key follows the spread, so it wins over any gifts that userJson may hold. In this
 * shape a gift's value is an object with a name and a picture, whereas the gifts of rocketJson
 * hold a bare number or text. UserGiftModel reads the whole wrapper and RocketGiftInnerModel only
 * the first gift, so that list must keep at least one item; an empty one would turn the second
 * fixture into undefined.
 */
const winnerJson = {
  user: { ...userJson, gifts: [{ type: 'decoration', value: { name: 'Frame', image_path: 'f.png' } }] },
};

/** The readers of the gift, rocket, lucky-bag, social, post, catalogue and chat records. */
export const fuzzReaders: FuzzReader[] = [
  {
    name: 'MessageModel',
    read: MessageModel.fromJson,
    type: MessageModel,
    fixture: {
      message: 'hi',
      unReadCount: 1,
      type: 'gift',
      recordDuration: 3,
      senderId: '7',
      receiverId: '8',
      read: '',
      sent: '1700000000000',
      sender: chatUserJson,
      receiver: { ...chatUserJson, id: '8' },
      gift: chatGiftJson,
      room: shareRoomJson,
      deletedUsers: { '8': true },
      pinned: {},
    },
  },
  { name: 'ChatUserModel', read: ChatUserModel.fromJson, type: ChatUserModel, fixture: chatUserJson },
  { name: 'ChatGiftModel', read: ChatGiftModel.fromJson, type: ChatGiftModel, fixture: chatGiftJson },
  { name: 'ShareRoomModel', read: ShareRoomModel.fromJson, type: ShareRoomModel, fixture: shareRoomJson },
  {
    name: 'MetaModel',
    read: MetaModel.fromJson,
    type: MetaModel,
    fixture: { current_page: 2, last_page: 5 },
  },
  {
    name: 'GiftSenderModel',
    read: GiftSenderModel.fromJson,
    type: GiftSenderModel,
    fixture: {
      decoration: decorationJson,
      sender: userJson,
      receiver: userJson,
      quantity: 2,
      currency_count: '50',
    },
  },
  {
    name: 'GiftDetailsModel',
    read: GiftDetailsModel.fromJson,
    type: GiftDetailsModel,
    fixture: {
      decoration: { id: 1, name: 'Rose', image_path: 'r.png', quantity: 2, currency_count: 10 },
      user: { name: 'Ann' },
      created_at: 'today',
    },
  },
  {
    name: 'BigGiftModel',
    read: BigGiftModel.fromJson,
    type: BigGiftModel,
    fixture: bigGiftJson,
  },
  {
    name: 'BigGiftUserModel',
    read: BigGiftUserModel.fromJson,
    type: BigGiftUserModel,
    fixture: bigGiftJson.sender,
  },
  {
    name: 'ReturnedGiftModel',
    read: ReturnedGiftModel.fromJson,
    type: ReturnedGiftModel,
    fixture: returnedGiftJson,
  },
  {
    name: 'ReturnedGiftModel.copyWithChairs',
    // An arrow function is needed because the chairs come first and the JSON second, while read
    // passes a single argument. The chairs stay fixed at one seat, '3', and are not mutated; only
    // the JSON varies between runs.
    read: (json) => ReturnedGiftModel.copyWithChairs(['3'], json),
    type: ReturnedGiftModel,
    fixture: returnedGiftJson,
  },
  {
    name: 'ReturnedGiftWonModel',
    read: ReturnedGiftWonModel.fromJson,
    type: ReturnedGiftWonModel,
    fixture: {
      id: 'w',
      amount: 50,
      times: 2,
      user: { id: 7, name: 'Ann', avatar_path: 'a.png', room_uid: 'r1' },
      gift: { name: 'Rose' },
    },
  },
  {
    name: 'ReturnedGiftUserModel',
    read: ReturnedGiftUserModel.fromJson,
    type: ReturnedGiftUserModel,
    fixture: { id: 7, name: 'Ann', avatar_path: 'a.png', room_uid: 'r1' },
  },
  { name: 'RocketModel', read: RocketModel.fromJson, type: RocketModel, fixture: rocketJson },
  { name: 'StageModel', read: StageModel.fromJson, type: StageModel, fixture: rocketJson.stages[0] },
  {
    name: 'RocketGiftModel',
    read: RocketGiftModel.fromJson,
    type: RocketGiftModel,
    fixture: rocketJson.stages[0]!.gifts[0],
  },
  {
    name: 'RocketTrendingModel',
    read: RocketTrendingModel.fromJson,
    type: RocketTrendingModel,
    fixture: rocketJson.stages[0]!.trending[0],
  },
  { name: 'UserGiftModel', read: UserGiftModel.fromJson, type: UserGiftModel, fixture: winnerJson },
  {
    name: 'RocketGiftInnerModel',
    read: RocketGiftInnerModel.fromJson,
    type: RocketGiftInnerModel,
    fixture: winnerJson.user.gifts[0],
  },
  {
    name: 'RocketGiftRoomModel',
    // This reader is given a function as its second argument, which the one-argument read cannot
    // supply, so the arrow function adds one that does nothing. Whatever it is called with is
    // dropped, and the test judges the entry by its result or error alone. The payload in the
    // fixture is an object keyed by 'a' and not a list, and its diamonds gift carries the number
    // 500 under name, where the decoration gift of winnerJson has text.
    read: (json) => RocketGiftRoomModel.fromJson(json, () => {}),
    type: RocketGiftRoomModel,
    fixture: {
      stage: 2,
      payload: {
        a: {
          user: { ...userJson, gifts: [{ type: 'diamonds', value: { name: 500, image_path: 'c.png' } }] },
        },
      },
    },
  },
  {
    name: 'RocketBannerModel',
    read: RocketBannerModel.fromJson,
    type: RocketBannerModel,
    fixture: { room: { name: 'Hall', uid: 'r1', promotional_image_path: 'p.png' }, stage: 2 },
  },
  {
    name: 'LuckyBagModel',
    read: LuckyBagModel.fromJson,
    type: LuckyBagModel,
    fixture: {
      id: 1,
      user_id: 7,
      amount: 1000,
      quantity: 10,
      room: 'r1',
      expires_at: '2024-01-02 10:00:00',
    },
  },
  {
    name: 'LuckyBagBannerModel',
    read: LuckyBagBannerModel.fromJson,
    type: LuckyBagBannerModel,
    fixture: {
      id: 2,
      amount: 500,
      room: 'r1',
      message: 'hi',
      action: 'loaded',
      user_id: 7,
      quantity: 5,
      sender: { name: 'Ann', image: 'a.png', level: { icon: 'l.png' }, karizma_level: { icon: 'k.png' } },
    },
  },
  {
    name: 'LuckyUserModel',
    read: LuckyUserModel.fromJson,
    type: LuckyUserModel,
    fixture: { id: 7, name: 'Ann', uid: 'u7', current_profile_image_url: 'a.png', amount: 20 },
  },
  {
    name: 'FriendModel',
    read: FriendModel.fromJson,
    type: FriendModel,
    fixture: {
      id: 1,
      name: 'Ann',
      country: { country_flag: 'eg.png' },
      message: 'hi',
      current_profile_image_url: 'a',
    },
  },
  {
    name: 'FriendStatusModel',
    read: FriendStatusModel.fromJson,
    type: FriendStatusModel,
    fixture: {
      is_friend: false,
      status: { status: true, sender_id: 1, receiver_id: 2, accepted: null, message: 'hi' },
    },
  },
  {
    name: 'BlockModel',
    read: BlockModel.fromJson,
    type: BlockModel,
    fixture: { id: 1, uid: 'u1', name: 'Ann', banned_by: { id: 2, uid: 'u2' }, until_at: 'later' },
  },
  {
    name: 'NotificationModel',
    read: NotificationModel.fromJson,
    type: NotificationModel,
    fixture: {
      id: 1,
      title: 't',
      description: 'd',
      image_path: 'i',
      action: 'room',
      action_path: 'r1',
      created_at: 'c',
    },
  },
  {
    name: 'NotificationActionModel',
    read: NotificationActionModel.fromJson,
    type: NotificationActionModel,
    fixture: { identifier: 'i', action: 'room', action_path: 'r1' },
  },
  {
    name: 'NotificationStatsModel',
    read: NotificationStatsModel.fromJson,
    type: NotificationStatsModel,
    fixture: { all: 3, formatted: { reward: 1, action: 1, system: 1, team: 0, friend_requests: 0 } },
  },
  {
    name: 'PostModel',
    read: PostModel.fromJson,
    type: PostModel,
    fixture: {
      id: 1,
      content: 'c',
      images: ['a.png'],
      liked: true,
      favourites_count: 2,
      comments_count: 3,
      creator_id: 7,
      creator: userJson,
      decoration: { gif_path: null, image_path: 'f.png' },
    },
  },
  {
    name: 'CommentModel',
    read: CommentModel.fromJson,
    type: CommentModel,
    fixture: { id: 1, body: 'b', created_at: 'c', liked: false, favourites_count: 1, creator: userJson },
  },
  {
    name: 'RoomTweetModel',
    read: RoomTweetModel.fromJson,
    type: RoomTweetModel,
    fixture: { user: userJson, id: 1, body: 'b', created_at: 'c', room: roomJson },
  },
  {
    name: 'CpModel',
    read: CpModel.fromJson,
    type: CpModel,
    fixture: {
      id: 1,
      active: true,
      created_at: 'c',
      cpRelation: { type: 'husband', name: 'H' },
      peer: userJson,
    },
  },
  {
    name: 'AgencyModel',
    read: AgencyModel.fromJson,
    type: AgencyModel,
    fixture: { name: 'A', uid: 'a', image_path: 'i', agent: { name: 'B', current_profile_image_url: 'b' } },
  },
  {
    name: 'Agency',
    read: Agency.fromJson,
    type: Agency,
    fixture: { name: 'B', current_profile_image_url: 'b' },
  },
  {
    name: 'GlobalChatModel',
    read: GlobalChatModel.fromJson,
    type: GlobalChatModel,
    fixture: { user: { id: 1, name: 'Ann', current_profile_image_url: 'a' }, gender: 'female', message: 'm' },
  },
  {
    name: 'ProfileStatsModel',
    read: ProfileStatsModel.fromJson,
    type: ProfileStatsModel,
    fixture: { followers: 1, following: 2, friends: 3, visitors: 4 },
  },
  {
    name: 'BannerModel',
    read: BannerModel.fromJson,
    type: BannerModel,
    fixture: { name: 'n', id: 1, image_path: 'i', url_path: 'u', action: 'url', action_path: 'p' },
  },
  {
    name: 'DynamicValuesModel',
    read: DynamicValuesModel.fromJson,
    type: DynamicValuesModel,
    fixture: { h5_agency: 'a', app_Privacy: 'p', h5_refer: 'r' },
  },
  {
    name: 'CountryModel',
    read: CountryModel.fromJson,
    type: CountryModel,
    fixture: { id: 1, name: 'Egypt', flag: 'eg.png', calling_code: '+20' },
  },
  { name: 'SubjectModel', read: SubjectModel.fromJson, type: SubjectModel, fixture: { id: 1, name: 'Chat' } },
  {
    name: 'ActivityAdModel',
    read: ActivityAdModel.fromJson,
    type: ActivityAdModel,
    fixture: {
      id: 1,
      subject_name: 's',
      starts_at: 'a',
      period_in_hours: '2',
      room: roomJson,
      image_path: 'i',
    },
  },
  {
    name: 'CurrencyOfferModel',
    read: CurrencyOfferModel.fromJson,
    type: CurrencyOfferModel,
    fixture: {
      id: 1,
      uid: 'u',
      type: 't',
      amount: 100,
      price: { currency: 'USD', price: 99, formatted_price: '$' },
    },
  },
  {
    name: 'Price',
    read: Price.fromJson,
    type: Price,
    fixture: { currency: 'USD', price: 99, formatted_price: '$' },
  },
  {
    name: 'GoldModel',
    read: GoldModel.fromJson,
    type: GoldModel,
    fixture: { title: 't', created_at: 'c', up: true, currency_count: 2.5 },
  },
  {
    name: 'PricingModel',
    read: PricingModel.fromJson,
    type: PricingModel,
    fixture: { days: 1, price: 100, text: 'day' },
  },
];
