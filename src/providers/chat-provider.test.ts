/*
 * Exercises the private chat holder against a fake chat store, a fake platform and a fixed clock,
 * with Mona (1001) signed in and Badr (1002) as the usual peer. Before each test a new store,
 * holder and navigator are built and attached to `navigatorKey`, through which the holder finds
 * the signed-in user and the room session. Tests act on the holder and then check both sides: what
 * it shows its listeners, and which documents the store ended up with. Sends and listener
 * deliveries finish after the call that starts them, so many checks wait with `vi.waitFor` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeChatStore, type FakeChatStore } from '../platform/chat-store/fake';
import { MessageModel } from '../models/message-model';
import { fakePlatform, installPlatform } from '../platform';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { chatUserJson, roomJson, userJson } from '../models/testing/record-fixtures';
import { AuthProvider } from './auth-provider';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { APICallType } from '../core/helper/api/api-call-type';
import { EndPoints } from '../core/endpoints/end-points';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import type { ChatProvider } from './chat-provider';
import { chatProviderOver } from './testing/chat';
import { AppHelper } from '../core/helper/app-helper';
import { ChatBottomType } from '../core/enums/chat-bottom-type';
import { ChatUserModel } from '../models/chat-user-model';
import { myBox } from '../core/helper/my-box';
import { platform } from '../platform';
import { RoomManagementProvider } from './room-management-provider';

let chat: ChatProvider;
let roomManagement: RoomManagementProvider;
let store: FakeChatStore;
let nav: NavigatorState;
/**
 * Passed to the holder as a function, so the reset in `beforeEach` counts even though the holder
 * is built before it. Stored messages are named by this time, which is why the expected paths end
 * in 1700000000000.
 */
let clock = 1_700_000_000_000;

// Order matters: `platform()` can hand out the box only once the fake is installed, and the holder
// reads the signed-in user through `navigatorKey`, so the registry must be attached before a test
// calls it.
beforeEach(async () => {
  store = createFakeChatStore();
  installPlatform(fakePlatform());
  await myBox.open(platform().box);
  chat = chatProviderOver(store, () => clock);
  clock = 1_700_000_000_000;
  roomManagement = new RoomManagementProvider();
  const auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson(userJson));
  nav = new NavigatorState(pageRoute('Home', null));
  navigatorKey.attach(nav, new HolderRegistry([auth, chat, roomManagement]));
});
// The room-share test replaces `Date`; without this its frozen time would carry over into the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
  navigatorKey.detach();
});

describe('ChatProvider.joinRoom', () => {
  it('loads the room, joins it with its lock flag and owner, and is busy meanwhile', async () => {
    const busy: boolean[] = [];
    chat.addListener(() => busy.push(chat.isJoinRoomLoading));
    // The room sits one level deeper than the response's own `data`: `joinRoom` reads the inner
    // `data` object from it.
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({
        success: true,
        data: { data: { uid: 'r-9', is_locked: true, owner: { id: 1002 } } },
      }),
    );
    // Stubbed so that no room session starts; only the arguments that reach it matter here.
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom').mockResolvedValue();
    await chat.joinRoom('r-9');
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, EndPoints.room('r-9'));
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('r-9', true, 1002);
    // Two notifications, one when the load starts and one from the `finally` block.
    expect(busy).toEqual([true, false]);
  });

  // One case fails as a response, the other succeeds but carries no room. Both must leave through
  // the `finally` block, or the busy flag would stay up.
  it.each([
    ['a refused load', new ResponseModel({ message: 'not found' })],
    ['an answer without a room', new ResponseModel({ success: true, data: { data: null } })],
  ])('does not join after %s and clears the busy flag', async (_case, answer) => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer);
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom');
    await chat.joinRoom('r-9');
    expect(joinRoom).not.toHaveBeenCalled();
    expect(chat.isJoinRoomLoading).toBe(false);
  });

  // An unescaped slash or question mark in the id would change which address is called. Here `/`
  // becomes `%2F` and `?` becomes `%3F`, while the dots stay and are harmless inside a single
  // segment.
  it('keeps the room id inside its path segment', () => {
    expect(EndPoints.room('1/../x?y')).toBe(`${EndPoints.rooms}/1%2F..%2Fx%3Fy`);
  });
});

