/*
 * Turns one raw Pusher message into calls on the feature holders. The text is parsed, its name
 * selects a case, and the payload is read into a model that goes to a banner, rocket, gift, chat
 * or room holder found through navigatorKey. Lucky bags and level-ups have helpers of their own,
 * as they depend on the current room or on part of the event name. No state is kept here, so the
 * holders must be attached before events arrive.
 */
import { navigatorKey } from '../app/navigator-key';
import { debugLog, logger } from '../core/utils/logger';
import { BigBannerModel } from '../models/big-banner-model';
import { BigGiftModel } from '../models/big-gift-model';
import { JsonReader, type JsonObject } from '../models/json-reader';
import { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import { LuckyBagModel } from '../models/lucky-bag-model';
import { RocketBannerModel } from '../models/rocket-banner-model';
import { RocketGiftRoomModel } from '../models/rocket-gift-room-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { BigBannerProvider } from './big-banner-provider';
import { GlobalChatProvider } from './global-chat-provider';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RocketProvider } from './rocket-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';

const generalChannel = 'general';
const bannerMs = 5000;
const levelPrefix = 'USER_REACH_LEVEL_';
/**
 * Only these endings are accepted, because the ending becomes part of an icon path in levelLine.
 */
const levelKinds = new Set(['CONTRIBUTION', 'KARIZMA', 'PAYMENT']);

/**
 * Routes one broadcast by the "name" inside its data. Data that is not JSON, or a payload a record
 * cannot read, ends the routing of that event; what was done before stays done.
 */
export function dispatchPusherEvent(channel: string, data: string): void {
  debugLog(`Pusher Event : ChannelName :${channel} Data : ${data}`);
  try {
    const event = JsonReader.of(JSON.parse(data) as unknown);
    const name = event.raw('name');
    const payload = event.raw('data');
    // Bound because `read` is called on its own below and would otherwise lose its `this`.
    const read = navigatorKey.read.bind(navigatorKey);
    switch (name) {
      case 'RoomRocket': {
        const room = navigatorKey.readNamed('RoomManagementProvider');
        // Reading the record also writes the winners' chat lines through the callback, before the
        // launch itself is stored.
        const launch = RocketGiftRoomModel.fromJson(payload, (line) => room.addToAllMessages(line));
        read(RocketProvider).addToRocketGifts(launch);
        return;
      }
      case 'RoomRocketPublic': {
        // `as const` keeps the type of `kind` as the literal 'rocket' and not a plain string.
        const view = { kind: 'rocket', data: RocketBannerModel.fromJson(payload) } as const;
        read(BigBannerProvider).addToBigBanners(
          new BigBannerModel({ view, data: null, duration: bannerMs, slideIn: true }),
        );
        return;
      }
      case 'BasicBigGiftSent':
        read(BigBannerProvider).addToBigBanners(
          new BigBannerModel({
            view: null,
            data: BigGiftModel.fromJson(payload ?? {}),
            duration: bannerMs,
            slideIn: true,
          }),
        );
        return;
      case 'RoomReturnedGiftWonBig':
        read(ReturnedGiftProvider).userWonBigGift(payload);
        return;
      case 'LuckyBag':
        luckyBag(channel, JsonReader.of(payload, '$.data'));
        return;
      case 'PublicChat':
        read(GlobalChatProvider).globalChatListener(payload ?? {});
        return;
      default:
        if (typeof name === 'string' && name.startsWith(levelPrefix)) {
          // For example, USER_REACH_LEVEL_PAYMENT leaves PAYMENT; an ending outside the set is
          // dropped without a log entry.
          const kind = name.slice(levelPrefix.length);
          if (levelKinds.has(kind)) levelLine(kind, event.objOr('data'));
        }
    }
  } catch (error) {
    logger.warn('dispatchPusherEvent', error);
  }
}

/**
 * An announced bag ("loaded") and a bag to grab take separate paths. The first may add a chat
 * line, a banner or both; the second is offered only when its room is the current one.
 */
function luckyBag(channel: string, bag: JsonReader): void {
  const room = navigatorKey.readNamed('RoomManagementProvider');
  const currentUid = room.currentRoom?.uid ?? null;
  const bagRoom = bag.has('room') ? bag.str('room') : null;
  if (bag.raw('action') === 'loaded') {
    if (channel === generalChannel || channel === currentUid) {
      const userId = bag.int('user_id');
      // The null check matters outside a room: a bag without a room would otherwise equal the
      // missing current uid.
      if (bagRoom !== null && bagRoom === currentUid) {
        room.addToAllMessages(
          new SocketMessageModel(SocketMessageName.luckyBag, {
            userId,
            user: room.participants.get(String(userId)) ?? null,
            roomUid: bagRoom,
          }),
        );
      }
    }
    // The same announcement on a room channel gives at most the chat line, never a banner.
    if (channel === generalChannel) {
      navigatorKey.read(RoomLuckyBagProvider).addToLuckyBagBanner(LuckyBagBannerModel.fromReader(bag));
    }
    return;
  }
  const model = LuckyBagModel.fromReader(bag);
  // A bag can only be grabbed in its own room: one naming another room is not offered here.
  if (bagRoom === null || bagRoom !== currentUid) return;
  navigatorKey.read(RoomLuckyBagProvider).addToLuckyBag(model);
  // A sender who is not among the participants leaves an empty name, so the line then starts with
  // a space.
  const sender = room.participants.get(String(model.userId))?.name ?? '';
  // userId carries the bag's id here, so bag 11 sent by user 7 gives a line with userId 11.
  room.addToAllMessages(
    new SocketMessageModel(SocketMessageName.luckyBagMessage, {
      message: `${sender} ${tr('send')} ${tr('click_to_show')}`,
      userId: model.id,
    }),
  );
}

/**
 * Adds a level-up line to the room chat. A missing description becomes empty text, and a picture
 * that is not a string becomes null, so neither stops the line.
 */
function levelLine(kind: string, data: JsonReader): void {
  const picture = data.objOr('user').raw('current_profile_image_url');
  const extra: JsonObject = { imagePath: `assets/icons/room/USER_REACH_LEVEL_${kind}.png` };
  navigatorKey.readNamed('RoomManagementProvider').addToAllMessages(
    new SocketMessageModel(SocketMessageName.levelMessage, {
      message: String(data.raw('description') ?? ''),
      emojiId: typeof picture === 'string' ? picture : null,
      data: extra,
    }),
  );
}
