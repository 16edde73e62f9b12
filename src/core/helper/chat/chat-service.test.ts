/*
 * Runs ChatService against a fake chat store and a hand-moved clock, so document paths, stamps and
 * counts can be checked exactly. Messages go in through sendMessage and come back through
 * getAllMessages or the first snapshot of a user's conversation list. The service writes a sent
 * message only under chats/, so the entries found under user_chats/ are put there by the store.
 * Each test gets a new store and service, because the service remembers its last stamp and the
 * paths it has reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeChatStore, type FakeChatStore } from '../../../platform/chat-store/fake';
import { fakePlatform, installPlatform, platform } from '../../../platform';
import { MessageModel } from '../../../models/message-model';
import { ChatUserModel } from '../../../models/chat-user-model';
import { MessageType } from '../../enums/message-type';
import { UserModel } from '../../../models/user-model';
import { chatUserJson, userJson } from '../../../models/testing/record-fixtures';
import { setLogReporter } from '../../utils/logger';
import { consoleReporter } from '../../../platform/log-reporter/console';
import { myBox } from '../my-box';
import { ChatService } from './chat-service';

let store: FakeChatStore;
let clock: number;
let service: ChatService;

beforeEach(async () => {
  installPlatform(fakePlatform());
  // The box belongs to the platform just installed, so this comes after installPlatform; the
  // push-token methods keep their flag in it.
  await myBox.open(platform().box);
  store = createFakeChatStore();
  clock = 1_700_000_000_000;
  // Both arguments are functions, so a test that moves the clock changes what this same service
  // reads next.
  service = new ChatService(
    () => store,
    () => clock,
  );
});
afterEach(() => setLogReporter(consoleReporter));

function text(senderId: string, receiverId: string, body: string, unReadCount = 1): MessageModel {
  return new MessageModel({
    message: body,
    unReadCount,
    type: MessageType.text,
    senderId,
    receiverId,
    recordDuration: null,
    sent: '',
    read: '',
    gift: null,
    room: null,
    sender: new ChatUserModel({ ...ChatUserModel.fromJson(chatUserJson), id: senderId }),
    receiver: null,
    deletedUsers: {},
    pinned: {},
  });
}

/** The latest messages a user's conversation list delivers first. */
async function conversationsOf(userId: string): Promise<MessageModel[]> {
  return new Promise((resolve, reject) => {
    const stop = service.getLastMessages(
      userId,
      (messages) => {
        // Using stop here relies on the store calling back after getLastMessages has returned; a
        // callback during that call would reach the constant before it is set and throw.
        stop();
        resolve(messages);
      },
      reject,
    );
  });
}