describe('ChatProvider.shareRoom', () => {
  const room = RoomModel.fromJson({
    ...roomJson,
    name: 'Hall',
    promotional_image_path: 'https://cdn.test/hall.png',
  });
  // Sara has no conversation yet and Badr gets one in the test, so the two messages cover both
  // starts of the unread count.
  const friends = [
    UserModel.fromJson({ id: 25, name: 'Sara', current_profile_image_url: 's.png', gender: 'female' }),
    UserModel.fromJson({ id: 1002, name: 'Badr' }),
  ];

  it('writes one room-share message into the conversation with each chosen friend, then closes the list', async () => {
    // The conversation with Badr last carried a message of the signed-in user that he has not read.
    await listConversations([message({ unReadCount: 2, sent: '1699999999000', pinned: { '1001': true } })]);
    // Only `Date` is frozen, which fixes the sender card's `last_active`; real timers keep
    // running, so awaited work still completes.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    // A second route gives the closing `Navigate.pop` something to remove; afterwards only Home
    // may be left.
    void nav.push(pageRoute('LoversFollowersVisitorsScreen', null));
    const loading: boolean[] = [];
    chat.addListener(() => loading.push(chat.isShareLoading));
    await chat.shareRoom(room, friends);

    const toSara = store.documents.get('chats/1001_25/messages/1700000000000');
    // The clock stands still, yet the second message is stamped one millisecond later, so two
    // sends of the same instant get different times.
    const toBadr = store.documents.get('chats/1001_1002/messages/1700000000001');
    expect(toSara).toMatchObject({
      message: '',
      type: 'share',
      unReadCount: 1,
      senderId: '1001',
      receiverId: '25',
      sent: '1700000000000',
      room: {
        room_name: 'Hall',
        room_id: '77',
        room_uid: 'room-77',
        room_image: 'https://cdn.test/hall.png',
      },
      sender: { id: '1001', name: 'Mona', is_online: true, last_active: '1700000000000', push_token: '' },
      receiver: {
        id: '25',
        name: 'Sara',
        image: 's.png',
        is_online: false,
        last_active: '',
        push_token: '',
        gender: 'female',
      },
      pinned: {},
    });
    // Mona's earlier message still counts 2 unread for Badr, so the new one carries 2 + 1 = 3;
    // Sara's, with no message before it, carries 1. The pins are copied from the conversation's
    // latest message.
    expect(toBadr).toMatchObject({ receiverId: '1002', unReadCount: 3, pinned: { '1001': true } });
    expect(nav.routes.map((route) => route.name)).toEqual(['Home']);
    // Each pending entry notifies listeners too, so the number of values in between is not fixed;
    // only the first and last are checked.
    expect(loading.at(0)).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });
});

const badrCard = { ...chatUserJson, id: '1002', name: 'Badr' };

/** A text message of the conversation of Mona (1001) and Badr (1002), sent by Mona unless told. */
function message(fields: Record<string, unknown> = {}) {
  // `fields` is spread last and wins over the defaults. Overriding `senderId` does not change the
  // `sender` card, so a test that needs the peer's card must pass it as well. `sent` values are
  // compared as text, which matches time order because they have equal length.
  return MessageModel.fromJson({
    message: 'hi',
    unReadCount: 1,
    type: 'text',
    senderId: '1001',
    receiverId: '1002',
    sent: '1699999999000',
    read: '',
    sender: { ...chatUserJson, id: '1001' },
    receiver: badrCard,
    ...fields,
  });
}

/** Puts the documents into Mona's conversation list, as the back-end does, and lets the holder hear them. */
async function listConversations(messages: MessageModel[]): Promise<void> {
  for (const [at, item] of messages.entries()) {
    // The index keeps two messages of the same pair in separate documents instead of one replacing
    // the other.
    const id = `${item.senderId}_${item.receiverId}_${at}`;
    await store.setDocument(`user_chats/1001/messages/${id}`, item.toJson());
  }
  // Starts just the list listener, without the push token and log-out hook that `initChatSdk`
  // adds.
  chat._loadAllConversations('1001');
  // Needs at least one message: with an empty list the size stays 0 and the wait fails.
  await vi.waitFor(() => expect(chat.lastMessages.size).toBeGreaterThan(0));
}

