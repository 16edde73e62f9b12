import { describe, expect, it } from 'vitest';
import { createFakeChatStore } from '../../../platform/chat-store/fake';
import { ChatService } from './chat-service';

describe('ChatService', () => {
  it.each([
    ['25', '100', '100_25'],
    ['100', '25', '100_25'],
    ['7', '8', '7_8'],
  ])('names the conversation of %s and %s %s', (a, b, id) => {
    expect(new ChatService(createFakeChatStore).getConversationId(a, b)).toBe(id);
  });

  it('reads a conversation newest first, leaving out other conversations', async () => {
    const store = createFakeChatStore();
    const service = new ChatService(() => store);
    const message = (sent: string, receiverId: string) => ({
      message: sent,
      unReadCount: 1,
      type: 'text',
      senderId: '7',
      receiverId,
      sent,
      read: '',
      sender: {
        image: '',
        name: 'A',
        level1: '',
        level2: '',
        level3: '',
        is_online: false,
        id: '7',
        last_active: '',
        push_token: '',
        country_flag: '',
        gender: '',
      },
    });
    await store.setDocument('chats/7_8/messages/1700000000001', message('1700000000001', '8'));
    await store.setDocument('chats/7_8/messages/1700000000003', message('1700000000003', '8'));
    await store.setDocument('chats/7_9/messages/1700000000002', message('1700000000002', '9'));
    const messages = await service.getAllMessages('8', '7');
    expect(messages.map((m) => m.sent)).toEqual(['1700000000003', '1700000000001']);
  });
});