describe('ChatService', () => {
  // Ids are compared as text, so "100" comes before "25" although 25 is the smaller number, and
  // both argument orders give 100_25.
  it.each([
    ['25', '100', '100_25'],
    ['100', '25', '100_25'],
    ['7', '8', '7_8'],
  ])('names the conversation of %s and %s %s', (a, b, id) => {
    expect(service.getConversationId(a, b)).toBe(id);
  });

  // The first message carries 1 and was sent by 7, so the next count for 7 is 1 + 1 = 2. A list
  // holds one document per conversation, which is why only the later text is there, while
  // getAllMessages still returns both.
  it("sends into both users' conversation lists and counts unread messages on the receiver's side", async () => {
    await service.sendMessage(text('7', '8', 'hello')).written;
    const latest = (await conversationsOf('7'))[0];
    const count = service.calculateSendUnReadMessageCount(latest, '7');
    clock += 5;
    await service.sendMessage(text('7', '8', 'again', count)).written;

    const mine = await conversationsOf('7');
    const theirs = await conversationsOf('8');
    expect(theirs.map((m) => [m.message, m.unReadCount])).toEqual([['again', 2]]);
    expect(mine.map((m) => m.message)).toEqual(['again']);
    // The peer's answer starts the count again from 1.
    expect(service.calculateSendUnReadMessageCount(theirs[0], '8')).toBe(1);
    expect((await service.getAllMessages('8', '7')).map((m) => m.message)).toEqual(['again', 'hello']);
  });

  // Neither write is awaited before the second call, and the clock stands still. The first stamp
  // is max(1700000000000, 0 + 1), the second max(1700000000000, 1700000000000 + 1) =
  // 1700000000001. As the stamp is also the document id, equal stamps would make the second
  // message overwrite the first.
  it('gives two messages sent in one millisecond their own documents, in sending order', async () => {
    const first = service.sendMessage(text('7', '8', 'one'));
    const second = service.sendMessage(text('7', '8', 'two'));
    await Promise.all([first.written, second.written]);
    expect([first.message.sent, second.message.sent]).toEqual(['1700000000000', '1700000000001']);
    expect((await service.getAllMessages('7', '8')).map((m) => m.message)).toEqual(['two', 'one']);
  });

  it("clears only the reader's unread count, and only when there is one", async () => {
    await service.sendMessage(text('7', '8', 'hello', 3)).written;
    const [latest] = await conversationsOf('8');
    await service.readChatMessage(latest, '8');
    expect((await conversationsOf('8'))[0].unReadCount).toBe(0);
    expect((await conversationsOf('7'))[0].unReadCount).toBe(3);

    // The spy is set after the real clearing above, so it sees just the second call, which returns
    // early at a count of 0.
    const update = vi.spyOn(store, 'updateDocument');
    await service.readChatMessage(latest.copyWith({ unReadCount: 0 }), '8');
    expect(update).not.toHaveBeenCalled();
  });

  it('soft-deletes a message for one side only and keeps changes made meanwhile', async () => {
    const { message, written } = service.sendMessage(text('7', '8', 'hello'));
    await written;
    // Both deletions start from the same message object, which carries no marks. They still add up
    // because each update writes only its own user's entry inside deletedUsers; writing the whole
    // map back would drop the mark of 8.
    await service.deleteMessage(message, '8');
    // The peer's own deletion arrives after '8' read its copy: neither mark is lost.
    await service.deleteMessage(message, '7');
    const [stored] = await service.getAllMessages('7', '8');
    expect(stored.deletedUsers).toEqual({ '8': true, '7': true });
    expect(stored.message).toBe('hello');
  });

  it("deletes a conversation for its user: his document goes, the peer's stays", async () => {
    await service.sendMessage(text('7', '8', 'one')).written;
    clock += 1;
    await service.sendMessage(text('8', '7', 'two')).written;
    await service.deleteConversation('7', '8');
    expect(await conversationsOf('7')).toEqual([]);
    expect((await conversationsOf('8')).map((m) => m.message)).toEqual(['two']);
    const messages = await service.getAllMessages('8', '7');
    expect(messages.map((m) => m.deletedUsers)).toEqual([{ '7': true }, { '7': true }]);
  });

  it('deletes an empty conversation by dropping only its document', async () => {
    await service.deleteConversation('7', '8');
    expect(store.documents.size).toBe(0);
  });

  it('skips an unreadable document, reports it once and reads the rest', async () => {
    const reports: unknown[][] = [];
    setLogReporter({ report: (level, source, parts) => reports.push([level, source, ...parts]) });
    await service.sendMessage(text('7', '8', 'good')).written;
    await store.setDocument('user_chats/7/messages/7_9', { message: 'no sender', sent: '1' });
    expect((await conversationsOf('7')).map((m) => m.message)).toEqual(['good']);
    // Each call opens a new listener that reads the bad document afresh, yet there is one warning,
    // because the reported paths are kept on the service and not per listener.
    expect((await conversationsOf('7')).map((m) => m.message)).toEqual(['good']);
    expect(reports.filter(([level]) => level === 'warn')).toHaveLength(1);
  });

  it('reads again only the documents a live snapshot changed, keeping the messages of the others', async () => {
    for (const peer of ['8', '9', '10']) await service.sendMessage(text('7', peer, `to ${peer}`)).written;
    const snapshots: MessageModel[][] = [];
    // The spy comes after the sends and still calls the real fromJson. The first snapshot reads
    // three documents and the second only the edited one: 3 + 1 = 4.
    const reads = vi.spyOn(MessageModel, 'fromJson');
    const stop = service.getLastMessages(
      '7',
      (messages) => snapshots.push(messages),
      () => undefined,
    );
    await vi.waitFor(() => expect(snapshots).toHaveLength(1));
    await store.updateDocument('user_chats/7/messages/7_9', [{ path: ['message'], value: 'edited' }]);
    await vi.waitFor(() => expect(snapshots).toHaveLength(2));
    stop();
    const [first, second] = snapshots;
    expect(second.map((message) => message.message)).toEqual(['to 10', 'edited', 'to 8']);
    expect(second.map((message, at) => message === first[at])).toEqual([true, false, true]);
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('uploads a picture under the conversation and sends its address, with the content type of its ending', async () => {
    const { message, written } = await service.sendChatImage(text('8', '7', ''), {
      address: 'blob:photo',
      name: 'photo.jpg',
    });
    await written;
    expect([...store.uploads]).toEqual([['images/7_8/1700000000000.jpg', 'blob:photo']]);
    expect(message.message).toBe('https://files.test/images/7_8/1700000000000.jpg');
    const upload = vi.spyOn(store, 'upload');
    // A name without a dot counts as its own ending, so it appears in both the path and the
    // content type.
    await service.sendChatImage(text('8', '7', ''), { address: 'blob:x', name: 'noending' });
    expect(upload.mock.calls[0]).toEqual([
      'images/7_8/1700000000000.noending',
      { address: 'blob:x', contentType: 'image/noending' },
    ]);
  });

  // The upload is awaited before sendMessage, so a refusal leaves no message pointing to a picture
  // that was not stored.
  it('writes no message when the store refuses the picture', async () => {
    store.refuseUploads = true;
    await expect(
      service.sendChatImage(text('8', '7', ''), { address: 'blob:x', name: 'a.png' }),
    ).rejects.toThrow();
    expect(store.documents.size).toBe(0);
  });

  describe('the chat card', () => {
    const user = UserModel.fromJson(userJson);
    const card = () => store.documents.get(`users/${user.id}`);

    // Skipping the write needs both a matching token on the stored card and the flag in the box;
    // the first call sets both.
    it('stores the card with the token once and rewrites it only when the token changes', async () => {
      await service.setPushToken(user, 'token-1');
      expect(card()?.push_token).toBe('token-1');
      const set = vi.spyOn(store, 'setDocument');
      await service.setPushToken(user, 'token-1');
      expect(set).not.toHaveBeenCalled();
      await service.setPushToken(user, 'token-2');
      expect(card()?.push_token).toBe('token-2');
    });

    it('rewrites the card when the box has lost its flag, even with a token stored', async () => {
      await service.setPushToken(user, 'token-1');
      await myBox.put('push_token', false);
      const set = vi.spyOn(store, 'setDocument');
      await service.setPushToken(user, 'token-1');
      expect(set).toHaveBeenCalledOnce();
    });

    it.each(['noToken', ''])('stores nothing for the token %j', async (token) => {
      await service.setPushToken(user, token);
      expect(card()).toBeUndefined();
      expect(myBox.flag('push_token', false)).toBe(false);
    });

    // Only the token field of the card changes, and the flag goes off with it, so a later
    // setPushToken writes the card again even for the same token.
    it('clears the token on log-out', async () => {
      await service.setPushToken(user, 'token-1');
      await service.clearPushToken(String(user.id));
      expect(card()?.push_token).toBe('');
      expect(await service.getPushToken(String(user.id))).toBe('');
      expect(myBox.flag('push_token', true)).toBe(false);
    });
  });
});