describe('ChatProvider conversation list', () => {
  it("adds the peers' unread counts only, and orders the conversations newest first", async () => {
    const fromPeer = (peer: string, unReadCount: number, sent: string) =>
      message({
        senderId: peer,
        receiverId: '1001',
        unReadCount,
        sent,
        sender: { ...chatUserJson, id: peer },
      });
    await listConversations([
      fromPeer('2', 2, '1699999999002'),
      fromPeer('3', 1, '1699999999004'),
      fromPeer('4', 0, '1699999999001'),
      message({ receiverId: '5', unReadCount: 5, sent: '1699999999003' }),
    ]);
    // 2 + 1 + 0 from the peers; the 5 belongs to a message Mona sent herself and is left out.
    expect(chat.allUnReadCount).toBe(3);
    // Sorted by `sent`, ending 004, 003, 002, 001. The id is the same whoever sent the message:
    // one from 3 to 1001 still falls under `1001_3`.
    expect([...chat.lastMessages.keys()]).toEqual(['1001_3', '1001_5', '1001_2', '1001_4']);
  });

  it('puts a new latest message at the front of its conversation once, however often it is delivered', async () => {
    await listConversations([message({ sent: '1699999999000' })]);
    // Same `sent` as the message already held, so it is not newer than the front one and must not
    // be added again.
    await store.setDocument('user_chats/1001/messages/x', message({ sent: '1699999999000' }).toJson());
    await store.setDocument(
      'user_chats/1001/messages/x',
      message({ sent: '1699999999005', message: 'new' }).toJson(),
    );
    expect(chat.conversationMessages.get('1001_1002')?.map((m) => m.sent)).toEqual([
      '1699999999005',
      '1699999999000',
    ]);
  });

  it('reads all: zeroes the unread conversations here and in the store, and does nothing with none', async () => {
    const notified = vi.fn();
    const update = vi.spyOn(store, 'updateDocument');
    chat.addListener(notified);
    await chat.readAll();
    expect(notified).not.toHaveBeenCalled();

    await listConversations([
      message({ senderId: '2', receiverId: '1001', unReadCount: 2, sent: '1699999999002' }),
      message({ senderId: '3', receiverId: '1001', unReadCount: 4, sent: '1699999999001' }),
    ]);
    // `listConversations` files its documents under names such as `2_1001_0`, while marking as
    // read updates the one named by the conversation id, so documents are placed under those names
    // too.
    await store.setDocument(
      'user_chats/1001/messages/1001_2',
      message({ senderId: '2', receiverId: '1001', unReadCount: 2 }).toJson(),
    );
    await store.setDocument(
      'user_chats/1001/messages/1001_3',
      message({ senderId: '3', receiverId: '1001', unReadCount: 4 }).toJson(),
    );
    // Forgets calls made during the set-up, leaving only the writes of `readAll`.
    update.mockClear();
    await chat.readAll();
    expect([...chat.lastMessages.values()].every((m) => m.unReadCount === 0)).toBe(true);
    expect(update.mock.calls.map(([path]) => path).sort()).toEqual([
      'user_chats/1001/messages/1001_2',
      'user_chats/1001/messages/1001_3',
    ]);
  });
});

describe('ChatProvider sending', () => {
  it('sends the typed text, empties the field and shows the message once stored, with no device token', async () => {
    chat.changeChatText('Hello <b>Badr</b> مرحبا');
    await chat.sendMessage('1002', ChatUserModel.fromJson(badrCard));
    expect(chat.chatText).toBe('');
    expect(chat.hasChatText).toBe(false);
    // `sendMessage` returns without waiting for the write; the pending entry disappears only once
    // the store has accepted it.
    await vi.waitFor(() => expect(chat.pendingMessages.size).toBe(0));
    const stored = store.documents.get('chats/1001_1002/messages/1700000000000');
    expect(stored).toMatchObject({ message: 'Hello <b>Badr</b> مرحبا', type: 'text', receiverId: '1002' });
    expect((stored?.sender as { push_token: string }).push_token).toBe('');
    // No listener is running in this test, so the message is here because the send itself adds it
    // to the held list after the write.
    expect(chat.conversationMessages.get('1001_1002')?.[0].message).toBe('Hello <b>Badr</b> مرحبا');
  });

  it('keeps a refused message as not sent, and sends it again on request', async () => {
    store.refuseWrites = true;
    chat.changeChatText('x'.repeat(5000));
    await chat.sendMessage('1002', null);
    await vi.waitFor(() => expect(chat.pendingMessages.get('1001_1002')?.[0].failed).toBe(true));
    expect(chat.conversationMessages.get('1001_1002') ?? []).toEqual([]);

    store.refuseWrites = false;
    const [pending] = chat.pendingMessages.get('1001_1002') ?? [];
    // `resend` acts only on an entry marked failed and reuses its key, so the entry is replaced
    // rather than doubled.
    chat.resend('1002', pending.key);
    await vi.waitFor(() => expect(chat.pendingMessages.size).toBe(0));
    expect(chat.conversationMessages.get('1001_1002')?.[0].message).toHaveLength(5000);
  });

  it('asks for level 5 before picking a picture, but lets a gift picture through at any level', async () => {
    const toast = vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
    const pick = vi.spyOn(AppHelper, 'pickImage');
    // Level 4 is the highest that is still refused, one below the limit of 5.
    navigatorKey
      .read(AuthProvider)
      .setUserModelByModel(UserModel.fromJson({ ...userJson, level: { order: 4 } }));
    await chat.sendImageMessage('1002');
    expect(toast).toHaveBeenCalledExactlyOnceWith('you_must_have_5_level');
    expect(pick).not.toHaveBeenCalled();

    navigatorKey
      .read(AuthProvider)
      .setUserModelByModel(UserModel.fromJson({ ...userJson, level: { order: 0 } }));
    // A given picture skips both the level check and the picker, so even level 0 passes and the
    // toast count stays at one.
    await chat.sendImageMessage('1002', { giftImage: { address: 'blob:gift', name: 'gift.png' } });
    await vi.waitFor(() => expect(chat.pendingMessages.size).toBe(0));
    expect(store.documents.get('chats/1001_1002/messages/1700000000000')).toMatchObject({
      type: 'gift',
      message: 'https://files.test/images/1001_1002/1700000000000.png',
    });
    expect(toast).toHaveBeenCalledOnce();
  });

  it('keeps a picture the store refuses as not sent, with its file, and writes no message', async () => {
    store.refuseUploads = true;
    vi.spyOn(AppHelper, 'pickImage').mockResolvedValue({ path: 'blob:photo', name: 'photo.png' });
    await chat.sendImageMessage('1002');
    await vi.waitFor(() => expect(chat.pendingMessages.get('1001_1002')?.[0].failed).toBe(true));
    expect(chat.pendingMessages.get('1001_1002')?.[0].file).toEqual({
      address: 'blob:photo',
      name: 'photo.png',
    });
    // The upload comes before the message is written, so a refused upload leaves no document
    // behind.
    expect([...store.documents.keys()].filter((path) => path.startsWith('chats/'))).toEqual([]);
  });
});

describe('ChatProvider open conversation', () => {
  // Message `m0` is the oldest and `m69` the newest of 70, each one millisecond after the one
  // before.
  async function seed(count: number): Promise<void> {
    for (let at = 0; at < count; at += 1) {
      const sent = String(1_699_000_000_000 + at);
      await store.setDocument(
        `chats/1001_1002/messages/${sent}`,
        message({ sent, message: `m${at}` }).toJson(),
      );
    }
  }

  it('listens to the newest page, pages back through older messages, and stops listening on leaving', async () => {
    await seed(70);
    chat.listenForConversation('1001', '1002');
    await vi.waitFor(() => expect(chat.conversationMessages.get('1001_1002')).toHaveLength(30));
    expect(store.listenerCount).toBe(1);
    // Pages of 30 split the 70 messages into 30, 30 and 10; the short last page is what marks the
    // conversation as fully loaded.
    await chat.loadOlderMessages('1001', '1002');
    await chat.loadOlderMessages('1001', '1002');
    const held = chat.conversationMessages.get('1001_1002') ?? [];
    expect(held.map((m) => m.message)).toEqual(Array.from({ length: 70 }, (_, at) => `m${69 - at}`));
    expect(chat.fullyLoaded.has('1001_1002')).toBe(true);

    await store.setDocument(
      'chats/1001_1002/messages/1699000000100',
      message({ sent: '1699000000100', message: 'live' }).toJson(),
    );
    expect(chat.conversationMessages.get('1001_1002')?.[0].message).toBe('live');
    // The live page now runs from `live` to `m41`, and the 41 older held messages stay behind it:
    // 30 + 41 = 71.
    expect(chat.conversationMessages.get('1001_1002')).toHaveLength(71);

    chat.leaveConversation('1001', '1002');
    expect(store.listenerCount).toBe(0);
    // Only the newest page stays held, and the older ones are read again on the next opening.
    expect(
      chat.conversationMessages
        .get('1001_1002')
        ?.map((m) => m.message)
        .slice(0, 2),
    ).toEqual(['live', 'm69']);
    expect(chat.conversationMessages.get('1001_1002')).toHaveLength(30);
    // Trimming drops messages that exist in the store, so the fully loaded mark must go too, or
    // they could never be paged in again.
    expect(chat.fullyLoaded.has('1001_1002')).toBe(false);
  });

  it('asks for no older page while the newest page of the opening conversation is on its way', async () => {
    await seed(70);
    chat._loadAllConversations('1001');
    // The list listener already holds one message, `m69`, so an empty list is not what stops the
    // early paging below; the newest page still being on its way is.
    await vi.waitFor(() => expect(chat.lastMessages.size).toBe(1));
    const pages = vi.spyOn(store, 'getDocuments');
    chat.listenForConversation('1001', '1002');
    expect(chat.holdsNewestPage('1001', '1002')).toBe(false);
    await chat.loadOlderMessages('1001', '1002');
    expect(pages).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(chat.holdsNewestPage('1001', '1002')).toBe(true));
    await chat.loadOlderMessages('1001', '1002');
    const held = chat.conversationMessages.get('1001_1002') ?? [];
    // Two full pages, `m69` down to `m10`, with no gap or repeat where they meet.
    expect([held.length, held[0].message, held[59].message]).toEqual([60, 'm69', 'm10']);
  });

  it('deletes a message for the signed-in user: the only one takes its conversation off the list', async () => {
    await seed(1);
    await listConversations([message({ sent: '1699000000000', message: 'm0' })]);
    chat.listenForConversation('1001', '1002');
    await vi.waitFor(() => expect(chat.conversationMessages.get('1001_1002')).toHaveLength(1));
    await chat.deleteMessage(chat.conversationMessages.get('1001_1002')![0]);
    expect(chat.lastMessages.has('1001_1002')).toBe(false);
    // The document stays, marked with Mona's id only, so the message is hidden for her and not
    // removed for Badr.
    expect(store.documents.get('chats/1001_1002/messages/1699000000000')?.deletedUsers).toEqual({
      '1001': true,
    });
  });

  it('keeps the input panel and text as set', () => {
    chat.addChatText('');
    expect(chat.hasChatText).toBe(false);
    chat.addChatText('😀');
    chat.setShowBottomWidget(ChatBottomType.emoji);
    expect([chat.chatText, chat.hasChatText, chat.showBottomWidget]).toEqual(['😀', true, 'emoji']);
  });
});

describe('ChatProvider session', () => {
  it('listens to the conversations and stores the card after sign-in, and ends both on log-out', async () => {
    await chat.initChatSdk();
    // The one listener is that of the conversation list; no conversation is open.
    expect(store.listenerCount).toBe(1);
    expect(store.documents.get('users/1001')?.push_token).toBe('fake-push-token');
    await chat.endSession();
    expect(store.listenerCount).toBe(0);
    // Log-out blanks the token but keeps the card's document.
    expect(store.documents.get('users/1001')?.push_token).toBe('');
  });
});
